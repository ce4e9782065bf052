// One cold load of one build in a fresh browser context, CPU slowed 4×, and what is measured
// in it. Times on the page side come from the page's own clock (performance.now(), 0 at the
// navigation), so the harness's round trips never enter a figure.
import { randomUUID } from 'node:crypto';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
// The network counts as settled when nothing has been in flight for this long.
const QUIET_MS = 500;
const PAUSE_BETWEEN_KEYS_MS = 100;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs in the page before its own scripts: records long tasks, the frame in which each watched
 * text first shows, and for each typed key the time from its keydown to the frame after its
 * input event. Reports through the `__benchSignal` binding.
 */
function instrument(watches) {
  const bench = { longTasks: [], marks: {} };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const literal = (text) =>
    text.includes('"') ? `concat("${text.split('"').join(`", '"', "`)}")` : `"${text}"`;
  const pending = watches.map(({ name, text, within }) => ({
    name,
    // Under the body: the page's title may carry the same text.
    xpath: `/html/body${within ? `//*[@data-testid="${within}"]` : ''}//*[text()=${literal(text)}]`,
  }));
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
    this.waiters = [];
  }

  receive(payload) {
    if (payload.mark) this.marks.add(payload.mark);
    if (payload.key !== undefined) this.keyDelays.push(payload.key);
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
 * own, the instrument installed with `watches` ({name, text, within?}).
 */
export async function openCold(browser, origin, watches) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addCookies([{ name: 'standin_session', value: `bench-${randomUUID()}`, url: origin }]);
  const signals = new Signals();
  await context.exposeBinding('__benchSignal', (_source, payload) => signals.receive(payload));
  await context.addInitScript(instrument, watches);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const network = new NetworkLog(cdp);
  return { context, page, signals, network, origin };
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

/** The first text field shown on the page, or null. */
export async function shownTextField(page) {
  const fields = page.locator('input:not([type="hidden"]), textarea').filter({ visible: true });
  return (await fields.count()) > 0 ? fields.first() : null;
}

export { sleep };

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
