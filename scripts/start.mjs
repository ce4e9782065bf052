#!/usr/bin/env node
// Exports the browser build and serves it, with the stand-in back end, on one local address.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const exported = spawnSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: { CI: '1', ...process.env },
});
// The status is null when the export could not start or was ended by a signal; that counts as
// failure 1.
if (exported.status !== 0) process.exit(exported.status ?? 1);

const standin = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['standin/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, STANDIN_DIST: path.join(root, 'dist') },
});
const stop = () => standin.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// On a signal the child is stopped first and this process exits after it; a child ended by a
// signal has a null code, reported as 0.
standin.on('exit', (code) => process.exit(code ?? 0));
