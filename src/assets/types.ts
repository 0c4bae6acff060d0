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
