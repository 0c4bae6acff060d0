/*
 * Shows fixed sample figures below a period selector and keeps two pieces of state: the chosen
 * period, and the place of the open list, where null means closed. Pressing the selector mounts
 * the list unseen, then placeMenu measures the page and the button and hands the final place to
 * setMenu. A choice, a tap outside or the back action sets the place to null again. Both values
 * live in the component, so a remount starts at Weekly with the list closed.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AssetPath } from '../../assets/registry';
import { AssetImage } from '../../assets/AssetImage';
import { Text } from '../../components/AppText';
import { IconButton } from '../../components/IconButton';
import { TabTopBar } from '../../components/TabTopBar';
import { TransactionList } from '../../components/TransactionList';
import { useBackHandler } from '../../navigation/back';
import { push } from '../../navigation/nav';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { bwlite } from '../../theme/palette';
import { incomeBarChart } from './incomeBarChart';
import { incomeExpenseTile } from './incomeExpenseTile';
import { DropdownButton, DropdownMenu, placeMenu, type MenuPlace } from './PeriodDropdown';
import { openShell } from '../../navigation/shell';

/**
 * The order matters twice: it is the order of the options, and the index of the chosen one decides
 * how far the list is shifted up over the button.
 */
export const periods = ['Weekly', 'Monthly', 'Yearly'] as const;
type Period = (typeof periods)[number];

// Bars in this order, on the fixed 3k scale.
export const chartData: ReadonlyMap<string, number> = new Map([
  ['Mon', 1000],
  ['Tue', 1800],
  ['Wed', 900],
  ['Thu', 2700],
  ['Fri', 2200],
  ['Sat', 1100],
  ['Sun', 1800],
]);

/**
 * This array and the four below are parallel: index 2 pairs the dribble icon with 'Dribbble pro',
 * 'Dec 20, 2023', '+$ 96.32' and 'Paid'. Adding, removing or reordering an expense means the same
 * change in all five.
 */
export const expenseIcons: readonly AssetPath[] = [
  'Assets/SVG/apple.svg',
  'Assets/SVG/youtube.svg',
  'Assets/SVG/dribble.svg',
  'Assets/SVG/apple.svg',
  'Assets/SVG/youtube.svg',
];
export const expenseTitles = ['Apple Music', 'Youtube Premium', 'Dribbble pro', 'Apple Tv', 'Youtube Music'] as const;
export const expenseDates = ['Dec 15, 2023', 'Dec 18, 2023', 'Dec 20, 2023', 'Dec 24, 2023', 'Dec 29, 2023'] as const;
export const expenseAmounts = ['-$ 35.48', '-$ 23.33', '+$ 96.32', '-$ 56.83', '-$ 67.35'] as const;
export const expenseStatuses = ['Paid', 'Paid', 'Paid', 'Paid', 'Paid'] as const;

// Room for the floating tab bar over the bottom of the page.
const TAB_BAR_ROOM = 100;

/** The Statistic tab: balance with a period selector, the weekly chart, the two tiles and recent expenses. */
export function StaticScreen() {
  const colors = useColors();
  const { height: windowHeight } = useWindowDimensions();
  const [selectedPeriod, setSelectedPeriod] = useState<Period>('Weekly');
  const [menu, setMenu] = useState<MenuPlace | null>(null);
  // The list is positioned relative to this view, so placeMenu subtracts its window offset from
  // that of the button.
  const pageRef = useRef<View>(null);
  const selectorRef = useRef<View>(null);

  // Back closes an open list first; otherwise this tab never pops, it goes to a fresh Home.
  useBackHandler(() => {
    // An open list takes the back action for itself; the shell is replaced only on a back action
    // that finds the list closed.
    if (menu) setMenu(null);
    else openShell('replace', 'bottomBar', 0);
  });

  const openMenu = () => {
    const index = periods.indexOf(selectedPeriod);
    // With measured false the list is mounted at opacity 0, so it does not flash in the top left
    // corner before its real place is known.
    setMenu({ top: 0, left: 0, width: 90, measured: false });
    // For a button 35 high whose top is 200 below the page's, Monthly (index 1) gives 200 + 17.5 -
    // 8 - 48 - 24 = 137.5 as the list's top. Its middle row then lies centred over the button,
    // unless the screen edges force a shift.
    placeMenu(pageRef, selectorRef, index, periods.length, windowHeight, setMenu);
  };

  return (
    <View ref={pageRef} collapsable={false} style={[styles.page, { backgroundColor: colors.getBackgroundColor }]}>
      <TabTopBar title="Statistic overview">
        <IconButton
          label="Settings"
          onPress={() => push('SettingScreen')}
          style={[styles.settings, { backgroundColor: colors.containerColor }]}
        >
          <AssetImage path="Assets/icons/setting.svg" tint={colors.mainTextColor} width={24} height={24} />
        </IconButton>
      </TabTopBar>

      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.block}>
          <Text style={font(14, 400, bwlite)}>Current balance</Text>
          <View style={styles.balanceRow}>
            <Text style={[font(24, 600, colors.mainTextColor), styles.balance]}>$ 5,886.32</Text>
            <DropdownButton anchor={selectorRef} value={selectedPeriod} expanded={menu !== null} onPress={openMenu} />
          </View>
          <View style={styles.chart}>{incomeBarChart(chartData)}</View>
          {incomeExpenseTile('$5,440.00', true, '2%', 'Income')}
          {incomeExpenseTile('$2,209.32', false, '12%', 'Expense')}
        </View>
        <Text role="heading" style={[font(18, 600, colors.mainTextColor), styles.heading]}>
          Recent expenses
        </Text>
        <View style={styles.list}>
          <TransactionList
            icons={expenseIcons}
            titles={expenseTitles}
            subtitles={expenseDates}
            amounts={expenseAmounts}
            notes={expenseStatuses}
          />
        </View>
      </ScrollView>

      {menu && (
        <DropdownMenu
          place={menu}
          options={periods}
          value={selectedPeriod}
          label="Period"
          onSelect={(option) => {
            // Only the shown value follows the choice; the figures are the same sample data.
            setSelectedPeriod(option);
            // Clearing the place unmounts the list; without it the list would stay open over the
            // new value.
            setMenu(null);
          }}
          onDismiss={() => setMenu(null)}
        />
      )}
    </View>
  );
}

/**
 * The tab bar is 70 high and floats 15 above the bottom edge, covering 85. The 100 of bottom
 * padding therefore lets the last expense scroll clear of it with 15 to spare.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  settings: { width: 48, height: 48, borderRadius: 24 },
  scroll: { flex: 1 },
  content: { paddingBottom: TAB_BAR_ROOM },
  block: { padding: 16 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  balance: { flex: 1 },
  chart: { marginTop: 24, marginBottom: 16 },
  heading: { marginLeft: 16, marginTop: 8 },
  list: { paddingHorizontal: 16 },
});
