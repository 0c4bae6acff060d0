/*
 * Shows the confirmation and receipt sheets of the payment flows with one shared body.
 * `ConfirmSheet` and `ReceiptSheet` turn the route's `copy` into a member name, and
 * `PaymentSheetBody` looks up that member's texts, colours and actions in `members`. A
 * confirmation leads back to a new amount sheet or on to its receipt; a receipt leads to a new
 * shell. The amounts and parties are fixed samples, so nothing typed on the amount sheet arrives
 * here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetImage } from '../../assets/AssetImage';
import type { AssetPath } from '../../assets/registry';
import { Text } from '../../components/AppText';
import { TextInput } from '../../components/AppTextInput';
import { DottedRule } from '../../components/DottedBorder';
import { FocusOutline } from '../../components/FocusOutline';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ExchangeIcon, ShareIcon } from '../../components/icons';
import { SuccessBadge } from '../../components/SuccessBadge';
import { useBackHandler } from '../../navigation/back';
import { pop, popThenOpen } from '../../navigation/nav';
import { SheetFrame } from '../../navigation/SheetFrame';
import type { ScreenProps } from '../../navigation/types';
import { useOpeningColors, type ColorName, type Colors } from '../../theme';
import { font } from '../../theme/fonts';
import { black, blackclr, bwlite, dottedGrey, hintGrey, primaryGreen } from '../../theme/palette';
import { Avatar, SheetHeader } from '../../components/SheetParts';
import { sampleAccountLine, sampleInitials, sampleName } from '../../components/sampleAccount';
import { openShell } from '../../navigation/shell';

/**
 * Each name is a key of `members` and the end of the sheet's test ID. The `Record` type there
 * requires a full entry for each one.
 */
export type Member = 'transferConfirm' | 'cardConfirm' | 'transferReceipt' | 'cardReceipt' | 'bankReceipt';

/**
 * The label doubles as the React key in `buildRow`, so labels must be unique within one sheet.
 */
type Row = readonly [label: string, value: string];

type MemberConfig = {
  /**
   * Decides more than the heading: receipts also get the See Details and Share buttons.
   */
  kind: 'confirm' | 'receipt';
  radius: number;
  /**
   * Left out by most members; `undefined` then goes to the frame, which applies its own limit.
   */
  maxHeightFraction?: number;
  title: string;
  amountLabel: string;
  /**
   * Finished display text, not a number. The confirmations write a space after the dollar sign and
   * the receipts do not.
   */
  amount: string;
  /**
   * Either initials on a coloured avatar or a picture; the body tells them apart by the presence
   * of `picture`.
   */
  party: { initials: string; color: string } | { picture: AssetPath };
  partyName: string;
  /**
   * A given height also removes the vertical padding, so the card is exactly that tall and its
   * content is centred by the row.
   */
  partyCard: { radius: number; height?: number };
  rows: readonly Row[];
  mainLabel: string;
  /**
   * A key into the colour set, not a colour, because the actual value depends on the theme the
   * sheet opened in.
   */
  arrowColor?: ColorName;
  shareColor?: ColorName;
  transferRow?: boolean;
  note?: boolean;
  /** Header arrow of the confirmations. */
  onArrow?: () => void;
  /** System back; null leaves it to the stack, which closes the sheet. */
  onSystemBack: (() => void) | null;
  /**
   * The big button's action. Confirmations replace themselves with a receipt, receipts push a
   * shell over themselves.
   */
  onMain: () => void;
};

/**
 * Shared by all five members, so the account numbers stay the same from confirmation to receipt.
 */
const FROM: Row = ['From:', '4032 8739 0081 6621'];
const TO: Row = ['To:', '0324 01278 0938 9822'];

// Every flow's "Back to home": a new shell on top, the flow left beneath it.
const backToHome = () => openShell('push', 'bottombar');
/**
 * Opens a new amount sheet, which starts from its initial amount and not from what was typed
 * before. The arrow and system back share this function, so both behave alike.
 */
const reopenTransferAmount = () => popThenOpen('AmountSheet', { copy: 'transfer' });
/**
 * The card flow's counterpart; the `copy` value brings back the sheet with the card link.
 */
const reopenCardAmount = () => popThenOpen('AmountSheet', { copy: 'card' });

// The card and bank receipts differ only in their party picture, share colour and system back.
const topupReceipt = {
  kind: 'receipt',
  radius: 20,
  title: 'Top up success!',
  amountLabel: 'Top up amount',
  amount: '$968.32',
  partyName: sampleName,
  partyCard: { radius: 12 },
  rows: [FROM, TO, ['Fee:', '$1,5']],
  mainLabel: 'Back to home',
  onMain: backToHome,
} as const satisfies Partial<MemberConfig>;

// Both confirmations show the same sample amount for the account holder.
const confirmation = {
  kind: 'confirm',
  amountLabel: 'Amount',
  amount: '$ 968.32',
  partyName: sampleName,
} as const satisfies Partial<MemberConfig>;

