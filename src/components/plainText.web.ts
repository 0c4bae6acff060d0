import type { ReactElement } from 'react';
import { StyleSheet, type TextProps } from 'react-native';
import { unstable_createElement } from 'react-native-web';

// Props a plain run of text may carry; anything else (presses, layout, refs, selection, links)
// goes through the full Text.
const plainProps = new Set([
  'children',
  'style',
  'numberOfLines',
  'role',
  'testID',
  'nativeID',
  'aria-label',
  'aria-hidden',
  'aria-level',
  'aria-live',
  'accessibilityLabel',
  'accessibilityRole',
]);

/**
 * A paragraph of plain strings as the one element react-native-web's Text would write, with the
 * same classes and attributes, but without its layout, responder and ref hooks: a screen has
 * dozens of texts, and those hooks were most of the cost of building one.
 */
export function plainText(props: TextProps, base: object): ReactElement | null {
  for (const key in props) if (!plainProps.has(key)) return null;
  const { children, numberOfLines, style, ...rest } = props;
  if (!isStrings(children)) return null;
  return unstable_createElement('div', {
    ...rest,
    dir: 'auto',
    children,
    style: [
      numberOfLines != null && numberOfLines > 1 ? { WebkitLineClamp: numberOfLines } : null,
      styles.text$raw,
      numberOfLines === 1 ? styles.textOneLine : null,
      numberOfLines != null && numberOfLines > 1 ? styles.textMultiLine : null,
      base,
      style,
    ],
  });
}

function isStrings(children: unknown): boolean {
  if (typeof children === 'string' || typeof children === 'number') return true;
  return Array.isArray(children) && children.every((c) => typeof c === 'string' || typeof c === 'number');
}

// The same declarations as react-native-web's own Text, so the rules and class names are shared.
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as object,
});
