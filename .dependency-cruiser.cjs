// Dependency rules checked by `npm run lint` (depcruise). test/node/dependency-rules.test.ts shows each refusing a bad sample
// and checks what depcruise cannot say: no two provider areas (folders of src/providers) import each other.

/** A room's face: the page names and topics of the room or of a feature module inside it. */
const ROOM_FACE = ['^src/pages/[^/]+/[^/]+[.](pages|topics)[.]ts$', '^src/pages/[^/]+/[^/]+/[^/]+[.](pages|topics)[.]ts$'];
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment:
        'Modules that import each other, directly or through others. A lazy import (`import()`) does not close a cycle: ' +
        'the feature registry loads pages that navigate by name through it again, and nothing of that runs while modules load.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'providers-not-to-app-or-pages',
      severity: 'error',
      comment: 'Services sit below the screens: nothing in src/providers imports from src/app or src/pages.',
      from: { path: '^src/providers/' },
      to: { path: '^src/(app|pages)/' },
    },
    {
      name: 'shared-pieces-not-to-pages',
      severity: 'error',
      comment: 'Components, pipes and phone facades serve every room: nothing in src/components, src/pipes or src/native imports from src/pages.',
      from: { path: '^src/(components|pipes|native)/' },
      to: { path: '^src/pages/' },
    },
    {
      name: 'native-at-the-bottom',
      severity: 'error',
      comment:
        'Phone facades sit below everything else: nothing in src/native imports from src/providers, src/pipes, src/components or src/app. ' +
        'What a facade needs of them (a rule, a setting) moves down into src/native or src/environments; a service that picks among facades lives in src/providers.',
      from: { path: '^src/native/' },
      to: { path: '^src/(providers|pipes|components|app)/' },
    },
    {
      name: 'providers-not-to-pipes',
      severity: 'error',
      comment:
        'Services do not reach up into the display transforms: nothing in src/providers imports a pipe file. A pure function both need lives in ' +
        'src/providers (core, as a rule) and the pipe uses it.',
      from: { path: '^src/providers/' },
      to: { path: '^src/pipes/' },
    },
    {
      name: 'rooms-meet-by-page-names',
      severity: 'error',
      comment:
        'A room (a folder of src/pages) reaches another only through its page names and topics (`<room>.pages.ts`, `<room>.topics.ts`), ' +
        'never its files: what two rooms share lives in src/providers, src/components or src/pipes. ' +
        'The feature modules inside one room (the two edition home pages and home-shared in shell) are one room.',
      from: { path: '^src/pages/([^/]+)/' },
      to: { path: '^src/pages/', pathNot: ['^src/pages/$1/', ...ROOM_FACE] },
    },
    {
      name: 'page-names-as-types',
      severity: 'error',
      comment:
        'Pages read page names and parameters as types only (`import type`). A value taken from a `.pages.ts` closes a loop through ' +
        "its lazy loads, and the bundler's chunks then run in an order that leaves the page's imports undefined.",
      from: { path: '^src/pages/' },
      to: { path: '[.]pages[.]ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import that resolves to nothing (a mistyped path or alias, or a package missing from package.json).',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count too: they are imports all the same.
    tsPreCompilationDeps: true,
    // The path aliases (@providers/*, @app/*, ...).
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default', 'types'] },
  },
};
