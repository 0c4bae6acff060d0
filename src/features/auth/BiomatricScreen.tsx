/*
 * Offers biometric setup as a step with two ways on. "Verify" pushes the scan screen, where
 * finishing stores the signed-in flag, while "Setup Later" pushes the tab shell directly and
 * stores nothing. Both are pushes, so this page stays on the stack beneath whatever opens.
 */
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '../../assets/AssetImage';
import { Text } from '../../components/AppText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SectionHeader } from '../../components/SectionHeader';
import { push } from '../../navigation/nav';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { bwlite, outlineGrey, primaryGreen } from '../../theme/palette';
import { AuthPage, Gap } from './AuthPage';
import { openShell } from '../../navigation/shell';

/** The invitation to set up biometric unlock; nothing is enrolled. */
export function BiomatricScreen() {
  // Needed for the second button, whose fill and text follow the light or dark mode; "Verify"
  // keeps its green in both.
  const colors = useColors();
  return (
    <AuthPage testID="biomatric-screen">
      <SectionHeader title="Biometric setup" subtitle="Add fingerprint or face unlock to access you account easily" />
      <View style={styles.centre}>
        <AssetImage path="Assets/SplashScreen/biomatric.svg" height={400} />
        <Gap size={20} />
        <Text numberOfLines={3} ellipsizeMode="tail" style={styles.note}>
          Get ready for setup biometric unlock, make sure nothing is blocking the sensor or face
        </Text>
        <Gap size={30} />
        <PrimaryButton label="Verify" onPressed={() => push('BiomatricScanScreen')} backgroundColor={primaryGreen} />
        <Gap size={16} />
        {/* Leads to the shell without signing in: the next start shows the introduction again. */}
        <PrimaryButton
          label="Setup Later"
          onPressed={() => openShell('push', 'bottombar')}
          backgroundColor={colors.containerColor}
          textColor={colors.mainTextColor}
          outlineColor={outlineGrey}
        />
      </View>
    </AuthPage>
  );
}

/**
 * The note spreads font() first and adds its own keys after it, so a key set here wins over the
 * same key from the font.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  note: { ...font(16, 400, bwlite), letterSpacing: 0.7, textAlign: 'center' },
});
