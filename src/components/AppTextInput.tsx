import { forwardRef } from 'react';
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';

import { base } from './AppText';

// Apart from Text, so the splash's first chunk carries no input code.
/** A text input in the theme's default family unless a style names another. */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput({ style, ...rest }, ref) {
  return <RNTextInput ref={ref} {...rest} style={[base, style]} />;
});
