#!/usr/bin/env node
// The speed bench: the app side by side with a blank Expo app and the floor (the app's own
// browser stack with one page), in one interleaved run of cold loads in Chromium (CPU slowed
// 4×), printed as one table, with the packages that the app's first load and the floor's carry.
//
//   npm run bench [-- --loads 7] [--products 2000] [--before <checkout>] [--smoke]
//
// BENCH_PORT (default 8080) serves the app; the floors use BENCH_PORT+10 and +20, and a
// `--before` checkout's app BENCH_PORT+30. BENCH_SKIP_EXPORT=1 reuses the last export of the
// app for that port (the browser tests' export). CHROME_PATH names the browser.
import { existsSync, readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { appDistDir, exportApp, exportWeb, root, startStandin } from '../scripts/webBuild.mjs';
import { bundleMap } from './bundleMap.mjs';
import {
  heapAfterGc,
  load,
  longTasks,
  openCold,
  scrollToEnd,
  tapUntil,
  textPath,
  timeline,
  typeForSuggestions,
  typeKeys,
} from './page.mjs';
import { markdownTable, median } from './table.mjs';

/**
 * Values arrive as strings, and parseArgs throws on an option it doesn't know. `loads` and
 * `products` have no default here because theirs depends on `--smoke`.
 */
const { values: options } = parseArgs({
  options: {
    loads: { type: 'string' },
    products: { type: 'string' },
    before: { type: 'string' },
    smoke: { type: 'boolean', default: false },
  },
});
const smoke = options.smoke;
/**
 * `??` falls back only when the option is absent, so `--loads 0` stays 0 and is refused below
 * instead of becoming 7.
 */
const loads = Number(options.loads ?? (smoke ? 1 : 7));
const products = Number(options.products ?? (smoke ? 100 : 2000));
// Text that is no number becomes NaN, which fails `isInteger` too. `fail` is a function
// declaration, so it can be called above the place where it is written.
if (!Number.isInteger(loads) || loads < (smoke ? 1 : 5)) fail('--loads: at least 5 loads of each build');
if (!Number.isInteger(products) || products < 1) fail('--products: a whole number of products');

const port = Number(process.env.BENCH_PORT ?? 8080);
const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';
// Checked ahead of the exports, so a missing browser ends the run before any build is made.
if (!existsSync(chromePath)) fail(`no Chromium at ${chromePath}: install Debian's chromium or set CHROME_PATH`);

// A digit and its correction, ten times: every key changes the text, and the field never
// holds more than one digit, whatever length it accepts.
const QUANTITY_KEYS = [...'2580369147'].flatMap((digit) => [digit, 'Backspace']);
// "lot 5", then a digit and its correction, ten times: every key gives other suggestions, over
// the stand-in's generated products ("… lot 57"), whether it lists 100 or 2,000.
const SEARCH_KEYS = [...'lot 5', ...[...'0123456789'].flatMap((digit) => [digit, 'Backspace'])];
const STATEMENT_LOADS = 5;
// How long the statement is watched after the tap, and from when after its first row.
const STATEMENT_WATCH_MS = 5000;
const STATEMENT_SETTLED_MS = 500;
// A table still widening after the watch shows in the time of its last change, watched this long.
const STATEMENT_LATE_MS = 10_000;
const STATEMENT_HEADINGS = ['Posting Date', 'Document NO', 'Description', 'Debit Amount', 'Credit Amount', 'Remaining Amount'];
const STATEMENT_ROW = '/html/body//*[starts-with(normalize-space(text()), "SINV-") or starts-with(normalize-space(text()), "PMT-")]';
// The sample agent and rep as their sign-ins store them, as the browser tests open them.
const { AGENT_KEYS: AGENT } = await tsImport('../e2e/agentKeys.ts', import.meta.url);
const REP = { role: 'sales', email: '254711000111' };
const HOME_LIST = 'home-body';
const HOME_END_TEXT = 'Social Network';
const LOAD_TIMEOUT_MS = 60_000;
const LONG_LOAD_TIMEOUT_MS = 180_000;

function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}

/**
 * Progress goes to stderr, which leaves stdout with the table and its notes alone, fit to be
 * redirected.
 */
const log = (line) => console.error(line);

