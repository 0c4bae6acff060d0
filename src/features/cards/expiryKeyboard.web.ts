import type { TextInputProps } from 'react-native';

// Browsers have no date keyboard and their numeric pads may lack "/", so the text keyboard serves.
export const expiryKeyboard: Pick<TextInputProps, 'keyboardType'> = { keyboardType: 'default' };
