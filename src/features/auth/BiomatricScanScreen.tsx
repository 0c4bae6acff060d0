/*
 * Shows a face scan as already complete and takes the user from there into the tab shell. "Next"
 * runs one chain: a ref guard, the write of the signed-in flag through _onLoginSuccess, then the
 * replacement of this screen by the shell. The flag has to be stored before the shell opens, so a
 * restart right afterwards already finds it. The back picture does not pop; it pushes a new
 * BiomatricScreen over this one.
 */
import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '../../assets/AssetImage';
import { Text } from '../../components/AppText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { IconButton } from '../../components/IconButton';
import { push } from '../../navigation/nav';
import { font } from '../../theme/fonts';
import { blackclr, primaryGreen, white } from '../../theme/palette';
import { _onLoginSuccess } from './LoginScreen';
import { topBarShadow } from '../../theme/shadows';
import { openShell } from '../../navigation/shell';

// The toolkit's green, for the finished scan.
const scanGreen = '#4CAF50';

/** A finished face scan, dark in both modes; "Next" signs in and opens the shell. */
export function BiomatricScanScreen() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // A ref rather than state: a second tap reads the new value at once, without waiting for a
  // render.
  const finishing = useRef(false);

  const next = async () => {
    // One shell per finish, however often "Next" is tapped while the flag is written.
    if (finishing.current) return;
    // Set before the await, since taps can still arrive while the write is pending.
    finishing.current = true;
    await _onLoginSuccess();
    // Replacing leaves no finished scan under the shell to go back to.
    openShell('replace', 'bottombar');
  };

  return (
    <View style={styles.page} testID="biomatric-scan-screen">
      <View style={[styles.barArea, { paddingTop: insets.top }]}>
        <View style={styles.bar}>
          <View style={styles.leading}>
            <IconButton label="Back" onPress={() => push('BiomatricScreen')}>
              <AssetImage path="Assets/icons/roundicon.svg" />
            </IconButton>
          </View>
        </View>
      </View>
      <View style={styles.body}>
        {/* Scaled down to the screen where it is narrower than the picture. */}
        <AssetImage path="Assets/image/scandemo.png" width={Math.min(400, width)} height={450} fit="contain" />
        <Text style={font(30, 600, scanGreen)}>100%</Text>
        <Text numberOfLines={2} style={styles.hint}>
          Move your head slowly to complete the circle.
        </Text>
        <View style={styles.flex} />
        <View style={styles.button}>
          <PrimaryButton label="Next" onPressed={() => void next()} backgroundColor={primaryGreen} />
        </View>
      </View>
    </View>
  );
}

/**
 * The empty flex view takes the spare height and so pushes the button to the bottom. The body
 * centres its children, so the button's wrapper needs alignSelf stretch to span the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: blackclr },
  barArea: { backgroundColor: blackclr, zIndex: 1 },
  bar: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: topBarShadow,
  },
  leading: { width: 80, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center' },
  hint: { ...font(16, 400, white), textAlign: 'center', paddingHorizontal: 20 },
  flex: { flex: 1 },
  button: { alignSelf: 'stretch', padding: 20 },
});
