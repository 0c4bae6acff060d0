/*
 * A full-width outlined button with an optional picture before its label; the border and text
 * follow the theme.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AssetImage } from '../assets/AssetImage';
import type { AssetPath } from '../assets/registry';
import { useColors } from '../theme';
import { font } from '../theme/fonts';
import { Text } from './AppText';

export function CustomOutlinedButton({
  label,
  iconPath,
  onPressed,
}: {
  label: string;
  /**
   * An empty string means no picture; the label is then the only child, so the row's gap adds
   * nothing and it stays centred.
   */
  iconPath: AssetPath | '';
  onPressed: () => void;
}) {
  const colors = useColors();
  return (
    <Pressable role="button" onPress={onPressed} style={[styles.button, { borderColor: colors.borderColor }]}>
      {iconPath !== '' && <AssetImage path={iconPath} height={22} testID="button-icon" />}
      <Text style={font(14, 600, colors.mainTextColor)}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius exceeds half the height of 50, so the ends are fully round.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 30,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
});
