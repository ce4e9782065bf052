#!/usr/bin/env node
// Builds the browser export pointed at one stand-in port, serves it from the stand-in on that
// port and runs the Playwright specs against it. Usage: E2E_PORT=8092 node e2e/run.mjs [spec…]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.E2E_PORT ?? '8080';
const origin = `http://localhost:${port}`;
const distDir = path.join(root, port === '8080' ? 'dist' : `dist-e2e-${port}`);
const specs = process.argv.slice(2);

function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_EXPORT !== '1' || !existsSync(distDir)) {
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', distDir], {
    CI: '1',
    EXPO_OFFLINE: '1',
    METRO_CACHE_DIR: path.join(root, 'node_modules', '.cache', `metro-${port}`),
    EXPO_PUBLIC_API_BASE_URL: `${origin}/vardel_apps/`,
    EXPO_PUBLIC_IMAGE_BASE_URL: `${origin}/`,
    EXPO_PUBLIC_MAIL_BASE_URL: `${origin}/`,
    EXPO_PUBLIC_SECOND_API_BASE_URL: `${origin}/second/vardel_apps/`,
  });
}

const standin = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['standin/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, STANDIN_PORT: port, STANDIN_DIST: distDir },
});
const stop = () => {
  if (standin.exitCode === null) standin.kill('SIGTERM');
};
process.on('exit', stop);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

await new Promise((resolve, reject) => {
  standin.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (String(chunk).includes('http://localhost')) resolve();
  });
  standin.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
}).catch((error) => {
  console.error(String(error));
  process.exit(1);
});

const result = spawnSync(
  path.join(root, 'node_modules', '.bin', 'playwright'),
  ['test', '--config', 'e2e/playwright.config.ts', ...specs],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: origin } },
);
stop();
process.exit(result.status ?? 1);
