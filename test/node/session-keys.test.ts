import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { test } from 'node:test';

const SRC = join(__dirname, '../../src');
const SESSION_KEYS = [
  'user_loginState',
  'user_roleType',
  'user_authentication',
  'userInfo',
  'has_bind_wechat',
  'isTestAccountFlag',
  'openId',
  'union-id-cache',
];
/** The session folder owns them; the storage clean keeps the login state by name. */
const ALLOWED = [/^providers\/session\//, /^providers\/core\/local-storage\.provider\.ts$/, /\.spec\.ts$/, /^testing\//];

function tsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? tsFiles(path) : path.endsWith('.ts') ? [path] : [];
  });
}

// Pages and services read and write the signed-in state through SessionState, never by key.
test('session keys are named only inside the session services', () => {
  const pattern = new RegExp(`['"\`](${SESSION_KEYS.join('|')})['"\`]`);
  const offenders = tsFiles(SRC)
    .map((file) => relative(SRC, file))
    .filter((file) => !ALLOWED.some((allowed) => allowed.test(file)))
    .filter((file) => pattern.test(readFileSync(join(SRC, file), 'utf8')));
  assert.deepEqual(offenders, [], 'read these through SessionState');
});
