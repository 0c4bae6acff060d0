/*
 * Shows the sample account above a picture of its QR code and leads on to the scanner. Name,
 * account line and code are constants, so nothing is loaded and there is no waiting or error
 * state. The hooks supply only the theme colours and the top inset. Back pops this route, while
 * the button pushes the scanner over it, which is why leaving the scanner returns here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '../../assets/AssetImage';
import { Text } from '../../components/AppText';
import { CustomAppBar } from '../../components/CustomAppBar';
import { PrimaryButton } from '../../components/PrimaryButton';
import { pop, push } from '../../navigation/nav';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { bwlite, primaryGreen } from '../../theme/palette';
import { sampleAccountLine, sampleName } from '../../components/sampleAccount';

/** The user's own code to be paid with, and the way to scan someone else's. */
export function MyQrScreen() {
  // Surfaces and the name follow the theme; the grey of the smaller texts and the green of the
  // button are palette constants, the same in light and dark.
  const colors = useColors();
  // Only the top inset is used, as padding above the app bar in the background colour, which keeps
  // the title clear of the status bar.
  const insets = useSafeAreaInsets();
  // The app bar and the bottom button sit outside the ScrollView, so they stay put while the panel
  // scrolls on a short display. The label on the code picture makes it known to screen readers,
  // and the tests find it by that name.
  return (
    <View style={[styles.screen, { backgroundColor: colors.getBackgroundColor }]}>
      <View style={{ paddingTop: insets.top, backgroundColor: colors.getBackgroundColor, zIndex: 1 }}>
        <CustomAppBar title="Scan me" backgroundColor={colors.getBackgroundColor} onBack={pop} />
      </View>
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <View style={[styles.panel, { backgroundColor: colors.roundColor }]}>
          <View style={[styles.account, { backgroundColor: colors.containerColor }]}>
            <AssetImage path="Assets/image/php.png" width={50} height={50} fit="cover" style={styles.avatar} />
            <View style={styles.accountText}>
              <Text style={font(16, 600, colors.mainTextColor)}>{sampleName}</Text>
              <Text style={[font(14, 400, bwlite), styles.accountLine]}>{sampleAccountLine}</Text>
            </View>
          </View>
          <View style={[styles.qrBox, { backgroundColor: colors.containerColor }]}>
            <AssetImage path="Assets/icons/ownqr.png" label="My QR code" />
          </View>
          <Text numberOfLines={2} ellipsizeMode="tail" style={[font(14, 400, bwlite), styles.caption]}>
            Scan QR Code to receiving transaction
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton label="Scan QR code" backgroundColor={primaryGreen} onPressed={() => push('QrScanScreen')} />
      </View>
    </View>
  );
}

/**
 * The avatar and the code box need overflow hidden, or the square corners of their pictures could
 * show past the rounding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {},
  panel: { borderRadius: 32, paddingHorizontal: 20, paddingBottom: 24 },
  account: {
    marginVertical: 20,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  avatar: { borderRadius: 30, overflow: 'hidden' },
  accountText: { flex: 1, marginLeft: 16 },
  accountLine: { marginTop: 2 },
  qrBox: { height: 330, borderRadius: 32, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  caption: { marginTop: 40, textAlign: 'center' },
  bottom: { padding: 12 },
});
