// Dependency rules checked by `npm run lint` (depcruise).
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
