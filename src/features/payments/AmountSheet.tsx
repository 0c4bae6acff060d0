/*
 * Shows the amount entry sheet in four variants that share one body and differ by configuration.
 * The route's `copy` param picks an entry of `amountCopies`, which sets the frame, the optional
 * parts and where back and Continue lead. `AmountEntry` holds the typed text: keypad and preset
 * taps change it, and `AmountLine` measures its box and asks `fitAmount` how to draw it. The text
 * stays inside that component, so Continue navigates without passing the amount on.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ChevronRightIcon } from '../../components/icons';
import { useBackHandler } from '../../navigation/back';
import { pop, popThenOpen, push } from '../../navigation/nav';
import { SheetFrame } from '../../navigation/SheetFrame';
import type { ScreenProps } from '../../navigation/types';
import { useOpeningColors, type Colors } from '../../theme';
import { font } from '../../theme/fonts';
import { bwlite, primaryGreen } from '../../theme/palette';
import { INITIAL_AMOUNT, amountLine, applyKey, keypadLabels, quickAmounts, type KeypadLabel } from './amountKeys';
import { breakAnywhere } from './amountWrap';
import { Avatar, SheetHeader } from '../../components/SheetParts';
import { sampleAccountLine, sampleName } from '../../components/sampleAccount';
import { openShell } from '../../navigation/shell';

/**
 * These names are also the values of the route's `copy` param and the end of the sheet's test ID.
 * The `Record` type of `amountCopies` demands an entry for each one.
 */
export type AmountCopy = 'send' | 'transfer' | 'card' | 'bank';

const amber = '#FEEFC7';

type CopyConfig = {
  radius: number;
  /**
   * Paints the frame amber instead of the sheet colour. Such a copy wraps its content in a
   * `Panel`, which brings the sheet colour back.
   */
  amberFrame: boolean;
  dismissible: boolean;
  // Fixed share of the screen, or a cap on the content's own height.
  height: { fixed: number } | { max: number };
  /**
   * `arrow` is a key into the colour set, looked up at render time. With null, the frame's label
   * falls back to "Top up".
   */
  header: { title: string; arrow: 'mainTextColor' | 'btnTxtColor' } | null;
  recipient: boolean;
  balance: boolean;
  /**
   * Selects the layout with the link above the panel, not just the link itself; the bank test in
   * `AmountSheet` comes first.
   */
  cardLink: boolean;
  chipBorder: boolean;
  /** Header arrow; null where the copy has no header. */
  onArrow: (() => void) | null;
  /** System back; null leaves it to the stack, which closes the sheet. */
  onSystemBack: (() => void) | null;
  /**
   * Takes no argument, so the next sheet does not learn what was typed here.
   */
  onContinue: () => void;
};

/**
 * Shared by send and transfer. The confirmation opens as the transfer one in both cases, so its
 * back arrow leads to the transfer copy of this sheet.
 */
const toConfirmation = () => popThenOpen('ConfirmSheet', { copy: 'transfer' });
const backToRecipients = () => popThenOpen('selectionBottomsheet');
const backToMethods = () => popThenOpen('methodBottomsheet');

export const amountCopies: Record<AmountCopy, CopyConfig> = {
  send: {
    radius: 24,
    amberFrame: false,
    dismissible: false,
    height: { fixed: 0.85 },
    header: { title: 'Send to', arrow: 'mainTextColor' },
    recipient: true,
    balance: true,
    cardLink: false,
    chipBorder: true,
    onArrow: pop,
    onSystemBack: null,
    onContinue: toConfirmation,
  },
  transfer: {
    radius: 24,
    amberFrame: false,
    dismissible: false,
    height: { fixed: 0.85 },
    header: { title: 'Send to', arrow: 'mainTextColor' },
    recipient: true,
    balance: true,
    cardLink: false,
    chipBorder: true,
    onArrow: backToRecipients,
    onSystemBack: backToRecipients,
    onContinue: toConfirmation,
  },
  card: {
    radius: 20,
    amberFrame: true,
    dismissible: false,
    height: { fixed: 0.74 },
    header: null,
    recipient: false,
    balance: false,
    cardLink: true,
    chipBorder: true,
    onArrow: null,
    // The card top-up screen stays beneath the new shell.
    onSystemBack: () => openShell('replace', 'bottombar'),
    // Has its own confirmation, whose arrow and system back reopen this card copy.
    onContinue: () => popThenOpen('ConfirmSheet', { copy: 'card' }),
  },
  bank: {
    radius: 20,
    amberFrame: true,
    // A tap outside counts as system back.
    dismissible: true,
    height: { max: 0.85 },
    header: { title: 'Top up', arrow: 'btnTxtColor' },
    recipient: false,
    balance: false,
    cardLink: false,
    chipBorder: false,
    onArrow: backToMethods,
    onSystemBack: backToMethods,
    // The sheet stays open beneath the bank list, keeping what was typed.
    onContinue: () => push('BankTopupScreen'),
  },
};

