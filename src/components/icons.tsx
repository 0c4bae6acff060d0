import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import { bwlite, white } from '../theme/palette';

/** Every size an icon is drawn at, by what it sits in. */
export const iconSizes = {
  /** In a checkbox or on the theme switch's knob. */
  tick: 14,
  /** Beside a short label. */
  inline: 16,
  /** In the country search field. */
  search: 17,
  /** In small text buttons. */
  compact: 18,
  /** Field prefixes, row ends and search fields. */
  field: 20,
  /** Home's quick actions. */
  action: 22,
  standard: 24,
  large: 28,
  feature: 32,
  /** Inside the success badge. */
  badge: 40,
} as const;

export type IconSize = keyof typeof iconSizes;

type IconProps = { size?: IconSize; color: string; strokeWidth?: number };

// Drawn on a 24 grid; pictures are decoration, the control around them carries the name.
function Glyph({
  size,
  viewBox = '0 0 24 24',
  testID,
  hidden = true,
  children,
}: {
  size: IconSize;
  viewBox?: string;
  testID?: string;
  hidden?: boolean;
  children: ReactNode;
}) {
  const px = iconSizes[size];
  return (
    <Svg width={px} height={px} viewBox={viewBox} fill="none" aria-hidden={hidden} testID={testID}>
      {children}
    </Svg>
  );
}

// The line icons of the money screens: round ends and joins, one stroke for the whole picture.
function Lines({ size = 'standard', color, strokeWidth = 2, children }: IconProps & { children: ReactNode }) {
  const px = iconSizes[size];
  return (
    <Svg
      width={px}
      height={px}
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

// Field prefixes of the sign-in and sign-up forms: thin outlines.

export function MailIcon({ color = bwlite, size = 'field' }: Partial<IconProps>) {
  return (
    <Glyph size={size}>
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Glyph>
  );
}

export function LockIcon({ color = bwlite, size = 'field' }: Partial<IconProps>) {
  return (
    <Glyph size={size}>
      <Rect x={4.5} y={10.5} width={15} height={10} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M8 10.5V7.5a4 4 0 018 0v3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={15.5} r={1.25} fill={color} />
    </Glyph>
  );
}

export function PersonIcon({ color = bwlite, size = 'field' }: Partial<IconProps>) {
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={8} r={3.75} stroke={color} strokeWidth={1.5} />
      <Path d="M4.75 20c0-3.6 3.25-6 7.25-6s7.25 2.4 7.25 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Glyph>
  );
}

// Field prefixes of the account page: bolder outlines and a filled lock.

export function MailBoldIcon({ color, size = 'field' }: IconProps) {
  return (
    <Glyph size={size}>
      <Rect x={2.8} y={5} width={18.4} height={14} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 6.5L12 12.5l8.5-6" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Glyph>
  );
}

export function PersonBoldIcon({ color, size = 'field' }: IconProps) {
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={8} r={3.8} stroke={color} strokeWidth={1.8} />
      <Path d="M4.5 20c0-3.6 3.4-6 7.5-6s7.5 2.4 7.5 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Glyph>
  );
}

export function LockFilledIcon({ color, size = 'field' }: IconProps) {
  return (
    <Glyph size={size}>
      <Path d="M7.5 10.5V7.8a4.5 4.5 0 0 1 9 0v2.7" stroke={color} strokeWidth={1.8} />
      <Rect x={4.5} y={10.5} width={15} height={10.5} rx={2} fill={color} />
      <Circle cx={12} cy={15.7} r={1.6} fill={white} />
    </Glyph>
  );
}

export function CameraIcon({ color, size = 'field' }: IconProps) {
  return (
    <Glyph size={size}>
      <Path
        d="M4 7.5h3l1.6-2.3c.2-.3.5-.4.8-.4h5.2c.3 0 .6.1.8.4L17 7.5h3c.8 0 1.5.7 1.5 1.5v9c0 .8-.7 1.5-1.5 1.5H4c-.8 0-1.5-.7-1.5-1.5V9c0-.8.7-1.5 1.5-1.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13.2} r={3.6} stroke={color} strokeWidth={1.8} />
    </Glyph>
  );
}

/** The mark of a success badge and of a ticked checkbox. */
export function CheckIcon({ color, size = 'badge', strokeWidth = 2.6 }: IconProps) {
  return (
    <Glyph size={size}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  );
}

