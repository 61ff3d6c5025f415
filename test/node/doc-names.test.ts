import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { describe, test } from 'node:test';

const ROOT = join(__dirname, '../..');
const DOCS = join(ROOT, 'docs');
/** Where the code lives; the docs' own history (docs/history/) names things of their day and is not read. */
const CODE_DIRS = ['src', 'dev-backend', 'e2e', 'scripts', 'test'];
const SKIPPED_DIRS = new Set(['node_modules', 'dist', '.angular', 'coverage']);
const ALIASES: [RegExp, string][] = [
  [/^@providers\//, 'src/providers/'],
  [/^@components\//, 'src/components/'],
  [/^@pipes\//, 'src/pipes/'],
  [/^@native\//, 'src/native/'],
  [/^@testing\//, 'src/testing/'],
];

function files(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir)) {
    if (SKIPPED_DIRS.has(entry)) continue;
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) files(path, out);
    else out.push(path);
  }
  return out;
}

interface Code {
  /** Every word of the code's text (identifiers, and names inside strings such as a backend path's last part). */
  words: Set<string>;
  /** Every file name. */
  names: Set<string>;
}

function readCode(): Code {
  // Not this file: its lists name what the code lacks.
  const all = CODE_DIRS.flatMap((dir) => files(join(ROOT, dir))).filter((f) => f !== __filename);
  const texts = [
    ...all.filter((f) => /\.(ts|mjs|js|cjs|html|css|json)$/.test(f)),
    ...readdirSync(ROOT)
      .filter((f) => /\.(js|cjs|mjs|json)$/.test(f))
      .map((f) => join(ROOT, f)),
  ];
  const words = new Set<string>();
  for (const file of texts) for (const [word] of readFileSync(file, 'utf8').matchAll(/[A-Za-z_$][\w$]*/g)) words.add(word);
  return { words, names: new Set([...all.map((f) => basename(f)), ...readdirSync(ROOT)]) };
}

/**
 * The code names a doc gives in backticks: identifiers that read as code (camelCase, CamelCase with a second capital,
 * CONSTANT_CASE; a trailing "()" allowed), paths from the repository's top folders or an alias, and bare file names.
 * Plain words (`road`, `item`), relative paths (read against the doc's own folder), packages, backend paths and
 * patterns (`<room>`, `*`) are not checked. A section headed "Still to build" names what the code lacks yet.
 */
export function missingNames(markdown: string, code: Code): string[] {
  const missing: string[] = [];
  let toBuild = false;
  for (const line of markdown.split('\n')) {
    if (/^#{1,6} /.test(line)) toBuild = /still to build/i.test(line);
    if (toBuild) continue;
    for (const [, raw] of line.matchAll(/`([^`]+)`/g)) {
      const span = raw.trim();
      const id = span.replace(/\(\)$/, '');
      if (/^[A-Za-z_$][\w$]*$/.test(id)) {
        const codeLike = /[a-z][A-Z]|^[A-Z][a-z0-9]+[A-Z]/.test(id) || /^[A-Z][A-Z0-9]*_[A-Z0-9_]+$/.test(id);
        if (codeLike && !code.words.has(id)) missing.push(id);
        continue;
      }
      if (/[<>*]/.test(span)) continue;
      if (/^(src|dev-backend|e2e|scripts|test|docs|@providers|@components|@pipes|@native|@testing)\/[\w./@-]*$/.test(span)) {
        const path = ALIASES.reduce((p, [alias, dir]) => p.replace(alias, dir), span);
        if (!existsSync(join(ROOT, path)) && !existsSync(join(ROOT, path + '.ts'))) missing.push(span);
      } else if (/^\w[\w.-]*\.(ts|mjs|cjs|css|html|md)$/.test(span) && !code.names.has(span) && !existsSync(join(DOCS, span))) {
        missing.push(span);
      }
    }
  }
  return missing;
}

describe('the names the docs give', () => {
  const code = readCode();
  const docs = readdirSync(DOCS).filter((f) => f.endsWith('.md'));

  test('still exist in the code (backticked identifiers and paths of docs/*.md)', () => {
    const stale = docs.flatMap((doc) => [...new Set(missingNames(readFileSync(join(DOCS, doc), 'utf8'), code))].map((name) => `${doc}: ${name}`));
    assert.deepEqual(stale, [], 'mend the doc (or, for a section of what is not built yet, head it "Still to build")');
  });

  test('a bad sample: a name gone from the code, a missing path and a missing file are caught; the rest is not read', () => {
    const sample = [
      '| `member-rows.ts` | `memberGroups`, `backIndexTarget`, `MEMBER_MENU`, `NO_SUCH_TABLE`, `countdown()`, `road`, `item` |',
      'See `src/providers/core/nav.service.ts`, `@providers/core/no-such.ts`, `src/pages/<room>/`, `shared/relative.ts`, `gone-file.ts`.',
      'Packages and backend paths: `@ionic/angular`, `recExamDetail/getExamDetailByExam`.',
      '## Still to build',
      '`NotBuiltPopover`',
      '## Roads mended',
      '`AlsoMissingPage`',
    ].join('\n');
    assert.deepEqual(missingNames(sample, code), ['backIndexTarget', 'NO_SUCH_TABLE', '@providers/core/no-such.ts', 'gone-file.ts', 'AlsoMissingPage']);
  });
});
