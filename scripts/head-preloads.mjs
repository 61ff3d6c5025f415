#!/usr/bin/env node
// Post-build step of `npm run build`: what the first screen needs first is asked for from the head.
// - The start script: the builder names it at the end of the body, and with the CPU slowed the parser
//   stops after the head's first chunk and goes on only after the first frame, so the script was asked
//   for about 60 ms later (CPU x4) than the stylesheet beside which it is now preloaded.
// - The home page's first banner, the first screen's largest paint, which the browser would otherwise
//   find only once the home page's chunks have loaded and drawn it.
// Running it twice changes nothing.
//   node scripts/head-preloads.mjs [dist/quellora/browser]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The first banner of each edition's home page (the tabs page shows the edition's). */
export const FIRST_BANNER = {
  vela: { page: 'src/pages/shell/vela-home/vela-home.page.ts', banner: 'assets/imgs/banner-bg-1.png' },
  common: { page: 'src/pages/shell/home/home.page.ts', banner: 'assets/imgs/banner-bg.png' },
};

/** The edition the build shows, as AppConfig names it. */
export function buildEdition(appConfigSource) {
  const edition = appConfigSource.match(/static readonly CLIENT_CODE: EditionKey = '(\w+)'/)?.[1];
  if (!edition || !(edition in FIRST_BANNER)) throw new Error(`head-preloads: no known CLIENT_CODE in app-config.ts (${edition ?? 'none'})`);
  return edition;
}

/** index.html preloading its module scripts from the head, before its stylesheet, once. */
export function addEntryPreloads(html) {
  const entries = [...html.matchAll(/<script src="([\w.-]+\.js)" type="module"><\/script>/g)].map((m) => m[1]);
  const links = entries
    .filter((file) => !html.includes(`<link rel="modulepreload" href="${file}">`))
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  if (!links) return html;
  const sheet = html.indexOf('<link rel="stylesheet"');
  const at = sheet >= 0 && sheet < html.indexOf('</head>') ? sheet : html.indexOf('</head>');
  return `${html.slice(0, at)}${links}${html.slice(at)}`;
}

/** index.html preloading the banner, once. */
export function addBannerPreload(html, banner) {
  if (html.includes(`href="${banner}"`)) return html;
  const at = html.indexOf('</head>');
  return `${html.slice(0, at)}<link rel="preload" as="image" href="${banner}" fetchpriority="high">${html.slice(at)}`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const index = join(resolve(root, process.argv[2] ?? 'dist/quellora/browser'), 'index.html');
  if (!existsSync(index)) {
    console.error(`head-preloads: no ${index}`);
    process.exit(1);
  }
  const { banner } = FIRST_BANNER[buildEdition(readFileSync(join(root, 'src', 'providers', 'core', 'app-config.ts'), 'utf8'))];
  writeFileSync(index, addBannerPreload(addEntryPreloads(readFileSync(index, 'utf8')), banner));
  console.log(`head-preloads: the start script and ${banner} preloaded`);
}
