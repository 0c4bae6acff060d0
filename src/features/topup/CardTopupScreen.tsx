/*
 * Shows a column of sample card pictures as the backdrop for the amount sheet, which it opens by
 * itself shortly after mounting. An effect schedules that for the next animation frame, and a ref
 * remembers that it happened. The text on the pictures comes from one constant. Going back does
 * not pop: it asks for the tab shell as a replacement.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '../../assets/AssetImage';
import type { AssetPath } from '../../assets/registry';
import { Text } from '../../components/AppText';
import { CustomAppBar } from '../../components/CustomAppBar';
import { openSheet } from '../../navigation/nav';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { argb, white } from '../../theme/palette';
import { openShell } from '../../navigation/shell';

// The same sample card three times; only the picture paths differ.
const cardPictures: readonly { photo: AssetPath; logo: AssetPath }[] = [
  { photo: 'Assets/image/Blur.jpg', logo: 'Assets/icons/mastercard.svg' },
  { photo: 'Assets/image/Blur.jpg', logo: 'lib/Assets/icons/mastercard.svg' },
  { photo: 'lib/Assets/image/Blur.jpg', logo: 'lib/Assets/icons/mastercard.svg' },
];

const card = {
  caption: 'Balance',
  balance: '$2,963.23',
  number: '. . . .    . . . .    . . . .    4512',
  holder: 'MIRELLE DAUNT',
  expiry: '08/27',
} as const;

const CARD_WIDTH = 350;
const CARD_HEIGHT = 200;

function CardPicture({ photo, logo, width }: { photo: AssetPath; logo: AssetPath; width: number }) {
  // Later siblings paint over earlier ones: photo, then the shade, then text and logo. Moving the
  // shade down would tint the text too.
  return (
    <View style={[styles.card, { width }]} testID="topup-card">
      <AssetImage path={photo} width={width} height={CARD_HEIGHT} fit="cover" style={styles.layer} />
      <View style={[styles.layer, styles.shade]} />
      <View style={styles.top}>
        <Text style={font(17, 400, white, 'Gilroy')}>{card.caption}</Text>
        <Text style={font(26, 700, white, 'Gilroy')}>{card.balance}</Text>
      </View>
      <AssetImage path={logo} width={50} height={50} style={styles.logo} />
      <View style={styles.bottom}>
        <Text style={font(20, 400, white, 'Gilroy')}>{card.number}</Text>
        <Text style={font(16, 400, white, 'Gilroy')}>{card.holder}</Text>
        <Text style={font(14, 400, white, 'Gilroy')}>{card.expiry}</Text>
      </View>
    </View>
  );
}

/** Tops up from a card; its work happens in the sheets it opens over itself. */
export function CardTopupScreen() {
  const colors = useColors();
  const { width: screenWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A ref, not state, because setting it must not cause another render.
  const opened = useRef(false);

  useEffect(() => {
    // Once per creation, just after the first frame; later redraws do not open it again.
    if (opened.current) return;
    // The flag is set inside the callback, not when scheduling. If cleanup cancels the frame and
    // the effect runs again, as React's Strict Mode does in development, the ref is still false
    // and a new frame is requested; set earlier, it would block that second run and no sheet would
    // open.
    const frame = requestAnimationFrame(() => {
      opened.current = true;
      void openSheet('AmountSheet', { copy: 'card' });
    });
    // Unmounting before the frame fires cancels it, so the sheet cannot open over some other
    // screen.
    return () => cancelAnimationFrame(frame);
  }, []);

  // Leaves 20 free in all on narrow screens and stops at 350: a width of 360 gives 340, a width of
  // 430 gives 350.
  const width = Math.min(CARD_WIDTH, screenWidth - 20);
  return (
    <View style={[styles.screen, { backgroundColor: colors.getBackgroundColor }]}>
      <View style={{ paddingTop: insets.top, backgroundColor: colors.getBackgroundColor, zIndex: 1 }}>
        <CustomAppBar
          title="Top up"
          backgroundColor={colors.getBackgroundColor}
          onBack={() => openShell('replace', 'bottombar')}
        />
      </View>
      {/* Two cards are taller than a phone held sideways. */}
      <ScrollView bounces={false} contentContainerStyle={styles.cards}>
        {cardPictures.map((p, i) => (
          <CardPicture key={i} photo={p.photo} logo={p.logo} width={width} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` trims the photo and the shade, which fill the card, to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  cards: { alignItems: 'center', gap: 16, paddingTop: 20, paddingBottom: 20 },
  card: { height: CARD_HEIGHT, borderRadius: 16, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { backgroundColor: argb('#4D000000') },
  top: { position: 'absolute', top: 18, left: 20, gap: 2 },
  logo: { position: 'absolute', top: 12, right: 18 },
  bottom: { position: 'absolute', left: 20, bottom: 16, gap: 2 },
});
