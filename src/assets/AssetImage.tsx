/*
 * Draws a registered picture on native. The path picks a registry entry, assetSize settles its
 * box, and the entry's kind decides between an SVG component inside a View and a raster Image.
 * Both branches share the size and the accessibility props.
 */
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { assetSize, svgAspect, type AssetFit, type AssetImageProps } from './assetSize';
import { assetRegistry, type AssetPath } from './registry';
import type { AssetEntry } from './types';

export { assetSize, type AssetFit, type AssetImageProps };

/**
 * For none, 'center' shrinks a picture too big for its box but never enlarges it.
 */
const resize: Record<AssetFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
};

export function getAsset(path: AssetPath): AssetEntry {
  return assetRegistry[path];
}

/** Draws any registered picture, SVG or raster, by its quoted path. */
export function AssetImage({ path, tint, width, height, fit = 'contain', style, label, testID }: AssetImageProps) {
  const entry = getAsset(path);
  const size = assetSize(entry, width, height);
  // An empty label counts as none, so the picture is hidden from screen readers.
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
