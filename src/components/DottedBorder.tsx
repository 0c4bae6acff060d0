/*
 * Draws dots as SVG strokes whose dashes are almost zero long: the round caps turn each dash into
 * a dot about as wide as the stroke. With the defaults a dot starts every 4.1 units and about 2.5
 * stay clear between dots.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { dottedGrey } from '../theme/palette';

/** A horizontal rule of round dots, as wide as its parent. */
export function DottedRule({
  color = dottedGrey,
  strokeWidth = 1.5,
  gap = 4,
  style,
}: {
  color?: string;
  strokeWidth?: number;
  gap?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // The line needs a width in numbers, so nothing is drawn until the first layout reports one. The
  // wrapper's height is fixed, so the content below does not shift when the dots appear.
  const [width, setWidth] = useState(0);
  return (
    <View style={[{ height: strokeWidth * 2 }, style]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 && (
        <Svg width={width} height={strokeWidth * 2}>
          <Line
            x1={strokeWidth}
            y1={strokeWidth}
            x2={width - strokeWidth}
            y2={strokeWidth}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`0.1 ${gap}`}
          />
        </Svg>
      )}
    </View>
  );
}

/** A circle outlined in round dots, for the dashed "add" circles. */
export function DottedCircle({
  size,
  color = dottedGrey,
  strokeWidth = 1.5,
  gap = 4,
  children,
  style,
}: {
  size: number;
  color?: string;
  strokeWidth?: number;
  gap?: number;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // A stroke is centred on its path, so the radius gives up half of it: size 40 with stroke 1.5
  // gives 19.25, and the outer edge lands at 20.
  const r = (size - strokeWidth) / 2;
  return (
    <View style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}>
      <Svg width={size} height={size} style={{ position: 'absolute', top: 0, left: 0 }}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`0.1 ${gap}`}
        />
      </Svg>
      {children}
    </View>
  );
}
