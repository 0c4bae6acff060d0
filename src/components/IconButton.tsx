/*
 * Wraps any icon passed as children in a centred pressable and gives it a spoken name.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HitExtender, useMinHitArea } from './hitArea';

/** An icon-only button; the accessible name is required because nothing else names it. */
export function IconButton({
  label,
  onPress,
  style,
  children,
  testID,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  // One hook result supplies both hitSlop and onLayout, so the two belong on the same Pressable.
  const hit = useMinHitArea();
  return (
    <Pressable
      role="button"
      aria-label={label}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hit.hitSlop}
      onLayout={hit.onLayout}
      style={[styles.base, style]}
      testID={testID}
    >
      <HitExtender />
      {children}
    </Pressable>
  );
}

/**
 * The caller's style follows base in the array, so it can override this centring.
 */
const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
});
