// The layers of src/, top to bottom. A folder may import from its own layer's
// folders and from those below it, never from above; no file may take part in a loop.
//   root
//   pages
//   shell
//   kit, navigation, state
//   design, data, platform, config.ts
const layers = [
  ['src/root/'],
  ['src/pages/'],
  ['src/shell/'],
  ['src/kit/', 'src/navigation/', 'src/state/'],
  ['src/design/', 'src/data/', 'src/platform/', 'src/config\\.ts$'],
];

const escape = (folder) => folder.replace(/\//g, '\\/');
const upwardRules = layers.slice(1).map((folders, index) => {
  const above = layers.slice(0, index + 1).flat();
  return {
    name: `no-upward-from-${folders[0].replace(/^src\/|\/$/g, '')}`,
    comment: `${folders.join(', ')} may not import from a layer above: ${above.join(', ')}`,
    severity: 'error',
    from: { path: `^(${folders.map(escape).join('|')})`, pathNot: '\\.test\\.tsx?$' },
    to: { path: `^(${above.map(escape).join('|')})` },
  };
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Files that import each other in a loop.',
      severity: 'error',
      from: { pathNot: '\\.test\\.tsx?$' },
      to: { circular: true },
    },
    {
      name: 'no-page-to-page',
      comment: 'A page kind stands on its own; what two page kinds share lives lower down.',
      severity: 'error',
      from: { path: '^src/pages/([^/]+)/' },
      to: { path: '^src/pages/', pathNot: '^src/pages/$1/|^src/pages/page_props\\.ts$' },
    },
    ...upwardRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist[^/]*|\\.tmp)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