const floorOut = (name) => path.join(root, 'node_modules', '.cache', 'vardel-bench', name);
const apps = [
  { name: 'app', app: true, checkout: root, port, dist: appDistDir(String(port)) },
  ...(options.before
    ? [{ name: 'before', app: true, checkout: path.resolve(options.before), port: port + 30, dist: appDistDir(String(port + 30)) }]
    : []),
];
const floors = [
  { name: 'blank', project: path.join(root, 'bench', 'blank'), port: port + 10, text: 'Blank floor' },
  { name: 'floor', project: path.join(root, 'bench', 'floor'), port: port + 20, text: 'Floor page' },
].map((floor) => ({ ...floor, dist: floorOut(path.basename(floor.project)) }));
const builds = [...apps, ...floors];
for (const build of builds) {
  build.origin = `http://localhost:${build.port}`;
  build.figures = {};
}

/**
 * Appends one load's value: after 7 rounds a metric holds 7 numbers, from which the table takes
 * median and range. A metric never recorded for a build stays undefined and prints as a dash.
 */
function record(build, metric, value) {
  (build.figures[metric] ??= []).push(value);
}

// Builds. The app's addresses are inlined at export, so it is exported for its own port.
for (const app of apps) {
  // Only this checkout's export can be reused; the `--before` build is exported anew each time,
  // even with BENCH_SKIP_EXPORT=1.
  const reuse = app.checkout === root && process.env.BENCH_SKIP_EXPORT === '1' && existsSync(app.dist);
  log(reuse ? `app: reusing ${path.relative(root, app.dist)}` : `exporting ${app.name} (${app.checkout})`);
  if (!reuse && !exportApp(String(app.port), app.dist, { projectDir: app.checkout, quiet: true })) fail(`the export of ${app.name} failed`);
}
for (const floor of floors) {
  log(`exporting the ${floor.name}`);
  if (!exportWeb(floor.project, floor.dist, { quiet: true })) fail(`the export of the ${floor.name} failed`);
}

// The same builds again with their source maps, beside the measured ones (which ship none):
// the same code, so the same file names, and the maps name the package of every byte.
const mapped = [apps[0], floors.find((floor) => floor.name === 'floor')];
for (const build of mapped) {
  build.mapsDist = floorOut(`maps-${build.name}`);
  const env = build.app
    ? {
        METRO_CACHE_DIR: path.join(root, 'node_modules', '.cache', `metro-bench-maps-${build.port}`),
        EXPO_PUBLIC_API_BASE_URL: `${build.origin}/vardel_apps/`,
        EXPO_PUBLIC_IMAGE_BASE_URL: `${build.origin}/`,
        EXPO_PUBLIC_MAIL_BASE_URL: `${build.origin}/`,
        EXPO_PUBLIC_SECOND_API_BASE_URL: `${build.origin}/second/vardel_apps/`,
      }
    : {};
  log(`exporting the ${build.name} with its source maps`);
  const done = exportWeb(build.project ?? build.checkout, build.mapsDist, { clear: true, sourceMaps: true, env, quiet: true });
  if (!done) fail(`the export of the ${build.name} with its source maps failed`);
}

const stops = [];
process.on('exit', () => stops.forEach((stop) => stop()));
// A signal left to its default action would end the process without an 'exit' event and so skip
// the stops. The codes are 128 plus the signal's number: 130 for SIGINT (2), 143 for SIGTERM (15).
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));
for (const build of builds) stops.push(await startStandin(build.port, build.dist, { echo: false }));

/** A list of the stand-in's sample catalogue, as any session starts with it. */
async function sampleList(script) {
  const reply = await fetch(`${apps[0].origin}/vardel_apps/${script}`);
  const list = await reply.json();
  // An empty list has to end the run here, since the first category and the first product are read
  // from these lists to build the watches.
  if (!Array.isArray(list) || list.length === 0) fail(`the stand-in's ${script} gave no list`);
  return list;
}
const categories = await sampleList('all_categories.php');
const sampleProducts = await sampleList('all_products.php');
const bestSelling = await sampleList('bestselling.php');
/**
 * The order matters: the product page is opened by clicking the text of entry 1. `String` is there
 * because the page's instrument calls string methods on the text, and a JSON value may be a
 * number.
 */
