/*
 * Lays out the cards tab as two stacked pictures with a balance chip over them, all sized from the
 * window. The chip in the top bar pushes the add-card form. Back is intercepted and replaces the
 * current shell, and the balance is a constant string that does not depend on any card.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AssetImage } from '../../assets/AssetImage';
import { Text } from '../../components/AppText';
import { PlusIcon } from '../../components/icons';
import { TabTopBar } from '../../components/TabTopBar';
import { useBackHandler } from '../../navigation/back';
import { push } from '../../navigation/nav';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { black, blackclr } from '../../theme/palette';
import { openShell } from '../../navigation/shell';

const balanceText = '💰Balance: $5,043.23';
const addCardGreen = '#B2E57D';

/** The cards tab: the user's cards as one picture, the balance, and "Add card". */
export function CardOverviewScreen() {
  const colors = useColors();
  // The hook renders again when the window changes, so rotation or resizing recomputes the layout.
  // `H` is the whole window height, top bar included, so the picture area can be taller than the
  // space left and has to scroll.
  const { width: W, height: H } = useWindowDimensions();

  // Back on this tab never leaves the app: a fresh shell on Home takes its place.
  useBackHandler(() => openShell('replace', 'bottombar', 0));

  // With `H` at 800, the spacer is 40 and the stage 640. The first layer covers 0 to 400 and the
  // second 0 to 544; each centres its picture, so the second sits 72 lower and, drawn later, on
  // top. The chip comes last to stay above both, and at a `W` of 390 its left edge is 105.
  return (
    <View style={[styles.screen, { backgroundColor: colors.getBackgroundColor }]}>
      <TabTopBar title="Cards">
        <Pressable role="button" onPress={() => push('AddCardScreen')} style={styles.addChip}>
          <PlusIcon size="inline" color={black} strokeWidth={2.5} />
          <Text style={font(14, 600, blackclr)}>Add card</Text>
        </Pressable>
      </TabTopBar>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={{ height: 0.05 * H }} />
        <View style={{ width: W, height: 0.8 * H }}>
          <View style={[styles.layer, { top: 0, height: 0.5 * H }]}>
            <AssetImage path="Assets/banklogo/Cradit card.png" width={0.77 * W} height={0.45 * H} fit="contain" />
          </View>
          <View style={[styles.layer, { top: 0, height: 0.8 * H - 0.12 * H }]}>
            <AssetImage path="Assets/banklogo/Card.png" width={W} height={0.6 * H} fit="contain" />
          </View>
          <View style={[styles.balanceChip, { backgroundColor: colors.balanceColor, left: (W - 180) / 2 }]}>
            <Text style={font(14, 500, colors.balancetxtColor)}>{balanceText}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The chip's width of 180 is repeated in the `left` calculation of the render, so the two must
 * change together or it drifts off centre. `layer` pins left and right to 0 to get the full width
 * in which its picture is centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  addChip: {
    width: 118,
    height: 38,
    borderRadius: 40,
    backgroundColor: addCardGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  balanceChip: {
    position: 'absolute',
    bottom: 75,
    width: 180,
    height: 35,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
