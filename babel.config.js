// Under jest, `import()` of a screen becomes a require behind a resolved promise: jest runs
// CommonJS without VM modules. Builds keep `import()`, which the web export splits into chunks.
function dynamicImportToRequire({ types: t }) {
  return {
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

// In a browser build each Paper component is imported from its own module (Paper's own import
// rewrite), so that a page evaluates only the components it uses, not all of Paper's index. A
// phone's bundle keeps Paper's index, as Expo's defaults have it.
const paperImports = ['react-native-paper/babel', { mappings: require.resolve('./scripts/paperImports.js') }];

module.exports = function (api) {
  const test = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportToRequire] : web ? [paperImports] : [] };
};
