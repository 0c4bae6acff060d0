/**
 * Colours written #AARRGGBB (alpha first) become rgba(); React Native reads 8-digit hex
 * as #RRGGBBAA, so such a literal must never be used as it stands.
 */
export function argb(hex: string): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`not an #AARRGGBB colour: ${hex}`);
  const [a, r, g, b] = m.slice(1).map((h) => parseInt(h, 16));
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

// Fixed palette colours, shared by the theme getters and by screens directly.
export const blackclr = '#101828';
export const iconmain = '#475467';
export const bwlite = '#667085';
export const appbg = '#F8FBF4';

export const white = '#FFFFFF';
export const black = '#000000';
export const transparent = argb('#00000000');
// Filled action buttons.
export const primaryGreen = '#ACDB79';
// Links, selected outlines, success marks.
export const linkGreen = '#669F2A';
export const successGreen = '#12B76A';
export const requiredRed = '#F44336';
export const hintGrey = '#98A2B3';
export const tileGrey = '#F4F6F9';
export const outlineGrey = '#EAECF0';
export const dottedGrey = '#BDBDBD';
// Black at 87 %, the default label colour of filled buttons.
export const black87 = argb('#DD000000');

/** The window behind every page and sheet surface: white in light mode, black in dark mode. */
export function windowColor(isDark: boolean): string {
  return isDark ? black : white;
}
