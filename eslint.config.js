// @ts-check
// Lint for the app (src/), its end-to-end tests, dev-backend, scripts and node tests.
const js = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

// Selector prefixes: pages `page-`, reusable pieces `cmpt-`, popovers `popover-`, modals `modal-`, the root `app-`.
const prefixes = ['page', 'cmpt', 'popover', 'modal', 'app'];

// The second ways of doing what a shape of docs/shapes.md does, refused in pages and components.
// Each message starts with the way's name, which PENDING_SECOND_WAYS uses.
const CODE_BANS = [
  ['AlertController', 'Identifier[name="AlertController"]', 'pages and components ask through Dialogs (@providers/core/dialogs)'],
  [
    'ActionSheetController',
    'Identifier[name="ActionSheetController"]',
    'pages and components open action sheets through Dialogs.sheet (@providers/core/dialogs)',
  ],
  ['LoadingController', 'Identifier[name="LoadingController"]', 'a loading overlay comes from action() or pagedList() (option overlay)'],
  [
    'isServerError',
    'Identifier[name="isServerError"]',
    'read the reply through reply()/replyData() (@providers/core/reply); a failure already shown is ReplyFailure.alreadyShown',
  ],
  [
    'showLoading',
    'CallExpression > MemberExpression.callee[property.name="showLoading"]',
    'a loading overlay comes from action() or pagedList() (option overlay), which close it on every road',
  ],
].map(([way, selector, why]) => ({ way, selector, message: `${way}: ${why}` }));
const TEMPLATE_BANS = [
  {
    way: 'img-error',
    selector: 'Element[name="img"] > BoundEvent[name="error"]',
    message: 'img-error: a picture with a default is <img [src]="url" cmptFallbackSrc="..."> (@components/fallback-src), not an (error) handler',
  },
];
const banRule = (bans) => (bans.length ? ['error', ...bans.map(({ selector, message }) => ({ selector, message }))] : 'off');

