import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/** The smallest touch area a control gets, whatever size it is drawn at. */
export const MIN_HIT = 44;

/**
 * Phones: a hit slop that grows the measured control to 44×44. The web ignores hit slop, so
 * there `<HitExtender />` (a child) lends the control an invisible 44×44 box around its centre.
 */
export function useMinHitArea(): { hitSlop: number; onLayout: (e: LayoutChangeEvent) => void } {
  const [slop, setSlop] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const next = Math.max(0, Math.ceil((MIN_HIT - Math.min(width, height)) / 2));
    setSlop((prev) => (prev === next ? prev : next));
  }, []);
  return { hitSlop: slop, onLayout };
}

export function HitExtender() {
  if (Platform.OS !== 'web') return null;
  return <View style={hitBox} aria-hidden />;
}

/** A 44×44 box centred on its parent, whatever the parent's drawn size. */
export const hitBox = StyleSheet.create({
  box: {
    position: 'absolute',
    width: MIN_HIT,
    height: MIN_HIT,
    left: '50%',
    top: '50%',
    marginLeft: -MIN_HIT / 2,
    marginTop: -MIN_HIT / 2,
  },
}).box;
