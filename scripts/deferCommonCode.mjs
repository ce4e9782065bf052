#!/usr/bin/env node
// After a web export: the chunk that Expo makes of the modules two or more lazy pages share
// (`__common-….js`) is loaded by index.html at start, although nothing in it runs before a lazy
// page opens. This takes its <script> out of the page and leaves its address in a <meta>, which
// the app's import() reads (src/platform/sharedCode/asyncRequire.js) to fetch it together with
// the first lazy page's own chunk. Without the <meta> the app loads as the export left it; a build whose code
// does not read the <meta> is left as it is.
//
//   node scripts/deferCommonCode.mjs <export dir>
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The <meta> whose `content` is the deferred chunk's address; the app's import() looks for this name. */
export const DEFERRED_CODE_META = 'vardel-deferred-code';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
const SCRIPT = /<script src="([^"]*)" defer><\/script>/g;

/**
 * The page with the common chunk's <script> replaced by its address, or the page as it was
 * when it loads no common chunk, or when its other scripts (read by `readScript`) hold no code
 * that looks for the address: a build of other code (an earlier checkout) would then fail at
 * its first lazy page.
 */
export function deferCommonCode(html, readScript) {
  const found = [...html.matchAll(COMMON_SCRIPT)];
  if (found.length === 0) return html;
  if (found.length > 1) throw new Error('index.html loads more than one common chunk');
  const [script, src] = found[0];
  const others = [...html.replace(script, '').matchAll(SCRIPT)].map((match) => match[1]);
  if (!others.some((other) => readScript(other).includes(DEFERRED_CODE_META))) return html;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const meta = `<meta name="${DEFERRED_CODE_META}" content="${src}" />`;
  return html.replace(script, '').replace('</head>', `  ${meta}\n  </head>`);
}

/** Rewrites `<outDir>/index.html`; true when it deferred a chunk. */
export function deferCommonCodeIn(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const deferred = deferCommonCode(html, (src) => readFileSync(path.join(outDir, src), 'utf8'));
  if (deferred === html) return false;
  writeFileSync(file, deferred);
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node scripts/deferCommonCode.mjs <export dir>');
    process.exit(2);
  }
  deferCommonCodeIn(path.resolve(outDir));
}
