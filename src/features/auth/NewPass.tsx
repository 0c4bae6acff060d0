/*
 * Last step of password recovery: two obscured fields and a button that leads on to sign-in
 * whatever they hold, even when they differ or are empty.
 */
import { CommonTextField } from '../../components/CommonTextField';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SectionHeader } from '../../components/SectionHeader';
import { LockIcon } from '../../components/icons';
import { push } from '../../navigation/nav';
import { primaryGreen } from '../../theme/palette';
import { AuthPage, Gap } from './AuthPage';

/**
 * Shared by both fields, so password managers treat each as a new password rather than filling in
 * a saved one. The const assertion keeps the literal types that the input props accept.
 */
const newPasswordInput = {
  autoComplete: 'new-password',
  textContentType: 'newPassword',
  autoCapitalize: 'none',
} as const;

/** Asks for a new password twice; the two are neither compared nor stored. */
export function NewPass() {
  // The button pushes a fresh sign-in screen with empty fields; the recovery pages stay beneath
  // it.
  return (
    <AuthPage testID="new-pass">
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
