import type { ReactElement } from 'react';
import type { TextProps } from 'react-native';

/** Phones draw every text through the platform's own Text. */
export function plainText(_props: TextProps, _base: object): ReactElement | null {
  return null;
}
