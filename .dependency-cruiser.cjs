/** Layer directions: screens -> hooks, components -> api -> store; everything -> constants, theme, i18n, utils. */
const layer = (name) => `^src/${name}/`;
/**
 * Builds one rule: modules matched by `from` must not import from the named folders under src. A
 * string `from` is a path pattern; an object passes through unchanged, so a caller can add
 * `pathNot`. The names go unescaped into one anchored pattern: ['api', 'hooks'] gives
 * ^src/(api|hooks)/, whose closing slash keeps a folder such as src/apiTools from matching. A
 * nested name such as 'libs/navigation' works the same way.
 */
const forbid = (name, comment, from, toNames) => ({
  name,
  comment,
  severity: 'error',
  from: typeof from === 'string' ? { path: from } : from,
  to: { path: `^src/(${toNames.join('|')})/` },
});

// These rules only forbid, so an import that none of them matches is allowed. The libs and utils
// rules work the other way round: they match all of src and list exceptions in `pathNot`, so a new
// folder is closed to them until it is added there. The lookahead (?!engine/) exempts
// src/libs/navigation/index.ts, say, but keeps files under engine/ bound. With
// `tsPreCompilationDeps` on, type-only imports count too.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules must not import each other in a circle.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'screens-only-from-registry',
      severity: 'error',
      comment: 'Only the screen registry (src/application) imports screens.',
      from: { pathNot: ['^src/screens/', '^src/application/'] },
      to: { path: layer('screens') },
    },
    {
      name: 'libs-stand-alone',
      severity: 'error',
      comment:
        'Platform stand-ins under src/libs depend on nothing of the app but constants, types and the pure helpers of src/utils; the navigation wrapper (src/libs/navigation outside its engine) is app code.',
      from: { path: '^src/libs/', pathNot: '^src/libs/navigation/(?!engine/)' },
      to: {
        path: '^src/',
        pathNot: ['^src/libs/', '^src/constants/', '^src/types/', '^src/utils/'],
      },
    },
    {
      name: 'utils-stay-pure',
      severity: 'error',
      comment:
        'The helpers of src/utils are pure: they depend on nothing of the app but constants and types.',
      from: { path: '^src/utils/' },
      to: { path: '^src/', pathNot: ['^src/utils/', '^src/constants/', '^src/types/'] },
    },
    forbid(
      'hooks-not-components',
      'Hooks give data; views use hooks, not the other way.',
      layer('hooks'),
      ['components'],
    ),
    forbid('api-below-hooks', 'Services know nothing of hooks, views or start-up.', layer('api'), [
      'hooks',
      'components',
      'application',
    ]),
    forbid(
      'store-below-api',
      'The store is read by the request layer, never the reverse.',
      layer('store'),
      ['api', 'hooks', 'components', 'application'],
    ),
    forbid(
      'foundations-stay-low',
      'Constants, theme and texts are the ground every layer stands on.',
      '^src/(constants|theme|i18n)/',
      [
        'api',
        'hooks',
        'components',
        'application',
        'store',
        'libs/navigation',
        'notifications',
        'analytics',
      ],
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