const appWatches = [
  { name: 'category', text: String(categories[0].category_name), within: HOME_LIST },
  { name: 'product', text: String(sampleProducts[0].pro_title), within: HOME_LIST },
];

// The suggestions that must be on screen, in order, for a text's suggestions to count as shown.
const SHOWN_SUGGESTIONS = 3;
const shownLabel = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/**
 * Keyed by the full path on disk, so equal URLs of two builds stay apart, and each file is read
 * and compressed once however many rounds fetch it.
 */
const sizes = new Map();
/** Bytes and gzip bytes of a file the build served. */
function sizeOf(build, urlPath) {
  // `urlPath` begins with a slash; `join` still places it below `dist`, where `resolve` would drop
  // `dist`. A fetched script or font with no file there makes the read throw, which ends the run.
  const file = path.join(build.dist, urlPath);
  if (!sizes.has(file)) {
    const bytes = readFileSync(file);
    sizes.set(file, { bytes: bytes.length, gzip: gzipSync(bytes).length });
  }
  return sizes.get(file);
}

function recordStartup(build, session, shownAt, settledAt, tasks, { fetched }) {
  // What the first page waited for: the code that a home fetches ahead once it has shown is not part of it.
  const asked = new Set(fetched.filter((entry) => entry.startTime <= shownAt).map((entry) => decodeURIComponent(new URL(entry.url).pathname)));
  const startup = session.network.startupFiles();
  const [scripts, fonts] = [startup.scripts, startup.fonts].map((files) => files.filter((file) => asked.has(file)));
  build.startupScripts = scripts;
  const scriptSizes = scripts.map((file) => sizeOf(build, file));
  record(build, 'jsBytes', scriptSizes.reduce((sum, size) => sum + size.bytes, 0));
  record(build, 'jsGzip', scriptSizes.reduce((sum, size) => sum + size.gzip, 0));
  record(build, 'fontFiles', fonts.length);
  record(build, 'fontBytes', fonts.reduce((sum, file) => sum + sizeOf(build, file).bytes, 0));
  record(build, 'firstShown', shownAt);
  record(build, 'longestStartup', Math.max(0, ...tasks.filter((task) => task.start < settledAt).map((task) => task.duration)));
}

/**
 * `field` is the prefix of the metric names that the rows look up: 'quantity' records
 * quantityMedian and quantityWorst. The table then takes the median of these per-load figures.
 */
function recordKeys(build, field, delays) {
  record(build, `${field}Median`, median(delays));
  record(build, `${field}Worst`, Math.max(...delays));
}

/**
 * Keyed by kind and app, so each round replaces the note of the one before and the last round's is
 * printed.
 */
const notes = new Map();

/** Each script, font and request of a first load, and its paints, by name: when it began and ended. */
function recordTimeline(build, { fetched, paints }, shownAt) {
  build.timeline ??= new Map();
  const add = (name, start, end) => {
    const item = build.timeline.get(name) ?? { starts: [], ends: [] };
    item.starts.push(start);
    item.ends.push(end);
    build.timeline.set(name, item);
  };
  for (const { url, startTime, responseEnd } of fetched) {
    const { pathname } = new URL(url);
    const kind = pathname.endsWith('.js') ? 'script' : /\.(ttf|otf|woff2?)$/.test(pathname) ? 'font' : pathname.includes('/vardel_apps/') ? 'request' : null;
    if (kind === null || startTime > shownAt) continue;
    // Hashes aside: a chunk keeps its name across loads of one build.
    add(`${kind} ${path.basename(pathname).replace(/[-.][0-9a-f]{32}(?=\.)/, '')}`, startTime, responseEnd);
  }
  for (const [name, at] of Object.entries(paints)) if (at <= shownAt) add(name, at, at);
  add(build.app ? 'first category tile' : 'its text', shownAt, shownAt);
}

function timelineNote(build) {
  const items = [...(build.timeline ?? [])]
    .map(([name, { starts, ends }]) => ({ name, start: median(starts), end: median(ends), loads: starts.length }))
    .sort((a, b) => a.start - b.start || a.end - b.end);
  const loads = build.figures.firstShown?.length ?? 0;
  const span = ({ start, end }) => (start === end ? `${Math.round(start)}` : `${Math.round(start)}–${Math.round(end)}`);
  return (
    `${build.name}, first load, page clock from navigation (medians; fetches: sent–received): ` +
    items.map((item) => `${item.name} ${span(item)}${item.loads < loads ? ` (${item.loads} of ${loads} loads)` : ''}`).join('; ')
  );
}

