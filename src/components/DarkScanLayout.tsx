/*
 * Stacks a bar that stays in place above a scrolling body. The caller supplies the viewfinder
 * picture and the texts, and tunes the body and the instruction through style props that are
 * applied after the defaults and so override them. Colours come straight from the palette, not
 * from the theme hook.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '../assets/AssetImage';
import { font } from '../theme/fonts';
import { blackclr, white } from '../theme/palette';
import { Text } from './AppText';
import { IconButton } from './IconButton';

/**
 * The dark page of a camera step, the same in both themes: a bar with the round back button,
 * the viewfinder picture, one instruction and whatever the step adds below it.
 */
export function DarkScanLayout({
  title,
  onBack,
  frame,
  instruction,
  bodyStyle,
  instructionStyle,
  children,
}: {
  title?: string;
  onBack: () => void;
  frame: ReactNode;
  instruction: string;
  bodyStyle: StyleProp<ViewStyle>;
  instructionStyle: StyleProp<TextStyle>;
  /**
   * Drawn below the instruction in the same scrolling column, so it moves with the rest of the
   * body.
   */
  children?: ReactNode;
}) {
  // The top inset is added as padding above the 75-high row, so an inset of 40 makes the bar 115
  // high and keeps the button and title below the status area.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          {title !== undefined && (
            <Text role="heading" numberOfLines={1} style={[font(18, 600, white), styles.title]}>
              {title}
            </Text>
          )}
          <View style={styles.leading}>
            <IconButton label="Back" onPress={onBack}>
              <AssetImage path="Assets/icons/roundicon.svg" />
            </IconButton>
          </View>
        </View>
      </View>
      <ScrollView bounces={false} contentContainerStyle={[styles.body, bodyStyle]}>
        <View style={styles.frame}>{frame}</View>
        <Text numberOfLines={2} style={[font(16, 500, white), styles.instruction, instructionStyle]}>
          {instruction}
        </Text>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The title's side insets of 80 match the width of the back button's column, so the title is
 * centred on the screen without overlapping it. The body grows to fill a tall screen and scrolls
 * on a short one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: blackclr },
  bar: { backgroundColor: blackclr },
  barRow: { height: 75, flexDirection: 'row', alignItems: 'center' },
  title: { position: 'absolute', left: 80, right: 80, textAlign: 'center' },
  leading: { width: 80, alignItems: 'center', justifyContent: 'center' },
  body: { flexGrow: 1, alignItems: 'center' },
  frame: { alignSelf: 'center' },
  instruction: { textAlign: 'center' },
});
