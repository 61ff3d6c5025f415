import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, test } from 'node:test';

const SRC = join(__dirname, '../../src');

/**
 * The bus carries app-wide events only. These topics are answers from one page to the page that
 * opened it, or commands to a page lower on the stack: each becomes a road, a result channel or a
 * modal's value (docs/shapes.md, "Getting a value back"). Take a topic off once converted; never add one.
 */
const PENDING_ANSWER_TOPICS: string[] = [];

/** The app-wide events. A new one, named an event by its Part, is added here with the rest of its feature's. */
const APP_WIDE_TOPICS = [
  // session
  'loginState:state',
  'login:success',
  'login-group:success',
  'loginSate:updated',
  // circles and their Q&A
  'groupList:update',
  'member:update',
  'questionList:update',
  // home
  'jpush:updated',
  'remind:true',
  'badge:update',
  // payment
  'payment:success',
  // health record
  'HealthRecordPage:accountChange',
  'member:tagList',
  // work groups
  'getPatientOpinionList:update',
  'publishFinalOpinion:update',
  'mdt-room-task-member-list:update',
  // doctor finance: a bound card reloads every card list on screen
  'addBankCard:update',
  // social
  'back:tap',
  'circle:update',
  'good-topic:success',
  'social-info:update',
  'socail_reply:update',
  'postList:update',
];

function tsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? tsFiles(path) : path.endsWith('.ts') && !path.endsWith('.spec.ts') ? [path] : [];
  });
}

/** The topics a file declares, with the file: the keys of its `interface EventTopics` blocks. */
function declaredTopics(text: string): string[] {
  const topics: string[] = [];
  for (const match of text.matchAll(/interface EventTopics[^{]*\{/g)) {
    let depth = 1;
    let end = match.index + match[0].length;
    while (depth > 0 && end < text.length) {
      if (text[end] === '{') depth++;
      if (text[end] === '}') depth--;
      end++;
    }
    const body = text.slice(match.index + match[0].length, end - 1);
    // Only the block's own keys: payload types are written on one line.
    for (const key of body.matchAll(/^\s*['"]([^'"]+)['"]\??\s*:/gm)) topics.push(key[1]);
  }
  return topics;
}

/** Declared topics that are neither an app-wide event nor a pending answer. */
function refused(declared: readonly string[]): string[] {
  return declared.filter((topic) => !APP_WIDE_TOPICS.includes(topic) && !PENDING_ANSWER_TOPICS.includes(topic));
}

const declared = tsFiles(SRC).flatMap((file) => declaredTopics(readFileSync(file, 'utf8')).map((topic) => ({ topic, file: relative(SRC, file) })));

describe('event topics', () => {
  test('no page answers another over the bus: every topic is an app-wide event or a pending answer', () => {
    assert.deepEqual(
      refused(declared.map((d) => d.topic)).map((topic) => `${topic} (${declared.find((d) => d.topic === topic)?.file})`),
      [],
      'an answer to the opening page goes through a Road, a ResultChannel or a modal; an app-wide event is added to APP_WIDE_TOPICS in test/node/event-topics.test.ts',
    );
  });

  test('refuses a new answer topic in a sample declaration', () => {
    const sample = `declare module '@providers/core/event-bus' {\n  interface EventTopics {\n    /** The doctor picked. */\n    'doctor:picked': { doctorId: number };\n    'member:update': { memoName?: string } | undefined;\n  }\n}\n`;
    assert.deepEqual(refused(declaredTopics(sample)), ['doctor:picked']);
  });

  test('the pending answers only shrink: each is still declared, and no topic is in both lists', () => {
    const names = new Set(declared.map((d) => d.topic));
    assert.deepEqual(
      PENDING_ANSWER_TOPICS.filter((topic) => !names.has(topic)),
      [],
      'converted: take these off PENDING_ANSWER_TOPICS',
    );
    assert.deepEqual(
      APP_WIDE_TOPICS.filter((topic) => PENDING_ANSWER_TOPICS.includes(topic)),
      [],
    );
  });
});
