import type { TextStyle } from 'react-native';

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

/** size/weight in a family and colour, the way the screens describe their texts. */
export function font(size: number, weight: FontWeight = 400, color?: string, family: FontFamily = 'Inter'): TextStyle {
  return color === undefined
    ? { fontFamily: fontFace(family, weight), fontSize: size }
    : { fontFamily: fontFace(family, weight), fontSize: size, color };
}

export const DEFAULT_FAMILY = fontFace('Gilroy', 400);