/** A plus sign drawn in two round-capped strokes. */
export function PlusIcon({ color, size = 'standard', strokeWidth = 2 }: IconProps) {
  return (
    <Glyph size={size}>
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Glyph>
  );
}

/** A small forward arrow, as on list rows that lead somewhere. */
export function ForwardArrowIcon({ color, size = 'inline' }: IconProps) {
  return (
    <Glyph size={size}>
      <Path d="M9 4l8 8-8 8" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Glyph>
  );
}

/** The chevron of a closed drop-down field. */
export function DropDownArrowIcon({ color, size = 'standard' }: IconProps) {
  return (
    <Glyph size={size}>
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </Glyph>
  );
}

/** An arrow inside a circle, pointing down to the left or to the right. */
export function ArrowCircleIcon({ color, size = 'action', toward }: IconProps & { toward: 'left' | 'right' }) {
  const arrow = toward === 'left' ? 'M15.5 8.5l-7 7M8.5 9.5v6h6' : 'M8.5 8.5l7 7M15.5 9.5v6h-6';
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} />
      <Path d={arrow} stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Glyph>
  );
}

/** A plain arrow, pointing down for money in and up for money out. */
export function TrendArrowIcon({ color, size = 'standard', down }: IconProps & { down: boolean }) {
  return (
    // The direction is what the tile says, so the arrow stays in the tree.
    <Glyph size={size} testID={down ? 'arrow-down' : 'arrow-up'} hidden={false}>
      <Path
        d={down ? 'M12 4.5v14M6 13l6 6 6-6' : 'M12 19.5v-14M6 11l6-6 6 6'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  );
}

/** The small magnifier of the country search. */
export function MagnifierIcon({ color, size = 'search' }: IconProps) {
  return (
    <Glyph size={size}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Glyph>
  );
}

/** The sun on the theme switch's knob; drawn on a 14 grid. */
export function SunIcon({ color, size = 'tick' }: IconProps) {
  const c = 7;
  const rays = [0, 45, 90, 135, 180, 225, 270, 315].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return {
      x1: c + Math.cos(a) * 4.6,
      y1: c + Math.sin(a) * 4.6,
      x2: c + Math.cos(a) * 6.4,
      y2: c + Math.sin(a) * 6.4,
    };
  });
  return (
    <Glyph size={size} viewBox="0 0 14 14">
      <Circle cx={c} cy={c} r={3.2} fill={color} />
      {rays.map((r, i) => (
        <Line key={i} {...r} stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      ))}
    </Glyph>
  );
}

export function MoonIcon({ color, size = 'tick' }: IconProps) {
  return (
    <Glyph size={size}>
      <Path d="M14.5 2.5a9.5 9.5 0 1 0 7 15.9A8 8 0 0 1 14.5 2.5z" fill={color} />
    </Glyph>
  );
}

export function BackArrowIcon(props: IconProps) {
  return (
    <Lines {...props}>
      <Line x1={19} y1={12} x2={5} y2={12} />
      <Polyline points="11,6 5,12 11,18" />
    </Lines>
  );
}

export function ChevronRightIcon(props: IconProps) {
  return (
    <Lines {...props}>
      <Polyline points="9,6 15,12 9,18" />
    </Lines>
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <Lines {...props}>
      <Circle cx={11} cy={11} r={7} />
      <Line x1={16.2} y1={16.2} x2={20.5} y2={20.5} />
    </Lines>
  );
}

export function ShareIcon(props: IconProps) {
  return (
    <Lines {...props}>
      <Circle cx={18} cy={5} r={2.6} />
      <Circle cx={6} cy={12} r={2.6} />
      <Circle cx={18} cy={19} r={2.6} />
      <Line x1={8.3} y1={10.7} x2={15.7} y2={6.3} />
      <Line x1={8.3} y1={13.3} x2={15.7} y2={17.7} />
    </Lines>
  );
}

export function CopyIcon(props: IconProps) {
  return (
    <Lines {...props}>
      <Rect x={9} y={9} width={11} height={11} rx={2} />
      <Path d="M5 15V6a2 2 0 0 1 2-2h9" />
    </Lines>
  );
}

export function ExchangeIcon(props: IconProps) {
  return (
    <Lines {...props}>
      <Line x1={4} y1={8} x2={19} y2={8} />
      <Polyline points="15,4 19,8 15,12" />
      <Line x1={20} y1={16} x2={5} y2={16} />
      <Polyline points="9,12 5,16 9,20" />
    </Lines>
  );
}
