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
  [/src\/(pages\/.*\.pages|app\/feature-pages)\.ts$/, 'the page declarations: they load with the first page opened by name'],
];

/** The modules of the initial scripts: every output named by an entry point, and the outputs they import statically. */
export function firstDownloadModules(metafile) {
  const outputs = metafile.outputs ?? {};
  const initial = new Set(Object.keys(outputs).filter((name) => outputs[name].entryPoint && name.endsWith('.js')));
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

/** Each refused module in the first download, with the rule it breaks. */
export function refusedModules(metafile) {
  const refused = [];
  for (const path of firstDownloadModules(metafile)) {
    const rule = LEFT_OUT.find(([pattern]) => pattern.test(path));
    if (rule) refused.push({ path, why: rule[1] });
  }
  return refused;
}