export const members: Record<Member, MemberConfig> = {
  transferConfirm: {
    ...confirmation,
    radius: 24,
    maxHeightFraction: 0.9,
    title: 'Send to',
    party: { initials: 'TM', color: black },
    partyCard: { radius: 20, height: 60 },
    rows: [FROM, TO, ['Fees:', 'Free']],
    mainLabel: 'Send Money',
    arrowColor: 'mainTextColor',
    transferRow: true,
    note: true,
    onArrow: reopenTransferAmount,
    onSystemBack: reopenTransferAmount,
    // The confirmation is closed before the receipt opens, so going back from the receipt cannot
    // return to it.
    onMain: () => popThenOpen('ReceiptSheet', { copy: 'transfer' }),
  },
  cardConfirm: {
    ...confirmation,
    radius: 20,
    title: 'Top up',
    party: { initials: 'TM', color: blackclr },
    partyCard: { radius: 12 },
    rows: [FROM, TO, ['Fee:', 'Free']],
    mainLabel: 'Top up money',
    arrowColor: 'iconmainColor',
    onArrow: reopenCardAmount,
    onSystemBack: reopenCardAmount,
    // Keeps the flow in its card copy, which picks the receipt whose back handler expects the card
    // top-up screen beneath.
    onMain: () => popThenOpen('ReceiptSheet', { copy: 'card' }),
  },
  transferReceipt: {
    kind: 'receipt',
    radius: 20,
    title: 'Payment success!',
    amountLabel: 'Amount',
    amount: '$968.32',
    party: { initials: 'TM', color: black },
    partyName: 'Tessa Morrow',
    partyCard: { radius: 12 },
    rows: [FROM, TO, ['Fee:', '$1.5']],
    mainLabel: 'Back to home',
    shareColor: 'mainTextColor',
    onSystemBack: null,
    onMain: backToHome,
  },
  cardReceipt: {
    ...topupReceipt,
    party: { picture: 'lib/Assets/banklogo/dp.png' },
    shareColor: 'btnTxtColor',
    // Close the receipt, then the card top-up screen gives way to a shell.
    onSystemBack: () => {
      // The order matters. From base, card screen, receipt, the pop uncovers the card screen and
      // the replace then swaps it for the shell, leaving base and shell. The other way round, the
      // shell would take the receipt's place and the pop would remove it again.
      pop();
      openShell('replace', 'bottombar');
    },
  },
  bankReceipt: {
    ...topupReceipt,
    party: { picture: 'Assets/banklogo/dp.png' },
    shareColor: 'mainTextColor',
    // The receipt gives way to a shell; the verification screen stays beneath.
    onSystemBack: () => openShell('replace', 'bottombar'),
  },
};

/**
 * Called as a plain function inside `map`, not used as a component, so the key has to sit on the
 * `View` it returns.
 */
export function buildRow([label, value]: Row, colors: Colors) {
  return (
    <View key={label} style={styles.row}>
      <Text style={font(14, 400, colors.btnTxtColor)}>{label}</Text>
      <Text style={font(14, 600, colors.mainTextColor)}>{value}</Text>
    </View>
  );
}

/**
 * The text lives in this component, so typing redraws the field and not the whole sheet. Going
 * back and confirming again mounts a new field that starts empty.
 */
function NoteField({ colors }: { colors: Colors }) {
  // Created with the sheet and dropped with it; nothing reads it.
  const [note, setNote] = useState('');
  // Only switches the outline; focus changes neither the border width nor the padding.
  const [focused, setFocused] = useState(false);
  return (
    // The wider focused line is drawn over the idle one, so the field keeps its size.
    <View style={[styles.noteBox, { borderColor: colors.borderColor }]}>
      <FocusOutline visible={focused} color={colors.borderColor} width={1.5} radius={12} edge={1} />
      <TextInput
        aria-label="Add note"
        accessibilityLabel="Add note"
        value={note}
        onChangeText={setNote}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="Enter your note here..."
        placeholderTextColor={hintGrey}
        style={[styles.note, font(14, 400, colors.mainTextColor)]}
      />
    </View>
  );
}

