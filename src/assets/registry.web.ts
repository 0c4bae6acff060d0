import type { AssetPath } from './registry';
import { rasterAssets } from './rasters';
import svgMarkup from './svgMarkup.json';
import type { WebAssetEntry, WebSvgAsset } from './types';

// The web draws each SVG as one plain image of its markup (generated data), rasters as on phones.
const svgAssets = Object.fromEntries(
  Object.entries(svgMarkup).map(([path, svg]): [string, WebSvgAsset] => [path, { kind: 'svg', ...svg }]),
);

export const assetRegistry = { ...rasterAssets, ...svgAssets } as Record<AssetPath, WebAssetEntry>;
