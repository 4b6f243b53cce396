/**
 * Reads a CommonJS require of a whole package name by name: `var _x = require("pkg")`, used only
 * as `_x.name`, becomes `var _x = { name: require(<name's own module>) }`, so the bundle holds the
 * modules named and not the whole package. `ownModule` answers undefined for a name it cannot
 * place, and the require is then left as it is.
 */
function requireByName(t, path, packageNames, ownModule) {
  const { id, init } = path.node;
  if (!t.isIdentifier(id) || !t.isCallExpression(init) || !t.isIdentifier(init.callee, { name: 'require' })) return;
  if (init.arguments.length !== 1 || !t.isStringLiteral(init.arguments[0]) || !packageNames.includes(init.arguments[0].value)) return;
  const binding = path.scope.getBinding(id.name);
  if (!binding || !binding.constant) return;
  const names = new Set();
  for (const ref of binding.referencePaths) {
    const parent = ref.parentPath;
    if (!parent.isMemberExpression({ object: ref.node, computed: false }) || !t.isIdentifier(parent.node.property)) return;
    if (parent.parentPath.isAssignmentExpression({ left: parent.node }) || parent.parentPath.isUpdateExpression()) return;
    names.add(parent.node.property.name);
  }
  const own = [...names].map((name) => [name, ownModule(name)]);
  if (own.some(([, module]) => module === undefined)) return;
  path.get('init').replaceWith(t.objectExpression(own.map(([name, module]) => t.objectProperty(t.identifier(name), module))));
}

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
        requireByName(t, path, ['ramda'], (name) => t.callExpression(t.identifier('require'), [own(name)]));
      },
    },
  };
}

/**
 * On the web, `require("react-native")` in a CommonJS build (@native-html/render's) is
 * react-native-web's index, which keeps every component of it in the first script; imports by
 * name are trimmed to what is used, and so are these requires once each name is read from its
 * own module. Elsewhere react-native stays as it is.
 */
function reactNativeWebByName({ types: t }) {
  const own = (name) => {
    const file = `react-native-web/dist/exports/${name}`;
    try {
      require.resolve(file);
    } catch {
      return undefined;
    }
    return t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(file)]), t.identifier('default'));
  };
  return {
    visitor: {
      VariableDeclarator(path, state) {
        if (state.file.opts.caller?.platform !== 'web') return;
        // react-native-web's own plugin may have made it its index already.
        requireByName(t, path, ['react-native', 'react-native-web/dist/index'], own);
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [ramdaByName, reactNativeWebByName] };
};
