/*
 * Shows the add-card form already filled with fixed sample values, then confirms with a sheet. The
 * values go from `scannedCard` into one text holder per field, where the user can edit them. The
 * button opens `ScanResultSheet`, which receives nothing from the form, and the sheet's own button
 * pushes a new shell. The screen and the sheet share no state, only the style table.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/AppText';
import { CommonTextField } from '../../components/CommonTextField';
import { CustomAppBar } from '../../components/CustomAppBar';
import { roundedPanel } from '../../components/panelStyle';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useTextHolder } from '../../components/textHolder';
import { SuccessBadge } from '../../components/SuccessBadge';
import { openSheet, pop } from '../../navigation/nav';
import { SheetFrame } from '../../navigation/SheetFrame';
import { useColors, useOpeningColors } from '../../theme';
import { font } from '../../theme/fonts';
import { bwlite, primaryGreen } from '../../theme/palette';
import { ExpiryCvvRow, FieldLabel } from './cardForm';
import { CardTypeDropdown, type CardEntry } from './CardTypeDropdown';
import { sampleName } from '../../components/sampleAccount';
import { openShell } from '../../navigation/shell';

/**
 * A separate list from the one in the manual form, differing in its first entry. That entry ends
 * in 6621, the same digits that close `scannedCard.cardNumber`, so the preselected type and the
 * number field agree; change them together. The drop-down compares entries by identity, so select
 * from this array and not from a copy.
 */
export const cards: readonly CardEntry[] = [
  { type: 'Visa', number: '•••• 6621', icon: 'Assets/icons/visacard.svg' },
  { type: 'MasterCard', number: '•••• 5678', icon: 'Assets/icons/mastercard.svg' },
  { type: 'visa', number: '•••• 9012', icon: 'Assets/icons/visacard.svg' },
];

// What the scan "read"; the screen puts these into its holders when it opens.
export const scannedCard = {
  cardholderName: sampleName,
  cardNumber: '4032  8739  0081  6621',
  expiry: '12/28',
  cvv: '482',
} as const;

const noticeGreen = '#039855';

/** The card as if read by the scanner, editable before it is linked. */
export function ScanCompletedScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The screen owns a holder for each text field and passes it down, so the fields open with text
  // in them and need no hint. These are hooks and must run in the same order on each render, so
  // keep them out of conditions.
  const cardholderNameInput = useTextHolder(scannedCard.cardholderName);
  const cardNumberInput = useTextHolder(scannedCard.cardNumber);
  // The expiry and CVV holders go to `ExpiryCvvRow` as a pair, since one row draws both fields.
  // The manual form renders the same row without holders.
  const expiryInput = useTextHolder(scannedCard.expiry);
  const cvvInput = useTextHolder(scannedCard.cvv);
  // The type allows null, for which the drop-down would show its hint. Starting from the first
  // entry, and with picks always passing an entry, the state stays non-null in practice.
  const [selectedCardEntry, setSelectedCardEntry] = useState<CardEntry | null>(cards[0]);

  // The notice box comes first in the panel, so the request to check the data is read before the
  // fields. Its heading colour is a constant, while its background follows the theme. The button
  // discards the result of `openSheet` with `void`, so nothing here waits for the sheet to close.
  return (
    <View style={[styles.screen, { backgroundColor: colors.getBackgroundColor }]}>
      <View style={{ paddingTop: insets.top, backgroundColor: colors.getBackgroundColor, zIndex: 1 }}>
        <CustomAppBar title="Add new card" backgroundColor={colors.getBackgroundColor} onBack={pop} />
      </View>
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.panel, { backgroundColor: colors.roundColor }]}
      >
        <View style={[styles.notice, { backgroundColor: colors.scancardColor }]}>
          <Text style={font(16, 600, noticeGreen)}>Scan completed!</Text>
          <Text style={[font(14, 400, bwlite), styles.noticeSubtitle]}>
            Make sure your data is correct before continuing
          </Text>
        </View>
        <CommonTextField
          label="Cardholder name"
          hint=""
          textHolder={cardholderNameInput}
          inputProps={{ autoComplete: 'cc-name' }}
        />
        <View>
          <FieldLabel text="Card types " />
          <CardTypeDropdown
            label="Card types"
            entries={cards}
            selected={selectedCardEntry}
            onSelect={setSelectedCardEntry}
            hint="Select your credit card"
            fill={colors.txtfieldBackColor}
          />
        </View>
        <CommonTextField
          label="Card number"
          hint=""
          textHolder={cardNumberInput}
          inputProps={{ autoComplete: 'cc-number' }}
        />
        <ExpiryCvvRow expiry={expiryInput} cvv={cvvInput} />
        <View style={styles.gap} />
        <PrimaryButton
          label="Connect credit card"
          backgroundColor={primaryGreen}
          onPressed={() => void openSheet('ScanResultSheet')}
        />
      </ScrollView>
    </View>
  );
}

/** "New card linked": its button leads home on top of the whole flow. */
export function ScanResultSheet() {
  const colors = useOpeningColors();
  // The app name is a `Text` nested inside the sentence, so it flows and wraps with it while
  // taking its own weight and colour. Continue uses `push`, unlike the manual form's `replace`,
  // which is what keeps the sheet and the flow in the stack. It also passes no tab index, where
  // the manual form passes 2.
  return (
    <SheetFrame radius={32} backgroundColor={colors.sheetColor} dismissible label="New card linked">
      <View style={styles.sheet}>
        <SuccessBadge />
        <Text role="heading" style={[font(24, 600, colors.mainTextColor), styles.sheetTitle]}>
          Congratulations! New card linked!
        </Text>
        <Text style={[font(16, 400, bwlite), styles.sheetText]}>
          Your card has been linked to your <Text style={font(16, 600, colors.mainTextColor)}>Zentavo! </Text>
          account successfully!
        </Text>
        <View style={styles.sheetButton}>
          {/* The sheet stays open beneath the new shell, with the flow under it. */}
          <PrimaryButton
            label="Continue"
            backgroundColor={primaryGreen}
            onPressed={() => openShell('push', 'bottombar')}
          />
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * The spacer comes to 145, and the 20 it subtracts twice repeats the panel's `gap`, so they must
 * change together. `sheet` aligns its children to the left at their natural width; `sheetButton`
 * overrides that with `stretch`, without which the button's wrapper would shrink to its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    ...roundedPanel,
    paddingTop: 15,
    paddingBottom: 15,
    gap: 20,
  },
  notice: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 12 },
  noticeSubtitle: { marginTop: 2 },
  // The fixed space above the button; with the gaps around it, 185 in all.
  gap: { height: 185 - 2 * 20 },
  sheet: { paddingHorizontal: 20, paddingVertical: 30, alignItems: 'flex-start' },
  sheetTitle: { marginTop: 30 },
  sheetText: { marginTop: 12, lineHeight: 22 },
  sheetButton: { marginTop: 40, alignSelf: 'stretch' },
});
