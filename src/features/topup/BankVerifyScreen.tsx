/*
 * Shows a virtual account number with a copy button, and below it numbered payment steps for the
 * chosen tab. The tab index is the screen's only state: it picks a name from `tabNames`, the name
 * picks the step list, and `stepWords` cuts a step into words with a bold flag for drawing.
 * Copying reports its result in a message bar, while "Done" opens the receipt sheet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '../../assets/AssetImage';
import { Text } from '../../components/AppText';
import { CustomAppBar } from '../../components/CustomAppBar';
import { PrimaryButton } from '../../components/PrimaryButton';
import { TabSelector } from '../../components/TabSelector';
import { CopyIcon } from '../../components/icons';
import { openSheet, pop } from '../../navigation/nav';
import { copyText } from '../../platform/clipboard';
import { showMessageBar } from '../../platform/overlays';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { black, black87, primaryGreen, tileGrey } from '../../theme/palette';
import { instructions, stepWords, tabNames, virtualAccountNumber } from './bankSteps';

export const COPIED = 'Copied to clipboard!';
export const NOT_COPIED = 'The account number could not be copied';

// The "Done" row: 14 above and below a 50-high button. The copy message sits over it, never on it.
const DONE_AREA = 14 + 50 + 14;

// The write can be refused (a browser without clipboard rights), so say so instead of claiming success.
async function copyAccountNumber() {
  // Waiting for the answer comes first: the text depends on it, and a bar shown earlier would
  // claim a copy that may yet be refused.
  const ok = await copyText(virtualAccountNumber);
  showMessageBar(ok ? COPIED : NOT_COPIED, { above: DONE_AREA });
}

/** The virtual account to pay into, with step-by-step instructions. */
export function BankVerifyScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Held as an index because `TabSelector` takes one; 0 opens the first tab. It lives here, above
  // the rows, so a redraw with new theme colours keeps the choice.
  const [selectedTab, setSelectedTab] = useState(0);
  // Looked up on each render instead of stored, so the steps and the highlighted tab cannot drift
  // apart. The index must stay within `tabNames`, and `instructions` needs a list under each of
  // those names, since `steps.map` runs on the result directly.
  const steps = instructions[tabNames[selectedTab]];

  // Step keys include the tab, so switching from 0 to 1 changes '0-2' into '1-2' and React mounts
  // fresh rows instead of reusing those of the other method. Words are separate nested texts,
  // which is why a space is added after each one. The inner list needs `nestedScrollEnabled` to
  // scroll inside the outer one on Android.
  return (
    <View style={[styles.screen, { backgroundColor: colors.getBackgroundColor }]}>
      <View style={{ paddingTop: insets.top, backgroundColor: colors.getBackgroundColor, zIndex: 1 }}>
        <CustomAppBar title="Top Up Via Bank" backgroundColor={colors.getBackgroundColor} onBack={pop} />
      </View>

      {/* On a short screen (landscape) the steps keep a usable height and the rest scrolls past. */}
      <ScrollView bounces={false} style={styles.screen} contentContainerStyle={styles.body}>
        <View style={[styles.account, { backgroundColor: colors.roundColor }]}>
          <View style={styles.bankLine}>
            <AssetImage path="Assets/banklogo/Vector-5.svg" tint={colors.mainTextColor} width={32} height={32} />
            <Text style={font(18, 600, colors.bcaColor)}>BCA</Text>
          </View>
          <View style={styles.numberLine}>
            <View>
              <Text style={font(12, 400, '#808D9E')}>Nomor Virtual Account</Text>
              <Text style={font(22, 600, colors.mainTextColor)}>{virtualAccountNumber}</Text>
            </View>
            <Pressable role="button" onPress={() => void copyAccountNumber()} style={styles.copy} hitSlop={6}>
              <CopyIcon size="compact" color={colors.mainTextColor} />
              <Text style={font(14, 500, colors.mainTextColor)}>Copy</Text>
            </Pressable>
          </View>
        </View>

        <TabSelector
          selectedIndex={selectedTab}
          labels={tabNames}
          onSelect={setSelectedTab}
          style={styles.tabs}
          tabStyle={styles.tab}
          selectedLabelColor={black}
          labelColor="#9E9E9E"
        />

        <Text style={[font(16, 600, colors.mainTextColor), styles.heading]}>Payment Instructions</Text>

        <ScrollView style={styles.steps} contentContainerStyle={styles.stepsContent} nestedScrollEnabled>
          {steps.map((step, i) => (
            <View key={`${selectedTab}-${i}`} style={styles.step}>
              <View style={styles.number}>
                <Text style={font(12, 500, black87)}>{i + 1}</Text>
              </View>
              <Text testID={`step-${i}`} style={[font(14, 400, colors.mainTextColor), styles.stepText]}>
                {stepWords(step).map(({ word, bold }, w) => (
                  <Text key={w} style={font(14, bold ? 700 : 400, colors.mainTextColor)}>
                    {word + ' '}
                  </Text>
                ))}
              </Text>
            </View>
          ))}
        </ScrollView>
      </ScrollView>

      <View style={styles.done}>
        <PrimaryButton
          label="Done"
          backgroundColor={primaryGreen}
          onPressed={() => void openSheet('ReceiptSheet', { copy: 'bank' })}
        />
      </View>
    </View>
  );
}

/**
 * `body` grows to at least the viewport so that `steps`, with `flex: 1`, can take the height left
 * over; its `minHeight` of 180 holds when little is left, and the outer view then scrolls. `done`
 * gets its padding from the shared constant, (78 - 50) / 2 = 14, so the 50 here must match the one
 * in `DONE_AREA`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  account: { marginHorizontal: 20, marginTop: 16, borderRadius: 24, padding: 18, gap: 14 },
  bankLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  numberLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6, paddingHorizontal: 4 },
  tabs: {
    marginHorizontal: 20,
    marginTop: 20,
    height: 43,
    borderRadius: 20,
    padding: 4,
  },
  tab: { borderRadius: 20, justifyContent: 'center', paddingVertical: 0 },
  heading: { marginLeft: 24, marginTop: 20, marginBottom: 8 },
  body: { flexGrow: 1 },
  steps: { flex: 1, minHeight: 180 },
  stepsContent: { paddingHorizontal: 24, paddingBottom: 12 },
  step: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 7 },
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: tileGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1, marginLeft: 12, lineHeight: 22 },
  done: { paddingHorizontal: 20, paddingVertical: (DONE_AREA - 50) / 2 },
});
