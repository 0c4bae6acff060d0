/*
 * Builds the settings list from SettingsRow under a fixed app bar. The rows get no onPress, so
 * they render as plain views, and what can be operated sits in their trailing slot or in the
 * button at the end. The two switches keep their values in different places: Biometric in local
 * state, Dark Mode in the theme, which is read through colors and written through the provider.
 * Login is pushed here, so back returns to the settings, whereas the profile screen replaces
 * itself.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AssetPath } from '../../assets/registry';
import { Text } from '../../components/AppText';
import { CustomAppBar } from '../../components/CustomAppBar';
import { hitBox } from '../../components/hitArea';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ThemeSwitch } from '../../components/ThemeSwitch';
import { pop, push } from '../../navigation/nav';
import { useColorProvider, useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { bwlite, linkGreen, white } from '../../theme/palette';
import { RowArrow, SectionTitle, SettingsRow } from './SettingsRow';

/**
 * Joined by index with the two arrays below: 0 pairs 'Change wallet pin' with key.svg, 1 pairs
 * 'Privacy policy' with lock-close.svg. Unlike the profile menu, no action hangs on the position,
 * so reordering only means keeping the arrays in step.
 */
export const securityTitles = ['Change wallet pin', 'Privacy policy'] as const;
export const securityIcons: readonly AssetPath[] = ['Assets/banklogo/key.svg', 'Assets/banklogo/lock-close.svg'];
export const securityTrailingIcons: readonly AssetPath[] = ['Assets/icons/rightside.png', 'Assets/icons/rightside.png'];

/**
 * Exported with LOGIN_TEXT because the profile screen paints its own Login button with the same
 * pair; a change here shows on both screens.
 */
export const LOGIN_FILL = '#FEF3F2';
export const LOGIN_TEXT = '#F04438';

/**
 * Separate from the constant of the same name in the profile screen, which is 27, so changing one
 * leaves the other as it is.
 */
const ICON_HEIGHT = 25;
// The web switch colours its knob when on separately; native ignores the extra prop.
const webActiveThumb = { activeThumbColor: white } as object;
// The web switch draws no off track once an on colour is given; this is its own default grey.
// The phones keep their platform's off track.
const offTrack = Platform.OS === 'web' ? '#939393' : undefined;

/** The settings list; "Dark Mode" is the one setting that does anything. */
export function SettingScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Needed beside colors because the Dark Mode switch has to write the theme as well as read it.
  const provider = useColorProvider();
  // Starts on at every visit; nothing else reads it.
  const [biometricEnabled, setBiometricEnabled] = useState(true);

  // On the web two elements change the biometric value: the box flips the current one, and the
  // switch passes its new one. They are siblings, so a tap on the switch doesn't bubble to the box
  // and flip the value back. The box is kept out of the tab order and the accessibility tree,
  // which leaves a single control to find there.
  return (
    <View style={[styles.page, { backgroundColor: colors.getBackgroundColor }]}>
      <View style={{ paddingTop: insets.top, backgroundColor: colors.getBackgroundColor, zIndex: 1 }}>
        <CustomAppBar title="Settings" backgroundColor={colors.getBackgroundColor} onBack={pop} />
      </View>
      {/* Scrolls where the list is taller than the screen, as in landscape. */}
      <ScrollView bounces={false} contentContainerStyle={[styles.panel, { backgroundColor: colors.roundColor }]}>
        <SectionTitle colors={colors} title=" General" />
        <SettingsRow
          colors={colors}
          icon="Assets/banklogo/translate.svg"
          iconHeight={ICON_HEIGHT}
          title=" Language"
          trailing={
            <View style={styles.trailingRow}>
              <Text style={font(14, 500, bwlite)}>English</Text>
              <View style={styles.gap18} />
              <RowArrow colors={colors} />
            </View>
          }
        />
        <SettingsRow
          colors={colors}
          icon="Assets/banklogo/contact.svg"
          iconHeight={ICON_HEIGHT}
          title="Contact us"
          trailing={<RowArrow colors={colors} />}
        />
        <SectionTitle colors={colors} title="Security" />
        {securityTitles.map((title, i) => (
          <SettingsRow
            key={i}
            colors={colors}
            icon={securityIcons[i]}
            iconHeight={ICON_HEIGHT}
            title={title}
            trailing={<RowArrow colors={colors} path={securityTrailingIcons[i]} />}
          />
        ))}
        <SettingsRow
          colors={colors}
          icon="Assets/banklogo/finger-scan.svg"
          iconHeight={ICON_HEIGHT}
          title="Biometric"
          titleWeight={600}
          subtitle="Enable Fingerprint scan & Face ID"
          trailing={
            <View style={styles.biometricSlot}>
              {/* The web draws the switch at 28×14; this box beneath it takes the taps around it. */}
              {Platform.OS === 'web' && (
                <Pressable
                  style={hitBox}
                  onPress={() => setBiometricEnabled((v) => !v)}
                  aria-hidden
                  tabIndex={-1}
                  accessible={false}
                />
              )}
              {/* The web control is a real checkbox that carries its own checked state. */}
              <Switch
                value={biometricEnabled}
                onValueChange={setBiometricEnabled}
                aria-label="Biometric"
                accessibilityLabel="Biometric"
                accessibilityState={{ checked: biometricEnabled }}
                trackColor={{ true: linkGreen, false: offTrack }}
                thumbColor={white}
                {...webActiveThumb}
                style={styles.biometric}
              />
            </View>
          }
        />
        <SettingsRow
          colors={colors}
          icon="Assets/SVG/moon.svg"
          iconHeight={ICON_HEIGHT}
          title="Dark Mode"
          trailing={
            <View style={styles.darkSlot}>
              <ThemeSwitch
                label="Dark Mode"
                value={colors.isDark}
                onToggle={(next) => {
                  // No local state is set here. The switch gets its value from colors.isDark, so
                  // the theme stays the one source for what it shows.
                  provider.isDark = next;
                }}
              />
            </View>
          }
        />
        <View style={styles.login}>
          <PrimaryButton
            label="Login"
            backgroundColor={LOGIN_FILL}
            textColor={LOGIN_TEXT}
            onPressed={() => push('LoginScreen')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The scale of 0.7 shrinks only the drawing, not the space the switch takes in the layout: the
 * 28×14 seen on the web still occupies 40×20. That is wider than the slot of 30, so the slot
 * centres it and lets it stand out equally on both sides. The panel's overflow 'hidden' clips its
 * content to the rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: {
    flexGrow: 1,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: 10,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  trailingRow: { flexDirection: 'row', alignItems: 'center' },
  gap18: { width: 18 },
  biometricSlot: { width: 30, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  biometric: { transform: [{ scale: 0.7 }] },
  darkSlot: { width: 60, alignItems: 'flex-end', justifyContent: 'center' },
  login: { marginTop: 15, marginHorizontal: 20 },
});
