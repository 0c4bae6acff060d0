import { CommonTextField } from '../../components/CommonTextField';
import { CustomAppBar } from '../../components/CustomAppBar';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SectionHeader } from '../../components/SectionHeader';
import { LockIcon } from '../../components/icons';
import { pop, push } from '../../navigation/nav';
import { useColors } from '../../theme';
import { primaryGreen } from '../../theme/palette';
import { AuthPage, Gap } from './AuthPage';

const newPasswordInput = {
  autoComplete: 'new-password',
  textContentType: 'newPassword',
  autoCapitalize: 'none',
} as const;

/** Asks for a new password twice; the two are neither compared nor stored. */
export function NewPass() {
  const colors = useColors();
  return (
    <AuthPage testID="new-pass" bar={<CustomAppBar onBack={pop} backgroundColor={colors.getBackgroundColor} />}>
      <SectionHeader
        title="Create a new password"
        subtitle="Your new password must be different from previous passwords."
      />
      <CommonTextField
        label="New Passowrd"
        hint="Enter your new password"
        obscure
        prefixIcon={<LockIcon />}
        inputProps={newPasswordInput}
      />
      <Gap size={16} />
      <CommonTextField
        label="Confirm Passowrd"
        hint="Confirm your new password"
        obscure
        prefixIcon={<LockIcon />}
        inputProps={newPasswordInput}
      />
      <Gap size={30} />
      <PrimaryButton label="Reset Password" onPressed={() => push('LoginScreen')} backgroundColor={primaryGreen} />
    </AuthPage>
  );
}
