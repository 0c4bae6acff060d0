import { useEffect, useMemo, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

const PAGE_MS = 250;

/**
 * A page sliding in from the right edge. It comes with the screens' chunk (the animation
 * library is large, and the splash, the first page, never slides).
 */
export function SlidingPage({
  windowColor,
  onEntered,
  children,
}: {
  windowColor: string;
  onEntered: () => void;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const offset = useMemo(() => new Animated.Value(1), []);
  useEffect(() => {
    const anim = Animated.timing(offset, {
      toValue: 0,
      duration: PAGE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    anim.start(() => onEntered());
    return () => anim.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View
      style={[
        styles.fill,
        // An opaque window layer: a transparent page shows it, never the routes below.
        { backgroundColor: windowColor },
        { transform: [{ translateX: Animated.multiply(offset, width) }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
