import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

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
  return (
    <Pressable
      role="button"
      aria-label={label}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={[styles.base, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
});
