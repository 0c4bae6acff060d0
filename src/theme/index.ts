export { ColorProvider, readColors, colorGetters, type Colors, type ColorName } from './ColorProvider';
export { ThemeProvider, useColorProvider, useColors, useOpeningColors } from './ThemeContext';
export * from './palette';
