import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/AppText';
import { CustomAppBar } from '../../components/CustomAppBar';
import { pop } from '../../navigation/nav';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { bwlite } from '../../theme/palette';

/**
 * A page of the account-access flows: its top bar (a plain back bar unless given), then the body
 * in a scrolling column.
 */
export function AuthPage({ bar, children, testID }: { bar?: ReactNode; children: ReactNode; testID?: string }) {
  const colors = useColors();
  const top = bar ?? <CustomAppBar onBack={pop} backgroundColor={colors.getBackgroundColor} />;
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: colors.getBackgroundColor }]} testID={testID}>
      {/* The bar reaches under the status bar, as top bars do; the body stays inside the safe area. */}
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.getBackgroundColor }]}>{top}</View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** A line, the word "Or", a line. */
export function OrDivider() {
  const colors = useColors();
  return (
    <View style={styles.divider}>
      <View style={[styles.line, { backgroundColor: colors.dividerColor }]} />
      <Text style={[font(16, 400, bwlite), styles.or]}>Or</Text>
      <View style={[styles.line, { backgroundColor: colors.dividerColor }]} />
    </View>
  );
}

/** Vertical space between items. */
export function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { zIndex: 1 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 30 },
  divider: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1 },
  or: { marginHorizontal: 8 },
});
