/*
 * Draws four glyphs as SVG shapes on a grid 24 units wide and high, scaled to `size` pixels.
 * Stroke widths are grid units and scale too: at the default size of 20, a 1.5 stroke comes out
 * 1.25 wide. Colours arrive as props; nothing here reads the theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { bwlite } from '../../theme/palette';

// Outline field icons drawn in the style of the rest of the icon set: 24 grid, 1.5 strokes.
type IconProps = { color?: string; size?: number };

export function MailIcon({ color = bwlite, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The shackle path starts and ends at y 10.5, the top edge of the body, so moving one means moving
 * the other.
 */
export function LockIcon({ color = bwlite, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4.5} y={10.5} width={15} height={10} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M8 10.5V7.5a4 4 0 018 0v3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={15.5} r={1.25} fill={color} />
    </Svg>
  );
}

export function PersonIcon({ color = bwlite, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={3.75} stroke={color} strokeWidth={1.5} />
      <Path d="M4.75 20c0-3.6 3.25-6 7.25-6s7.25 2.4 7.25 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Has no default colour or size, so callers must pass both. The stroke is 3, twice the outline
 * icons' weight.
 */
export function CheckMark({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
