import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, test } from 'node:test';

const SRC = join(__dirname, '../../src');

/**
 * The bus carries app-wide events only, never an answer from one page to the page that opened it nor a command
 * to a page lower on the stack (those are roads, result channels or a modal's value: docs/shapes.md, "Getting a
 * value back"). Each topic is declared in its feature's `*.topics.ts` with the doc-comment marker `@appWide`,
 * given only to an event its design names; this test reads the markers there.
 */
const APP_WIDE_MARKER = '@appWide';

function tsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? tsFiles(path) : path.endsWith('.ts') && !path.endsWith('.spec.ts') ? [path] : [];
  });
}

interface DeclaredTopic {
  topic: string;
  /** The doc comment written right above the declaration ('' when none). */
  doc: string;
}

/** The topics a text declares (the keys of its `interface EventTopics` blocks), each with its doc comment. */
function declaredTopics(text: string): DeclaredTopic[] {
  const topics: DeclaredTopic[] = [];
  for (const match of text.matchAll(/interface EventTopics[^{]*\{/g)) {
    let depth = 1;
    let end = match.index + match[0].length;
    while (depth > 0 && end < text.length) {
      if (text[end] === '{') depth++;
      if (text[end] === '}') depth--;
      end++;
    }
    const body = text.slice(match.index + match[0].length, end - 1);
    // Only the block's own keys (payload types are written on one line), each with the comment lines above it.
    let doc: string[] = [];
    for (const line of body.split('\n')) {
      const key = /^\s*['"]([^'"]+)['"]\??\s*:/.exec(line);
      if (key) {
        topics.push({ topic: key[1], doc: doc.join('\n') });
        doc = [];
      } else if (/^\s*(\/\*\*|\*|\/\/)/.test(line)) doc.push(line);
      else doc = [];
    }
  }
  return topics;
}

/** Declared topics not marked as app-wide events. */
function unmarked(declared: readonly DeclaredTopic[]): string[] {
  return declared.filter((d) => !/^\s*(\/\*\*|\*)/m.test(d.doc) || !d.doc.includes(APP_WIDE_MARKER)).map((d) => d.topic);
}

const declared = tsFiles(SRC).flatMap((file) => declaredTopics(readFileSync(file, 'utf8')).map((d) => ({ ...d, file: relative(SRC, file) })));

describe('event topics', () => {
  test('every declared topic is marked an app-wide event beside its declaration', () => {
    const names = new Set(unmarked(declared));
    assert.deepEqual(
      declared.filter((d) => names.has(d.topic)).map((d) => `${d.topic} (${d.file})`),
      [],
      `an answer to the opening page goes through a Road, a ResultChannel or a modal; an event its design names carries "${APP_WIDE_MARKER}" in its doc comment`,
    );
  });

  test('the topics are read from the features', () => {
    assert.ok(declared.some((d) => d.topic === 'loginState:state' && d.file.endsWith('session.topics.ts')));
    assert.ok(declared.length > 20);
  });

  test('refuses a topic without the marker in a sample declaration, and one named only in a line comment', () => {
    const sample = [
      "declare module '@providers/core/event-bus' {",
      '  interface EventTopics {',
      '    /** The doctor picked. */',
      "    'doctor:picked': { doctorId: number };",
      `    /** A circle's members changed. ${APP_WIDE_MARKER} */`,
      "    'member:update': { memoName?: string } | undefined;",
      '    /**',
      '     * A payment went through.',
      `     * ${APP_WIDE_MARKER}`,
      '     */',
      "    'payment:success': undefined;",
      `    // ${APP_WIDE_MARKER}`,
      "    'back:tap': undefined;",
      "    'remind:true': { message: string };",
      '  }',
      '}',
    ].join('\n');
    assert.deepEqual(
      declaredTopics(sample).map((d) => d.topic),
      ['doctor:picked', 'member:update', 'payment:success', 'back:tap', 'remind:true'],
    );
    assert.deepEqual(unmarked(declaredTopics(sample)), ['doctor:picked', 'back:tap', 'remind:true']);
  });
});
