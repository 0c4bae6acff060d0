import { startTransition, useEffect, useOptimistic, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { useReducedMotion } from '../platform/motion';
import { HitExtender, useMinHitArea } from './hitArea';
import { black, white } from '../theme/palette';
import { MoonIcon, SunIcon } from './icons';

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
            <SunIcon color={SUN} />
          </Animated.View>
          <Animated.View style={[styles.icon, { opacity: progress }]} testID="theme-switch-moon">
            <MoonIcon color={TRACK_ON} />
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
