/*
 * Stacks a heading over a subtitle, both coloured from the current theme.
 */
import { StyleSheet, View } from 'react-native';

import { useColors } from '../theme';
import { font } from '../theme/fonts';
import { Text } from './AppText';

/**
 * The highlight is nested in the subtitle's Text, so it continues the same line and wraps with it.
 * No space is inserted between them; the caller includes one in either string.
 */
export function SectionHeader({ title, subtitle, highlight }: { title: string; subtitle: string; highlight?: string }) {
  const colors = useColors();
  return (
    <View style={styles.box}>
      <Text role="heading" style={font(24, 600, colors.mainTextColor)}>
        {title}
      </Text>
      <Text style={[font(16, 400, colors.black54Color), styles.subtitle]}>
        {subtitle}
        {highlight !== undefined && <Text style={font(16, 600, colors.mainTextColor)}>{highlight}</Text>}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start', paddingBottom: 30 },
  subtitle: { marginTop: 5 },
});
