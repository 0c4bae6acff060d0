/*
 * Shows fixed lists of alerts under a row of tabs, with an app bar that leads back or to the
 * settings. The selected index is the only state: TabSelector sets it, entriesFor turns it into a
 * set of entries, and the content builder draws one row per title. Theme colours are read at
 * render, so the page and titles follow the theme while the icon circles don't.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '../../assets/AssetImage';
import type { AssetPath } from '../../assets/registry';
import { Text } from '../../components/AppText';
import { CustomAppBar } from '../../components/CustomAppBar';
import { TabSelector } from '../../components/TabSelector';
import { pop, push } from '../../navigation/nav';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { bwlite } from '../../theme/palette';

/**
 * The order matters: entriesFor picks by position, so index 0 must stay Notification and index 1
 * News.
 */
const tabs = ['Notification', 'News', 'Promotion'] as const;

/**
 * Parallel lists: index i in each one describes the same row. The titles decide how many rows are
 * drawn, so an item added to another list alone never shows, and a missing one leaves its place in
 * the row without a value.
 */
type Entries = {
  icons: readonly AssetPath[];
  titles: readonly string[];
  texts: readonly string[];
  times: readonly string[];
};

/**
 * Blanks at the start of the second and fourth titles are part of the drawn text, and the tests
 * compare them exactly.
 */
const notificationEntries: Entries = {
  icons: [
    'Assets/SplashScreen/notificaotin card.svg',
    'Assets/SplashScreen/send-alt.svg',
    'Assets/SplashScreen/split bill.svg',
    'Assets/SplashScreen/send-alt.svg',
  ],
  titles: [
    'Top up successfully',
    ' Transfer successfully',
    'Bastien added expense to ”Billiard team”',
    ' You added expense to ”Billiard team”',
  ],
  texts: [
    'Yeayy!! $450 top up has been added to your account',
    'Yeayy!! $450 top up has been added to your account',
    'Bastien just added new expense to ”Billiard team” click here to pay the bill',
    'You just added new expense to ”Billiard team” - $329.43',
  ],
  times: ['12:23', '12:23', '12:32', '12:45'],
};

const newsEntries: Entries = {
  icons: [
    'Assets/SplashScreen/notificaotin card.svg',
    'Assets/SplashScreen/send-alt.svg',
    'Assets/SplashScreen/split bill.svg',
  ],
  titles: ['Finance News', 'Budget Tips', 'Crypto Update'],
  texts: [
    'Here’s today’s financial roundup...',
    '5 tips to save more in 2025!',
    'Bitcoin hits $60K again. What’s next?',
  ],
  times: ['08:00', '10:45', '12:15'],
};

const promotionEntries: Entries = {
  icons: [
    'Assets/SplashScreen/notificaotin card.svg',
    'Assets/SplashScreen/send-alt.svg',
    'Assets/SplashScreen/split bill.svg',
  ],
  titles: ['20% off on bills', 'Invite & Earn', 'Cashback Offers'],
  texts: [
    'Get 20% off on utility bills paid via app.',
    'Invite friends and earn up to $100!',
    'Get 10% cashback on your next transaction.',
  ],
  times: ['09:30', '11:10', '13:45'],
};

// Icon circles keep this fill in both themes.
const iconCircle = '#F0FDF9';

/** The entries of one tab; any tab past News shows the promotions. */
function entriesFor(selectedTab: number): Entries {
  // Compares positions rather than labels, so renaming a tab leaves the mapping intact while
  // reordering breaks it.
  if (selectedTab === 0) return notificationEntries;
  if (selectedTab === 1) return newsEntries;
  return promotionEntries;
}

/** Recent alerts under three tabs: account activity, news and offers. */
export function NotificationScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Held in the screen itself, so the choice is lost on unmounting and a newly opened screen
  // starts at 0, Notification.
  const [selectedTab, setSelectedTab] = useState(0);

  // A plain function called during render, not a component: it sees the current colors and
  // selectedTab and has no state of its own. Used as a component, it would be a new type on every
  // render and its rows would remount each time.
  const _buildContentForSelectedTab = () => {
    // The tab index also goes into each row key, so row 0 is "0-0" on Notification and "1-0" on
    // News. Switching tabs therefore mounts new rows instead of reusing those at the same
    // position.
    const { icons, titles, texts, times } = entriesFor(selectedTab);
    return (
      <View>
        <Text role="heading" style={[font(16, 600, colors.mainTextColor), styles.today]}>
          Today
        </Text>
        {titles.map((title, i) => (
          <View key={`${selectedTab}-${i}`} style={styles.row} testID="notification-entry">
            <View style={styles.circle} testID="notification-icon">
              <AssetImage path={icons[i]} />
            </View>
            <View style={styles.middle}>
              <Text style={[font(14, 600, colors.mainTextColor), styles.title]}>{title}</Text>
              <Text style={font(12, 400, bwlite)}>{texts[i]}</Text>
            </View>
            <View style={styles.time}>
              <Text style={font(12, 400, bwlite)}>{times[i]}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  };

  // The top inset is padding on a wrapper in the page colour, so the strip above the bar matches
  // it. The bar stays outside the ScrollView and keeps its place while tabs and entries scroll.
  return (
    <View style={[styles.page, { backgroundColor: colors.getBackgroundColor }]}>
      <View style={{ paddingTop: insets.top, backgroundColor: colors.getBackgroundColor }}>
        <CustomAppBar
          title="Notification"
          onSettings={() => push('SettingScreen')}
          backgroundColor={colors.getBackgroundColor}
          onBack={pop}
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.tabs}>
          <TabSelector selectedIndex={selectedTab} labels={tabs} onSelect={setSelectedTab} />
        </View>
        {_buildContentForSelectedTab()}
      </ScrollView>
    </View>
  );
}

/**
 * Row padding 8 plus circle margin 8 puts the icons 16 from the edge, in line with the tabs. A
 * radius of 24, half of 48, makes the circle round, and the flexible middle column takes the width
 * left by icon and time.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingTop: 10 + 20, paddingBottom: 24 },
  tabs: { marginHorizontal: 16, marginVertical: 10 },
  today: { marginLeft: 22, marginTop: 6, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginHorizontal: 8,
    backgroundColor: iconCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1 },
  title: { marginBottom: 8 },
  // Lifted by the free space under it, so the time sits level with the title.
  time: { marginLeft: 8, paddingBottom: 30 },
});