/** A visible element with exactly this text (a tile, a drawer entry, a button's caption). */
const shownText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * The parts of a tap, one after another: chunks fetched, the page's work before its request,
 * the request, and the drawing after the last of them.
 */
function recordTap(build, prefix, { tapAt, shownAt, fetched }) {
  const scripts = fetched.filter((entry) => new URL(entry.url).pathname.endsWith('.js'));
  const requests = fetched.filter((entry) => new URL(entry.url).pathname.includes('/vardel_apps/'));
  const codeIn = Math.max(tapAt, ...scripts.map((entry) => entry.responseEnd));
  const sent = requests.length === 0 ? codeIn : Math.max(codeIn, Math.min(...requests.map((entry) => entry.startTime)));
  const replyIn = Math.max(sent, ...requests.map((entry) => entry.responseEnd));
  record(build, `${prefix}Shown`, shownAt - tapAt);
  record(build, `${prefix}Code`, codeIn - tapAt);
  record(build, `${prefix}Asking`, sent - codeIn);
  record(build, `${prefix}Request`, replyIn - sent);
  record(build, `${prefix}Drawing`, Math.max(0, shownAt - replyIn));
}

/** A rep's sales home, shown and settled, in a cold page of its own. */
async function openSalesHome(browser, app) {
  const watches = [{ name: 'profile', text: 'Continue To HomePage' }];
  const session = await openCold(browser, app.origin, watches, REP);
  await load(session, watches, LOAD_TIMEOUT_MS);
  await shownText(session.page, 'Continue To HomePage').click();
  await shownText(session.page, 'WELCOME Peter Otieno').waitFor({ timeout: LOAD_TIMEOUT_MS });
  await session.network.quiet(LOAD_TIMEOUT_MS);
  return session;
}

// The small pages a rep opens from the sales home: the way there, what is tapped, and the first
// content that the page shows.
const SMALL_PAGES = [
  {
    metric: 'priceGroups',
    label: 'price groups',
    before: async (page) => page.getByLabel('Open navigation menu').filter({ visible: true }).first().click(),
    tap: 'Price Group',
    shows: 'maize seed',
  },
  {
    metric: 'weekTable',
    label: 'the week table',
    before: async (page) => shownText(page, 'Tasks').click(),
    tap: '50',
    shows: 'Kisumu to Kisii',
  },
  { metric: 'regionCustomers', label: "the region's customers", tap: 'Customer\nStatement', shows: 'Kilimo Bora Agrovet' },
];

async function measureSmallPages(browser, app) {
  for (const smallPage of SMALL_PAGES) {
    const session = await openSalesHome(browser, app);
    try {
      const { page } = session;
      if (smallPage.before) {
        await smallPage.before(page);
        await shownText(page, smallPage.tap).waitFor({ timeout: LOAD_TIMEOUT_MS });
        await session.network.quiet(LOAD_TIMEOUT_MS);
      }
      const tap = await tapUntil(session, shownText(page, smallPage.tap), smallPage.metric, textPath(smallPage.shows), LOAD_TIMEOUT_MS);
      recordTap(app, smallPage.metric, tap);
    } finally {
      await session.context.close();
    }
  }
}

