// Same SVGR settings react-native-svg-transformer uses in Metro, run synchronously for Jest,
// so a broken SVG fails the test that renders it.
const { transform } = require('@svgr/core');
const babelJest = require('babel-jest').default;

const svgrConfig = {
  native: true,
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
    ],
  },
};

const babelTransformer = babelJest.createTransformer();

module.exports = {
  process(src, filename, options) {
    const code = transform.sync(src, svgrConfig, { filePath: filename });
    return babelTransformer.process(code, `${filename}.tsx`, options);
  },
  getCacheKey(src, filename, options) {
    return babelTransformer.getCacheKey(src, `${filename}.tsx`, options) + ':svgr1';
  },
};
