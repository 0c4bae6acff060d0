/*
 * Shows the form for adding a card by hand, with a shortcut to the scan step. The chosen card type
 * is the only form value this screen holds; the text fields get no holder, so their contents are
 * not read here. The scan box pushes `CardDetailsScan`, while the button replaces with the shell
 * and hands over none of the entered values.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '../../assets/AssetImage';
import { Text } from '../../components/AppText';
import { CommonTextField } from '../../components/CommonTextField';
import { CustomAppBar } from '../../components/CustomAppBar';
import { roundedPanel } from '../../components/panelStyle';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ForwardArrowIcon } from '../../components/icons';
import { pop, push } from '../../navigation/nav';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { primaryGreen, white } from '../../theme/palette';
import { ExpiryCvvRow, FieldLabel } from './cardForm';
import { CardTypeDropdown, type CardEntry } from './CardTypeDropdown';
import { openShell } from '../../navigation/shell';

/**
 * Order matters, because the form preselects by index. The drop-down marks the current row with
 * `===`, so the selection must be one of these very objects: an equal copy would still show in the
 * field, but no row would be marked. Text is shown as written, so the last row reads "visa ••••
 * 9012".
 */
export const cards: readonly CardEntry[] = [
  { type: 'Visa', number: '•••• 1234', icon: 'Assets/icons/visacard.svg' },
  { type: 'MasterCard', number: '•••• 5678', icon: 'Assets/icons/mastercard.svg' },
  { type: 'visa', number: '•••• 9012', icon: 'Assets/icons/visacard.svg' },
];

const scanIconGreen = '#4F7A20';
const scanArrowGreen = '#388E3C';

/** The form for linking a new card; nothing typed is kept once the screen closes. */
export function AddCardScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Starts on the MasterCard entry, and picks only ever replace it with another entry. The
  // selection is therefore never null, which is why the drop-down below gets no `hint`.
  const [selectedCardEntry, setSelectedCardEntry] = useState<CardEntry>(cards[1]);

  // The app bar sits outside the scroll view, so it stays put while the form moves, and its
  // wrapper pads by the top inset to clear the status bar. With
  // `keyboardShouldPersistTaps="handled"`, a button takes the first tap even while the keyboard is
  // up; by default that tap would only close the keyboard.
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
        <Pressable
          role="button"
          onPress={() => push('CardDetailsScan')}
          style={[styles.scanBox, { backgroundColor: colors.scancardColor }]}
        >
          <View style={styles.scanIcon}>
            <AssetImage path="Assets/icons/cardspay.png" tint={scanIconGreen} width={24} height={24} />
          </View>
          <Text style={[font(16, 600, colors.mainTextColor), styles.scanText]}>Scan your card</Text>
          <ForwardArrowIcon size="inline" color={scanArrowGreen} />
        </Pressable>
        <CommonTextField
          label="Cardholder name"
          hint="Enter your cardholder name"
          inputProps={{ autoComplete: 'cc-name' }}
        />
        <View>
          <FieldLabel text="Card types " />
          <CardTypeDropdown
            label="Card types"
            entries={cards}
            selected={selectedCardEntry}
            onSelect={setSelectedCardEntry}
            fill={colors.txtfieldBackColor}
          />
        </View>
        <CommonTextField label="Card number" hint="Enter your card number" inputProps={{ autoComplete: 'cc-number' }} />
        <ExpiryCvvRow />
        <View style={styles.gap} />
        <PrimaryButton
          label="Connect credit card"
          backgroundColor={primaryGreen}
          onPressed={() => openShell('replace', 'bottombar', 2)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `roundedPanel` is spread first so that the paddings after it win. The spacer works out at 170,
 * and the 20 it subtracts twice is the panel's own `gap`, so change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    ...roundedPanel,
    paddingTop: 24,
    paddingBottom: 24,
    gap: 20,
  },
  scanBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  scanIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanText: { flex: 1, marginLeft: 12 },
  // The fixed space above the button; with the gaps around it, 210 in all.
  gap: { height: 210 - 2 * 20 },
});
