import type { TextStyle } from 'react-native';

// Browsers keep a run of digits on one line unless told to break anywhere.
export const breakAnywhere = { wordBreak: 'break-all' } as unknown as TextStyle;
