// Babel plugin for the tests: `import(x)` becomes `Promise.resolve().then(() => require(x))`. The app's
// bundler splits the code at each `import()`; under Jest the module loads from the registry, mocks and all.
// As in the bundle, a CommonJS module's exports come as the namespace's default.
module.exports = function dynamicImportToRequire({ template }) {
  const load = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : Object.assign({}, loaded, { default: loaded });
  })`);
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(load({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
