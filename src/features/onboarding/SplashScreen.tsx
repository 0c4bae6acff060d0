import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '../../assets/AssetImage';
import { replace } from '../../navigation/nav';
import { readBool } from '../../platform/preferences';
import { white } from '../../theme/palette';

export const SPLASH_MS = 3000;

/** Waits, then goes to the shell for a returning user or to the introduction. */
export async function navigateAfterDelay(isCancelled: () => boolean) {
  await new Promise((resolve) => setTimeout(resolve, SPLASH_MS));
  if (isCancelled()) return;
  const isLoggedIn = await readBool('isLoggedIn');
  if (isCancelled()) return;
  if (isLoggedIn === true) {
    replace('BottomBar', { initialIndex: 0, variant: 'bottomBar' });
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
  return (
    <View style={styles.page}>
      <View style={styles.row} accessible role="img" aria-label="Zentavo">
        <AssetImage path="Assets/SVG/wallet.svg" />
        <AssetImage path="Assets/SVG/Zentavo..svg" style={styles.word} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  word: { marginLeft: 5, marginTop: 12 },
});