// PENDING_SECOND_WAYS: the files that still use a second way, with the ways each still uses (inline
// templates count for their .ts file). Take a way (and then the file) off once it is converted; never add
// one. test/node/second-ways.test.ts fails when a listed way no longer offends, so the list only shrinks.
const PENDING_SECOND_WAYS = {
  'src/components/index-row/index-input-row.component.ts': ['ActionSheetController'],
  'src/components/infomation-list/infomation-list.component.html': ['img-error'],
  'src/components/member-list/member-list-by-date.component.html': ['img-error'],
  'src/components/member-list/member-list.component.html': ['img-error'],
  'src/components/member-list/member-row-actions.ts': ['AlertController'],
  'src/components/pic-viewer/pic-viewer.component.html': ['img-error'],
  'src/pages/medical-history/rec-treatment/rec-treatment.component.ts': ['ActionSheetController'],
  'src/pages/health-record/overview/history-entries.component.ts': ['ActionSheetController'],
  'src/pages/ferlan/ferlan-binding.ts': ['isServerError'],
  'src/pages/medical-history/shared/record-list-base.ts': ['AlertController'],
  'src/pages/medical-history/shared/delete-confirm.ts': ['AlertController'],
  'src/pages/medical-history/shared/leave-prompt.ts': ['AlertController'],
  'src/pages/medical-history/shared/plan-form-base.ts': ['AlertController'],
  'src/pages/medical-history/shared/record-delete.ts': ['AlertController'],
  'src/pages/health-record/overview/health-record-overview.page.html': ['img-error'],
  'src/pages/health-record/overview/health-record-overview.page.ts': ['AlertController'],
  'src/pages/health-record/overview/overview-extras.ts': ['AlertController'],
  'src/pages/reports/read-report-upload/confirm-step.component.html': ['img-error'],
  'src/pages/reports/read-report-upload/confirm-step.component.ts': ['AlertController'],
  'src/pages/reports/read-report-upload/unscramble-step.component.ts': ['img-error'],
  'src/pages/reports/report-ocr-update/report-ocr-update.page.ts': ['AlertController'],
  'src/pages/reports/report-type-list/report-type-delete.ts': ['AlertController'],
  'src/pages/reports/report-type-list/report-type-list-for-ct-like.page.ts': ['AlertController'],
  'src/pages/reports/report-type-list/report-type-list.page.ts': ['AlertController'],
  'src/pages/reports/report-update/report-update.page.ts': ['AlertController'],
  'src/pages/reports/report-upload-list/sheet-list.component.html': ['img-error'],
  'src/pages/medical-history/treatment/treatment-list.page.ts': ['AlertController'],
  'src/pages/medical-history/treatment/treatment-update.page.ts': ['ActionSheetController'],
  'src/pages/reports/upload-list/upload-list.page.ts': ['AlertController'],
  'src/pages/health-record/user-verification/user-verification-rules.ts': ['isServerError'],
  'src/pages/home-shared/push-dispatch-prompts.ts': ['AlertController'],
  'src/pages/home-shared/push-dispatch.ts': ['isServerError'],
  'src/pages/payment-select/payment-select.page.ts': ['isServerError'],
  'src/pages/sign-in/role-type-select/role-type-select.page.ts': ['AlertController'],
  'src/pages/sign-in/sign-in.page.ts': ['isServerError'],
  'src/pages/work-group/doctor-search/launch-picks.ts': ['AlertController'],
  'src/pages/work-group/input-advice/input-advice.page.ts': ['AlertController'],
  'src/pages/work-group/input-advice/opinion-rules.ts': ['isServerError'],
  'src/pages/work-group/launch/group/doctor-launch-group.page.ts': ['AlertController'],
  'src/pages/work-group/launch/members/doctor-launch-member-list.page.ts': ['ActionSheetController'],
  'src/pages/work-group/launch/patient/doctor-launch.page.ts': ['AlertController'],
  'src/pages/work-group/mdt-room-info/mdt-room-info.page.ts': ['AlertController'],
  'src/pages/work-group/member-list/work-group-member-list.page.ts': ['ActionSheetController', 'AlertController'],
  'src/pages/work-group/seminar-room/seminar-room.page.ts': ['showLoading'],
  'src/pages/work-group/shared/confirm.ts': ['AlertController'],
  'src/pages/work-group/task-detail/mdt-room-task-detail.page.ts': ['AlertController'],
};

const pendingBlocks = Object.entries(PENDING_SECOND_WAYS).flatMap(([file, ways]) => {
  const keep = (bans) => bans.filter((ban) => !ways.includes(ban.way));
  if (file.endsWith('.html')) return [{ name: 'shapes/pending', files: [file], rules: { 'no-restricted-syntax': banRule(keep(TEMPLATE_BANS)) } }];
  return [
    { name: 'shapes/pending', files: [file], rules: { 'no-restricted-syntax': banRule(keep(CODE_BANS)) } },
    { name: 'shapes/pending', files: [`${file}/*.html`], rules: { 'no-restricted-syntax': banRule(keep(TEMPLATE_BANS)) } },
  ];
});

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
    name: 'shapes/one-way',
    files: ['src/{pages,components}/**/*.ts'],
    // Tests and a room's test kits (its testing/ folder) fake the controllers.
    ignores: ['**/*.spec.ts', '**/testing/**'],
    rules: { 'no-restricted-syntax': banRule(CODE_BANS) },
  },
  {
    name: 'shapes/one-way',
    files: ['src/{pages,components}/**/*.html'],
    rules: { 'no-restricted-syntax': banRule(TEMPLATE_BANS) },
  },
  ...pendingBlocks,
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

// For the second ways' test: the bans and the pending list, beside the config.
module.exports.secondWays = { CODE_BANS, TEMPLATE_BANS, PENDING_SECOND_WAYS };
