/*
 * Small presentational pieces shared by sheets: a badge, a title bar and a drag handle. They hold
 * no state and read no theme; colours come from props or fixed values, and the bar's back arrow
 * reports presses through the owner's callback.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './AppText';
import { IconButton } from './IconButton';
import { BackArrowIcon } from './icons';
import { font } from '../theme/fonts';
import { black } from '../theme/palette';

export const avatarFill = '#F5FBEE';

/** A round badge of initials. */
export function Avatar({
  initials,
  size = 50,
  color = black,
  weight = 600,
}: {
  initials: string;
  size?: number;
  color?: string;
  weight?: 400 | 500 | 600;
}) {
  // Half the size as radius keeps the badge a circle at any size. The text steps down once: a size
  // of 50 or more gets 16, while 40 gets 14.
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={font(size >= 50 ? 16 : 14, weight, color)}>{initials}</Text>
    </View>
  );
}

/** The 50-high bar of the money sheets: centred title, back arrow at the left edge. */
export function SheetHeader({
  title,
  titleColor,
  arrowColor,
  onBack,
  style,
}: {
  title: string;
  titleColor: string;
  arrowColor: string;
  onBack: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.header, style]}>
      <Text role="heading" style={[font(18, 600, titleColor), styles.headerTitle]}>
        {title}
      </Text>
      <IconButton label="Back" onPress={onBack} style={styles.headerBack}>
        <BackArrowIcon color={arrowColor} />
      </IconButton>
    </View>
  );
}

/** The decorative drag handle at the top of the chooser sheets. */
export function Handle() {
  return <View style={styles.handle} aria-hidden />;
}

/**
 * The back button is positioned absolutely, so it takes no room and the title centres on the whole
 * bar. Its 48 height with top 1 leaves 1 below, centring it in the 50.
 */
const styles = StyleSheet.create({
  avatar: { backgroundColor: avatarFill, alignItems: 'center', justifyContent: 'center' },
  header: { height: 50, justifyContent: 'center' },
  headerTitle: { textAlign: 'center' },
  headerBack: { position: 'absolute', left: 0, top: 1, width: 48, height: 48 },
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 10, backgroundColor: '#E0E0E0' },
});
