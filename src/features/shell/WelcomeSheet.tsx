/*
 * Draws a dismissible sheet with a badge, a heading, a greeting and one button, over whichever
 * shell opened it. The variant in the route parameters decides how welcomeColors finds the two
 * colours that depend on the theme; the body grey and the button green are fixed palette values.
 * The button does nothing but pop the route. Remembering that the sheet was closed is left to the
 * opener, which waits for it to leave the stack.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SuccessBadge } from '../../components/SuccessBadge';
import { pop } from '../../navigation/nav';
import { SheetFrame } from '../../navigation/SheetFrame';
import type { ScreenProps } from '../../navigation/types';
import { useOpeningColors } from '../../theme';
import type { Colors } from '../../theme/ColorProvider';
import { font } from '../../theme/fonts';
import { argb, blackclr, bwlite, primaryGreen, white } from '../../theme/palette';

export type ShellVariant = 'bottomBar' | 'bottombar';

/**
 * Both shells show the same sheet; one takes its colours from the theme getters,
 * the other decides on the dark flag itself and lands on the same values.
 */
export function welcomeColors(variant: ShellVariant, colors: Colors) {
  // The comparison is case-sensitive: 'bottombar' with a small b falls through to the dark-flag
  // branch below.
  if (variant === 'bottomBar') return { background: colors.roundColor, title: colors.mainTextColor };
  // Alpha comes first in the hex string: 66 is 102 of 255, so dark mode gets black at 40 %.
  return colors.isDark ? { background: argb('#66000000'), title: white } : { background: white, title: blackclr };
}

/** The one-time welcome shown over a new shell until it has been closed once. */
export function WelcomeSheet({ route }: ScreenProps<'WelcomeSheet'>) {
  const colors = useOpeningColors();
  const { background, title } = welcomeColors(route.params?.variant ?? 'bottomBar', colors);
  return (
    <SheetFrame radius={32} backgroundColor={background} dismissible label="Welcome">
      <View style={styles.content} testID="welcome-sheet">
        <SuccessBadge />
        <Text role="heading" style={[font(24, 600, title), styles.title]}>
          Congratulations! Your account is ready!
        </Text>
        <Text style={[font(16, 400, bwlite), styles.body]}>
          {'Welcome to'}
          <Text style={font(16, 600, title)}>{' Zentavo! '}</Text>
          {"You've successfully created your account, and we're excited to have you on board."}
        </Text>
        <PrimaryButton label="Get started!" backgroundColor={primaryGreen} onPressed={pop} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 28, alignItems: 'flex-start' },
  title: { marginTop: 20 },
  body: { marginTop: 10, marginBottom: 28, lineHeight: 24 },
});
