/*
 * Shows the code step between the recovery address and the new password. CodeField gets no props,
 * so its digits stay inside it and "Verify" pushes NewPass with none entered. "Resend code" only
 * pops, which brings back the page that opened this one.
 */
import { StyleSheet, View } from 'react-native';

import { AuthRedirectText } from '../../components/AuthRedirectText';
import { CodeField } from '../../components/CodeField';
import { CustomAppBar } from '../../components/CustomAppBar';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SectionHeader } from '../../components/SectionHeader';
import { pop, push } from '../../navigation/nav';
import { useColors } from '../../theme';
import { primaryGreen } from '../../theme/palette';
import { AuthPage, Gap } from './AuthPage';
import { maskedSampleEmail } from './maskEmail';
import { CODE_SUBTITLE } from './RegisterVerifyScreen';

/** The code step of password recovery; the code is never compared. */
export function OtpScreen() {
  // Gives the bar the same background as the page, in light and dark mode alike.
  const colors = useColors();
  // The highlight carries the masked sample address, not the one typed on the page before.
  return (
    <AuthPage testID="otp-screen" bar={<CustomAppBar onBack={pop} backgroundColor={colors.getBackgroundColor} />}>
      <SectionHeader title="Verification" subtitle={CODE_SUBTITLE} highlight={maskedSampleEmail} />
      <View style={styles.code}>
        <CodeField />
      </View>
      <Gap size={30} />
      <PrimaryButton label="Verify" onPressed={() => push('NewPass')} backgroundColor={primaryGreen} />
      <Gap size={30} />
      <AuthRedirectText leadText="Didn't receive code? " linkText="Resend code" onTap={pop} />
    </AuthPage>
  );
}

/**
 * Insets the code boxes by 20 on each side, on top of the 20 that AuthPage already gives its body.
 */
const styles = StyleSheet.create({
  code: { paddingHorizontal: 20 },
});