/**
 * Sizes in between are whole numbers; `fitAmount` never goes above this one or below `MIN_SIZE`.
 */
const MAX_SIZE = 40;
const MIN_SIZE = 18;
// Widest advance of the line's glyphs, as a share of the font size, with a little room.
const GLYPH = 0.66;
/**
 * 40 × 1.2 gives a box of 48. Two lines at size 18 have a line height of 22 each, 44 together, so
 * they fit the same box. Raising `MIN_SIZE` can break that.
 */
const LINE_BOX = Math.ceil(MAX_SIZE * 1.2);

/**
 * Shrinks the amount to one line, then wraps it onto two at the smallest size; beyond that
 * only its tail shows. The box never grows, so the keypad never moves.
 */
export function fitAmount(text: string, width: number): { size: number; shown: string } {
  // The width is 0 until the first layout. Without this exit "$ 968.32" would first be drawn at
  // size 18 and then jump to 40.
  if (width <= 0) return { size: MAX_SIZE, shown: text };
  // The largest size at which the whole text fits on one line. For 16 characters in 350 that is
  // 350 / 10.56, about 33.1, so the size becomes 33.
  const oneLine = width / (text.length * GLYPH);
  if (oneLine >= MIN_SIZE) return { size: Math.min(MAX_SIZE, Math.floor(oneLine)), shown: text };
  // At size 18 a glyph takes 11.88, so a width of 350 holds 29 per line. The floor of 4 keeps the
  // tail length below positive in a very narrow box.
  const perLine = Math.max(4, Math.floor(width / (MIN_SIZE * GLYPH)));
  if (text.length <= perLine * 2) return { size: MIN_SIZE, shown: text };
  // The prefix "$ …" takes three of the available places. With 29 per line, a text of 62
  // characters becomes the prefix plus its last 55, exactly 58. Cutting from the front keeps the
  // newest digits visible.
  return { size: MIN_SIZE, shown: '$ …' + text.slice(text.length - (perLine * 2 - 3)) };
}

/**
 * Draws once with width 0, then again when `onLayout` reports the real width. The box has a fixed
 * height, so a change of font size does not alter the layout it measures.
 */
function AmountLine({ amount, color }: { amount: string; color: string }) {
  const [width, setWidth] = useState(0);
  const { size, shown } = fitAmount(amountLine(amount), width);
  return (
    <View style={styles.lineBox} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Text
        testID="amount-line"
        numberOfLines={2}
        style={[font(size, 600, color), { lineHeight: Math.round(size * 1.2) }, breakAnywhere]}
      >
        {shown}
      </Text>
    </View>
  );
}

