/*
 * Shows the account form: a picture, then a rounded panel with name, email, password and phone
 * fields and a save button. Each field works on its own text holder, created in the component and
 * filled from the sample account. The app bar's arrow pops the screen, while the button pushes
 * ProfileScreen on top of it, so this screen then stays below in the stack.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '../../assets/AssetImage';
import { Text } from '../../components/AppText';
import { CommonTextField } from '../../components/CommonTextField';
import { commonText } from '../../components/commonText';
import { CustomAppBar } from '../../components/CustomAppBar';
import { PhoneField } from '../../components/PhoneField';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useTextHolder } from '../../components/textHolder';
import { CameraIcon, LockFilledIcon, MailBoldIcon, PersonBoldIcon } from '../../components/icons';
import { pop, push } from '../../navigation/nav';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { bwlite, primaryGreen } from '../../theme/palette';
import { sampleEmail, sampleName, samplePassword, samplePhone } from '../../components/sampleAccount';

/** The account details, prefilled with the sample holder; edits are dropped on leaving. */
export function MyAccountScreen() {
  const colors = useColors();
  // The top inset pads the wrapper around the app bar, outside the ScrollView, so the bar keeps
  // clear of the status bar and stays in place while the form scrolls.
  const insets = useSafeAreaInsets();
  // The holders are hooks, so all four must be called on every render and in the same order; don't
  // move one behind a condition.
  const fullNameInput = useTextHolder(sampleName);
  const emailInput = useTextHolder(sampleEmail);
  const passwordInput = useTextHolder(samplePassword);
  // PhoneField gets samplePhone twice, through this holder and as initialText. Change both
  // together, or the two starting values disagree.
  const phoneInput = useTextHolder(samplePhone);

  // With keyboardShouldPersistTaps set to "handled", a tap on the button works while the keyboard
  // is open; by default the first tap would only close the keyboard.
  return (
    <View style={[styles.page, { backgroundColor: colors.getBackgroundColor }]}>
      <View style={{ paddingTop: insets.top, backgroundColor: colors.getBackgroundColor, zIndex: 1 }}>
        <CustomAppBar title="My Account" backgroundColor={colors.getBackgroundColor} onBack={pop} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AssetImage path="Assets/banklogo/dp.png" width={150} height={150} fit="cover" />
        <View style={styles.caption}>
          <CameraIcon color={colors.mainTextColor} size="field" />
          <Text style={[font(14, 500, colors.mainTextColor), styles.captionText]}>Change Picture</Text>
        </View>
        <View style={[styles.panel, { backgroundColor: colors.roundColor }]}>
          <CommonTextField
            label="Full name"
            hint=""
            prefixIcon={<PersonBoldIcon color={bwlite} />}
            textHolder={fullNameInput}
            inputProps={{ autoComplete: 'name' }}
          />
          <CommonTextField
            label="Email adress"
            hint=""
            prefixIcon={<MailBoldIcon color={bwlite} />}
            textHolder={emailInput}
            inputProps={{ autoComplete: 'email' }}
          />
          <CommonTextField
            label="Password"
            hint=""
            obscure
            prefixIcon={<LockFilledIcon color={bwlite} />}
            textHolder={passwordInput}
            inputProps={{ autoComplete: 'current-password' }}
          />
          <View>
            <View style={styles.phoneLabel}>
              <Text style={font(14, 500, bwlite)}>Phone number </Text>
              {commonText()}
            </View>
            <PhoneField
              theme="account"
              initialCountryCode="ID"
              initialText={samplePhone}
              limitLength={false}
              validateNumber
              hint="Enter your number"
              textHolder={phoneInput}
              label="Phone number"
            />
          </View>
          <PrimaryButton label="Save Change" backgroundColor={primaryGreen} onPressed={() => push('ProfileScreen')} />
          <View style={styles.bottomGap} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content and the panel both have flexGrow, so on a tall screen the panel's colour reaches the
 * bottom edge, and on a short one the form scrolls. The content centres its children, so the panel
 * needs alignSelf 'stretch' to take the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 30 },
  caption: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  captionText: { marginLeft: 8 },
  panel: {
    flexGrow: 1,
    alignSelf: 'stretch',
    marginTop: 10,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 30,
    gap: 20,
  },
  phoneLabel: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  // With the column's gap of 20 this leaves 40 under the button.
  bottomGap: { height: 20 },
});
