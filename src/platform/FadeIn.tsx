import { useEffect, useMemo, type ComponentProps } from 'react';
import { Animated } from 'react-native';

import { useReducedMotion } from './motion';

/** A view that fades in over 150 ms when it appears (at once under reduced motion). */
export function FadeIn({ style, ...rest }: ComponentProps<typeof Animated.View>) {
  const reduced = useReducedMotion();
  const shown = useMemo(() => new Animated.Value(reduced ? 1 : 0), []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (reduced) return;
    const anim = Animated.timing(shown, { toValue: 1, duration: 150, useNativeDriver: false });
    anim.start();
    return () => anim.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Animated.View {...rest} style={[style, { opacity: shown }]} />;
}
