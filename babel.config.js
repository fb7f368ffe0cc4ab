// On the web a page's module is bundled with the app chunk: split into chunks of their own, the
// pages would share most of their modules with the app, which the web export then moves into a
// shared chunk that every start waits for. `import()` of a module named *-page or *-sheet
// becomes a deferred require there; phones bundle everything inline anyway.
const pageModule = /-(page|sheet)$/;

function bundlePagesWithApp({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        const [source] = path.node.arguments;
        if (path.node.callee.type !== 'Import' || !t.isStringLiteral(source)) return;
        if (!pageModule.test(source.value)) return;
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => `${test}:${web}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Metro splits `import()` into chunks; Jest runs CommonJS, where it becomes a require.
      ...(test ? ['@babel/plugin-transform-dynamic-import'] : []),
      ...(web && !test ? [bundlePagesWithApp] : []),
    ],
  };
};
