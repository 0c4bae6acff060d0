const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'node_modules/*',
      'bench/bare-app/dist/*',
      'src/assets/registry.ts',
      'src/assets/rasters.ts',
    ],
  },
  {
    rules: {
      // Animated values and text holders live in refs read during render, the usual React Native pattern;
      // these two compiler-oriented rules reject it wholesale, and we do not run the compiler.
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}', 'jest/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['jest/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
