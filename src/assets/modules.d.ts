declare module '*.svg' {
  import type { ComponentType } from 'react';
  import type { SvgProps } from 'react-native-svg';
  const Component: ComponentType<SvgProps>;
  export default Component;
}

declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

declare module '*.ttf' {
  const source: number;
  export default source;
}

// The web build's own DOM element factory: React Native style and accessibility props on any tag.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  export function unstable_createElement(type: string, props: object): ReactElement;
}
