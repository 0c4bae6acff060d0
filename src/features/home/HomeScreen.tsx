/*
 * Draws the Home tab from constant sample lists and decides what system back does while the tab
 * handles it. Lists that belong together are matched by index, so they have to be edited together.
 * The component holds two things: whether the balance is shown, which redraws, and the time of the
 * last back press, which does not. Taps leave through `push` for pages and `openSheet` for sheets.
 * Theme colours and window size come from hooks, while the balance card uses fixed colours.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AssetImage } from '../../assets/AssetImage';
import type { AssetPath } from '../../assets/registry';
import { Text } from '../../components/AppText';
import { DottedCircle } from '../../components/DottedBorder';
import { IconButton } from '../../components/IconButton';
import { ArrowCircleIcon, PlusIcon } from '../../components/icons';
import { TabTopBar } from '../../components/TabTopBar';
import { TransactionList } from '../../components/TransactionList';
import { useBackHandler } from '../../navigation/back';
import { openSheet, push } from '../../navigation/nav';
import { exitApp } from '../../platform/exit';
import { showToast } from '../../platform/overlays';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { argb, black, blackclr, hintGrey, outlineGrey, white } from '../../theme/palette';
import { sampleName } from '../../components/sampleAccount';

/**
 * Each name is paired with the icon at the same index, so "Voucher" at 2 gets `ticket.svg`. The
 * names also serve as React keys and must stay unique.
 */
export const serviceNames = ['Electricity', 'Internet', 'Voucher', 'Merchent', 'More'] as const;
/**
 * Needs one icon for each service name. The array type does not fix its length, so a missing entry
 * would reach AssetImage as undefined.
 */
export const serviceIcons: readonly AssetPath[] = [
  'Assets/icons/zap.svg',
  'Assets/icons/wifi.svg',
  'Assets/icons/ticket.svg',
  'Assets/icons/merchant.svg',
  'Assets/icons/more.svg',
];
/**
 * Holds one entry more than `quickAddImages`, because index 0 labels the Add tile, which has no
 * picture.
 */
export const quickAddNames = ['Add', 'Ottilie', 'Ren calloway', 'Sorrel', 'Vespera', 'Kit marsh'] as const;
/**
 * The length of this list sets the number of tiles: five pictures plus Add make six. Tile `i`
 * shows picture `i - 1`, so "Ottilie" at 1 gets `p1.png`. A name added without a picture would
 * never be drawn.
 */
export const quickAddImages: readonly AssetPath[] = [
  'Assets/image/p1.png',
  'Assets/image/p2.png',
  'Assets/image/p3.png',
  'Assets/image/p4.png',
  'Assets/image/p5.png',
];
/**
 * Row `i` of the history takes entry `i` of this list and of the four below; row 1, for instance,
 * is dated "Dec 18, 2023" and shows "$ 23.33" and "Paid". Titles repeat, so they cannot identify a
 * row.
 */
export const transactionTitles = [
  'Apple Music',
  'Youtube Premium',
  'Apple TV',
  'Apple Music',
  'Youtube Premium',
  'Apple TV',
] as const;
/**
 * Ready-made text, shown in list order without sorting: the row of Dec 23 is followed by one of
 * Dec 15.
 */
export const transactionDates = [
  'Dec 15, 2023',
  'Dec 18, 2023',
  'Dec 23, 2023',
  'Dec 15, 2023',
  'Dec 18, 2023',
  'Dec 23, 2023',
] as const;
/**
 * Display strings with the currency sign included; nothing is added up from them, and the balance
 * on the card is a separate literal.
 */
export const transactionAmounts = ['$ 35.48', '$ 23.33', '$ 35.48', '$ 35.48', '$ 23.33', '$ 35.48'] as const;
export const transactionStatuses = ['Paid', 'Paid', 'Paid', 'Paid', 'Paid', 'Paid'] as const;
/**
 * Follows the titles by position; rows 0 and 2 have different titles but the same icon.
 */
export const transactionIcons: readonly AssetPath[] = [
  'Assets/SVG/apple.svg',
  'Assets/SVG/youtube.svg',
  'Assets/SVG/apple.svg',
  'Assets/SVG/apple.svg',
  'Assets/SVG/youtube.svg',
  'Assets/SVG/apple.svg',
];

/** A second back press within this many milliseconds (inclusive) leaves the app. */
export const BACK_WINDOW_MS = 2000;
/**
 * Exported next to the window length, but the two are independent: how long the toast stays does
 * not decide how long a second press counts.
 */
export const EXIT_HINT = 'Press back again to Exit';

// The balance card looks the same in both themes.
const chipFill = '#1D2939';
const cardEdge = '#404B58';
/**
 * React Native reads an eight-digit hex colour with the alpha last, so the eight-digit values here
 * go through `argb` instead of straight into a style.
 */
const glassFill = argb('#28787880');
const addFill = '#ACDC79';
const tileEdge = argb('#12000000');
const dotted = '#D0D5DD';

