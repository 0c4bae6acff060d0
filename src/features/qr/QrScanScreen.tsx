/*
 * Draws a scanner with a fixed code inside a frame, without opening a camera; its one piece of
 * logic is a timer bound to the life of the screen. The timer starts on mount, checks that this
 * route is still on top and then hands over to openShell. Unmounting cancels it, so backing out
 * early leaves the user on the screen beneath. The quick actions are pictures with captions and
 * have no press handlers.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AssetImage } from '../../assets/AssetImage';
import type { AssetPath } from '../../assets/registry';
import { Text } from '../../components/AppText';
import { DarkScanLayout } from '../../components/DarkScanLayout';
import { useRouteKey } from '../../navigation/back';
import { pop, topRouteKey } from '../../navigation/nav';
import { font } from '../../theme/fonts';
import { argb, white } from '../../theme/palette';
import { openShell } from '../../navigation/shell';

/**
 * In milliseconds: at 2999 the scanner is still there, at 3000 it is replaced.
 */
export const SCAN_MS = 3000;

/**
 * Paired with actionIcons by index, so both lists need the same order and length. "Upload" is
 * index 1 and takes gallery.svg; a fourth label alone would get an undefined path.
 */
export const actionLabels = ['Turn on Flash', 'Upload', 'Show my QR'] as const;
export const actionIcons: readonly AssetPath[] = [
  'Assets/icons/zap.svg',
  'Assets/icons/gallery.svg',
  'Assets/icons/more.svg',
];

const tileFill = '#1D2939';

/**
 * Stands for the camera scanner: after three seconds the scan counts as done and the
 * screen gives way to a fresh shell on Home. One dark look in both themes.
 */
export function QrScanScreen() {
  // Identifies this one entry on the stack, which a screen name could not do if the scanner were
  // there twice. When it is null, the check in the timer is skipped.
  const routeKey = useRouteKey();

  useEffect(() => {
    const timer = setTimeout(() => {
      // Only while this screen is the one shown; leaving it early clears the timer anyway.
      if (routeKey !== null && topRouteKey() !== routeKey) return;
      // Replaces the top route, so the check has to come first: with another screen above the
      // scanner, that screen would be the one swapped out.
      openShell('replace', 'bottombar');
    }, SCAN_MS);
    // Also runs before the effect repeats for a changed key, so two scan timers never overlap.
    return () => clearTimeout(timer);
  }, [routeKey]);

  return (
    <DarkScanLayout
      title="Scan QR code"
      onBack={pop}
      frame={
        <>
          <AssetImage path="Assets/banklogo/green boarder.svg" />
          <AssetImage path="Assets/icons/qr.png" width={260} style={styles.qr} />
        </>
      }
      instruction="Hold the code inside the frame, it will be scanned automatically"
      bodyStyle={styles.body}
      instructionStyle={styles.instruction}
    >
      <View style={styles.actionsArea}>
        <ScrollView horizontal bounces alwaysBounceHorizontal showsHorizontalScrollIndicator={false}>
          {actionLabels.map((label, i) => (
            <View key={label} style={styles.action}>
              <View style={styles.tile}>
                <AssetImage path={actionIcons[i]} tint={white} width={24} height={24} />
              </View>
              <Text style={[font(14, 500, white), styles.actionLabel]}>{label}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </DarkScanLayout>
  );
}

/**
 * The code picture is laid over the frame, 7 from its top and right edges; a frame of another size
 * would need other offsets.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 100 },
  qr: { position: 'absolute', top: 7, right: 7 },
  instruction: { marginTop: 100, paddingHorizontal: 20 },
  actionsArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingVertical: 25 },
  action: { width: 110, alignItems: 'center' },
  tile: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: tileFill,
    borderWidth: 1,
    borderColor: argb('#1F000000'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { marginTop: 5, textAlign: 'center' },
});
