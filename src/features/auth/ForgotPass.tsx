/*
 * First step of password recovery: one e-mail field and a button that pushes the code page
 * whatever the field holds. The field is given no holder or change handler, so the typed address
 * does not reach this component or the next page.
 */
import { AuthRedirectText } from '../../components/AuthRedirectText';
import { CommonTextField } from '../../components/CommonTextField';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SectionHeader } from '../../components/SectionHeader';
import { MailIcon } from '../../components/icons';
import { pop, push } from '../../navigation/nav';
import { primaryGreen } from '../../theme/palette';
import { AuthPage, Gap } from './AuthPage';

/** Asks for the registered address; nothing is sent. */
export function ForgotPass() {
  // "Sign in" pops instead of pushing, so the sign-in screen that opened this page comes back with
  // its typed text intact.
  return (
    <AuthPage testID="forgot-pass">
      <SectionHeader
        title="Forgot password"
        subtitle="Please enter your registered email to send a verification code"
      />
      <CommonTextField
        label="Email address"
        hint="Enter your email address"
        prefixIcon={<MailIcon />}
        inputProps={{ autoComplete: 'email', textContentType: 'emailAddress', autoCapitalize: 'none' }}
      />
      <Gap size={30} />
      <PrimaryButton label="Send code" onPressed={() => push('OtpScreen')} backgroundColor={primaryGreen} />
      <Gap size={30} />
      <AuthRedirectText leadText="Already remember you password?" linkText="Sign in" onTap={pop} />
    </AuthPage>
  );
}
