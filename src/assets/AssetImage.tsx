import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { assetRegistry, type AssetPath } from './registry';
import type { AssetEntry } from './types';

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

const resize: Record<AssetFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
};

const svgAspect: Record<AssetFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
  none: 'xMidYMid meet',
};

export function getAsset(path: AssetPath): AssetEntry {
  return assetRegistry[path];
}

/** Fills in the missing side from the picture's own proportions. */
export function assetSize(entry: AssetEntry, width?: number, height?: number) {
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: (width * entry.height) / entry.width };
  if (height !== undefined) return { width: (height * entry.width) / entry.height, height };
  return { width: entry.width, height: entry.height };
}

/** Draws any registered picture, SVG or raster, by its quoted path. */
export function AssetImage({ path, tint, width, height, fit = 'contain', style, label, testID }: AssetImageProps) {
  const entry = getAsset(path);
  const size = assetSize(entry, width, height);
  const a11y = label
    ? { accessible: true, role: 'img' as const, 'aria-label': label }
    : { accessible: false, 'aria-hidden': true as const };
  if (entry.kind === 'svg') {
    const Svg = entry.Component;
    return (
      <View style={[size, style]} testID={testID} {...a11y}>
        <Svg
          width={size.width}
          height={size.height}
          preserveAspectRatio={svgAspect[fit]}
          {...(tint !== undefined ? { color: tint } : {})}
        />
      </View>
    );
  }
  return (
    <Image
      source={entry.source}
      resizeMode={resize[fit]}
      style={[size, tint !== undefined ? { tintColor: tint } : null, style as StyleProp<ImageStyle>]}
      testID={testID}
      {...a11y}
    />
  );
}
