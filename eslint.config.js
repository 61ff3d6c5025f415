// @ts-check
// Lint for the app (src/), its end-to-end tests, dev-backend, scripts and node tests.
const js = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

// Selector prefixes: pages `page-`, reusable pieces `cmpt-`, popovers `popover-`, modals `modal-`, the root `app-`.
const prefixes = ['page', 'cmpt', 'popover', 'modal', 'app'];

const ZONELESS =
  'The app is zoneless: a view is redrawn when a signal it reads changes, an input is set, a template event runs or markForCheck() is called (docs/shapes.md, "Components"); there is no zone to enter or leave.';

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
  [
    'alreadyShown',
    'MemberExpression[property.name="alreadyShown"]',
    "a failure shows its design's words through FailureWords (failureText, backendMessage, covers, refusalText) of action(), pagedList() or showFailure() (@providers/core/action); what the page does beyond them goes into failed",
  ],
  [
    'stack-arithmetic',
    'CallExpression > MemberExpression.callee[property.name=/^(stackLength|popToLength)$/], Property[key.name="backIndex"], TSPropertySignature[key.name="backIndex"], MemberExpression[property.name="backIndex"]:not([object.name="road"]):not([object.property.name="road"])',
    'a road of several pages is a Road (nav.startRoad(), road.answer, road.end; its stack position is road.backIndex): docs/shapes.md, "A road of several pages"',
  ],
  [
    'own-countdown',
    'CallExpression[callee.name="countdown"], NewExpression[callee.name="Countdown"]',
    'a "获取验证码" button and its wait are one codeButton() (@components/code-button), each page wording its label',
  ],
  [
    'two-flags',
    'Property[key.name=/^(refusedOnly|outrightOnly)$/]',
    "which failures a FailureWords covers is one field: covers: 'refused' or 'outright' (@providers/core/action); the two flags are gone",
  ],
  [
    'empty-overlay',
    'Property[key.name="overlay"][value.type="Literal"][value.value=""]',
    "the spinner alone is overlay: SPINNER_ONLY (@providers/core/action), which says so; '' reads as a text forgotten",
  ],
  [
    'page-resolver',
    'Identifier[name="PAGE_RESOLVER"]',
    'pages open and go back to other pages by their declared names through NavService (push, present, backTo), never by classes fetched from the registry',
  ],
  [
    'stack-root-by-index',
    'CallExpression[arguments.0.value=0] > MemberExpression.callee[property.name="getByIndex"]',
    "a page that differs as its stack's first page reads madeAsStackRoot() (@providers/core/page-props) as it is made: Ionic enters a page in its stack only after making it, and a stack given a new root still holds the old one then",
  ],
  [
    'NavParams',
    'Identifier[name="NavParams"]',
    "Ionic's NavParams is deprecated: a page, modal or popover reads what it was opened with through pageParams() (@providers/core/nav.service)",
  ],
].map(([way, selector, why]) => ({ way, selector, message: `${way}: ${why}` }));
const TEMPLATE_BANS = [
  {
    way: 'img-error',
    selector: 'Element[name="img"] > BoundEvent[name="error"]',
    message: 'img-error: a picture with a default is <img [src]="url" cmptFallbackSrc="..."> (@components/fallback-src), not an (error) handler',
  },
  {
    way: 'raw-innerhtml',
    selector: 'BoundAttribute[name="innerHTML"]:not([value.ast.name="safeHtml"])',
    message:
      'raw-innerhtml: markup is bound through the one sanitiser, last: [innerHTML]="html | safeHtml" (@pipes/safe-html.pipe; docs/shapes.md, "Display transforms")',
  },
  {
    way: 'defer',
    selector: 'DeferredBlock',
    message:
      'defer: its runtime lands in the start-up download; build a part as it comes into view with (cmptNearView) (@components/near-view), or after the first render with idleSignal() (@providers/core/idle)',
  },
];
// End-to-end tests answer an alert through answerAlert (e2e/support/overlays.ts): it finds the alert by its title or
// message, taps the button by its exact text and waits until the alert has gone.
const E2E_BANS = [
  {
    way: 'raw-alert',
    selector: 'CallExpression[callee.property.name="click"]:has(CallExpression[callee.property.name="locator"][arguments.0.value=/^ion-alert\\b/])',
    message: 'raw-alert: an alert is answered through answerAlert(page, title, button) (e2e/support/overlays.ts), not by clicking its button',
  },
];
const banRule = (bans) => (bans.length ? ['error', ...bans.map(({ selector, message }) => ({ selector, message }))] : 'off');

// PENDING_SECOND_WAYS: the files that still use a second way, with the ways each still uses (inline
// templates count for their .ts file). Take a way (and then the file) off once it is converted; never add
// one. test/node/second-ways.test.ts fails when a listed way no longer offends, so the list only shrinks.
const PENDING_SECOND_WAYS = {};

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
            // The app runs without zone.js: nothing is drawn because a zone noticed a callback.
            {
              name: '@angular/core',
              importNames: ['NgZone', 'provideZoneChangeDetection'],
              message: ZONELESS,
            },
            { name: 'zone.js', message: ZONELESS },
            { name: 'zone.js/testing', message: ZONELESS },
          ],
        },
      ],
    },
  },
  {
    // Nothing takes the HTTP client from an injector: the root's has neither fetch nor the response
    // interceptor, which the request stack's injector gives it (src/app/request-injector.ts).
    files: ['src/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/testing/**', '**/testing/**', 'src/test-providers.ts', 'src/app/request-injector.ts', 'src/app/response.interceptor.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@angular/common/http',
              importNames: ['HttpClient', 'HttpBackend', 'HttpHandler', 'HttpXhrBackend', 'FetchBackend', 'provideHttpClient'],
              allowTypeImports: true,
              message:
                'Send through AppHttp (@providers/core/app-http): BaseServer.request, or AppHttp.use((http) => ...) for an unsigned call. Its stack (fetch, the response interceptor) loads after the first frame; the root injector has a client without either.',
            },
          ],
        },
      ],
    },
  },
  {
    // Selectors older than the convention, awaiting their rename (their tags are used in templates and tests).
    // (hospital-list, department-list, position-list)
    files: ['src/pages/sign-in/approve/hospital-list/hospital-list.page.ts', 'src/pages/sign-in/approve/choice-list/choice-list.page.ts'],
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
    // The code button is the one place that makes a countdown.
    name: 'shapes/one-way',
    files: ['src/components/code-button/code-button.ts'],
    rules: { 'no-restricted-syntax': banRule(CODE_BANS.filter((ban) => ban.way !== 'own-countdown')) },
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
  {
    name: 'shapes/e2e',
    files: ['e2e/tests/**/*.ts'],
    rules: { 'no-restricted-syntax': banRule(E2E_BANS) },
  },
);

// For the second ways' test: the bans and the pending list, beside the config.
module.exports.secondWays = { CODE_BANS, TEMPLATE_BANS, E2E_BANS, PENDING_SECOND_WAYS };
