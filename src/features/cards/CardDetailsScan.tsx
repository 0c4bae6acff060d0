import { StyleSheet, View } from 'react-native';

import { AssetImage } from '../../assets/AssetImage';
import { DarkScanLayout } from '../../components/DarkScanLayout';
import { PrimaryButton } from '../../components/PrimaryButton';
import { pop, push } from '../../navigation/nav';
import { primaryGreen } from '../../theme/palette';

/**
 * Stands for the camera step of adding a card. It has one dark look in both themes and
 * moves on only when the user taps the button.
 */
export function CardDetailsScan() {
  return (
    <DarkScanLayout
      onBack={pop}
      frame={
        <>
          <AssetImage path="Assets/banklogo/Scan area.svg" />
          <AssetImage path="Assets/banklogo/Card.png" width={250} style={styles.card} />
        </>
      }
      instruction="Place your card right in the box area"
      bodyStyle={styles.body}
      instructionStyle={styles.instruction}
    >
      <View style={styles.spacer} />
      <PrimaryButton
        label="Connect credit card"
        backgroundColor={primaryGreen}
        onPressed={() => push('ScanCompletedScreen')}
      />
    </DarkScanLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 50 },
  card: { position: 'absolute', left: 12, top: 24 },
  instruction: { marginTop: 30 },
  spacer: { flex: 1 },
});
