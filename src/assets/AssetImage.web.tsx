import { Asset } from 'expo-asset';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { assetSize, type AssetFit, type AssetImageProps } from './assetSize';
import type { AssetPath } from './registry';
import { assetRegistry } from './registry.web';
import { svgUrl } from './svgUrl';
import type { WebAssetEntry } from './types';

export { assetSize, type AssetFit, type AssetImageProps };

export function getAsset(path: AssetPath): WebAssetEntry {
  return assetRegistry[path];
}

// Every picture is a single element: a plain <img> for SVG markup and untinted rasters, and a
// masked box for tinted rasters. react-native-web's Image measures its layout and an SVG tree is
// a dozen components, which made a screen with many pictures slow to build.
const urls = new Map<string, string>();

function rasterUrl(path: AssetPath, source: unknown): string {
  let url = urls.get(path);
  if (url === undefined) {
    url = Asset.fromModule(source as number).uri;
    urls.set(path, url);
  }
  return url;
}

const maskSize: Record<AssetFit, string> = { contain: 'contain', cover: 'cover', fill: '100% 100%', none: 'contain' };

/** Draws any registered picture, SVG or raster, by its quoted path. */
export function AssetImage({ path, tint, width, height, fit = 'contain', style, label, testID }: AssetImageProps) {
  const entry = getAsset(path);
  const size = assetSize(entry, width, height);
  const a11y = label
    ? { role: 'img', 'aria-label': label, alt: label }
    : { 'aria-hidden': true, alt: '' };
  if (entry.kind === 'raster' && tint !== undefined) {
    // Source-in: the picture's own alpha, filled with the tint.
    const mask = `url("${rasterUrl(path, entry.source)}")`;
    const { alt: _alt, ...boxA11y } = a11y;
    return unstable_createElement('div', {
      ...boxA11y,
      testID,
      style: [
        styles.box,
        size,
        {
          backgroundColor: tint,
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize: maskSize[fit],
          WebkitMaskSize: maskSize[fit],
        },
        maskPlacement,
        style,
      ],
    });
  }
  const src = entry.kind === 'svg' ? svgUrl(path, entry.markup, fit, tint) : rasterUrl(path, entry.source);
  return unstable_createElement('img', {
    ...a11y,
    src,
    draggable: false,
    decoding: 'sync',
    testID,
    style: [styles.box, size, entry.kind === 'raster' ? fits[fit] : null, style],
  });
}

const styles = StyleSheet.create({
  // What a react-native-web view starts from, so pictures sit in flex layouts as before.
  box: {
    position: 'relative',
    boxSizing: 'border-box',
    flexShrink: 0,
    flexBasis: 'auto',
    borderWidth: 0,
    borderStyle: 'solid',
    margin: 0,
    padding: 0,
    zIndex: 0,
    display: 'flex',
  },
});

// Web-only properties, outside React Native's style types.
const maskPlacement = StyleSheet.create({
  mask: {
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  } as object,
}).mask;

const fits = StyleSheet.create({
  contain: { objectFit: 'contain' },
  cover: { objectFit: 'cover' },
  fill: { objectFit: 'fill' },
  // Centred, never scaled up.
  none: { objectFit: 'scale-down' },
});
