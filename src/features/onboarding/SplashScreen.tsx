import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import Wallet from '../../../Assets/SVG/wallet.svg';
import Wordmark from '../../../Assets/SVG/Zentavo..svg';
import { loadAppFonts } from '../../theme/appFonts';
import { replace } from '../../navigation/nav';
import { screensMounted } from '../../navigation/screens';
import { readBool } from '../../platform/preferences';
import { white } from '../../theme/palette';
import { openShell } from '../../navigation/shell';

export const SPLASH_MS = 3000;

/**
 * Waits out the splash, then goes to the shell for a returning user or to the introduction.
 * The next screen's faces and code load meanwhile; should they be late, the splash stays
 * until they are there, so the next screen's first frame is its real one.
 */
export async function navigateAfterDelay(isCancelled: () => boolean) {
  await Promise.all([new Promise((resolve) => setTimeout(resolve, SPLASH_MS)), loadAppFonts(), screensMounted()]);
  if (isCancelled()) return;
  const isLoggedIn = await readBool('isLoggedIn');
  if (isCancelled()) return;
  if (isLoggedIn === true) {
    openShell('replace', 'bottomBar', 0);
  } else {
    replace('OnboardingScreen');
  }
}

export function SplashScreen() {
  useEffect(() => {
    let cancelled = false;
    void navigateAfterDelay(() => cancelled);
    return () => {
      cancelled = true;
    };
  }, []);
  // The two pictures are drawn straight from their files: the splash is in the first chunk,
  // the picture registry is not.
  return (
    <View style={styles.page}>
      <View style={styles.row} accessible role="img" aria-label="Zentavo">
        <View style={styles.wallet} aria-hidden>
          <Wallet width={48} height={48} />
        </View>
        <View style={styles.word} aria-hidden>
          <Wordmark width={115} height={30} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  wallet: { width: 48, height: 48 },
  word: { width: 115, height: 30, marginLeft: 5, marginTop: 12 },
});
