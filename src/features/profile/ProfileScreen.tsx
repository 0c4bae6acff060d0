/*
 * Renders the profile hub in one scroll view: a card with the sample holder, two referral rows,
 * the settings menu and a login button. The menu comes from three parallel arrays joined by index,
 * and _menuAction takes the same index to choose what a tap does. Account, settings, notifications
 * and the QR code are pushed, so back returns here, while login replaces the top entry. The rows
 * and the login colours are shared with the settings screen.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AssetImage } from '../../assets/AssetImage';
import type { AssetPath } from '../../assets/registry';
import { Text } from '../../components/AppText';
import { IconButton } from '../../components/IconButton';
import { PrimaryButton } from '../../components/PrimaryButton';
import { TabTopBar } from '../../components/TabTopBar';
import { useBackHandler } from '../../navigation/back';
import { push, replace } from '../../navigation/nav';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { bwlite } from '../../theme/palette';
import { sampleEmail, sampleName } from '../../components/sampleAccount';
import { LOGIN_FILL, LOGIN_TEXT } from './SettingScreen';
import { RowArrow, SectionTitle, SettingsRow } from './SettingsRow';
import { openShell } from '../../navigation/shell';

/**
 * The order is part of the behaviour. Index 4 joins 'Setting' to settings.svg and to the push of
 * SettingScreen; a title inserted before it would move it to 5 and leave the action on the wrong
 * row. Change the two icon arrays and _menuAction along with this list.
 */
export const menuTitles = ['My Account', 'Address', 'Contact', 'Help Centre', 'Setting'] as const;
/**
 * Must have one entry per title. The type doesn't fix the length, so the compiler won't report a
 * missing icon as a wrong count.
 */
export const menuIcons: readonly AssetPath[] = [
  'Assets/banklogo/person.svg',
  'Assets/banklogo/location.svg',
  'Assets/banklogo/contact.svg',
  'Assets/banklogo/help.svg',
  'Assets/banklogo/settings.svg',
];
/**
 * A missing entry here would do less harm than in menuIcons: RowArrow falls back to RIGHTSIDE when
 * its path is undefined, and that is the same image.
 */
export const menuTrailingIcons: readonly AssetPath[] = [
  'Assets/icons/rightside.png',
  'Assets/icons/rightside.png',
  'Assets/icons/rightside.png',
  'Assets/icons/rightside.png',
  'Assets/icons/rightside.png',
];

/**
 * The two badge colours are constants, not taken from useColors, so the badge looks the same in
 * light and dark mode.
 */
export const VERIFIED_FILL = '#ECFDF3';
export const VERIFIED_TEXT = '#4CAF50';

/**
 * Has to stay under 42, the diameter of the circle SettingsRow draws around the icon.
 */
const ICON_HEIGHT = 27;
// Room under the last row so the floating tab bar never covers "Login".
const TAB_BAR_ROOM = 110;

/** The menu reacts by position: the first row opens the account, the fifth the settings. */
function _menuAction(index: number): (() => void) | undefined {
  if (index === 0) return () => push('MyAccountScreen');
  if (index === 4) return () => push('SettingScreen');
  // Returns undefined and not an empty function, because SettingsRow tests onPress for a value: an
  // empty function would turn Address, Contact and Help Centre into buttons that do nothing.
  return undefined;
}

