import { spawnSync } from 'node:child_process';
import path from 'node:path';

const TSX = path.resolve(__dirname, '../../node_modules/.bin/tsx');

/**
 * Runs `script` in a process of its own under the time zone `zone` and reads back what it
 * printed as JSON: the test runner's clock keeps the zone it started in.
 */
export function printedInZone(zone: string, script: string): unknown {
  const run = spawnSync(TSX, ['-e', script], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}
