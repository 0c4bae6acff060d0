import { StyleSheet, View } from 'react-native';

import { AuthRedirectText } from '../../components/AuthRedirectText';
import { CodeField } from '../../components/CodeField';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SectionHeader } from '../../components/SectionHeader';
import { pop, push } from '../../navigation/nav';
import { primaryGreen } from '../../theme/palette';
import { AuthPage, Gap } from './AuthPage';
import { maskedSampleEmail } from './maskEmail';

export const CODE_SUBTITLE = 'We have sent 4 digits verification code to your email address ';

/** The e-mail code page of sign-up and of recovery; the code is never compared. */
function CodeStep({ testID, next }: { testID: string; next: 'NewPass' | 'BiomatricScreen' }) {
  return (
    <AuthPage testID={testID}>
      <SectionHeader title="Verification" subtitle={CODE_SUBTITLE} highlight={maskedSampleEmail} />
      <View style={styles.code}>
        <CodeField />
      </View>
      <Gap size={30} />
      <PrimaryButton label="Verify" onPressed={() => push(next)} backgroundColor={primaryGreen} />
      <Gap size={30} />
      <AuthRedirectText leadText="Didn't receive code? " linkText="Resend code" onTap={pop} />
    </AuthPage>
  );
}

/** Password recovery: the code leads to a new password. */
export function OtpScreen() {
  return <CodeStep testID="otp-screen" next="NewPass" />;
}

/** Sign-up: the code leads to the biometric set-up. */
export function RegisterVerifyScreen() {
  return <CodeStep testID="register-verify-screen" next="BiomatricScreen" />;
}

const styles = StyleSheet.create({
  code: { paddingHorizontal: 20 },
});
