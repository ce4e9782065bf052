#!/usr/bin/env node
// Builds the browser export pointed at one stand-in port, serves it from the stand-in on that
// port and runs the Playwright specs against it. Usage: E2E_PORT=8092 node e2e/run.mjs [spec…]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { appDistDir, exportApp, root, startStandin } from '../scripts/webBuild.mjs';

const port = process.env.E2E_PORT ?? '8080';
const origin = `http://localhost:${port}`;
const distDir = appDistDir(port);
const specs = process.argv.slice(2);

if ((process.env.E2E_SKIP_EXPORT !== '1' || !existsSync(distDir)) && !exportApp(port, distDir)) process.exit(1);

let stop = () => {};
process.on('exit', () => stop());
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

try {
  stop = await startStandin(port, distDir);
} catch (error) {
  console.error(String(error));
  process.exit(1);
}

const result = spawnSync(
  path.join(root, 'node_modules', '.bin', 'playwright'),
  ['test', '--config', 'e2e/playwright.config.ts', ...specs],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: origin } },
);
stop();
process.exit(result.status ?? 1);
