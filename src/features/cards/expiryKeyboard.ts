import type { TextInputProps } from 'react-native';

// No date keyboard here: the numbers-and-punctuation keyboard has the digits and "/".
export const expiryKeyboard: Pick<TextInputProps, 'keyboardType'> = { keyboardType: 'numbers-and-punctuation' };