/** One body for the confirmations and the receipts, configured per member. */
export function PaymentSheetBody({ member }: { member: Member }) {
  // Colours as they were when the sheet opened; switching the theme while it is up leaves it
  // unchanged.
  const colors = useOpeningColors();
  const m = members[member];
  // Runs for each member, null handlers included, so the order of hooks stays the same.
  useBackHandler(m.onSystemBack);
  // The `in` check narrows the union, so each branch sees only its own fields. The picture is 50
  // square, and the style's radius of 25 makes it a circle.
  const party =
    'picture' in m.party ? (
      <AssetImage path={m.party.picture} width={50} height={50} fit="cover" style={styles.picture} />
    ) : (
      <Avatar initials={m.party.initials} color={m.party.color} />
    );
  // Only the border colour is shared here; widths and radii come from the individual styles.
  const framed = { borderColor: colors.borderColor };

  // A tap outside does nothing, so the sheet is left by its buttons or system back. The header
  // needs both the confirm kind and an arrow action; a confirmation configured without `onArrow`
  // would fall into the receipt heading with its success badge. In the party card the member's
  // radius and height come last, so they override the base style.
  return (
    <SheetFrame
      radius={m.radius}
      backgroundColor={colors.sheetColor}
      dismissible={false}
      maxHeightFraction={m.maxHeightFraction}
      label={m.title}
      testID={`payment-sheet-${member}`}
    >
      <View style={styles.content}>
        {m.kind === 'confirm' && m.onArrow ? (
          <SheetHeader
            title={m.title}
            titleColor={colors.mainTextColor}
            arrowColor={colors[m.arrowColor ?? 'mainTextColor']}
            onBack={m.onArrow}
          />
        ) : (
          <View style={styles.receiptTop}>
            <SuccessBadge />
            <Text role="heading" style={[font(20, 600, colors.mainTextColor), styles.receiptTitle]}>
              {m.title}
            </Text>
            <DottedRule color={dottedGrey} strokeWidth={1} style={styles.rule} />
          </View>
        )}

        {m.transferRow && (
          <View style={styles.transferRow}>
            <Avatar initials="TM" />
            <ExchangeIcon size="feature" color="#388E3C" />
            <Avatar initials={sampleInitials} />
          </View>
        )}

        <View style={styles.amount}>
          <Text style={font(14, 400, bwlite)}>{m.amountLabel}</Text>
          <Text style={font(32, 600, colors.mainTextColor)}>{m.amount}</Text>
        </View>

        <View
          style={[
            styles.party,
            framed,
            { borderRadius: m.partyCard.radius },
            m.partyCard.height !== undefined && { height: m.partyCard.height, paddingVertical: 0 },
          ]}
        >
          {party}
          <View style={styles.partyText}>
            <Text style={font(16, 600, colors.mainTextColor)}>{m.partyName}</Text>
            <Text style={font(13, 400, bwlite)}>{sampleAccountLine}</Text>
          </View>
        </View>

        <View style={[styles.details, framed]}>{m.rows.map((row) => buildRow(row, colors))}</View>

        {m.note && (
          <View style={styles.noteBlock}>
            <Text style={font(14, 500, colors.btnTxtColor)}>Add note</Text>
            <NoteField colors={colors} />
          </View>
        )}

        {m.kind === 'receipt' && (
          // Shown for the look only; neither reacts.
          <View style={styles.actions}>
            <Pressable role="button" style={[styles.seeDetails, framed]}>
              <Text style={font(14, 600, colors.mainTextColor)}>See Details</Text>
            </Pressable>
            <View style={styles.shareSlot}>
              <Pressable role="button" aria-label="Share" accessibilityLabel="Share" style={[styles.share, framed]}>
                <ShareIcon size="field" color={colors[m.shareColor ?? 'mainTextColor']} />
              </Pressable>
            </View>
          </View>
        )}

        <View style={styles.main}>
          <PrimaryButton label={m.mainLabel} onPressed={m.onMain} backgroundColor={primaryGreen} />
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * Links the route's short copy names to the members. Each copy the route accepts needs an entry,
 * because the result is used directly as a key of `members`.
 */
const confirmMember = { transfer: 'transferConfirm', card: 'cardConfirm' } as const;
/**
 * The only one with a bank entry, because the bank flow reaches a receipt without passing through
 * `ConfirmSheet`.
 */
const receiptMember = { transfer: 'transferReceipt', card: 'cardReceipt', bank: 'bankReceipt' } as const;

/**
 * A thin entry for the navigator: it adds no state or hooks, so what holds for `PaymentSheetBody`
 * holds here.
 */
export function ConfirmSheet({ route }: ScreenProps<'ConfirmSheet'>) {
  return <PaymentSheetBody member={confirmMember[route.params.copy]} />;
}

/**
 * Uses the same body as the confirmation but a separate route, so the stack and the tests can tell
 * the two steps apart.
 */
export function ReceiptSheet({ route }: ScreenProps<'ReceiptSheet'>) {
  return <PaymentSheetBody member={receiptMember[route.params.copy]} />;
}

/**
 * `seeDetails` and `shareSlot` split the width left after the gap five to one, while the share
 * button itself stays a circle of 50 inside its slot. `partyText` may shrink, so a long name wraps
 * instead of pushing out of the card.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 12 },
  receiptTop: { alignItems: 'center', paddingTop: 20 },
  receiptTitle: { marginTop: 14, textAlign: 'center' },
  rule: { alignSelf: 'stretch', marginTop: 18, marginBottom: 4 },
  transferRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, marginTop: 8 },
  amount: { marginTop: 14, gap: 4 },
  party: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 14,
  },
  picture: { borderRadius: 25, overflow: 'hidden' },
  partyText: { marginLeft: 12, gap: 4, flexShrink: 1 },
  details: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 6, marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
  noteBlock: { marginTop: 14, gap: 8 },
  noteBox: { borderRadius: 12, borderWidth: 1 },
  // A solid zero-width outline: the browser's own focus ring ignores a zero width otherwise.
  note: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, outlineWidth: 0, outlineStyle: 'solid' },
  actions: { flexDirection: 'row', gap: 12, marginTop: 16 },
  seeDetails: { flex: 5, height: 50, borderWidth: 1, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  shareSlot: { flex: 1, alignItems: 'center' },
  share: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { marginTop: 16 },
});
