/*
 * Introduces the app on swiped pages, each a layered picture with a title and description, above
 * fixed buttons for login and registration. The settled index in OnboardingScreen ties it
 * together: Pager reports it, and it chooses the screen colour, the lit indicator bar and the tint
 * of the picture fades. Sizes and offsets derive from the window, so the layout is recomputed when
 * the window changes. Either button replaces the introduction rather than stacking on it.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage, assetSize, getAsset } from '../../assets/AssetImage';
import { Text } from '../../components/AppText';
import { replace } from '../../navigation/nav';
import { isReducedMotion } from '../../platform/motion';
import { font } from '../../theme/fonts';
import { argb, black, outlineGrey, white } from '../../theme/palette';
import { Pager } from './Pager';
import { _buildDesc, pages, type PageRecord } from './pages';

const BAR_ON = white;

/**
 * A single bar fades between its dim and lit colours as active changes. Its test id changes at
 * once, before the fade has finished.
 */
function IndicatorBar({ active }: { active: boolean }) {
  // Starts at the level matching the first active value, so the opening page's bar is lit from its
  // first frame. The ref keeps one animated value across renders.
  const level = useRef(new Animated.Value(active ? 1 : 0)).current;
  // Before the frame is drawn, so that with reduced motion the bar lights up with its page.
  useLayoutEffect(() => {
    if (isReducedMotion()) {
      level.setValue(active ? 1 : 0);
      return;
    }
    // Colours can't be animated by the native driver, so this runs in JavaScript. If active flips
    // midway, the new timing starts from the level reached so far.
    Animated.timing(level, { toValue: active ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [active, level]);
  // Level 0 gives the dim colour and 1 gives BAR_ON; 0.5 lies halfway in both colour and opacity.
  const backgroundColor = level.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0,0,0,0.2)', BAR_ON] });
  return <Animated.View style={[styles.bar, { backgroundColor }]} testID={active ? 'bar-current' : 'bar'} />;
}

/**
 * Lays out one page. Pictures and title are placed absolutely in a block 0.7 of the window height,
 * which clips whatever sticks out; later children paint over earlier ones, so the fade covers the
 * photo and the logos and title stay on top. The description follows below in normal flow, and the
 * ScrollView keeps it reachable on short windows.
 */
function Page({
  record,
  width,
  height,
  background,
}: {
  record: PageRecord;
  width: number;
  height: number;
  /**
   * The current page's colour, handed alike to every page, not the record's own bgColor.
   */
  background: string;
}) {
  const H = height;
  const W = width;
  // Takes off the block's side margins, 15 on each side.
  const blockWidth = W - 30;
  // Sized from the full window width, not the narrower block. The picture is then shifted left by
  // half the difference, 15, to line up with the window edge.
  const blur = assetSize(getAsset(record.blur), W);
  // Centres a picture together with an empty margin on its right, and returns the left offset.
  // With W 400 and H 800, the block is 370 wide: LOGO gives (370 - (36 + 304)) / 2 = 15, and logo
  // gives (370 - (100 + 176)) / 2 = 47, so they stand side by side.
  const logoRow = (picWidth: number, margin: number) => (blockWidth - (picWidth + margin)) / 2;
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
      <View style={{ height: 0.045 * H }} />
      <View style={[styles.block, { height: 0.7 * H }]}>
        <AssetImage
          path={record.image}
          width={blockWidth}
          height={0.6 * H}
          fit="cover"
          style={[styles.abs, { top: 0.03 * H, left: 0 }]}
        />
        <AssetImage
          path={record.blur}
          // Mid-swipe both pages stand on the current page's colour: the fade takes that colour,
          // so it never shows as a band of its own page's colour.
          tint={background}
          width={W}
          height={blur.height}
          fit="cover"
          style={[styles.abs, { top: 0.36 * H + 0.05 * H, left: (blockWidth - W) / 2 }]}
        />
        <AssetImage
          path={record.LOGO}
          width={0.09 * W}
          style={[styles.abs, { top: 0.5 * H + 0.12 * H, left: logoRow(0.09 * W, 0.38 * H) }]}
        />
        <AssetImage
          path={record.logo}
          tint={white}
          width={0.25 * W}
          style={[styles.abs, { top: 0.59 * H + 0.05 * H, left: logoRow(0.25 * W, 0.22 * H) }]}
        />
        <Text role="heading" numberOfLines={2} style={[styles.title, styles.abs, { top: -3, width: blockWidth }]}>
          {record.title}
        </Text>
      </View>
      <Text numberOfLines={3} style={styles.desc}>
        {_buildDesc(record.desc).map((run, i) => (
          <Text key={i} style={run.bold ? styles.bold : undefined}>
            {run.text}
          </Text>
        ))}
      </Text>
    </ScrollView>
  );
}

/** Three swiped introduction pages, then sign-in or sign-up. */
export function OnboardingScreen() {
  // Changes only once a turn has settled, so colour and bars keep the old page's state during a
  // swipe.
  const [currentPage, setCurrentPage] = useState(0);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Needs an index within pages; Pager clamps its targets to the count it is given, which is
  // pages.length here.
  const bgColor = pages[currentPage].bgColor;
  return (
    <View style={[styles.screen, { backgroundColor: bgColor }]} testID="onboarding">
      <View
        style={[styles.indicator, { marginTop: insets.top + 12 }]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {pages.map((_, i) => (
          <IndicatorBar key={i} active={i === currentPage} />
        ))}
      </View>
      <Pager width={width} count={pages.length} page={currentPage} onPageChanged={setCurrentPage}>
        {pages.map((record, i) => (
          <Page key={i} record={record} width={width} height={height} background={bgColor} />
        ))}
      </Pager>
      <View style={styles.buttons}>
        <Pressable role="button" style={[styles.button, styles.login]} onPress={() => replace('LoginScreen')}>
          <Text style={font(14, 600, white)}>Login</Text>
        </Pressable>
        <Pressable role="button" style={[styles.button, styles.start]} onPress={() => replace('RegisterScreen')}>
          <Text style={font(14, 600, black)}>Get started</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons share the same flex and a border width of 2, so the outlined and the filled one
 * come out equal in size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  indicator: { flexDirection: 'row', marginHorizontal: 24, marginBottom: 12 },
  bar: { flex: 1, height: 4, marginHorizontal: 4, borderRadius: 4 },
  block: { marginHorizontal: 15, overflow: 'hidden' },
  abs: { position: 'absolute' },
  title: { ...font(30, 900, white), textAlign: 'center' },
  desc: { ...font(18, 400, white), textAlign: 'center', paddingHorizontal: 15 },
  bold: { ...font(18, 700, white) },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  button: { flex: 1, borderRadius: 40, paddingVertical: 14, alignItems: 'center', borderWidth: 2 },
  login: { borderColor: argb('#80FFFFFF') },
  start: { backgroundColor: white, borderColor: outlineGrey },
});