/** The agent's statement of 300 entries, from the drawer's entry to 5 s after the tap. */
async function measureStatement(browser, app) {
  const watches = [{ name: 'agent home', text: 'WELCOME Mwangi Agro Supplies' }];
  const session = await openCold(browser, app.origin, watches, AGENT);
  try {
    const { page } = session;
    await load(session, watches, LOAD_TIMEOUT_MS);
    await page.getByLabel('Drawer', { exact: true }).filter({ visible: true }).first().click();
    await shownText(page, 'Financial Statement').waitFor({ timeout: LOAD_TIMEOUT_MS });
    await session.network.quiet(LOAD_TIMEOUT_MS);
    await page.evaluate(
      ({ headings, settle, watch, late }) => window.__bench.observeTable(headings, 'statement row', settle, watch, late),
      { headings: STATEMENT_HEADINGS, settle: STATEMENT_SETTLED_MS, watch: STATEMENT_WATCH_MS, late: STATEMENT_LATE_MS },
    );
    const { tapAt, shownAt } = await tapUntil(session, shownText(page, 'Financial Statement'), 'statement row', STATEMENT_ROW, LOAD_TIMEOUT_MS);
    record(app, 'statementRow', shownAt - tapAt);
    await session.signals.until(() => session.signals.table !== null, LOAD_TIMEOUT_MS, 'the end of the statement watch');
    const seen = session.signals.table;
    if (seen.columns !== STATEMENT_HEADINGS.length) notes.set('statement-columns', `${app.name}: the statement's headings were not all found on screen; its widths were not watched`);
    record(app, 'statementLongFrames', seen.longFrames);
    record(app, 'statementLongestFrame', seen.longestFrame);
    record(app, 'statementFrames', seen.frames);
    record(app, 'statementWidthChanges', seen.widthChanges);
    record(app, 'statementLastChange', seen.lastChange);
    record(app, 'statementHeap', await heapAfterGc(session));
  } finally {
    await session.context.close();
  }
}

async function measureApp(browser, app) {
  const session = await openCold(browser, app.origin, appWatches);
  try {
    const { page, context } = session;
    const { marks, now } = await load(session, appWatches, LOAD_TIMEOUT_MS);
    const seen = await timeline(page);
    recordStartup(app, session, marks.category, now, await longTasks(page), seen);
    record(app, 'productShown', marks.product);
    recordTimeline(app, seen, marks.category);

    const sent = await (await context.request.get(`${app.origin}/__standin/requests`)).json();
    record(app, 'homeRequests', sent.length);
    const byScript = new Map();
    for (const { path: script } of sent) byScript.set(path.basename(script), (byScript.get(path.basename(script)) ?? 0) + 1);
    notes.set(`requests-${app.name}`, `${app.name}: the home sent ${[...byScript].map(([name, n]) => `${name} ×${n}`).join(', ')}`);

    await page.getByText(appWatches[1].text, { exact: true }).first().click();
    const quantity = page.getByLabel('Quantity', { exact: true });
    await quantity.waitFor({ timeout: LOAD_TIMEOUT_MS });
    await session.network.quiet(LOAD_TIMEOUT_MS);
    recordKeys(app, 'quantity', await typeKeys(session, quantity, QUANTITY_KEYS));
  } finally {
    await session.context.close();
  }
}

async function measureFloor(browser, floor) {
  const watches = [{ name: 'first', text: floor.text }];
  const session = await openCold(browser, floor.origin, watches);
  try {
    const { marks, now } = await load(session, watches, LOAD_TIMEOUT_MS);
    const seen = await timeline(session.page);
    recordStartup(floor, session, marks.first, now, await longTasks(session.page), seen);
    recordTimeline(floor, seen, marks.first);
    recordKeys(floor, 'quantity', await typeKeys(session, session.page.getByLabel('Quantity', { exact: true }), QUANTITY_KEYS));
  } finally {
    await session.context.close();
  }
}

