import { memo, startTransition, useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetImage } from '../../assets/AssetImage';
import type { AssetPath } from '../../assets/registry';
import { Text } from '../../components/AppText';
import { openSheet } from '../../navigation/nav';
import type { ScreenProps } from '../../navigation/types';
import { logLine } from '../../platform/log';
import { readIntEntry, writeInt } from '../../platform/preferences';
import { font } from '../../theme/fonts';
import { argb, blackclr, transparent } from '../../theme/palette';
import type { ShellVariant } from './WelcomeSheet';

type Tab = {
  label: string;
  selectedIcon: AssetPath;
  icon: AssetPath;
};

/** The four tab screens in tab order (Home, Statistic, Cards, Profile); the app root hands them in. */
export type TabScreens = readonly [ComponentType, ComponentType, ComponentType, ComponentType];

// Home's selected picture is the plain file; the other three use their "_normal" file when selected.
export const tabs: readonly Tab[] = [
  { label: 'Home', selectedIcon: 'Assets/SVG/home.svg', icon: 'Assets/SVG/home_normal.svg' },
  {
    label: 'Statistic',
    selectedIcon: 'Assets/SVG/chart_normal.svg',
    icon: 'Assets/SVG/chart.svg',
  },
  {
    label: 'Cards',
    selectedIcon: 'Assets/SVG/cards_normal.svg',
    icon: 'Assets/SVG/card.svg',
  },
  {
    label: 'Profile',
    selectedIcon: 'Assets/SVG/profile_normal.svg',
    icon: 'Assets/SVG/user.svg',
  },
];

const UNSELECTED_LABEL = argb('#99FFFFFF');
// No colour is chosen for the selected entry: it takes the toolkit theme's accent.
const SELECTED_LABEL = '#2196F3';

/** The first tab to show; anything but a tab's index opens Home. */
export function startIndex(initialIndex: number | undefined): number {
  return initialIndex !== undefined && Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex < tabs.length
    ? initialIndex
    : 0;
}

/**
 * Reads "data" once per shell; while it was never written, the welcome sheet shows after the
 * first frame, and its closing, by any means, stores 1.
 */
function useFirstRunCheck(variant: ShellVariant) {
  useEffect(() => {
    let alive = true;
    let frame: number | null = null;
    const fun = async () => {
      // Any stored value, whatever it is, counts as the sheet having been closed.
      const { value: savedData, present: stored } = await readIntEntry('data');
      if (!alive) return;
      logLine(`DATA:- ${savedData}`);
      frame = requestAnimationFrame(() => {
        frame = null;
        if (!alive || stored) return;
        // The write waits for the sheet to leave the stack, not for this shell to stay mounted;
        // if the app is torn down first the promise never settles and nothing is stored.
        void openSheet('WelcomeSheet', { variant }).then(async () => {
          await writeInt('data', 1);
          logLine(`DATA HELLO:- ${savedData}`);
        });
      });
    };
    void fun();
    return () => {
      alive = false;
      if (frame !== null) cancelAnimationFrame(frame);
    };
    // Checked once, when this shell is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const TabEntry = memo(function TabEntry({
  tab,
  index,
  selected,
  onSelect,
}: {
  tab: Tab;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
}) {
  return (
    <Pressable
      role="tab"
      aria-label={tab.label}
      accessibilityLabel={tab.label}
      aria-selected={selected}
      accessibilityState={{ selected }}
      // A completed tap, as every other control: sliding off or a cancelled touch changes nothing.
      onPress={() => onSelect(index)}
      style={styles.entry}
    >
      {/* Both pictures stay drawn and only their display flips: a selection costs no new SVG. */}
      <View style={selected ? null : styles.gone}>
        <AssetImage path={tab.selectedIcon} height={28} />
      </View>
      <View style={selected ? styles.gone : null}>
        <AssetImage path={tab.icon} height={28} />
      </View>
      <Text
        numberOfLines={1}
        style={[
          selected ? font(14, 400, SELECTED_LABEL, 'Gilroy') : font(12, 400, UNSELECTED_LABEL, 'Gilroy'),
          styles.label,
        ]}
      >
        {tab.label}
      </Text>
    </Pressable>
  );
});

/** The signed-in main screen: one tab screen with the floating tab bar over it. */
export function BottomBar({ route, tabScreens }: ScreenProps<'BottomBar'> & { tabScreens: TabScreens }) {
  const variant = route.params?.variant ?? 'bottomBar';
  const [currentIndex, setCurrentIndex] = useState(() => startIndex(route.params?.initialIndex));
  // The bar answers the tap in the same frame; building the new tab screen follows as a
  // transition, so a heavy screen never holds back the feedback.
  const [shownIndex, setShownIndex] = useState(currentIndex);
  useFirstRunCheck(variant);

  const _onTabTapped = useCallback((index: number) => {
    setCurrentIndex(index);
    startTransition(() => setShownIndex(index));
  }, []);
  const Page = tabScreens[shownIndex];
  // A new key per tab: leaving a tab discards its screen, coming back builds it anew. Kept
  // in a memo so that the bar's own redraw does not redraw the tab screen.
  const body = useMemo(
    () => (
      <View style={styles.body} key={shownIndex}>
        <Page />
      </View>
    ),
    [Page, shownIndex],
  );

  return (
    <View style={styles.page} testID="bottom-bar">
      {body}
      <View role="tablist" style={styles.bar} testID="tab-bar">
        {tabs.map((tab, i) => (
          <TabEntry key={tab.label} tab={tab} index={i} selected={i === currentIndex} onSelect={_onTabTapped} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: transparent },
  body: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 15,
    height: 70,
    borderRadius: 40,
    backgroundColor: blackclr,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { textAlign: 'center' },
  gone: { display: 'none' },
});
