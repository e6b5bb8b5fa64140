/**
 * Jest runs modules as CommonJS and cannot follow an `import()` without Node's experimental VM
 * modules; the web bundler splits the code at each one. Under jest, `import(x)` becomes
 * `Promise.resolve().then(() => require(x))`, which keeps the promise the app awaits.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  // Jest sets NODE_ENV to "test"; the bundler never does.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // For the bundler, react-native-paper's own plugin turns each import of the kit into an import
    // of the one component: without it the kit's index, which the first screen loads, would carry
    // (and run at start) every component any lazily loaded page uses.
    plugins: underJest ? [dynamicImportAsRequire] : ['react-native-paper/babel'],
  };
};
