import { StyleSheet, type TextStyle } from 'react-native';

export type FontFamily = 'Inter' | 'Manrope' | 'Gilroy';
export type FontWeight = 400 | 500 | 600 | 700 | 800 | 900;

const available: Record<FontFamily, readonly FontWeight[]> = {
  Inter: [400, 500, 600, 700, 800, 900],
  Manrope: [400, 500, 600, 700, 800],
  Gilroy: [400, 500, 600, 700, 800, 900],
};

/**
 * Each weight is its own bundled face, so the family name carries the weight; setting
 * fontWeight on top would make browsers fake a bolder face.
 */
export function fontFace(family: FontFamily, weight: FontWeight = 400): string {
  const weights = available[family];
  const nearest = weights.reduce((best, w) => (Math.abs(w - weight) < Math.abs(best - weight) ? w : best));
  return `${family}-${nearest}`;
}

// One style object per combination, created once: a redraw passes the same object again, which the
// web build already holds as a class instead of writing inline styles anew.
const styles = new Map<string, TextStyle>();

/** size/weight in a family and colour, the way the screens describe their texts. */
export function font(size: number, weight: FontWeight = 400, color?: string, family: FontFamily = 'Inter'): TextStyle {
  const key = `${family} ${weight} ${size} ${color ?? ''}`;
  let style = styles.get(key);
  if (style === undefined) {
    const face = fontFace(family, weight);
    style = StyleSheet.create({
      text: color === undefined ? { fontFamily: face, fontSize: size } : { fontFamily: face, fontSize: size, color },
    }).text;
    styles.set(key, style);
  }
  return style;
}

export const DEFAULT_FAMILY = fontFace('Gilroy', 400);
