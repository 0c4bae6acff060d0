// Jest runs CommonJS without native dynamic import: there, import() becomes a deferred require
// (Metro splits or inlines import() itself when it bundles).
function deferredRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const load = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], load)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return { presets: ['babel-preset-expo'], plugins: test ? [deferredRequire] : [] };
};
