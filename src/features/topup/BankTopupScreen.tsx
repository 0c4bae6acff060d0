/*
 * Lists the banks a top-up can be paid from, below a notice about hours and fee. Three exported
 * lists of equal length hold a row's name, logo and service line, and the screen joins them by
 * index while mapping over the names. A tap on a row pushes the verification screen with no
 * parameters, and the app bar pops back. The header sits outside the scroll view, so it stays put
 * while the panel moves.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '../../assets/AssetImage';
import type { AssetPath } from '../../assets/registry';
import { Text } from '../../components/AppText';
import { CustomAppBar } from '../../components/CustomAppBar';
import { roundedPanel, choiceRow } from '../../components/panelStyle';
import { ChevronRightIcon } from '../../components/icons';
import { pop, push } from '../../navigation/nav';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { bwlite } from '../../theme/palette';

/**
 * Order matters: the logo at the same index belongs to the name, so 'Jago' at index 2 is drawn
 * with the third path.
 */
const firstSix = ['Citibank', 'CIMB Bank', 'Jago', 'BRI', 'BNI', 'BCA'];
const firstSixLogos: AssetPath[] = [
  'Assets/banklogo/Vector-1.svg',
  'Assets/banklogo/Vector-4.svg',
  'Assets/banklogo/Vector-3.svg',
  'Assets/banklogo/Vector-4.svg',
  'Assets/banklogo/Vector-5.svg',
  'Assets/banklogo/Vector-5.svg',
];

// Twelve rows: the six banks twice over.
export const bankNames: readonly string[] = [...firstSix, ...firstSix];
/**
 * Doubled in the same way as the names to keep the two in step: row 8 is 8 - 6 = 2, again 'Jago'
 * with its logo.
 */
export const bankLogos: readonly AssetPath[] = [...firstSixLogos, ...firstSixLogos];
/**
 * Mapped from the names, so its length follows theirs when a bank is added.
 */
export const bankServices: readonly string[] = bankNames.map(() => 'ATM, Mobile Banking, Internet Banking');

/** The banks to pay from; every row leads to the same instructions. */
export function BankTopupScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The rows use their index as key because the names repeat; keyed by name, 'BCA' would appear
  // twice among siblings and React could not tell the two rows apart.
  return (
    <View style={[styles.screen, { backgroundColor: colors.getBackgroundColor }]}>
      <View style={{ paddingTop: insets.top, backgroundColor: colors.getBackgroundColor, zIndex: 1 }}>
        <CustomAppBar title="Top Up Via Bank" backgroundColor={colors.getBackgroundColor} onBack={pop} />
      </View>
      <ScrollView style={styles.screen} bounces={false}>
        <View style={[styles.panel, { backgroundColor: colors.roundColor }]}>
          <View style={[styles.notes, { backgroundColor: colors.orangeColor }]}>
            <View style={styles.badge}>
              <AssetImage path="Assets/icons/caution.svg" width={28} height={28} />
            </View>
            <Text style={[font(13, 400, '#607085'), styles.notesText]}>
              <Text style={font(14, 600, '#F79009')}>Notes</Text>
              {'\nTop up via Bank account 24 hours service. Admin fee IDR 3.500'}
            </Text>
          </View>

          <Text style={[font(16, 600, colors.mainTextColor), styles.heading]}>Choose bank</Text>

          {bankNames.map((name, i) => (
            <Pressable
              key={i}
              role="button"
              aria-label={name}
              accessibilityLabel={name}
              // The chosen bank is not passed on.
              onPress={() => push('BankVerifyScreen')}
              style={[styles.row, { borderColor: colors.borderColor }]}
            >
              <AssetImage path={bankLogos[i]} width={24} height={24} />
              <View style={styles.rowText}>
                <Text style={font(15, 600, colors.mainTextColor)}>{name}</Text>
                <Text style={font(12, 400, bwlite)}>{bankServices[i]}</Text>
              </View>
              <ChevronRightIcon size="field" color={bwlite} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `roundedPanel` and `choiceRow` are spread first, so the values written after them win where both
 * set the same key.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { ...roundedPanel, paddingTop: 24, paddingBottom: 32, marginTop: 12 },
  notes: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 14 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FDEEC6',
    borderWidth: 1.5,
    borderColor: '#FEDF89',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notesText: { flex: 1, marginLeft: 12, lineHeight: 19 },
  heading: { marginTop: 22, marginBottom: 12 },
  row: { ...choiceRow, borderRadius: 16, paddingHorizontal: 14, marginBottom: 10 },
  rowText: { flex: 1, marginLeft: 12, gap: 2 },
});
