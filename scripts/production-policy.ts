// Post-build step of `npm run build`: the Content-Security-Policy of src/index.html also lets the
// development build reach its dev-backend and reload socket (http://localhost:*, ws://localhost:*).
// The production page has no use for them, so they are taken out of its policy. Running it twice
// changes nothing.
//   node --import tsx scripts/production-policy.ts [dist/quellora/browser]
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

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const index = join(resolve(root, process.argv[2] ?? 'dist/quellora/browser'), 'index.html');
  if (!existsSync(index)) {
    console.error(`production-policy: no ${index}`);
    process.exit(1);
  }
  writeFileSync(index, productionPolicy(readFileSync(index, 'utf8')));
  console.log('production-policy: development sources taken out of the Content-Security-Policy');
}
