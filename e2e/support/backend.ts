/**
 * This test file's own dev-backend. Node's test runner runs every test file in its own process, so
 * each file (each parallel worker) gets a server on a free port: importing this module starts it
 * before the file's tests and stops it after them. The app under test is pointed at it by `openApp`.
 */
import { after, before } from 'node:test';
import { startDevBackend, type DevBackend } from '../../dev-backend/server';

let backend: DevBackend | null = null;

before(async () => {
  backend = await startDevBackend({ port: 0, quiet: true });
});
after(async () => {
  await backend?.close();
  backend = null;
});

/** `http://localhost:<port>` of this file's dev-backend (no trailing "/"). */
export function backendUrl(): string {
  if (!backend) throw new Error('dev-backend is not running: call backendUrl() inside a test or hook');
  return `http://localhost:${backend.port}`;
}
