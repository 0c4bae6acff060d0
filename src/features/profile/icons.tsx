/*
 * Draws small icons as vector shapes on a shared 24 by 24 grid, in a colour given by the caller.
 * The viewBox scales the same coordinates to the requested size, strokes included: at the default
 * 20, a stroke of 1.8 comes out 1.5 wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Leaving size out, or passing undefined, gives 20 through the default in each icon.
 */
type IconProps = { color: string; size?: number };

export function CameraOutlineIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7.5h3l1.6-2.3c.2-.3.5-.4.8-.4h5.2c.3 0 .6.1.8.4L17 7.5h3c.8 0 1.5.7 1.5 1.5v9c0 .8-.7 1.5-1.5 1.5H4c-.8 0-1.5-.7-1.5-1.5V9c0-.8.7-1.5 1.5-1.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13.2} r={3.6} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function PersonOutlineIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={3.8} stroke={color} strokeWidth={1.8} />
      <Path d="M4.5 20c0-3.6 3.4-6 7.5-6s7.5 2.4 7.5 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function MailOutlineIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.8} y={5} width={18.4} height={14} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 6.5L12 12.5l8.5-6" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The body is filled with the given colour and the keyhole is fixed white, so a white icon would
 * lose its keyhole. The shackle ends at y 10.5, exactly where the body starts.
 */
export function LockIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7.5 10.5V7.8a4.5 4.5 0 0 1 9 0v2.7" stroke={color} strokeWidth={1.8} />
      <Rect x={4.5} y={10.5} width={15} height={10.5} rx={2} fill={color} />
      <Circle cx={12} cy={15.7} r={1.6} fill="#FFFFFF" />
    </Svg>
  );
}