async function measureLongCatalogue(browser, app) {
  const session = await openCold(browser, app.origin, appWatches);
  try {
    const { page, context } = session;
    const filled = await context.request.post(`${app.origin}/__standin/catalogue-size`, { data: { products } });
    if (!filled.ok()) throw new Error(`catalogue-size: ${await filled.text()}`);
    const { marks } = await load(session, appWatches, LONG_LOAD_TIMEOUT_MS);
    record(app, 'longCategoryShown', marks.category);
    record(app, 'longProductShown', marks.product);
    const scroll = await scrollToEnd(session, {
      list: HOME_LIST,
      endText: HOME_END_TEXT,
      stepPx: 2000,
      stepMs: 100,
      capMs: LONG_LOAD_TIMEOUT_MS,
    });
    const during = (await longTasks(page)).filter((task) => task.start >= scroll.start && task.start <= scroll.end);
    record(app, 'mostTiles', scroll.mostTiles);
    record(app, 'scrollLongTasks', during.length);
    record(app, 'scrollLongest', Math.max(0, ...during.map((task) => task.duration)));

    // The search over the same catalogue: what each text should suggest, as the stand-in
    // answers it, then the delay from each key to the frame that shows it.
    const texts = [];
    for (const key of SEARCH_KEYS) texts.push(key === 'Backspace' ? (texts.at(-1) ?? '').slice(0, -1) : `${texts.at(-1) ?? ''}${key}`);
    const expected = [];
    for (const text of texts) {
      const reply = await context.request.post(`${app.origin}/vardel_apps/search_info.php?query=${encodeURIComponent(text)}`);
      const titles = ((await reply.json()).data ?? []).map((row) => String(row.pro_title));
      expected.push(titles.slice(0, SHOWN_SUGGESTIONS));
    }
    const universe = [...new Set(expected.flat())];
    await shownLabel(page, 'Search').click();
    const field = page.getByPlaceholder('Search Product ...').filter({ visible: true }).first();
    await field.waitFor({ timeout: LOAD_TIMEOUT_MS });
    await session.network.quiet(LOAD_TIMEOUT_MS);
    // Suggestions show once the page's own Search button has been pressed.
    await shownText(page, 'Search').click();
    const keys = SEARCH_KEYS.map((key) => (key === ' ' ? 'Space' : key));
    const delays = await typeForSuggestions(session, field, keys, expected, universe);
    recordKeys(app, 'search', delays);
    notes.set('search-keys', `search: ${delays.length} of ${keys.length} keys changed the suggestions and were measured ("${texts.at(-1)}" last)`);
  } finally {
    await session.context.close();
  }
}

/**
 * The packages whose code the first loads of `builds` carry, from their source maps: KB and
 * gzip KB of each alone, and what a floor carries that the app does not.
 */
function packageTable(builds) {
  const maps = builds.map((build) => bundleMap(build.mapsDist, build.startupScripts ?? [], build.project ?? build.checkout, root));
  const names = [...new Set(maps.flatMap((map) => [...map.packages.keys()]))];
  const bytes = (map, name) => map.packages.get(name)?.bytes ?? 0;
  names.sort((a, b) => bytes(maps[0], b) - bytes(maps[0], a) || bytes(maps[1], b) - bytes(maps[1], a));
  const kb = (size) => (size === undefined ? '—' : `${(size.bytes / 1024).toFixed(1)} / ${(size.gzip / 1024).toFixed(1)}`);
  const lines = [
    'Packages in the first load, from the source maps (KB / gzip KB of each alone; "(src/)" and "(bench/)" are our own files):',
    '',
    `| package | ${builds.map((build) => build.name).join(' | ')} |`,
    `|---|${builds.map(() => '---:').join('|')}|`,
    ...names.map((name) => `| ${name} | ${maps.map((map) => kb(map.packages.get(name))).join(' | ')} |`),
  ];
  const own = (name) => name === '(bench/)' || name === '(src/)';
  const extra = names.filter((name) => !own(name) && maps.slice(1).some((map) => map.packages.has(name)) && !maps[0].packages.has(name));
  lines.push('', `- packages in the ${builds.slice(1).map((build) => build.name).join(', ')} and not in the ${builds[0].name}: ${extra.length === 0 ? 'none' : extra.join(', ')}`);
  for (const [i, map] of maps.entries()) {
    if (map.unmapped.length > 0) lines.push(`- ${builds[i].name}: no source map for ${map.unmapped.join(', ')} (an export of other code)`);
  }
  return lines.join('\n');
}

const loadAtStart = loadavg()[0];
const browser = await chromium.launch({
  executablePath: chromePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
});
try {
  for (let round = 1; round <= loads; round++) {
    log(`round ${round} of ${loads}`);
    for (const app of apps) await measureApp(browser, app);
    for (const floor of floors) await measureFloor(browser, floor);
    for (const app of apps) await measureLongCatalogue(browser, app);
    for (const app of apps) await measureSmallPages(browser, app);
    if (round <= STATEMENT_LOADS) for (const app of apps) await measureStatement(browser, app);
  }
} catch (error) {
  await browser.close();
  fail(error instanceof Error ? error.message : String(error));
}
const version = browser.version();
await browser.close();