// Memoised: a key tap redraws the amount line only, never the grid or the chips.
const Presets = memo(function Presets({
  colors,
  border,
  onPreset,
}: {
  colors: Colors;
  border: boolean;
  /**
   * Must keep the same identity between renders, or `memo` stops helping; `AmountEntry` passes a
   * `useCallback` result for that reason.
   */
  onPreset: (value: number) => void;
}) {
  return (
    <View style={styles.presets}>
      {quickAmounts.map((value) => (
        <Pressable
          key={value}
          role="button"
          onPress={() => onPreset(value)}
          style={[
            styles.chip,
            { backgroundColor: colors.roundColor },
            border && { borderWidth: 1, borderColor: colors.borderColor },
          ]}
        >
          <Text style={font(14, 500, colors.mainTextColor)}>{`$${value}`}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The delete glyph gets a spoken label, because the symbol alone is a poor button name; the other
 * keys are named by their text.
 */
const Keypad = memo(function Keypad({ colors, onKey }: { colors: Colors; onKey: (key: KeypadLabel) => void }) {
  // Three labels to a row, with the last slice taking whatever remains from index 9. The order of
  // `keypadLabels` is therefore the layout on screen.
  const rows = [keypadLabels.slice(0, 3), keypadLabels.slice(3, 6), keypadLabels.slice(6, 9), keypadLabels.slice(9)];
  return (
    <View style={styles.keypad}>
      {rows.map((row, r) => (
        <View key={r} style={styles.keyRow}>
          {row.map((key) => (
            <Pressable
              key={key}
              role="button"
              {...(key === '⌫' ? { 'aria-label': 'Delete', accessibilityLabel: 'Delete' } : null)}
              onPress={() => onKey(key)}
              style={[styles.key, { backgroundColor: colors.roundColor, borderColor: colors.borderColor }]}
            >
              <Text style={font(22, 600, colors.mainTextColor)}>{key}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
});

/** The amount and what edits it; the only part of the sheet that redraws while typing. */
function AmountEntry({ colors, balance, chipBorder }: { colors: Colors; balance: boolean; chipBorder: boolean }) {
  // Kept as text so that unfinished input such as "968." or "00" survives. It lives here and not
  // in `AmountSheet`, so a key tap does not redraw the frame, and closing the sheet discards it.
  const [amount, setAmount] = useState(INITIAL_AMOUNT);
  // The updater form reads the current text, so quick taps build on each other and the callback
  // needs no dependencies.
  const onKey = useCallback((key: KeypadLabel) => setAmount((a) => applyKey(a, key)), []);
  // Replaces the text instead of adding to it. Later keys then edit the preset: 100 followed by a
  // point reads "$ 100."
  const onPreset = useCallback((value: number) => setAmount(String(value)), []);
  return (
    <View style={styles.entry}>
      <Text style={font(14, 400, bwlite)}>Amount</Text>
      <AmountLine amount={amount} color={colors.mainTextColor} />
      <Presets colors={colors} border={chipBorder} onPreset={onPreset} />
      {balance && (
        <View style={styles.balance}>
          <Text style={font(14, 400, bwlite)}>Available balance</Text>
          <Text style={font(14, 600, colors.mainTextColor)}>$ 5,886.32</Text>
        </View>
      )}
      <Keypad colors={colors} onKey={onKey} />
    </View>
  );
}

/**
 * Fixed sample details; no recipient arrives through the route.
 */
function RecipientCard({ colors }: { colors: Colors }) {
  return (
    <View style={[styles.recipient, { borderColor: colors.borderColor }]}>
      <Avatar initials="TM" />
      <View style={styles.recipientText}>
        <Text style={font(16, 600, colors.mainTextColor)}>{sampleName}</Text>
        <Text style={font(13, 400, bwlite)}>{sampleAccountLine}</Text>
      </View>
    </View>
  );
}

function ContinueButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.continue}>
      <PrimaryButton label="Continue" onPressed={onPress} backgroundColor={primaryGreen} />
    </View>
  );
}

/**
 * The caller's `style` comes last, so it can add padding or fill the height, and could also
 * override the rounded top.
 */
function Panel({ colors, children, style }: { colors: Colors; children: ReactNode; style?: object }) {
  return <View style={[styles.panel, { backgroundColor: colors.sheetColor }, style]}>{children}</View>;
}

/** The amount keypad sheet; one body, configured per entry point. */
export function AmountSheet({ route }: ScreenProps<'AmountSheet'>) {
  // The colours from when the sheet opened; a theme switch while it is up does not repaint it.
  const colors = useOpeningColors();
  const copy = amountCopies[route.params.copy];
  // Called even when the copy has no handler, because a hook may not be skipped between renders.
  useBackHandler(copy.onSystemBack);

  // Both parts must be present, which also narrows the types for the JSX below. The card copy has
  // neither and gets no header.
  const header = copy.header && copy.onArrow && (
    <SheetHeader
      title={copy.header.title}
      titleColor={colors.mainTextColor}
      arrowColor={colors[copy.header.arrow]}
      onBack={copy.onArrow}
    />
  );
  // Built once and placed in whichever of the three layouts applies.
  const entry = <AmountEntry colors={colors} balance={copy.balance} chipBorder={copy.chipBorder} />;
  // The `in` test narrows the union, so the frame receives either a fixed share or a cap, never
  // both.
  const sizing =
    'fixed' in copy.height ? { heightFraction: copy.height.fixed } : { maxHeightFraction: copy.height.max };

  let body: ReactNode;
  // This copy is sized by its content, so it has no inner `ScrollView` or filling child; scrolling
  // is left to the frame through its `scroll` prop.
  if (route.params.copy === 'bank') {
    body = (
      <Panel colors={colors} style={styles.padded}>
        {header}
        {entry}
        <ContinueButton onPress={copy.onContinue} />
      </Panel>
    );
  } else if (copy.cardLink) {
    // The link lies on the amber frame above the panel. The entry scrolls, while Continue sits
    // outside the `ScrollView` and stays in reach on short screens.
    body = (
      <View style={styles.fill}>
        <Pressable role="button" onPress={pop} style={styles.cardLink}>
          <Text style={font(15, 500, '#E0781C')}>Choose another credit card</Text>
          <ChevronRightIcon size="compact" color="#DC6803" />
        </Pressable>
        <Panel colors={colors} style={styles.fill}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.padded} bounces={false}>
            {entry}
          </ScrollView>
          <View style={styles.footer}>
            <ContinueButton onPress={copy.onContinue} />
          </View>
        </Panel>
      </View>
    );
  } else {
    // Header and recipient stay put while only the entry scrolls. No `Panel` is needed, since send
    // and transfer already have the sheet colour on the frame.
    body = (
      <View style={[styles.fill, styles.paddedTop]}>
        <View style={styles.sides}>
          {header}
          {copy.recipient && <RecipientCard colors={colors} />}
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.sides} bounces={false}>
          {entry}
        </ScrollView>
        <View style={styles.footer}>
          <ContinueButton onPress={copy.onContinue} />
        </View>
      </View>
    );
  }

  // `scroll` is on just for the height-capped copy; the fixed ones scroll inside their body, and
  // turning on both would nest two scroll areas.
  return (
    <SheetFrame
      radius={copy.radius}
      backgroundColor={copy.amberFrame ? amber : colors.sheetColor}
      dismissible={copy.dismissible}
      scroll={'max' in copy.height}
      label={copy.header?.title ?? 'Top up'}
      testID={`amount-sheet-${route.params.copy}`}
      {...sizing}
    >
      {body}
    </SheetFrame>
  );
}

/**
 * `lineBox` takes its fixed height from `LINE_BOX`, which keeps the rows below still while typing.
 * In `presets` and `keyRow` the children use `flex: 1`, so they share the width equally.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sides: { paddingHorizontal: 20 },
  paddedTop: { paddingTop: 8 },
  padded: { paddingHorizontal: 20, paddingTop: 12 },
  footer: { paddingHorizontal: 20 },
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  cardLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  recipient: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    padding: 12,
    marginTop: 8,
    marginBottom: 8,
  },
  recipientText: { marginLeft: 12, gap: 4, flexShrink: 1 },
  entry: { paddingTop: 8 },
  lineBox: { height: LINE_BOX, justifyContent: 'center', marginTop: 4, marginBottom: 12 },
  presets: { flexDirection: 'row', gap: 8 },
  chip: { flex: 1, height: 36, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  balance: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  keypad: { gap: 12, marginTop: 16 },
  keyRow: { flexDirection: 'row', gap: 12 },
  key: {
    flex: 1,
    aspectRatio: 1.8,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continue: { paddingVertical: 14 },
});
