// Jest runs the app's modules as CommonJS, where a dynamic import() would
// need Node's experimental VM modules; Metro keeps import() to split the web
// bundle. Under Jest it becomes a require() on the next tick, which keeps the
// promise the caller awaits.
module.exports = function dynamicImportForJest({ types: t }) {
  return {
    name: 'lunar-days-dynamic-import-for-jest',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
};
