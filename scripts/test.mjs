#!/usr/bin/env node
// Every check, in order: type check, lint, unit and component tests, browser tests, and one
// smoke run of the speed bench on the browser tests' export. Exits non-zero when any of them
// fails, after running the rest.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const steps = [
  ['type check', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['lint: dependency rules', bin('depcruise'), ['src', '--config', '.dependency-cruiser.cjs', '--output-type', 'err']],
  ['unit and component tests', bin('jest'), ['--ci']],
  ['browser tests', process.execPath, ['e2e/run.mjs']],
  ['speed bench, smoke run', process.execPath, ['bench/run.mjs', '--smoke'], { BENCH_PORT: process.env.E2E_PORT ?? '8080', BENCH_SKIP_EXPORT: '1' }],
];

const failed = [];
for (const [name, command, args, env = {}] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { CI: '1', ...process.env, ...env } });
  if (result.status !== 0) failed.push(name);
}

console.log(failed.length === 0 ? '\nAll checks passed.' : `\nFailed: ${failed.join(', ')}`);
process.exit(failed.length === 0 ? 0 : 1);
