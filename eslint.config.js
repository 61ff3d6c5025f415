// @ts-check
// Lint for the app (src/), its end-to-end tests, dev-backend, scripts and node tests.
const js = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

// Selector prefixes: pages `page-`, reusable pieces `cmpt-`, popovers `popover-`, modals `modal-`, the root `app-`.
const prefixes = ['page', 'cmpt', 'popover', 'modal', 'app'];

module.exports = defineConfig(
  { ignores: ['dist/', '.angular/', 'coverage/', 'node_modules/', 'test-results/', 'e2e/artifacts/'] },
  {
    files: ['**/*.{ts,mts,cts}'],
    extends: [js.configs.recommended, tseslint.configs.recommended],
    rules: {
      // `_name` marks a parameter kept for its position (callbacks, stand-ins of plugin methods).
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // Each feature adds its pages to the registry's maps by module augmentation: an empty interface extending them.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: { globals: globals.browser },
    rules: {
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: prefixes, style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: prefixes, style: 'camelCase' }],
      // Angular's date pipe throws on a text it cannot read, and backend dates may be any text.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@angular/common',
              importNames: ['DatePipe'],
              message: "Show dates through SafeDatePipe (@pipes/safe-date.pipe, `| safeDate: 'yyyy-MM-dd'`): a value that is no date shows as absent.",
            },
          ],
        },
      ],
    },
  },
  {
    // Selectors older than the convention, awaiting their rename (their tags are used in templates and tests).
    // (hospital-list, department-list, position-list)
    files: ['src/pages/approve/hospital-list/hospital-list.page.ts', 'src/pages/approve/choice-list/choice-list.page.ts'],
    rules: { '@angular-eslint/component-selector': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['{e2e,dev-backend,scripts,test}/**/*.{ts,mts,cts}'],
    languageOptions: { globals: globals.node },
  },
);
