// The production page: src/index.prod.html is src/index.html with the development build's sources taken
// out of its Content-Security-Policy (http://localhost:*, ws://localhost:*: the dev-backend and the reload
// socket). angular.json's production configuration builds from it, so every production build (`ng build`
// as well as `npm run build`) ships the production policy; test/node/content-security-policy.test.ts
// fails when it is not current.
//   node --import tsx scripts/production-policy.ts            writes src/index.prod.html
//   node --import tsx scripts/production-policy.ts --check P   fails when page P's policy keeps a development source
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Sources of the policy that only the development build needs. */
export const DEVELOPMENT_SOURCES: readonly string[] = ['http://localhost:*', 'ws://localhost:*'];

const POLICY = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i;

/** The policy's text of a page, or undefined when it has none. */
export function policyOf(html: string): string | undefined {
  return POLICY.exec(html)?.[2];
}

/** The page with the development sources taken out of its policy; a page without a policy fails. */
export function productionPolicy(html: string): string {
  const policy = policyOf(html);
  if (policy === undefined) throw new Error('the page has no Content-Security-Policy');
  const kept = policy
    .split(';')
    .map((directive) =>
      directive
        .trim()
        .split(/\s+/)
        .filter((source) => !DEVELOPMENT_SOURCES.includes(source))
        .join(' '),
    )
    .filter(Boolean)
    .join('; ');
  return html.replace(POLICY, (_all, start: string, _old, end: string) => start + kept + end);
}

/** The development sources a page's policy still holds. */
export function developmentSourcesOf(html: string): string[] {
  const sources = (policyOf(html) ?? '').split(/[\s;]+/);
  return DEVELOPMENT_SOURCES.filter((source) => sources.includes(source));
}

export const DEVELOPMENT_PAGE = join(root, 'src/index.html');
export const PRODUCTION_PAGE = join(root, 'src/index.prod.html');

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [flag, page] = process.argv.slice(2);
  if (flag === '--check') {
    const file = resolve(root, page ?? 'dist/quellora/browser/index.html');
    if (!existsSync(file)) {
      console.error(`production-policy: no ${file}`);
      process.exit(1);
    }
    const kept = developmentSourcesOf(readFileSync(file, 'utf8'));
    if (kept.length) {
      console.error(`production-policy: ${file} keeps the development sources ${kept.join(', ')}`);
      process.exit(1);
    }
    console.log('production-policy: the page keeps no development source');
  } else {
    writeFileSync(PRODUCTION_PAGE, productionPolicy(readFileSync(DEVELOPMENT_PAGE, 'utf8')));
    console.log('production-policy: src/index.prod.html written');
  }
}
