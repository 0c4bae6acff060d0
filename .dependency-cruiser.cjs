// Layers of src/: root -> features -> components -> navigation, platform, theme, assets.
// Imports go one way only; `npm run lint` fails on any import against it.
const tests = '(^|/)(__tests__/|[^/]+\\.test\\.tsx?$)|^src/test/';

// A violation is an import whose source matches a rule's from and whose target matches its to;
// pathNot takes matches back out. In features-stay-apart, $1 is the folder captured by from: a
// file in src/features/a may import src/features/a/x, but src/features/b/x fails. Rules add up:
// the two covering src/platform, with the test-support one, leave it only src/theme among the
// other layers. The tests pattern exempts test files from every rule but no-circular. The root
// index file may import src/root because that rule starts at ^src/. With tsPreCompilationDeps,
// type-only imports count too, so they can also break a layer or close a cycle.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle makes start-up order matter and every file in it change together.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A file nothing imports is dead code (platform forks are picked by the bundler).',
      from: {
        orphan: true,
        pathNot: [
          '\\.d\\.ts$',
          '\\.(web|native|ios|android)\\.tsx?$',
          tests,
          '(^|/)[^/]+\\.config\\.c?js$',
          '^\\.dependency-cruiser\\.cjs$',
        ],
      },
      to: {},
    },
    {
      name: 'root-is-the-top',
      severity: 'error',
      comment: 'Only the entry point and tests reach into the app root.',
      from: { path: '^src/', pathNot: ['^src/root/', tests] },
      to: { path: '^src/root/' },
    },
    {
      name: 'features-stay-apart',
      severity: 'error',
      comment: 'A feature never imports another one; shared parts live in src/components.',
      from: { path: '^src/features/([^/]+)/', pathNot: tests },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'components-below-features',
      severity: 'error',
      comment: 'Components take callbacks; they never know a feature or a route.',
      from: { path: '^src/components/', pathNot: tests },
      to: { path: '^src/(features|root)/' },
    },
    {
      name: 'foundation-imports-nothing-above',
      severity: 'error',
      comment: 'Navigation, platform, theme and assets sit at the bottom.',
      from: { path: '^src/(navigation|platform|theme|assets)/', pathNot: tests },
      to: { path: '^src/(components|features|root)/' },
    },
    {
      name: 'platform-is-self-contained',
      severity: 'error',
      comment: 'The platform layer wraps the device; it knows nothing of navigation or pictures.',
      from: { path: '^src/platform/', pathNot: tests },
      to: { path: '^src/(navigation|assets)/' },
    },
    {
      name: 'test-support-only-in-tests',
      severity: 'error',
      comment: 'src/test is for tests; the app never ships it.',
      from: { path: '^(src|index)', pathNot: tests },
      to: { path: '^src/test/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-native|e2e|scripts|bench|jest)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
