#!/usr/bin/env node
// One command for a laptop: dev-backend on 8200 and the app on 8100 (the development server).
// APP_PORT and DEV_BACKEND_PORT choose other ports (the start smoke test uses free ones).
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appPort = process.env.APP_PORT || '8100';
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'dev-backend/server.ts'], { cwd: root, stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--configuration', 'development', '--port', appPort, '--host', 'localhost'], { cwd: root, stdio: 'inherit' }),
];

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