/** The profile hub, shown as the fourth tab and also pushed on its own. */
export function ProfileScreen() {
  const colors = useColors();
  // Lets the content size callback reach the scroll view. The ref is null until the view is
  // mounted, hence the optional call there.
  const scroller = useRef<ScrollView>(null);
  // System back doesn't simply pop this screen: it opens the shell in 'replace' mode at index 0.
  useBackHandler(() => openShell('replace', 'bottomBar', 0));

  return (
    <View style={[styles.page, { backgroundColor: colors.getBackgroundColor }]}>
      <TabTopBar title="Profile" gutter={20}>
        <IconButton
          label="Notifications"
          onPress={() => push('NotificationScreen')}
          style={[styles.bell, { backgroundColor: colors.containerColor }]}
        >
          <AssetImage path="Assets/icons/notification.svg" tint={colors.mainTextColor} width={24} height={24} />
        </IconButton>
      </TabTopBar>
      {/* Taller than a phone: its indicator shows, and flashes once, so "Login" below the tab bar is found. */}
      <ScrollView
        ref={scroller}
        contentContainerStyle={styles.content}
        scrollIndicatorInsets={{ bottom: TAB_BAR_ROOM }}
        onContentSizeChange={() => scroller.current?.flashScrollIndicators()}
      >
        <View style={[styles.card, { backgroundColor: colors.containerColor }]}>
          <Pressable role="button" onPress={() => push('MyAccountScreen')} style={styles.cardRow}>
            <AssetImage path="Assets/banklogo/dp.png" width={50} height={50} fit="cover" style={styles.avatar} />
            <View style={styles.cardText}>
              <Text style={font(16, 600, colors.mainTextColor)}>{sampleName}</Text>
              <Text numberOfLines={1} style={[font(13, 400, bwlite), styles.email]}>
                {sampleEmail}
              </Text>
              <View style={styles.badge}>
                <Text style={font(12, 500, VERIFIED_TEXT)}>Verified</Text>
              </View>
            </View>
          </Pressable>
          {/* A sibling above the card's own button, so its tap never reaches the card. */}
          <IconButton label="My QR code" onPress={() => push('MyQrScreen')} style={styles.qr}>
            <AssetImage path="Assets/icons/qrr.svg" height={18} tint={colors.qrColor} />
          </IconButton>
        </View>

        <SectionTitle colors={colors} title="Referral & reward" />
        <SettingsRow
          colors={colors}
          icon="Assets/SVG/wallet.svg"
          iconHeight={ICON_HEIGHT}
          iconTint={null}
          title="Zentavo Rewards"
          trailing={<RowArrow colors={colors} />}
        />
        <SettingsRow
          colors={colors}
          icon="Assets/SVG/gift.svg"
          iconHeight={ICON_HEIGHT}
          iconTint={colors.iconmainColor}
          title="Referral Code"
          trailing={<RowArrow colors={colors} />}
        />

        <SectionTitle colors={colors} title="General settings" />
        <View>
          {menuTitles.map((title, i) => (
            <SettingsRow
              key={i}
              colors={colors}
              icon={menuIcons[i]}
              iconHeight={ICON_HEIGHT}
              title={title}
              trailing={<RowArrow colors={colors} path={menuTrailingIcons[i]} />}
              onPress={_menuAction(i)}
            />
          ))}
        </View>

        <View style={styles.login}>
          {/* Replaces whatever is on top: the whole shell for the tab, the profile itself when pushed. */}
          <PrimaryButton
            label="Login"
            backgroundColor={LOGIN_FILL}
            textColor={LOGIN_TEXT}
            onPressed={() => replace('LoginScreen')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The numbers in the card depend on each other. The QR button is 40 wide and sits 8 from the
 * right, so it takes 48; the row's right padding of 56 leaves 8 free between it and a long email.
 * The button has no top value, so the card's justifyContent is what centres it vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bell: { width: 42, height: 42, borderRadius: 21 },
  content: { paddingBottom: TAB_BAR_ROOM },
  card: { marginHorizontal: 20, marginTop: 30, borderRadius: 20, justifyContent: 'center' },
  cardRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingLeft: 16, paddingRight: 56 },
  avatar: { borderRadius: 30, overflow: 'hidden' },
  cardText: { flex: 1, marginLeft: 16 },
  email: { marginTop: 2 },
  badge: {
    width: 66,
    height: 22,
    borderRadius: 12,
    backgroundColor: VERIFIED_FILL,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  qr: { position: 'absolute', right: 8, width: 40, height: 40 },
  login: { marginTop: 10, marginHorizontal: 20 },
});
