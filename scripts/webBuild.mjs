// The browser build pointed at one stand-in port, and the stand-in that serves a build: shared
// by the browser tests and the bench, so both use (and may share) the same export.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { deferCommonCodeIn } from './deferCommonCode.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Where the app's export for a stand-in port lives. */
export function appDistDir(port) {
  return path.join(root, port === '8080' ? 'dist' : `dist-e2e-${port}`);
}

/**
 * Runs Expo's web export of the project in `projectDir`, then defers its common chunk as
 * `npm run export:web` does; true when both succeeded.
 */
export function exportWeb(projectDir, outDir, { clear = false, sourceMaps = false, env = {}, quiet = false } = {}) {
  const args = ['export', '--platform', 'web', '--output-dir', outDir, ...(clear ? ['--clear'] : []), ...(sourceMaps ? ['--source-maps'] : [])];
  const result = spawnSync(path.join(root, 'node_modules', '.bin', 'expo'), args, {
    cwd: projectDir,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) return false;
  deferCommonCodeIn(path.resolve(projectDir, outDir));
  return true;
}

/**
 * Exports the app (of this checkout, or of `projectDir`) with every address pointed at the
 * stand-in on `port`. Always cleared: Metro caches the inlined `EXPO_PUBLIC_*` values.
 */
export function exportApp(port, outDir = appDistDir(port), { projectDir = root, ...options } = {}) {
  const origin = `http://localhost:${port}`;
  return exportWeb(projectDir, outDir, {
    ...options,
    clear: true,
    env: {
      METRO_CACHE_DIR: path.join(projectDir, 'node_modules', '.cache', `metro-${port}`),
      EXPO_PUBLIC_API_BASE_URL: `${origin}/vardel_apps/`,
      EXPO_PUBLIC_IMAGE_BASE_URL: `${origin}/`,
      EXPO_PUBLIC_MAIL_BASE_URL: `${origin}/`,
      EXPO_PUBLIC_SECOND_API_BASE_URL: `${origin}/second/vardel_apps/`,
    },
  });
}

/**
 * Starts the stand-in on `port` serving `distDir`; resolves with a stop function once it
 * listens. `echo` passes its output through.
 */
export function startStandin(port, distDir, { echo = true } = {}) {
  const standin = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['standin/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, STANDIN_PORT: String(port), STANDIN_DIST: distDir },
  });
  const stop = () => {
    if (standin.exitCode === null && standin.signalCode === null) standin.kill('SIGTERM');
  };
  return new Promise((resolve, reject) => {
    let listening = false;
    standin.stdout.on('data', (chunk) => {
      if (echo) process.stdout.write(chunk);
      if (!listening && String(chunk).includes('http://localhost')) {
        listening = true;
        resolve(stop);
      }
    });
    standin.on('exit', (code) => {
      if (!listening) reject(new Error(`stand-in on port ${port} exited with ${code}`));
    });
  });
}
