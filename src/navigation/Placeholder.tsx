/*
 * Builds simple components from a name: a page with a Back button, or a sheet showing only the
 * name. Each call creates a new component type, so the result should be kept and reused; calling a
 * factory during render would remount the screen each time.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/AppText';
import { PrimaryButton } from '../components/PrimaryButton';
import { font } from '../theme/fonts';
import { useColors, useOpeningColors } from '../theme';
import { pop } from './nav';
import { SheetFrame } from './SheetFrame';

/** Stands in for a screen that is not built yet, so no tap is dead. */
export function placeholderPage(name: string) {
  function PlaceholderPage() {
    const colors = useColors();
    return (
      <View style={[styles.page, { backgroundColor: colors.getBackgroundColor }]}>
        <Text style={font(20, 600, colors.mainTextColor)}>{name}</Text>
        <PrimaryButton label="Back" onPressed={pop} backgroundColor="#ACDB79" />
      </View>
    );
  }
  // All pages made here share one function name, so the display name tells them apart in developer
  // tools.
  PlaceholderPage.displayName = `Placeholder(${name})`;
  return PlaceholderPage;
}

/**
 * There is no button inside; a barrier tap, a downward drag or system back closes it.
 */
export function placeholderSheet(name: string) {
  function PlaceholderSheet() {
    // SheetFrame asks for a background read once at opening, hence a different hook from the
    // page's.
    const colors = useOpeningColors();
    return (
      <SheetFrame radius={25} backgroundColor={colors.sheetColor} dismissible>
        <View style={styles.sheet}>
          <Text style={font(18, 600, colors.mainTextColor)}>{name}</Text>
        </View>
      </SheetFrame>
    );
  }
  PlaceholderSheet.displayName = `PlaceholderSheet(${name})`;
  return PlaceholderSheet;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  sheet: { padding: 32, alignItems: 'center' },
});
