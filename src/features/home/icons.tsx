/*
 * Draws stroked vector icons on a 24×24 grid: the caller's size scales the drawing and its color
 * paints each stroke, while the inside stays unfilled.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { size: number; color: string };

export function PlusIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** An arrow inside a circle, pointing down to the left or to the right. */
export function ArrowCircleIcon({ size, color, toward }: IconProps & { toward: 'left' | 'right' }) {
  // For 'left' the shaft runs from (15.5, 8.5) to (8.5, 15.5), where the second stroke turns its
  // corner; 'right' mirrors x around 12.
  const arrow = toward === 'left' ? 'M15.5 8.5l-7 7M8.5 9.5v6h6' : 'M8.5 8.5l7 7M15.5 9.5v6h-6';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} />
      <Path d={arrow} stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
