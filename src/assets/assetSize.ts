import type { StyleProp, ViewStyle } from 'react-native';

import type { AssetPath } from './registry';

export type AssetFit = 'contain' | 'cover' | 'fill' | 'none';

export type AssetImageProps = {
  /** The exact quoted path, blanks and typos included. */
  path: AssetPath;
  /** Recolours the whole picture, as a source-in colour filter does. */
  tint?: string;
  width?: number;
  height?: number;
  fit?: AssetFit;
  style?: StyleProp<ViewStyle>;
  /** Pictures are decorative unless a label is given. */
  label?: string;
  testID?: string;
};

export const svgAspect: Record<AssetFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
  none: 'xMidYMid meet',
};

/** Fills in the missing side from the picture's own proportions. */
export function assetSize(entry: { width: number; height: number }, width?: number, height?: number) {
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: (width * entry.height) / entry.width };
  if (height !== undefined) return { width: (height * entry.width) / entry.height, height };
  return { width: entry.width, height: entry.height };
}
