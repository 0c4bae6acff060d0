/*
 * Draws the sign-in form and holds the one function that marks the user as signed in, which the
 * face-scan screen shares. A tap on "Sign in" passes a ref guard, waits for the flag to be written
 * and then replaces this screen with the tab shell. The two fields hand nothing to this component,
 * so empty ones sign in as well. The links to recovery and sign-up push their pages, which keeps
 * this screen and its text beneath them.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetImage } from '../../assets/AssetImage';
import { Text } from '../../components/AppText';
import { AuthRedirectText } from '../../components/AuthRedirectText';
import { APP_BAR_HEIGHT } from '../../components/CustomAppBar';
import { CommonTextField } from '../../components/CommonTextField';
import { CustomOutlinedButton } from '../../components/CustomOutlinedButton';
import { PrimaryButton } from '../../components/PrimaryButton';
import { IconButton } from '../../components/IconButton';
import { SectionHeader } from '../../components/SectionHeader';
import { LockIcon, MailIcon } from '../../components/icons';
import { push } from '../../navigation/nav';
import { exitApp } from '../../platform/exit';
import { writeBool } from '../../platform/preferences';
import { font } from '../../theme/fonts';
import { blackclr, linkGreen, primaryGreen } from '../../theme/palette';
import { AuthPage, Gap, OrDivider } from './AuthPage';
import { topBarShadow } from '../../theme/shadows';
import { openShell } from '../../navigation/shell';

/** Stores the signed-in flag; resolves once the store has written it. */
export async function _onLoginSuccess(): Promise<void> {
  // The next start depends on this key: with the flag stored, the splash screen leads to the shell
  // instead of the introduction. Callers await the write before they navigate.
  await writeBool('isLoggedIn', true);
}

// The sign-in form types in the app's face and keeps its fields' height on focus.
const signInField = { themedText: true, steadyHeight: true, prefixGap: 10 } as const;

/** Sign-in: checks nothing, stores the flag and opens the tab shell. */
export function LoginScreen() {
  // Kept in a ref because two quick taps can both come before a render; state would still read
  // false in the second one.
  const signingIn = useRef(false);

  const signIn = async () => {
    // The screen stays as it is while the flag is written; a second tap must not open a second shell.
    if (signingIn.current) return;
    // Must precede the await. Set after it, every tap made during a slow write would go on to open
    // a shell of its own.
    signingIn.current = true;
    // Until this resolves the sign-in screen stays on top, so the shell never shows before the
    // flag is stored.
    await _onLoginSuccess();
    // Only the top screen is replaced. Reached at the end of recovery, the stack NewPass,
    // LoginScreen becomes NewPass, BottomBar.
    openShell('replace', 'bottombar');
  };

  // The bar is passed in because its back picture calls exitApp, where the default bar of AuthPage
  // would pop. It therefore closes the app even when other screens lie beneath this one.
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
      <CommonTextField
        {...signInField}
        label="Email address "
        hint="Enter your email address"
        prefixIcon={<MailIcon />}
        inputProps={{
          keyboardType: 'default',
          autoComplete: 'email',
          textContentType: 'emailAddress',
          autoCapitalize: 'none',
        }}
      />
      <Gap size={16} />
      <CommonTextField
        {...signInField}
        label="Password "
        hint="Enter your password"
        prefixIcon={<LockIcon />}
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

/**
 * The bar takes its height from APP_BAR_HEIGHT, so it changes together with the shared constant.
 */
const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: topBarShadow,
  },
  back: { padding: 10 },
  forgot: { alignSelf: 'center' },
  underline: { textDecorationLine: 'underline', textDecorationColor: linkGreen },
});
