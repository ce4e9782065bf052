#!/usr/bin/env node
// The speed bench: the app side by side with a blank Expo app and the stack floor, in one
// interleaved run of cold loads in Chromium (CPU slowed 4×), printed as one table.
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

import { appDistDir, exportApp, exportWeb, root, startStandin } from '../scripts/webBuild.mjs';
import { load, longTasks, openCold, scrollToEnd, shownTextField, sleep, typeKeys } from './page.mjs';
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
/**
 * Twenty keys, as in QUANTITY_KEYS; the table's labels say "20 keys" in plain text, so a change of
 * either list must reach them too. The keyboard call takes the space by its key name.
 */
const SEARCH_KEYS = [...'hybrid maize seed kg'].map((char) => (char === ' ' ? 'Space' : char));
/**
 * The test id of the home's scrolling list: it bounds the search for the watched texts and names
 * the element that is scrolled.
 */
const HOME_LIST = 'home-body';
/**
 * Must equal the whole text of an element in the home list, for scrolling ends only once that
 * element is mounted and the list is at its bottom.
 */
const HOME_END_TEXT = 'Social Network';
/**
 * A limit for each single wait, not for a whole load: every watched text and then the network get
 * this long in turn.
 */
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
/**
 * The table finds its baseline by the exact name "stack floor". Each `text` must equal what the
 * floor's page renders, or the wait for its first text times out. The output directory takes the
 * project's directory name, so "stack floor" exports to `stack-floor`.
 */
const floors = [
  { name: 'blank', project: path.join(root, 'bench', 'blank'), port: port + 10, text: 'Blank floor' },
  { name: 'stack floor', project: path.join(root, 'bench', 'stack-floor'), port: port + 20, text: 'Stack floor' },
].map((floor) => ({ ...floor, dist: floorOut(path.basename(floor.project)) }));
const builds = [...apps, ...floors];
// `builds` holds the same objects as `apps` and `floors`, so the origin and figures set here are
// seen through those lists as well.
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

/**
 * Call it right after the load and before any click: the network log keeps growing, and files
 * fetched by later pages would count as start-up. Sizes are those of the files on disk, not of the
 * bytes transferred.
 */
