// Jest runs CommonJS without a loader for `import()`: under test, a dynamic import becomes a
// require behind a resolved promise, so lazily loaded screens and overlays load their real
// modules (and jest.mock applies to them) while the web build still splits them into chunks.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'zelora-dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
};
