/** The one-way layering: nothing below the views imports React, and lower layers never import upper ones. */
const below = (layer) => `^src/(${layer})/`;
/**
 * The names are joined with | because below() puts the string inside a regular expression group:
 * below('resources|utils') gives ^src/(resources|utils)/. Two rules start from this list, so a new
 * plain folder under src/ comes under them only once its name is added here.
 */
const plainLayers = 'bloc|interactors|data|storage|platform|resources|utils';

// The rules with pathNot work as allow lists: an import that lands under src/ is an error unless
// its target matches, which is why each layer also lists itself. An entry may be a deeper path:
// storage may import from data/models but from nothing else in data. Test files are excluded
// below, so they may cross layers, while tsPreCompilationDeps makes type-only imports count as
// well.
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'no-react-below-views',
      comment: 'Controllers, services, storage, device bridges and the exposure model are plain TypeScript.',
      severity: 'error',
      from: { path: `${below(plainLayers)}|^src/screens/.*/bloc[^/]*\\.ts$` },
      to: { path: '^node_modules/(react|react-dom|@testing-library|@material/web)/' },
    },
    {
      name: 'resources-are-pure',
      severity: 'error',
      from: { path: below('resources|utils') },
      to: { path: '^src/', pathNot: below('resources|utils') },
    },
    {
      name: 'platform-stands-alone',
      severity: 'error',
      from: { path: below('platform') },
      to: { path: '^src/', pathNot: below('platform|resources|utils') },
    },
    {
      name: 'storage-below-services',
      severity: 'error',
      from: { path: below('storage') },
      to: { path: '^src/', pathNot: below('storage|platform|resources|utils|data/models') },
    },
    {
      name: 'data-below-interactors',
      severity: 'error',
      from: { path: below('data') },
      to: { path: '^src/', pathNot: below('data|storage|platform|resources|utils|generated') },
    },
    {
      name: 'nothing-imports-screens-from-below',
      severity: 'error',
      from: { path: below(plainLayers) },
      to: { path: '^src/(screens|providers|navigation|res)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    exclude: { path: '\\.test\\.tsx?$|^src/test/' },
    moduleSystems: ['es6'],
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