function recordStartup(build, session, shownAt, settledAt, tasks) {
  const { scripts, fonts } = session.network.startupFiles();
  const scriptSizes = scripts.map((file) => sizeOf(build, file));
  record(build, 'jsBytes', scriptSizes.reduce((sum, size) => sum + size.bytes, 0));
  record(build, 'jsGzip', scriptSizes.reduce((sum, size) => sum + size.gzip, 0));
  record(build, 'fontFiles', fonts.length);
  record(build, 'fontBytes', fonts.reduce((sum, file) => sum + sizeOf(build, file).bytes, 0));
  record(build, 'firstShown', shownAt);
  // Tasks count by their start. With settledAt 1500, tasks of 80 ms at 300 and 120 ms at 900 give
  // 120, and one starting at 1600 is left out. The leading 0 covers a load without long tasks,
  // where `Math.max()` would give -Infinity.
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

async function measureApp(browser, app) {
  const session = await openCold(browser, app.origin, appWatches);
  try {
    const { page, context } = session;
    const { marks, now } = await load(session, appWatches, LOAD_TIMEOUT_MS);
    recordStartup(app, session, marks.category, now, await longTasks(page));
    record(app, 'productShown', marks.product);

    // Read before the first click, so the count covers the home page alone. The context's own
    // request client sends the session cookie of its page.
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

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await session.network.quiet(LOAD_TIMEOUT_MS);
    let search = null;
    // Looks up to 30 times, 100 ms apart, so about 3 s. A search page without a text field is an
    // outcome to note, not a failure of the run.
    for (let tries = 0; tries < 30 && search === null; tries++) {
      search = await shownTextField(page);
      if (search === null) await sleep(100);
    }
    if (search === null) notes.set(`search-${app.name}`, `${app.name}: the search page shows no text field; its key delay was not measured`);
    else recordKeys(app, 'search', await typeKeys(session, search, SEARCH_KEYS));
  } finally {
    await session.context.close();
  }
}

async function measureFloor(browser, floor) {
  const watches = [{ name: 'first', text: floor.text }];
  const session = await openCold(browser, floor.origin, watches);
  try {
    const { marks, now } = await load(session, watches, LOAD_TIMEOUT_MS);
    recordStartup(floor, session, marks.first, now, await longTasks(session.page));
    const delays = await typeKeys(session, session.page.getByLabel('Quantity', { exact: true }), QUANTITY_KEYS);
    // The floors' one field stands for both of the app's.
    recordKeys(floor, 'quantity', delays);
    recordKeys(floor, 'search', delays);
  } finally {
    await session.context.close();
  }
}

async function measureLongCatalogue(browser, app) {
  const session = await openCold(browser, app.origin, appWatches);
  try {
    const { page, context } = session;
    // Must come before the load, so that the home page's first requests already meet the long
    // catalogue.
    const filled = await context.request.post(`${app.origin}/__standin/catalogue-size`, { data: { products } });
    // Throws instead of calling `fail`, so that `finally` closes the context and the outer catch
    // closes the browser.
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
    // Both sides are on the page's clock, so they compare directly. A task that began before the
    // scroll is left out even if it ran into it.
    const during = (await longTasks(page)).filter((task) => task.start >= scroll.start && task.start <= scroll.end);
    record(app, 'mostTiles', scroll.mostTiles);
    record(app, 'scrollLongTasks', during.length);
    record(app, 'scrollLongest', Math.max(0, ...during.map((task) => task.duration)));
  } finally {
    await session.context.close();
  }
}

/**
 * The one-minute average, taken after the exports and before the browser starts; it is printed
 * beside the figure at the end, so a busy machine shows in the report.
 */
const loadAtStart = loadavg()[0];
const browser = await chromium.launch({
  executablePath: chromePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
});
try {
  // Each round visits every build once before any is repeated, so a slow drift of the machine
  // spreads over all of them. An app is loaded twice a round, with the sample catalogue and with
  // the long one.
  for (let round = 1; round <= loads; round++) {
    log(`round ${round} of ${loads}`);
    for (const app of apps) await measureApp(browser, app);
    for (const floor of floors) await measureFloor(browser, floor);
    for (const app of apps) await measureLongCatalogue(browser, app);
  }
} catch (error) {
  // `fail` exits at once and waits for nothing asynchronous, so the browser is closed first.
  await browser.close();
  fail(error instanceof Error ? error.message : String(error));
}
const version = browser.version();
await browser.close();

const sample = sampleProducts.length;
const count = products.toLocaleString('en-US');
/**
 * `metric` names a recorded figure and `scale` divides it. `vs` swaps the ratio to the floor for
 * one to the app's own figure: 900 ms with the long catalogue against 600 ms with the sample
 * prints 1.50. The search rows appear only if some app was measured there, as the floors record
 * that metric in any case.
 */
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
  ...(apps.some((app) => app.figures.searchMedian)
    ? [
        { label: '(e) search field, per-key delay, median of 20 keys, ms (floors: their field)', metric: 'searchMedian' },
        { label: '(e) search field, per-key delay, worst of 20 keys, ms', metric: 'searchWorst' },
      ]
    : []),
  { label: '(f) catalogue requests sent by the home page', metric: 'homeRequests' },
];

console.log(
  `\nChromium ${version}, CPU slowed 4×, ${loads} cold load${loads === 1 ? '' : 's'} of each, interleaved; ` +
    `median (min–max); long tasks are those over 50 ms (0: none). ` +
    `Machine load average ${loadAtStart.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end.\n`,
);
console.log(markdownTable(rows, builds));
console.log('');
for (const note of notes.values()) console.log(`- ${note}`);
// The stand-ins' pipes would keep the process alive; leaving stops them.
process.exit(0);
