/*
 * Offers three linked cards in a bottom sheet, marks one as chosen and leads on to the card top-up
 * screen. Rows are built from three parallel lists, and the chosen index is the sheet's one piece
 * of state. A row and the radio inside it both set that index; the new value then flows back down
 * as the border, the tint and the radio's dot.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetImage } from '../../assets/AssetImage';
import type { AssetPath } from '../../assets/registry';
import { Text } from '../../components/AppText';
import { HitExtender, useMinHitArea } from '../../components/hitArea';
import { PrimaryButton } from '../../components/PrimaryButton';
import { pop, push } from '../../navigation/nav';
import { SheetFrame } from '../../navigation/SheetFrame';
import { useOpeningColors, type Colors } from '../../theme';
import { font } from '../../theme/fonts';
import { argb, bwlite, primaryGreen } from '../../theme/palette';
import { Handle, SheetHeader } from '../../components/SheetParts';
import { choiceRow } from '../../components/panelStyle';

const cardLogos: readonly AssetPath[] = [
  'Assets/icons/mastercard.svg',
  'Assets/icons/visacard.svg',
  'Assets/icons/visacard.svg',
];
/**
 * 'Visa' occurs twice, so a name cannot identify a card. The row index does, and the radio's label
 * adds the number to tell the two apart.
 */
const cardNames = ['MasterCard', 'Visa', 'Visa'] as const;
/**
 * All three lists need the same length and order; the names decide how many rows are drawn.
 */
const cardNumbers = ['•••• •••• •••• 6621', '•••• •••• •••• 0093', '•••• •••• •••• 6670'] as const;

const green = '#4CAF50';
/**
 * Repeats the digits of `green`, so a change of one calls for the same change in the other.
 */
const greenWash = argb('#1A4CAF50');

function Radio({
  checked,
  label,
  onPress,
  colors,
}: {
  /**
   * Comes from the sheet; the radio keeps no state of its own and changes only when the chosen
   * index does.
   */
  checked: boolean;
  label: string;
  onPress: () => void;
  colors: Colors;
}) {
  // The circle is only 20 by 20, small for a finger. The hook supplies a hit slop and a layout
  // callback, and both go to the same Pressable.
  const hit = useMinHitArea();
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      accessibilityState={{ checked }}
      aria-label={label}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hit.hitSlop}
      onLayout={hit.onLayout}
      style={[styles.radio, { borderColor: checked ? green : colors.btnTxtColor }]}
    >
      <HitExtender />
      {checked && <View style={styles.radioDot} />}
    </Pressable>
  );
}

/** Pick one of the linked cards, then top up from it. */
export function CardSheet() {
  const colors = useOpeningColors();
  // Starts at 0, so one card is chosen from the outset, and a tap can move the choice but not
  // clear it.
  const [selectedCard, setSelectedCard] = useState(0);

  return (
    <SheetFrame radius={25} backgroundColor={colors.sheetColor} dismissible label="Select credit card">
      <View style={styles.content}>
        <Handle />
        <SheetHeader
          title="Select credit card"
          titleColor={colors.mainTextColor}
          arrowColor={colors.mainTextColor}
          onBack={pop}
          style={styles.header}
        />
        <View role="radiogroup" aria-label="Cards">
          {cardNames.map((name, i) => {
            // One comparison drives both the row's frame and the radio, so they agree, and just
            // one row matches at a time.
            const selected = i === selectedCard;
            return (
              // The whole row selects too; its radio is the control assistive technology sees.
              <Pressable
                key={i}
                accessible={false}
                focusable={false}
                tabIndex={-1}
                onPress={() => setSelectedCard(i)}
                testID={`card-row-${i}`}
                style={[
                  styles.row,
                  selected
                    ? { borderColor: green, backgroundColor: greenWash }
                    : { borderColor: colors.borderColor, backgroundColor: colors.sheetColor },
                ]}
              >
                <AssetImage path={cardLogos[i]} width={40} height={30} />
                <View style={styles.rowText}>
                  <Text style={font(16, 600, colors.mainTextColor)}>{name}</Text>
                  <Text style={font(13, 400, bwlite)}>{cardNumbers[i]}</Text>
                </View>
                <Radio
                  checked={selected}
                  label={`${name} ${cardNumbers[i]}`}
                  onPress={() => setSelectedCard(i)}
                  colors={colors}
                />
              </Pressable>
            );
          })}
        </View>
        <View style={styles.button}>
          {/* The chooser stays open beneath the new screen; the choice is not passed on. */}
          <PrimaryButton label="Choose card" onPressed={() => push('CardTopupScreen')} backgroundColor={primaryGreen} />
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * Inside its 2-wide border the radio has 20 - 2 * 2 = 16 left, so the 10-wide dot sits centred
 * with 3 free on each side.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  header: { marginTop: 8, marginBottom: 8 },
  row: { ...choiceRow, borderRadius: 15, paddingHorizontal: 16, marginBottom: 12 },
  rowText: { flex: 1, marginLeft: 12, gap: 3 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: green },
  button: { marginTop: 8 },
});
