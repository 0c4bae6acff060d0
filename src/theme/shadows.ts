// The default top-bar elevation of 4, as every top bar of the app draws it.
export const topBarShadow = '0px 2px 4px rgba(0, 0, 0, 0.14)';
