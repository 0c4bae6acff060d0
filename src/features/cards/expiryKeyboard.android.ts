import type { TextInputProps } from 'react-native';

// No date keyboard here: the phone pad has the digits and "/" among its symbols.
export const expiryKeyboard: Pick<TextInputProps, 'keyboardType'> = { keyboardType: 'phone-pad' };
