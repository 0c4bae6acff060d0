import { useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { AssetImage } from '../../assets/AssetImage';
import { Text, TextInput } from '../../components/AppText';
import { AuthRedirectText } from '../../components/AuthRedirectText';
import { APP_BAR_HEIGHT } from '../../components/CustomAppBar';
import { commonText } from '../../components/commonText';
import { FOCUSED_OUTLINE } from '../../components/CommonTextField';
import { FocusOutline } from '../../components/FocusOutline';
import { CustomOutlinedButton } from '../../components/CustomOutlinedButton';
import { PrimaryButton } from '../../components/PrimaryButton';
import { IconButton } from '../../components/RoundIconButton';
import { SectionHeader } from '../../components/SectionHeader';
import { push, replace } from '../../navigation/nav';
import { exitApp } from '../../platform/exit';
import { writeBool } from '../../platform/preferences';
import { useColors } from '../../theme';
import { font } from '../../theme/fonts';
import { blackclr, bwlite, hintGrey, linkGreen, primaryGreen } from '../../theme/palette';
import { AuthPage, Gap, OrDivider } from './AuthPage';
import { LockIcon, MailIcon } from './icons';

/** Stores the signed-in flag; resolves once the store has written it. */
export async function _onLoginSuccess(): Promise<void> {
  await writeBool('isLoggedIn', true);
}

type LoginInputProps = {
  label: string;
  hint: string;
  icon: ReactElement;
  obscure?: boolean;
  inputProps: Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'>;
};

/** One labelled input of the sign-in form; it keeps its text and nothing reads it. */
function LoginInput({ label, hint, icon, obscure = false, inputProps }: LoginInputProps) {
  const colors = useColors();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <View style={styles.labelRow}>
        <Text style={font(14, 500, bwlite)}>{label}</Text>
        {commonText()}
      </View>
      <View style={[styles.box, { borderColor: colors.borderColor, borderWidth: 1.5 }]}>
        <FocusOutline visible={focused} color={FOCUSED_OUTLINE} width={2} radius={12} edge={1.5} />
        {icon}
        <TextInput
          {...inputProps}
          aria-label={label.trim()}
          accessibilityLabel={label.trim()}
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={obscure}
          placeholder={hint}
          placeholderTextColor={hintGrey}
          style={[styles.input, font(16, 400, colors.mainTextColor)]}
        />
      </View>
    </View>
  );
}

/** Sign-in: checks nothing, stores the flag and opens the tab shell. */
export function LoginScreen() {
  const signingIn = useRef(false);

  const signIn = async () => {
    // The screen stays as it is while the flag is written; a second tap must not open a second shell.
    if (signingIn.current) return;
    signingIn.current = true;
    await _onLoginSuccess();
    replace('BottomBar', { variant: 'bottombar' });
  };

  return (
    <AuthPage
      testID="login-screen"
      bar={
        <View style={styles.bar}>
          <IconButton label="Back" onPress={exitApp} style={styles.back}>
            <AssetImage path="Assets/icons/leftbtn.svg" />
          </IconButton>
        </View>
      }
    >
      <SectionHeader title="Sign in with Email" subtitle="Input your registered account!" />
      <LoginInput
        label="Email address "
        hint="Enter your email address"
        icon={<MailIcon />}
        inputProps={{
          keyboardType: 'default',
          autoComplete: 'email',
          textContentType: 'emailAddress',
          autoCapitalize: 'none',
        }}
      />
      <Gap size={16} />
      <LoginInput
        label="Password "
        hint="Enter your password"
        icon={<LockIcon />}
        obscure
        inputProps={{
          autoComplete: 'current-password',
          textContentType: 'password',
          autoCorrect: false,
          autoCapitalize: 'none',
        }}
      />
      <Gap size={30} />
      <PrimaryButton
        label="Sign in"
        onPressed={() => void signIn()}
        backgroundColor={primaryGreen}
        textColor={blackclr}
      />
      <Gap size={20} />
      <Pressable role="button" onPress={() => push('ForgotPass')} style={styles.forgot}>
        <Text style={[font(14, 500, linkGreen), styles.underline]}>Forgot password?</Text>
      </Pressable>
      <Gap size={20} />
      <OrDivider />
      <Gap size={20} />
      <CustomOutlinedButton
        label="Sign in with Google"
        iconPath="Assets/SplashScreen/google.svg"
        onPressed={() => {}}
      />
      <Gap size={16} />
      <CustomOutlinedButton label="Sign in with Facebook" iconPath="Assets/SplashScreen/fb.svg" onPressed={() => {}} />
      <Gap size={30} />
      <AuthRedirectText
        leadText="Don't have an account? "
        linkText="Sign up here"
        onTap={() => push('RegisterScreen')}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    // The default top-bar elevation, as on every other top bar.
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.14)',
  },
  back: { padding: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  input: { flex: 1, padding: 0, outlineWidth: 0, outlineStyle: 'solid', minWidth: 0 },
  forgot: { alignSelf: 'center' },
  underline: { textDecorationLine: 'underline', textDecorationColor: linkGreen },
});
