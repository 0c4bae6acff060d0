/*
 * Lets the user choose between bank transfer and card in a bottom sheet. Four lists describe the
 * rows, and `onMethod` turns a row's index into the action for a press, or null for none. That one
 * result also decides how the row is drawn: a framed button or a plain view around the same
 * content. Choosing a method takes this sheet away and opens the next one, whereas "Cancel" just
 * pops it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetImage } from '../../assets/AssetImage';
import type { AssetPath } from '../../assets/registry';
import { Text } from '../../components/AppText';
import { pop, popThenOpen } from '../../navigation/nav';
import { SheetFrame } from '../../navigation/SheetFrame';
import { useOpeningColors } from '../../theme';
import { font } from '../../theme/fonts';
import { bwlite } from '../../theme/palette';
import { Handle } from '../../components/SheetParts';

// Rows of the method chooser, read together by position.
export const trnsTitleList: readonly string[] = ['Bank transfer', 'Debit or Credit card'];
/**
 * The titles set the number of rows. A new method needs an entry at the same index in all four
 * lists, and a branch in `onMethod` before it can be pressed.
 */
export const trnsSubtitleList: readonly string[] = ['Transfer from you bank account', 'Link your debit or credit card'];
export const trnsImageList: readonly AssetPath[] = ['Assets/SVG/banktransfer.svg', 'Assets/SVG/debitcard.svg'];
export const trnstrailingList: readonly AssetPath[] = ['Assets/SVG/backbtn.svg', 'Assets/SVG/backbtn.svg'];

/** Only the first two rows lead anywhere; a row beyond them has no frame and no action. */
function onMethod(index: number): (() => void) | null {
  if (index === 0) return () => popThenOpen('AmountSheet', { copy: 'bank' });
  if (index === 1) return () => popThenOpen('cardBottomsheet');
  // Null, not an empty function, because the caller tests the result to tell an inactive row from
  // an active one.
  return null;
}

/** How to top up: by bank transfer or by card. */
export function MethodSheet() {
  const colors = useOpeningColors();
  return (
    <SheetFrame radius={25} backgroundColor={colors.sheetColor} dismissible label="Top-up Method">
      <View style={styles.content}>
        <Handle />
        <View style={styles.titleRow}>
          <Text role="heading" style={font(18, 600, colors.mainTextColor)}>
            Top-up Method
          </Text>
          <Pressable role="button" onPress={pop} style={[styles.cancel, { borderColor: colors.borderColor }]}>
            <Text style={font(14, 500, colors.btnTxtColor)}>Cancel</Text>
          </Pressable>
        </View>
        {trnsTitleList.map((title, i) => {
          const action = onMethod(i);
          // Built before the branch, so both kinds of row show the same icon, texts and trailing
          // picture.
          const inner = (
            <>
              <View style={[styles.circle, { backgroundColor: colors.containerColor }]}>
                <AssetImage path={trnsImageList[i]} tint={colors.iconmainColor} width={30} height={30} />
              </View>
              <View style={styles.rowText}>
                <Text style={font(16, 600, colors.mainTextColor)}>{title}</Text>
                <Text style={font(13, 400, bwlite)}>{trnsSubtitleList[i]}</Text>
              </View>
              <AssetImage path={trnstrailingList[i]} tint={bwlite} width={24} height={24} />
            </>
          );
          // A row without an action must not announce itself as a button, so only the Pressable
          // carries the role and label.
          return action ? (
            <Pressable
              key={i}
              role="button"
              aria-label={title}
              accessibilityLabel={title}
              onPress={action}
              style={[styles.row, styles.framed, { borderColor: colors.borderColor }]}
            >
              {inner}
            </Pressable>
          ) : (
            <View key={i} style={styles.row}>
              {inner}
            </View>
          );
        })}
      </View>
    </SheetFrame>
  );
}

/**
 * `framed` holds the border apart from `row`, which leaves an inactive row with the same padding
 * but no outline.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 16,
  },
  cancel: {
    width: 75,
    height: 38,
    borderWidth: 1,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, marginBottom: 12 },
  framed: { borderWidth: 1, borderRadius: 12 },
  circle: { borderRadius: 40, padding: 10 },
  rowText: { flex: 1, marginLeft: 12, gap: 3 },
});
