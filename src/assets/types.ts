import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

// Natural size in layout units, used when a screen draws a picture "at its own size".
export type SvgAsset = {
  kind: 'svg';
  Component: ComponentType<SvgProps>;
  width: number;
  height: number;
};

export type RasterAsset = {
  kind: 'raster';
  source: ImageSourcePropType;
  width: number;
  height: number;
};

export type AssetEntry = SvgAsset | RasterAsset;

// On the web an SVG is drawn as one plain image of its markup rather than a tree of elements.
export type WebSvgAsset = {
  kind: 'svg';
  markup: string;
  width: number;
  height: number;
};

export type WebAssetEntry = WebSvgAsset | RasterAsset;
