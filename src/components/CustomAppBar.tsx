/*
 * Lays out a fixed-height bar from three parts: a back button in the row, a title layer stretched
 * over the bar, and a settings button pushed to the far end. Colours come from the theme except
 * the background, which the caller must pass. Both buttons only call the handlers they are given,
 * so navigation stays with the screen.
 */
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '../assets/AssetImage';
import { useColors } from '../theme';
import { font } from '../theme/fonts';
import { topBarShadow } from '../theme/shadows';
import { Text } from './AppText';
import { IconButton } from './IconButton';

export const APP_BAR_HEIGHT = 56;

export type CustomAppBarProps = {
  onBack: () => void;
  /**
   * When left out, no heading is rendered, but the back button keeps its place.
   */
  title?: string;
  /** Shows the settings button; the caller says where it leads. */
  onSettings?: () => void;
  backgroundColor: string;
};

/** The top bar: round back button, centred title, optional settings button. */
export function CustomAppBar({ onBack, title, onSettings, backgroundColor }: CustomAppBarProps) {
  const colors = useColors();
  return (
    <View style={[styles.bar, { backgroundColor }]} testID="app-bar">
      <IconButton label="Back" onPress={onBack} style={[styles.back, { backgroundColor: colors.containerColor }]}>
        <AssetImage path="Assets/icons/leftbtn.svg" tint={colors.btnTxtColor} width={24} height={24} />
      </IconButton>
      <View style={styles.center} pointerEvents="none">
        {title !== undefined && (
          <Text role="heading" numberOfLines={1} style={[font(18, 600, colors.mainTextColor), styles.title]}>
            {title}
          </Text>
        )}
      </View>
      {onSettings !== undefined && (
        <IconButton
          label="Settings"
          onPress={onSettings}
          style={[styles.settings, { borderColor: colors.getBackgroundColor }]}
        >
          <AssetImage path="Assets/SVG/setting.svg" tint={colors.mainTextColor} width={24} height={24} />
        </IconButton>
      )}
    </View>
  );
}

/**
 * The title layer is out of the row's flow and inset 64 on both sides, so the title stays centred
 * with or without a settings button. The back button takes 6 + 42 + 6 = 54 on its side, which fits
 * within that inset.
 */
const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: topBarShadow,
    zIndex: 1,
  },
  back: { width: 42, height: 42, borderRadius: 21, margin: 6 },
  center: { position: 'absolute', left: 64, right: 64, top: 0, bottom: 0, justifyContent: 'center' },
  title: { textAlign: 'center' },
  settings: { marginLeft: 'auto', marginRight: 17, padding: 8, borderRadius: 40, borderWidth: 1 },
});
