/**
 * Babel plugin for Jest: `import('./x')` runs the module at once and answers with a promise
 * that carries it, as Metro's `import()` does in the phones' bundles. Jest would otherwise
 * need Node's experimental module loader for every dynamic import.
 */
module.exports = function jestImport({ template }) {
  const build = template.expression(`
    (function (module) {
      var promise = Promise.resolve(module);
      promise._result = module;
      return promise;
    })(require(SOURCE))
  `);
  return {
    name: 'jest-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
