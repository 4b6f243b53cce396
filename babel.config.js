/**
 * `pick` taken from 'ramda' itself (as @native-html/render writes it, in its sources and in its
 * CommonJS build) would bundle all of ramda: each name is read from its own module instead.
 */
function ramdaByName({ types: t }) {
  const own = (name) => t.stringLiteral(`ramda/src/${name}`);
  return {
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== 'ramda') return;
        const named = path.node.specifiers.filter((s) => t.isImportSpecifier(s));
        if (named.length === 0 || named.length !== path.node.specifiers.length) return;
        path.replaceWithMultiple(
          named.map((s) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(s.local.name))],
              own(t.isIdentifier(s.imported) ? s.imported.name : s.imported.value),
            ),
          ),
        );
      },
      // var _ramda = require("ramda"); … (0, _ramda.pick)(…)
      VariableDeclarator(path) {
        const { id, init } = path.node;
        if (!t.isIdentifier(id) || !t.isCallExpression(init) || !t.isIdentifier(init.callee, { name: 'require' })) return;
        if (init.arguments.length !== 1 || !t.isStringLiteral(init.arguments[0], { value: 'ramda' })) return;
        const binding = path.scope.getBinding(id.name);
        if (!binding || !binding.constant) return;
        const names = new Set();
        for (const ref of binding.referencePaths) {
          const parent = ref.parentPath;
          if (!parent.isMemberExpression({ object: ref.node, computed: false }) || !t.isIdentifier(parent.node.property)) return;
          names.add(parent.node.property.name);
        }
        path.get('init').replaceWith(
          t.objectExpression(
            [...names].map((name) => t.objectProperty(t.identifier(name), t.callExpression(t.identifier('require'), [own(name)]))),
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [ramdaByName] };
};
