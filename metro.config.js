const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web's faces are WOFF2 files. SVG files become react-native-svg components, the same pipeline Jest uses.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
module.exports = config;
