// One cold load of one build in a fresh browser context, CPU slowed 4×, and what is measured
// in it. Times on the page side come from the page's own clock (performance.now(), 0 at the
// navigation), so the harness's round trips never enter a figure.
import { randomUUID } from 'node:crypto';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
// The network counts as settled when nothing has been in flight for this long.
const QUIET_MS = 500;
const PAUSE_BETWEEN_KEYS_MS = 100;
const ACTION_TIMEOUT_MS = 60_000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs in the page before its own scripts: records long tasks, the frame in which each watched
 * text first shows, and for each typed key the time from its keydown to the frame after its
 * input event. Reports through the `__benchSignal` binding.
 */
function instrument({ watches, preferences }) {
  const bench = { longTasks: [], marks: {}, tapAt: null, expect: null };
  window.__bench = bench;
  // Stored before the app's first script, as the app's sign-in leaves them.
  if (preferences && window === window.top) {
    localStorage.clear();
    for (const [key, value] of Object.entries(preferences)) localStorage.setItem(key, value);
  }
  // The page's home may fetch hundreds of pictures; every fetch stays on record.
  performance.setResourceTimingBufferSize(100_000);
  addEventListener('pointerdown', (event) => (bench.tapAt = event.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const pending = [...watches];
  const look = () => {
    for (let i = pending.length - 1; i >= 0; i--) {
      const { name, xpath } = pending[i];
      if (document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue) {
        bench.marks[name] = performance.now();
        pending.splice(i, 1);
        window.__benchSignal({ mark: name });
      }
    }
    if (pending.length > 0) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);

  const visible = (el) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && el.getClientRects().length > 0;
  /** Marks `name` at the first frame in which an element matched by `xpath` is visible. */
  bench.watch = (name, xpath) => {
    const look = () => {
      const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
      for (let i = 0; i < found.snapshotLength; i++) {
        if (visible(found.snapshotItem(i))) {
          bench.marks[name] = performance.now();
          window.__benchSignal({ mark: name });
          return;
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };

  /**
   * From the next keydown to the frame whose visible texts among `universe` begin with
   * `titles` (none at all, when `titles` is empty): the delay to that text's suggestions.
   */
  const showsTitles = ({ titles, universe }) => {
    const shown = [];
    for (const el of document.querySelectorAll('[dir="auto"]')) {
      if (universe.has(el.textContent) && visible(el)) shown.push(el.textContent);
      if (shown.length > titles.length) break;
    }
    if (titles.length === 0) return shown.length === 0;
    return titles.every((title, i) => shown[i] === title);
  };
  let suggested = null;
  addEventListener(
    'keydown',
    (event) => {
      if (bench.expect === null) return;
      const armed = { start: event.timeStamp, titles: bench.expect.titles, universe: new Set(bench.expect.universe) };
      bench.expect = null;
      suggested = armed;
      const look = () => {
        if (suggested !== armed) return;
        if (!showsTitles(armed)) return requestAnimationFrame(look);
        suggested = null;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__benchSignal({ suggested: performance.now() - armed.start });
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(look);
    },
    true,
  );

  /**
   * Armed before a tap: every frame from `settleMs` after mark `mark` until `watchMs` after the
   * tap, the frames over 100 ms and the frames in which any header cell of the table headed by
   * `headings` has changed its width; and, watched on until `lateMs` after the tap, the last
   * such change. Watched in the page, whose thread the harness would wait on.
   */
  bench.observeTable = (headings, mark, settleMs, watchMs, lateMs) => {
    const armedAt = performance.now();
    const result = { longFrames: 0, widthChanges: 0, columns: 0, longestFrame: 0, frames: 0, lastChange: 0 };
    let previousFrame = null;
    let previousWidths = null;
    const cells = () => {
      const texts = headings.map((heading) =>
        [...document.querySelectorAll('[dir="auto"]')].find((el) => el.textContent === heading && visible(el)),
      );
      if (texts.some((el) => el === undefined)) return null;
      // The header row is the nearest element that holds every heading; each column's cell
      // is the heading's ancestor just below it.
      let row = texts[0].parentElement;
      while (row && !texts.every((el) => row.contains(el))) row = row.parentElement;
      return texts.map((el) => {
        let cell = el;
        while (cell.parentElement !== row) cell = cell.parentElement;
        return cell;
      });
    };
    const frame = () => {
      const now = performance.now();
      const tapped = bench.tapAt !== null && bench.tapAt >= armedAt;
      const shownAt = bench.marks[mark];
      if (!tapped || shownAt === undefined || now < shownAt + settleMs) return requestAnimationFrame(frame);
      const watched = now <= bench.tapAt + watchMs;
      if (previousFrame !== null && watched) {
        const length = now - previousFrame;
        result.longestFrame = Math.max(result.longestFrame, length);
        if (length > 100) result.longFrames++;
      }
      previousFrame = now;
      if (watched) result.frames++;
      const found = cells();
      const widths = found ? found.map((cell) => cell.getBoundingClientRect().width) : null;
      if (widths) result.columns = widths.length;
      if (previousWidths && widths && widths.some((width, i) => Math.abs(width - previousWidths[i]) > 0.5)) {
        if (watched) result.widthChanges++;
        result.lastChange = now - bench.tapAt;
      }
      if (widths) previousWidths = widths;
      if (now < bench.tapAt + lateMs) requestAnimationFrame(frame);
      else window.__benchSignal({ table: result });
    };
    requestAnimationFrame(frame);
  };

  let keyDownAt = null;
  addEventListener('keydown', (event) => (keyDownAt = event.timeStamp), true);
  // A key that changes no text (select-all, say) is not measured.
  addEventListener('keyup', () => (keyDownAt = null), true);
  addEventListener(
    'input',
    () => {
      if (keyDownAt === null) return;
      const start = keyDownAt;
      keyDownAt = null;
      // The frame after the input event is the one that shows its result; the message
      // runs once that frame has been produced.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__benchSignal({ key: performance.now() - start });
        channel.port2.postMessage(null);
      });
    },
    true,
  );
}

/** Waits for signals from the page's instrument, by name. */
class Signals {
  constructor() {
    this.marks = new Set();
    this.keyDelays = [];
    this.suggestionDelays = [];
    this.table = null;
    this.waiters = [];
  }

  receive(payload) {
    if (payload.mark) this.marks.add(payload.mark);
    if (payload.key !== undefined) this.keyDelays.push(payload.key);
    if (payload.suggested !== undefined) this.suggestionDelays.push(payload.suggested);
    if (payload.table !== undefined) this.table = payload.table;
    this.waiters = this.waiters.filter((waiter) => !waiter());
  }

  until(test, timeoutMs, what) {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${what}: not seen in ${timeoutMs / 1000} s`)), timeoutMs);
      const check = () => {
        if (!test()) return false;
        clearTimeout(timer);
        resolve();
        return true;
      };
      if (!check()) this.waiters.push(check);
    });
  }
}

/** Requests in flight and the scripts and fonts fetched, from the DevTools protocol's network events. */
class NetworkLog {
  constructor(cdp) {
    this.inflight = new Set();
    this.lastActivity = performance.now();
    this.fetched = [];
    cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
      if (request.url.startsWith('data:')) return;
      this.inflight.add(requestId);
      this.lastActivity = performance.now();
      this.fetched.push({ url: request.url, type });
    });
    const ended = ({ requestId }) => {
      this.inflight.delete(requestId);
      this.lastActivity = performance.now();
    };
    cdp.on('Network.loadingFinished', ended);
    cdp.on('Network.loadingFailed', ended);
  }

  async quiet(capMs) {
    const started = performance.now();
    while (this.inflight.size > 0 || performance.now() - this.lastActivity < QUIET_MS) {
      if (performance.now() - started > capMs) return;
      await sleep(50);
    }
  }

  /** The scripts and fonts fetched so far, as paths on the build's origin. */
  startupFiles() {
    const kind = ({ url, type }) => {
      const { pathname } = new URL(url);
      if (type === 'Font' || /\.(ttf|otf|woff2?)$/.test(pathname)) return 'font';
      if (type === 'Script' || pathname.endsWith('.js')) return 'script';
      return null;
    };
    const files = { script: new Set(), font: new Set() };
    for (const entry of this.fetched) {
      const found = kind(entry);
      if (found) files[found].add(decodeURIComponent(new URL(entry.url).pathname));
    }
    return { scripts: [...files.script], fonts: [...files.font] };
  }
}

/**
 * A page of `origin` in a context of its own: no cache, CPU slowed, a stand-in session of its
 * own, the instrument installed with `watches` ({name, text, within?}) and `preferences`
 * stored before the app starts.
 */
export async function openCold(browser, origin, watches, preferences = null) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // A slowed page on a busy machine may take its time to take a click.
  context.setDefaultTimeout(ACTION_TIMEOUT_MS);
  await context.addCookies([{ name: 'standin_session', value: `bench-${randomUUID()}`, url: origin }]);
  const signals = new Signals();
  await context.exposeBinding('__benchSignal', (_source, payload) => signals.receive(payload));
  const paths = watches.map(({ name, text, within }) => ({ name, xpath: textPath(text, within) }));
  await context.addInitScript(instrument, { watches: paths, preferences });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The page's requests are followed, but DevTools keeps no copy of their replies: a page in a
  // user's browser would not pay for one (some 40 ms on the 3 MB list of 2,000 products).
  await cdp.send('Network.enable', { maxResourceBufferSize: 0, maxTotalBufferSize: 0 });
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const network = new NetworkLog(cdp);
  return { context, page, signals, network, origin, cdp };
}

/** Loads the page and waits for every watched text and then for the network to settle. */
export async function load(session, watches, timeoutMs) {
  const { page, signals, network, origin } = session;
  await page.goto(origin, { waitUntil: 'commit' });
  for (const { name } of watches) await signals.until(() => signals.marks.has(name), timeoutMs, `"${name}" text`);
  await network.quiet(timeoutMs);
  return page.evaluate(() => ({ marks: window.__bench.marks, now: performance.now() }));
}

export async function longTasks(page) {
  return page.evaluate(() => window.__bench.longTasks);
}

/** Types `keys` one by one into the focused field; the delay of each, in ms. */
export async function typeKeys(session, field, keys) {
  const { page, signals } = session;
  await field.click();
  await field.selectText();
  const delays = [];
  for (const key of keys) {
    const seen = signals.keyDelays.length;
    await page.keyboard.press(key);
    await signals.until(() => signals.keyDelays.length > seen, 10_000, `the result of key "${key}"`);
    delays.push(signals.keyDelays[seen]);
    await sleep(PAUSE_BETWEEN_KEYS_MS);
  }
  return delays;
}

export { sleep };

/**
 * An XPath of the elements whose own text is `text` (spaces around it aside), under the body
 * (the page's title may carry the same text) and under test id `within` where given.
 */
export function textPath(text, within) {
  const literal = text.includes('"') ? `concat("${text.split('"').join(`", '"', "`)}")` : `"${text}"`;
  return `/html/body${within ? `//*[@data-testid="${within}"]` : ''}//*[normalize-space(text())=${literal}]`;
}

/** Marks `name` in the page at the first frame that shows an element of `xpath`. */
export async function watchShown(session, name, xpath) {
  await session.page.evaluate(({ name, xpath }) => window.__bench.watch(name, xpath), { name, xpath });
}

/**
 * Taps `target` (a locator) and waits for mark `name`; the tap's time, the mark's, and the
 * fetches the page started from the tap, on the page's clock.
 */
export async function tapUntil(session, target, name, xpath, timeoutMs) {
  const { page, signals } = session;
  await watchShown(session, name, xpath);
  await target.click();
  await signals.until(() => signals.marks.has(name), timeoutMs, `"${name}" after the tap`);
  return page.evaluate((name) => {
    const tapAt = window.__bench.tapAt;
    const fetched = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= tapAt)
      .map(({ name: url, initiatorType, startTime, responseEnd }) => ({ url, initiatorType, startTime, responseEnd }));
    return { tapAt, shownAt: window.__bench.marks[name], fetched };
  }, name);
}

/** Types `keys`; for each whose text's suggestions `expected[i]` are not the last key's, the delay to them. */
export async function typeForSuggestions(session, field, keys, expected, universe) {
  const { page, signals } = session;
  await field.click();
  const delays = [];
  for (const [i, key] of keys.entries()) {
    const measured = i === 0 || JSON.stringify(expected[i]) !== JSON.stringify(expected[i - 1]);
    const seen = signals.suggestionDelays.length;
    if (measured) await page.evaluate((expect) => (window.__bench.expect = expect), { titles: expected[i], universe });
    await page.keyboard.press(key);
    if (measured) {
      await signals.until(() => signals.suggestionDelays.length > seen, 20_000, `the suggestions of key ${i + 1} ("${key}")`);
      delays.push(signals.suggestionDelays[seen]);
    } else await sleep(PAUSE_BETWEEN_KEYS_MS);
    await sleep(PAUSE_BETWEEN_KEYS_MS);
  }
  return delays;
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(session) {
  await session.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Scrolls the list with test id `list` by the mouse wheel, `stepPx` every `stepMs`, until its
 * end shows `endText`; returns the page-clock span of the scroll and the most tiles (pictures
 * in buttons) mounted at once.
 */
export async function scrollToEnd(session, { list, endText, stepPx, stepMs, capMs }) {
  const { page } = session;
  const box = await page.getByTestId(list).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const look = () =>
    page.evaluate(
      ({ list, endText }) => {
        const scroller = document.querySelector(`[data-testid="${list}"]`);
        const endShown = [...scroller.querySelectorAll('[dir="auto"]')].some((el) => el.textContent === endText);
        return {
          now: performance.now(),
          tiles: scroller.querySelectorAll('[role="button"] img').length,
          atEnd: endShown && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
        };
      },
      { list, endText },
    );
  const first = await look();
  let mostTiles = first.tiles;
  const started = performance.now();
  for (;;) {
    await page.mouse.wheel(0, stepPx);
    await sleep(stepMs);
    const seen = await look();
    mostTiles = Math.max(mostTiles, seen.tiles);
    if (seen.atEnd) return { start: first.now, end: seen.now, mostTiles };
    if (performance.now() - started > capMs) throw new Error(`the end of the list was not reached in ${capMs / 1000} s`);
  }
}

/** The scripts and requests fetched so far and the paints, on the page's clock. */
export async function timeline(page) {
  return page.evaluate(() => ({
    fetched: performance
      .getEntriesByType('resource')
      .map(({ name, initiatorType, startTime, responseEnd }) => ({ url: name, initiatorType, startTime, responseEnd })),
    paints: Object.fromEntries(performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime])),
  }));
}
