import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '../../assets/AssetImage';
import { Text } from '../../components/AppText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { IconButton } from '../../components/RoundIconButton';
import { pop, push } from '../../navigation/nav';
import { font } from '../../theme/fonts';
import { blackclr, primaryGreen, white } from '../../theme/palette';

/**
 * Stands for the camera step of adding a card. It has one dark look in both themes and
 * moves on only when the user taps the button.
 */
export function CardDetailsScan() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <View style={styles.leading}>
            <IconButton label="Back" onPress={pop}>
              <AssetImage path="Assets/icons/roundicon.svg" />
            </IconButton>
          </View>
        </View>
      </View>
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <View style={styles.frame}>
          <AssetImage path="Assets/banklogo/Scan area.svg" />
          <AssetImage path="Assets/banklogo/Card.png" width={250} style={styles.card} />
        </View>
        <Text numberOfLines={2} style={[font(16, 500, white), styles.instruction]}>
          Place your card right in the box area
        </Text>
        <View style={styles.spacer} />
        <PrimaryButton
          label="Connect credit card"
          backgroundColor={primaryGreen}
          onPressed={() => push('ScanCompletedScreen')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: blackclr },
  bar: { backgroundColor: blackclr },
  barRow: { height: 75, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 80, alignItems: 'center', justifyContent: 'center' },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 50, alignItems: 'center' },
  frame: { alignSelf: 'center' },
  card: { position: 'absolute', left: 12, top: 24 },
  instruction: { marginTop: 30, textAlign: 'center' },
  spacer: { flex: 1 },
});
