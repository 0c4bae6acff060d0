/*
 * Draws the line icons as SVG shapes inside one shared Frame. Each exported icon hands its props
 * to Frame, which sets size, colour and stroke on the Svg, and the shapes inherit these and carry
 * geometry only. A new icon therefore needs coordinates between 0 and 24 and no styling.
 */
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

// Small line icons of the money screens, drawn on a 24 grid with round ends.
type IconProps = { size?: number; color: string; strokeWidth?: number };

function Frame({ size = 24, color, strokeWidth = 2, children }: IconProps & { children: React.ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
    >
      {children}
    </Svg>
  );
}

export function BackArrowIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Line x1={19} y1={12} x2={5} y2={12} />
      <Polyline points="11,6 5,12 11,18" />
    </Frame>
  );
}

export function ChevronRightIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Polyline points="9,6 15,12 9,18" />
    </Frame>
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Circle cx={11} cy={11} r={7} />
      <Line x1={16.2} y1={16.2} x2={20.5} y2={20.5} />
    </Frame>
  );
}

export function CheckIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Polyline points="5,12.5 10,17.5 19,7" />
    </Frame>
  );
}

/**
 * The lines start at the circles' edges because nothing is filled and they would show inside:
 * (8.3, 10.7) lies about 2.64 from the centre (6, 12), whose radius is 2.6.
 */
export function ShareIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Circle cx={18} cy={5} r={2.6} />
      <Circle cx={6} cy={12} r={2.6} />
      <Circle cx={18} cy={19} r={2.6} />
      <Line x1={8.3} y1={10.7} x2={15.7} y2={6.3} />
      <Line x1={8.3} y1={13.3} x2={15.7} y2={17.7} />
    </Frame>
  );
}

export function CopyIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Rect x={9} y={9} width={11} height={11} rx={2} />
      <Path d="M5 15V6a2 2 0 0 1 2-2h9" />
    </Frame>
  );
}

export function ExchangeIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <Line x1={4} y1={8} x2={19} y2={8} />
      <Polyline points="15,4 19,8 15,12" />
      <Line x1={20} y1={16} x2={5} y2={16} />
      <Polyline points="9,12 5,16 9,20" />
    </Frame>
  );
}
