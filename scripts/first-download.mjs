// What the production build's first download must not hold: modules that only later screens need, which
// an import from start-up code would drag back in (the builder assigns whole modules to the chunk of
// anything that reaches them, the package entries and barrels included). `npm run build` checks the
// build's esbuild metafile (`--stats-json`) with it; test/node/first-download.test.ts gives it bad samples.

/** Module paths (as the metafile names them) refused in the first download, with why. */
export const LEFT_OUT = [
  [/@angular\/common\/fesm2022\/(http|_module-chunk)\.mjs$/, 'the HTTP client: requests go through AppHttp, whose stack loads after the first frame'],
  [
    /@angular\/platform-browser\/fesm2022\/platform-browser\.mjs$/,
    "the browser platform's entry names the HTTP client: bootstrap from '@angular-browser-start'",
  ],
  [/@ionic\/core\/components\/index\.js$/, "Ionic's components entry names every overlay, transition and gesture: import each from its own file"],
  [
    /@ionic\/angular\/dist\/(common\/index\.js|common\/providers\/angular-delegate\.js|standalone\/)/,
    "Ionic's Angular wrappers and delegate: the start uses the plain elements and PageDelegate",
  ],
  [/ionicons\/dist\/(index|esm\/index)\.js$/, 'the icon module: the tab icons are drawn from their own files'],
  [/src\/encrypt\//, 'the request cipher: it signs in the request stack'],
  [/src\/app\/(response\.interceptor|request-injector)\.ts$/, 'the request stack'],
  [/src\/providers\/core\/(request-stack|reply|action|http-types|toast-utils|debug-console-switch)\.ts$/, 'request, reply and after-the-first-frame code'],
  [/src\/providers\/session\/(auto-re-sign-in|sign-in-calls|sign-in-store|wechat-sign-in)\.ts$/, 'signing in again: the request stack brings it'],
  // The first screen's own (its home tab's, its sign-in dialog's) come with the start: FeatureRegistry's START_PAGES.
  [
    /src\/(pages\/(?!(shell\/home\/home|shell\/vela-home\/vela-home|sign-in\/sign-in)\.pages\.ts$).*\.pages|app\/feature-pages)\.ts$/,
    'the page declarations: they load with the first page opened by name',
  ],
];

/** The first tab's pages (each edition's home page): what they load with them must not hold these either. */
export const FIRST_PAGES = ['src/pages/shell/vela-home/vela-home.page.ts', 'src/pages/shell/home/home.page.ts'];
export const FIRST_PAGE_LEFT_OUT = [
  [/ionicons\/icons\/index\.mjs$/, "the icon module holds every icon any page uses: the first page's drawings come from their own files (iconDrawing)"],
];

/** The modules of the given outputs and of every output they import statically. */
function staticClosure(outputs, start) {
  const initial = new Set(start);
  const queue = [...initial];
  while (queue.length) {
    const name = queue.shift();
    for (const imported of outputs[name]?.imports ?? []) {
      if (imported.kind !== 'import-statement' || initial.has(imported.path) || !outputs[imported.path]) continue;
      initial.add(imported.path);
      queue.push(imported.path);
    }
  }
  const modules = new Set();
  for (const name of initial) for (const path of Object.keys(outputs[name].inputs ?? {})) modules.add(path);
  return [...modules];
}

/** The modules of the initial scripts: every output named by an entry point, and the outputs they import statically. */
export function firstDownloadModules(metafile) {
  const outputs = metafile.outputs ?? {};
  return staticClosure(
    outputs,
    Object.keys(outputs).filter((name) => outputs[name].entryPoint && name.endsWith('.js')),
  );
}

/** The modules that come with the first tab's pages: their chunks and what those import statically. */
export function firstPageModules(metafile) {
  const outputs = metafile.outputs ?? {};
  return staticClosure(
    outputs,
    Object.keys(outputs).filter((name) => FIRST_PAGES.some((page) => outputs[name].inputs?.[page])),
  );
}

/** Each refused module in the first download or with the first pages, with the rule it breaks. */
export function refusedModules(metafile) {
  const refused = [];
  const check = (paths, rules) => {
    for (const path of paths) {
      const rule = rules.find(([pattern]) => pattern.test(path));
      if (rule) refused.push({ path, why: rule[1] });
    }
  };
  check(firstDownloadModules(metafile), LEFT_OUT);
  check(firstPageModules(metafile), FIRST_PAGE_LEFT_OUT);
  return refused;
}
