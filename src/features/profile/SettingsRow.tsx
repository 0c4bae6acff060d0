import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetImage } from '../../assets/AssetImage';
import type { AssetPath } from '../../assets/registry';
import { Text } from '../../components/AppText';
import type { Colors } from '../../theme';
import { font } from '../../theme/fonts';
import { bwlite, iconmain, white } from '../../theme/palette';

export const RIGHTSIDE: AssetPath = 'Assets/icons/rightside.png';

type RowProps = {
  colors: Colors;
  icon: AssetPath;
  iconHeight: number;
  /** Tint of the icon; absent: white in dark mode, iconmain in light mode. Null keeps its own colours. */
  iconTint?: string | null;
  title: string;
  titleWeight?: 500 | 600;
  subtitle?: string;
  trailing?: ReactNode;
  /** Rows without an action are plain rows, not buttons. */
  onPress?: () => void;
};

/** The list row of the profile and settings screens: a round icon, a title, a trailing part. */
export function SettingsRow({
  colors,
  icon,
  iconHeight,
  iconTint,
  title,
  titleWeight = 500,
  subtitle,
  trailing,
  onPress,
}: RowProps) {
  const tint = iconTint === null ? undefined : (iconTint ?? (colors.isDark ? white : iconmain));
  const body = (
    <>
      <View style={styles.leading}>
        <View style={[styles.circle, { backgroundColor: colors.containerColor }]}>
          <AssetImage path={icon} height={iconHeight} tint={tint} />
        </View>
      </View>
      <View style={styles.middle}>
        <Text style={font(16, titleWeight, colors.mainTextColor)}>{title}</Text>
        {subtitle !== undefined && <Text style={[font(12, 400, bwlite), styles.subtitle]}>{subtitle}</Text>}
      </View>
      {trailing}
    </>
  );
  if (onPress) {
    return (
      <Pressable role="button" onPress={onPress} style={styles.row}>
        {body}
      </Pressable>
    );
  }
  return <View style={styles.row}>{body}</View>;
}

/** The right-hand arrow of a row, in the main text colour. */
export function RowArrow({ colors, path = RIGHTSIDE }: { colors: Colors; path?: AssetPath }) {
  return <AssetImage path={path} width={24} height={24} tint={colors.mainTextColor} />;
}

export function SectionTitle({ colors, title }: { colors: Colors; title: string }) {
  return (
    <Text role="heading" style={[font(16, 600, colors.mainTextColor), styles.section]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 20, paddingVertical: 4 },
  leading: { width: 42, height: 48, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginLeft: 16, marginRight: 8 },
  subtitle: { marginTop: 2 },
  section: { marginHorizontal: 20, marginTop: 20, marginBottom: 4 },
});
