/*
 * Draws a full-width pill with a centred label, coloured entirely by its props.
 */
import { Pressable, StyleSheet } from 'react-native';

import { black87 } from '../theme/palette';
import { font } from '../theme/fonts';
import { Text } from './AppText';

export type PrimaryButtonProps = {
  label: string;
  onPressed: () => void;
  backgroundColor: string;
  /**
   * Falls back to black87 when left out.
   */
  textColor?: string;
  /**
   * Leaving this out draws no border at all; a given colour adds one 1 wide, within the fixed
   * height of 50.
   */
  outlineColor?: string;
  testID?: string;
};

/** The large filled button; it reads no theme, callers pass theme colours when they want them. */
export function PrimaryButton({
  label,
  onPressed,
  backgroundColor,
  textColor,
  outlineColor,
  testID,
}: PrimaryButtonProps) {
  return (
    <Pressable
      role="button"
      onPress={onPressed}
      testID={testID}
      style={[
        styles.button,
        { backgroundColor },
        outlineColor !== undefined ? { borderWidth: 1, borderColor: outlineColor } : null,
      ]}
    >
      <Text style={font(14, 600, textColor ?? black87)}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius of 40 exceeds half the height, 25, so the ends come out fully round.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