/**
 * Shared by the plus button and all five service tiles, so a change here affects six controls. The
 * sheet gets no params and is not told which of them was tapped.
 */
const onTopUp = () => void openSheet('methodBottomsheet');

/** The first tab: greeting, balance card, services, quick add and recent transactions. */
export function HomeScreen() {
  const colors = useColors();
  // Several sizes in the balance card are fractions of the window and follow a rotation or resize.
  // In a window 400 wide and 800 high, the currency chip is 112 by 36.
  const { width: W, height: H } = useWindowDimensions();
  // Starts hidden. The choice lives only in this component, so a newly mounted Home hides the
  // balance again.
  const [balanceVisible, setBalanceVisible] = useState(false);
  // Null means that no press has been made since mounting. A ref is enough because nothing drawn
  // depends on the time, and the handler reads the current value even without a new render.
  const lastBackPress = useRef<number | null>(null);

  // Leaving takes two presses: the first only warns, a second within the window exits.
  useBackHandler(() => {
    // Read once, so the time compared and the time stored are the same instant.
    const now = Date.now();
    // With a first press at 10,000, a second at 12,000 gives 2000, which is not greater than the
    // window, so the app exits; one at 12,100 gives 2100 and only warns. The null test comes first
    // because there is nothing to subtract from on the first press.
    if (lastBackPress.current === null || now - lastBackPress.current > BACK_WINDOW_MS) {
      // A late press becomes the new first press. Without this store, the ref would stay null and
      // no press could ever exit.
      lastBackPress.current = now;
      showToast(EXIT_HINT);
      // Keeps the warning press from running on into `exitApp`.
      return;
    }
    exitApp();
  });

  // The path doubles as the picture's `testID` below, so renaming an asset also affects the tests
  // that look it up.
  const eye: AssetPath = balanceVisible ? 'Assets/SVG/eye.svg' : 'Assets/SVG/OpenEye.svg';
  // Shared by the four controls under the balance so that they line up. Their widths mix both
  // window sides: at 400 by 800 they are 48, 116, 116 and 44, which with three gaps of 6 makes
  // 342, against 344 inside the card's margins and padding. Change these fractions together.
  const pillHeight = 0.056 * H;

  // The top bar sits outside the vertical ScrollView, so it stays in place while the card and the
  // lists scroll. In the quick-add row only tile 0 is pressable; the contacts, like "View All",
  // are drawn without a handler.
  return (
    <View style={[styles.page, { backgroundColor: colors.getBackgroundColor }]}>
      <TabTopBar height={75} gutter={12} raised={false}>
        <IconButton label="Profile" onPress={() => push('ProfileScreen')}>
          <AssetImage path="Assets/image/php.png" width={65} />
        </IconButton>
        <View style={styles.greeting}>
          <Text style={font(14, 400, colors.mainTextColor)}>Good Morning,</Text>
          <Text style={font(18, 600, colors.mainTextColor)}>{sampleName}</Text>
        </View>
        <IconButton
          label="Notifications"
          onPress={() => push('NotificationScreen')}
          style={[styles.bell, { backgroundColor: colors.containerColor }]}
        >
          <AssetImage path="Assets/icons/notification.svg" tint={colors.mainTextColor} width={24} height={24} />
        </IconButton>
      </TabTopBar>

      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.card}>
          <View style={styles.cardTop}>
            <View style={[styles.chip, { height: 0.045 * H, width: 0.28 * W }]}>
              <AssetImage path="Assets/SVG/Ellipse 2831.png" width={18} height={18} />
              <Text style={font(14, 500, white)}>US Dollar</Text>
            </View>
            <IconButton
              label={balanceVisible ? 'Hide balance' : 'Show balance'}
              onPress={() => setBalanceVisible((v) => !v)}
              style={[styles.glass, styles.edge, styles.eye, { width: 0.045 * H, height: 0.045 * H }]}
            >
              <AssetImage path={eye} tint={white} width={20} height={20} testID={eye} />
            </IconButton>
          </View>
          <Text style={[font(14, 400, hintGrey), styles.available]}>Available Balance</Text>
          <Text style={font(32, 600, white)}>{balanceVisible ? '$ 5,886.45' : '$ XX,XXX'}</Text>
          <View style={styles.actions}>
            <IconButton
              label="My QR code"
              onPress={() => push('MyQrScreen')}
              style={[styles.pill, styles.edge, { height: pillHeight, width: 0.06 * H, backgroundColor: chipFill }]}
            >
              <AssetImage path="Assets/SVG/qr.svg" width={22} height={22} />
            </IconButton>
            <Pressable
              role="button"
              onPress={() => void openSheet('cardBottomsheet')}
              style={[styles.pill, styles.edge, styles.glass, styles.labelled, { height: pillHeight, width: 0.29 * W }]}
            >
              <ArrowCircleIcon size="action" color={white} toward="left" />
              <Text numberOfLines={1} style={font(14, 500, white)}>
                {' Request'}
              </Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={() => void openSheet('selectionBottomsheet')}
              style={[styles.pill, styles.edge, styles.glass, styles.labelled, { height: pillHeight, width: 0.29 * W }]}
            >
              <ArrowCircleIcon size="action" color={white} toward="right" />
              <Text numberOfLines={1} style={font(14, 500, white)}>
                {' Transfer'}
              </Text>
            </Pressable>
            <IconButton
              label="Top up"
              onPress={onTopUp}
              style={[styles.pill, { height: pillHeight, width: 0.055 * H, backgroundColor: addFill }]}
            >
              <PlusIcon size="action" color={black} />
            </IconButton>
          </View>
        </View>

        <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={styles.services}>
          {serviceNames.map((name, i) => (
            <Pressable key={name} role="button" onPress={onTopUp} style={styles.service}>
              <View style={[styles.tile, { backgroundColor: colors.containerColor }]}>
                <AssetImage path={serviceIcons[i]} tint={colors.iconmainColor} width={24} height={24} />
              </View>
              <Text numberOfLines={1} style={[font(12, 500, colors.mainTextColor), styles.serviceName]}>
                {name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>

        <View style={[styles.panel, { backgroundColor: colors.roundColor }]}>
          <View style={styles.handle} />
          <Text role="heading" style={[font(18, 600, colors.mainTextColor), styles.heading]}>
            Quick Add
          </Text>
          <ScrollView
            horizontal
            alwaysBounceHorizontal
            showsHorizontalScrollIndicator={false}
            style={styles.quickRow}
            contentContainerStyle={styles.quickContent}
          >
            {Array.from({ length: quickAddImages.length + 1 }, (_, i) =>
              i === 0 ? (
                <Pressable
                  key={i}
                  role="button"
                  onPress={() => void openSheet('AmountSheet', { copy: 'send' })}
                  style={styles.quick}
                >
                  <DottedCircle size={48} color={dotted} strokeWidth={1.5}>
                    <PlusIcon size="large" color={colors.mainTextColor} />
                  </DottedCircle>
                  <Text numberOfLines={1} style={[font(12, 500, colors.mainTextColor), styles.quickName]}>
                    {quickAddNames[0]}
                  </Text>
                </Pressable>
              ) : (
                <View key={i} style={styles.quick}>
                  <View style={styles.face}>
                    <AssetImage path={quickAddImages[i - 1]} width={50} height={50} fit="cover" />
                  </View>
                  <Text numberOfLines={1} style={[font(12, 500, colors.mainTextColor), styles.quickName]}>
                    {quickAddNames[i]}
                  </Text>
                </View>
              ),
            )}
          </ScrollView>

          <View style={styles.historyHead}>
            <Text role="heading" style={font(18, 600, colors.mainTextColor)}>
              Transaction History
            </Text>
            <Text style={[font(14, 500, colors.mainTextColor), styles.underline]}>View All</Text>
          </View>
          <TransactionList
            compact
            icons={transactionIcons}
            titles={transactionTitles}
            subtitles={transactionDates}
            amounts={transactionAmounts}
            notes={transactionStatuses}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Created once when the module loads, so sizes taken from the window and colours taken from the
 * theme cannot live here and are added inline above. The horizontal lists set `flexGrow: 0`
 * because a ScrollView otherwise grows to fill its column, beyond the fixed height. The quick-add
 * row's margin of -8 takes back half of the panel's side padding of 16, so its tiles scroll closer
 * to the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  greeting: { flex: 1, marginLeft: 6, gap: 2 },
  bell: { width: 48, height: 48, borderRadius: 24 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  card: { marginHorizontal: 12, marginTop: 8, padding: 16, borderRadius: 30, backgroundColor: blackclr },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: chipFill,
    borderWidth: 1.3,
    borderColor: cardEdge,
    borderRadius: 20,
  },
  eye: { borderRadius: 40 },
  edge: { borderWidth: 1.3, borderColor: cardEdge },
  glass: { backgroundColor: glassFill },
  available: { marginTop: 16, marginBottom: 4 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 20 },
  pill: { borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  labelled: { flexDirection: 'row' },
  services: { height: 120, flexGrow: 0 },
  service: { width: 80, alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: tileEdge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  serviceName: { marginTop: 8 },
  panel: {
    flexGrow: 1,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: 10,
    paddingHorizontal: 16,
    // Room for the floating tab bar over the last rows.
    paddingBottom: 110,
  },
  handle: { alignSelf: 'center', width: 66, height: 5, borderRadius: 3, backgroundColor: outlineGrey },
  heading: { marginTop: 16 },
  quickRow: { height: 100, flexGrow: 0, marginHorizontal: -8 },
  quickContent: { alignItems: 'center' },
  quick: { width: 80, alignItems: 'center' },
  face: { width: 50, height: 50, borderRadius: 30, backgroundColor: white, overflow: 'hidden' },
  quickName: { marginTop: 6 },
  historyHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  underline: { textDecorationLine: 'underline' },
});
