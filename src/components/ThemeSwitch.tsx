import { startTransition, useEffect, useOptimistic, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { useReducedMotion } from '../platform/motion';
import { HitExtender, useMinHitArea } from './hitArea';
import { black, white } from '../theme/palette';

export const THEME_SWITCH_MS = 200;

export const TRACK_WIDTH = 45;
export const TRACK_HEIGHT = 25;
export const TRACK_PADDING = 2.5;
export const KNOB_SIZE = 20;
/** How far the knob travels from the left end to the right end. */
export const KNOB_TRAVEL = TRACK_WIDTH - 2 * TRACK_PADDING - KNOB_SIZE;

export const TRACK_ON = '#673AB7';
export const TRACK_OFF = '#E0E0E0';
export const SUN = '#FFC107';

const ICON_SIZE = 14;

function SunIcon() {
  const c = ICON_SIZE / 2;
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
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={`0 0 ${ICON_SIZE} ${ICON_SIZE}`}>
      <Circle cx={c} cy={c} r={3.2} fill={SUN} />
      {rays.map((r, i) => (
        <Line key={i} {...r} stroke={SUN} strokeWidth={1.4} strokeLinecap="round" />
      ))}
    </Svg>
  );
}

function MoonIcon() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Path d="M14.5 2.5a9.5 9.5 0 1 0 7 15.9A8 8 0 0 1 14.5 2.5z" fill={TRACK_ON} />
    </Svg>
  );
}

export type ThemeSwitchProps = {
  value: boolean;
  /** Called with the opposite of the current value. */
  onToggle: (next: boolean) => void;
  label: string;
};

/**
 * A toggle with a sliding knob: a sun on a black knob when off, a moon on a white knob when on.
 * It follows `value`; whenever a redraw brings a different value, the knob slides to its end.
 */
export function ThemeSwitch({ value: committed, onToggle, label }: ThemeSwitchProps) {
  const reduced = useReducedMotion();
  // The switch shows the new value in the same frame as the tap; the owner's change (a theme
  // redraw of every screen) runs as a transition behind it.
  const [value, setShownValue] = useOptimistic(committed);
  const progress = useRef(new Animated.Value(value ? 1 : 0)).current;
  const shown = useRef(value);

  useEffect(() => {
    if (shown.current === value) return;
    shown.current = value;
    const target = value ? 1 : 0;
    if (reduced) {
      progress.stopAnimation();
      progress.setValue(target);
      return;
    }
    const anim = Animated.timing(progress, {
      toValue: target,
      duration: THEME_SWITCH_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    anim.start();
  }, [value, reduced, progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] });
  const trackColor = progress.interpolate({ inputRange: [0, 1], outputRange: [TRACK_OFF, TRACK_ON] });
  const knobColor = progress.interpolate({ inputRange: [0, 1], outputRange: [black, white] });
  const sunOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  const hit = useMinHitArea();
  return (
    <Pressable
      role="switch"
      aria-label={label}
      accessibilityLabel={label}
      aria-checked={value}
      accessibilityState={{ checked: value }}
      onPress={() =>
        startTransition(() => {
          setShownValue(!value);
          onToggle(!value);
        })
      }
      hitSlop={hit.hitSlop}
      onLayout={hit.onLayout}
    >
      <HitExtender />
      <Animated.View style={[styles.track, { backgroundColor: trackColor }]} testID="theme-switch-track">
        <Animated.View
          style={[styles.knob, { backgroundColor: knobColor, transform: [{ translateX }] }]}
          testID="theme-switch-knob"
        >
          <Animated.View style={[styles.icon, { opacity: sunOpacity }]} testID="theme-switch-sun">
            <SunIcon />
          </Animated.View>
          <Animated.View style={[styles.icon, { opacity: progress }]} testID="theme-switch-moon">
            <MoonIcon />
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: 20,
    padding: TRACK_PADDING,
    justifyContent: 'center',
  },
  knob: {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute' },
});
