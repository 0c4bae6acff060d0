/*
 * Lays out the sign-up form and leads from it to the other account pages. The only state kept here
 * is the tick of the agreement box, which flows down to TermsBox as checked and comes back through
 * onToggle. The fields keep their text to themselves, and because "Sign up Now" pushes the
 * verification page, that text is still there when the user returns. The back button closes the
 * app instead of popping.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { AuthRedirectText } from '../../components/AuthRedirectText';
import { commonText } from '../../components/commonText';
import { CommonTextField } from '../../components/CommonTextField';
import { CustomAppBar } from '../../components/CustomAppBar';
import { CustomOutlinedButton } from '../../components/CustomOutlinedButton';
import { PhoneField } from '../../components/PhoneField';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SectionHeader } from '../../components/SectionHeader';
import { CheckIcon, LockIcon, MailIcon, PersonIcon } from '../../components/icons';
import { push } from '../../navigation/nav';
import { exitApp } from '../../platform/exit';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { argb, bwlite, hintGrey, linkGreen, primaryGreen, white } from '../../theme/palette';
import { AuthPage, Gap, OrDivider } from './AuthPage';

/** The agreement tick box: compact, grey outline, green when ticked. */
function TermsBox({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  // Read for isDark alone, which matters only while the box is empty.
  const colors = useColors();
  // The tick is tested first, so a ticked box is green in both modes; only an unticked one depends
  // on dark mode.
  const fill = checked ? linkGreen : colors.isDark ? argb('#66000000') : white;
  // The state is given both as aria-checked and as accessibilityState, and both must come from the
  // same checked value or screen readers could announce a different state from the one drawn. The
  // box holds no state itself: a press only calls onToggle, and the mark appears once the parent
  // passes checked as true.
  return (
    <Pressable
      role="checkbox"
      aria-label="Accept terms"
      accessibilityLabel="Accept terms"
      aria-checked={checked}
      accessibilityState={{ checked }}
      onPress={onToggle}
      style={styles.tickTarget}
    >
      <View style={[styles.tick, { backgroundColor: fill }]}>
        {checked && <CheckIcon color={white} size="tick" strokeWidth={3} />}
      </View>
    </Pressable>
  );
}

/** Sign-up: nothing is read or sent; the buttons only lead on. */
export function RegisterScreen() {
  // Used for the bar, whose background has to match the page behind it.
  const colors = useColors();
  // Shown by the box only; it gates nothing.
  const [termsAccepted, setTermsAccepted] = useState(false);

  // The toggle works from the previous value, so two quick taps cancel out even before a render.
  // The phone label is a row of its own because PhoneField is given no label here. In the
  // agreement text the first part is a string in braces to keep its final space, which JSX would
  // trim at the line end, joining "our" to the link. The link is nested in the paragraph so that
  // it wraps with the words around it.
  return (
    <AuthPage
      testID="register-screen"
      bar={<CustomAppBar onBack={exitApp} backgroundColor={colors.getBackgroundColor} />}
    >
      <SectionHeader title="Sign in With Email" subtitle="Create account and happy transaction!" />
      <CommonTextField
        label="Full name"
        hint="Enter your full name"
        prefixIcon={<PersonIcon />}
        inputProps={{ autoComplete: 'name', textContentType: 'name' }}
      />
      <Gap size={16} />
      <CommonTextField
        label="Email address"
        hint="Enter your email address"
        prefixIcon={<MailIcon />}
        inputProps={{ autoComplete: 'email', textContentType: 'emailAddress', autoCapitalize: 'none' }}
      />
      <Gap size={16} />
      <View style={styles.labelRow}>
        <Text style={font(14, 500, bwlite)}>Phone number </Text>
        {commonText()}
      </View>
      <PhoneField initialCountryCode="US" limitLength showDropdownIcon hint="Enter your phone number" theme="signUp" />
      <Gap size={16} />
      <CommonTextField
        label="Password"
        hint="Enter your password"
        obscure
        prefixIcon={<LockIcon />}
        inputProps={{ autoComplete: 'new-password', textContentType: 'newPassword', autoCapitalize: 'none' }}
      />
      <Gap size={16} />
      <View style={styles.agreement}>
        <TermsBox checked={termsAccepted} onToggle={() => setTermsAccepted((v) => !v)} />
        <Text style={[font(14, 400, bwlite), styles.paragraph]}>
          {'By Creating your account you have to agree with our '}
          <Text role="link" onPress={() => push('OnboardingScreen')} style={[font(14, 400, linkGreen), styles.link]}>
            Terms and Condition
          </Text>
        </Text>
      </View>
      <Gap size={30} />
      <PrimaryButton
        label="Sign up Now"
        onPressed={() => push('RegisterVerifyScreen')}
        backgroundColor={primaryGreen}
      />
      <Gap size={20} />
      <OrDivider />
      <Gap size={20} />
      <CustomOutlinedButton
        label="Sign up with Google"
        iconPath="Assets/SplashScreen/google.svg"
        onPressed={() => {}}
      />
      <Gap size={16} />
      <CustomOutlinedButton label="Sign up with Facebook" iconPath="Assets/SplashScreen/fb.svg" onPressed={() => {}} />
      <Gap size={30} />
      <AuthRedirectText
        leadText="Already have an account? "
        linkText="Sign in here"
        onTap={() => push('LoginScreen')}
      />
    </AuthPage>
  );
}

/**
 * The touch target is 24 square around a drawn box of 18, which leaves 3 on each side that still
 * react to a press. The paragraph takes the remaining width and wraps beside the box; flex-start
 * keeps the box level with its first line, and the padding of 2 lowers that line towards the
 * middle of the box.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  agreement: { flexDirection: 'row', alignItems: 'flex-start' },
  tickTarget: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 1.2,
    borderColor: hintGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paragraph: { flex: 1, paddingTop: 2 },
  link: { textDecorationLine: 'underline', textDecorationColor: linkGreen },
});