const sample = sampleProducts.length;
const statementLoads = Math.min(loads, STATEMENT_LOADS);
const count = products.toLocaleString('en-US');
const rows = [
  { label: '(a) first-load JavaScript, KB', metric: 'jsBytes', scale: 1024 },
  { label: '(a) first-load JavaScript, gzip KB', metric: 'jsGzip', scale: 1024 },
  { label: '(a) fonts fetched at start, files', metric: 'fontFiles' },
  { label: '(a) fonts fetched at start, KB', metric: 'fontBytes', scale: 1024 },
  { label: '(b) navigation → first category tile (floors: their text), ms', metric: 'firstShown' },
  { label: '(c) longest task during start-up, ms', metric: 'longestStartup' },
  { label: `(d) navigation → first product tile, ${sample} products, ms`, metric: 'productShown' },
  { label: `(d) navigation → first category tile, ${count} products, ms`, metric: 'longCategoryShown', vs: 'firstShown', vsName: `vs ${sample}` },
  { label: `(d) navigation → first product tile, ${count} products, ms`, metric: 'longProductShown', vs: 'productShown', vsName: `vs ${sample}` },
  {
    label: `(d) tiles mounted at once, most, scrolling to the end (of ${(categories.length + products + bestSelling.length).toLocaleString('en-US')})`,
    metric: 'mostTiles',
  },
  { label: '(d) long tasks over 50 ms while scrolling, count', metric: 'scrollLongTasks' },
  { label: '(d) longest task while scrolling, ms', metric: 'scrollLongest' },
  { label: '(e) quantity field, per-key delay, median of 20 keys, ms (floors: their field)', metric: 'quantityMedian' },
  { label: '(e) quantity field, per-key delay, worst of 20 keys, ms', metric: 'quantityWorst' },
  { label: `(e) search, key → the frame showing that text's suggestions, ${count} products, median, ms (floors: no such row)`, metric: 'searchMedian' },
  { label: `(e) search, key → that text's suggestions, ${count} products, worst, ms`, metric: 'searchWorst' },
  { label: '(f) catalogue requests sent by the home page', metric: 'homeRequests' },
  { label: `(g) agent's statement, 300 entries: tap → first row, ms (${statementLoads} load${statementLoads === 1 ? '' : 's'})`, metric: 'statementRow' },
  { label: '(g) statement: frames over 100 ms, from 500 ms after the first row to 5 s after the tap', metric: 'statementLongFrames' },
  { label: '(g) statement: longest frame in that time, ms', metric: 'statementLongestFrame' },
  { label: '(g) statement: frames in that time', metric: 'statementFrames' },
  { label: "(g) statement: frames changing a column's width in that time", metric: 'statementWidthChanges' },
  { label: "(g) statement: the last change of a column's width, ms after the tap (watched to 10 s; 0: none)", metric: 'statementLastChange' },
  { label: '(g) statement: JS heap after GC at 10 s, MB', metric: 'statementHeap', scale: 1024 * 1024 },
  ...SMALL_PAGES.flatMap(({ metric, label }) => [
    { label: `(h) ${label}: tap → first content, ms`, metric: `${metric}Shown` },
    { label: `(h) ${label}: code fetched (tap → last chunk in), ms`, metric: `${metric}Code` },
    { label: `(h) ${label}: the page's work until its request is sent, ms`, metric: `${metric}Asking` },
    { label: `(h) ${label}: request (sent → reply in), ms`, metric: `${metric}Request` },
    { label: `(h) ${label}: drawing (reply in → first content), ms`, metric: `${metric}Drawing` },
  ]),
];

console.log(
  `\nChromium ${version}, CPU slowed 4×, ${loads} cold load${loads === 1 ? '' : 's'} of each, interleaved; ` +
    `median (min–max); long tasks are those over 50 ms (0: none). ` +
    `Machine load average ${loadAtStart.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end.\n`,
);
console.log(markdownTable(rows, builds));
console.log('');
for (const note of notes.values()) console.log(`- ${note}`);
for (const build of [apps[0], ...floors]) console.log(`- ${timelineNote(build)}`);
console.log(`\n${packageTable(mapped)}`);
// The stand-ins' pipes would keep the process alive; leaving stops them.
process.exit(0);
