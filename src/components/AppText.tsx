import { Children, createContext, isValidElement, useContext, type ReactNode } from 'react';
import { StyleSheet, Text as RNText, type TextProps } from 'react-native';

import { DEFAULT_FAMILY } from '../theme/fonts';
import { plainText } from './plainText';

// Created once, so the web build holds it as a class.
export const base = StyleSheet.create({ text: { fontFamily: DEFAULT_FAMILY } }).text;
const InsideText = createContext(false);

/**
 * Text in the theme's default family unless a style names another. Nested runs inherit
 * from their paragraph instead, as styled text spans do.
 */
export function Text({ style, ...rest }: TextProps) {
  const nested = useContext(InsideText);
  if (nested) return <RNText {...rest} style={style} />;
  // Only a paragraph with elements inside needs to tell them; plain strings skip the provider.
  if (!hasElements(rest.children))
    return plainText({ style, ...rest }, base) ?? <RNText {...rest} style={[base, style]} />;
  return (
    <InsideText.Provider value={true}>
      <RNText {...rest} style={[base, style]} />
    </InsideText.Provider>
  );
}

function hasElements(children: ReactNode): boolean {
  if (children === null || typeof children !== 'object') return false;
  let found = false;
  Children.forEach(children, (child) => {
    if (isValidElement(child)) found = true;
  });
  return found;
}
