// The web's faces: WOFF2 cut to the Latin subset, made at build time from the same TTF files
// (scripts/build-webfonts.mjs writes webfonts/). Phones keep the TTF files of fontAssets.ts.
import { Asset } from 'expo-asset';

import subset from './fontSubset.json';

/* eslint-disable @typescript-eslint/no-require-imports */
const files = {
  'Inter-400': require('./webfonts/Inter-400.woff2'),
  'Inter-500': require('./webfonts/Inter-500.woff2'),
  'Inter-600': require('./webfonts/Inter-600.woff2'),
  'Inter-700': require('./webfonts/Inter-700.woff2'),
  'Inter-800': require('./webfonts/Inter-800.woff2'),
  'Inter-900': require('./webfonts/Inter-900.woff2'),
  'Manrope-400': require('./webfonts/Manrope-400.woff2'),
  'Manrope-500': require('./webfonts/Manrope-500.woff2'),
  'Manrope-600': require('./webfonts/Manrope-600.woff2'),
  'Manrope-700': require('./webfonts/Manrope-700.woff2'),
  'Manrope-800': require('./webfonts/Manrope-800.woff2'),
  'Gilroy-400': require('./webfonts/Gilroy-400.woff2'),
  'Gilroy-500': require('./webfonts/Gilroy-500.woff2'),
  'Gilroy-600': require('./webfonts/Gilroy-600.woff2'),
  'Gilroy-700': require('./webfonts/Gilroy-700.woff2'),
  'Gilroy-800': require('./webfonts/Gilroy-800.woff2'),
  'Gilroy-900': require('./webfonts/Gilroy-900.woff2'),
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */

export const fontAssets: Record<keyof typeof files, string> = Object.fromEntries(
  Object.entries(files).map(([family, module]) => [family, Asset.fromModule(module as number).uri]),
) as Record<keyof typeof files, string>;

export const FONT_UNICODE_RANGE: string = subset.unicodeRange;
