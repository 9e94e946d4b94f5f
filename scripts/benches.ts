// The benchmarks `npm run bench` runs; each returns named figures in milliseconds.
import type { CDPSession, Page } from 'playwright-core';
import { signInAsDemoAdmin } from '../e2e/sign_in';

export interface BenchContext {
  page: Page;
  cdp: CDPSession;
  baseUrl: string;
}

export interface Bench {
  name: string;
  run(context: BenchContext): Promise<Record<string, number>>;
}

/**
 * Playwright keeps a copy of every reply body in the page's DevTools network agent; for the 5 MB roster
 * that copy costs the page's main thread 100–250 ms (4x CPU) right after the reply, which a phone without
 * DevTools never pays. Zero buffers on Playwright's own session of the page drop the copy. This reaches
 * into Playwright's in-process server; where that is not there, the figures include the copy.
 */
async function dropBodyCopies(page: Page): Promise<void> {
  type Session = { send(method: string, params: object): Promise<unknown> };
  const connection = (page as unknown as { _connection?: { toImpl?: (target: Page) => unknown } })._connection;
  const server = connection?.toImpl?.(page) as { delegate?: { _mainFrameSession?: { _client?: Session } } } | undefined;
  const session = server?.delegate?._mainFrameSession?._client;
  if (!session) {
    console.warn('  (cannot reach the page session: figures include DevTools copying the reply)');
    return;
  }
  await session.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
}

const usable = () =>
  performance.getEntriesByName('first-screen-usable').length > 0 &&
  performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint');

/** Time to first contentful paint and to the first screen being usable. */
const firstScreen: Bench = {
  name: 'first screen',
  async run({ page, baseUrl }) {
    // The demo back end's service worker installs on the first visit; measure the start that follows.
    await page.goto(`${baseUrl}/`);
    await page.waitForFunction(usable);
    await page.reload();
    await page.waitForFunction(usable);
    return page.evaluate(() => ({
      'first contentful paint':
        performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')?.startTime ??
        Number.NaN,
      'first screen usable': performance.getEntriesByName('first-screen-usable')[0].startTime,
    }));
  },
};

/**
 * The address book with 10,000 staff (the demo's "demo.staffCount" setting): the time from the roster's
 * reply to the frame that paints its first rows, and the frame times while flinging through the whole list.
 */
const addressBook: Bench = {
  name: 'address book, 10,000 staff',
  async run({ page, cdp, baseUrl }) {
    // The script runner names its functions through a helper the page does not have.
    await page.addInitScript('globalThis.__name = (target) => target;');
    await page.addInitScript(() => {
      localStorage.setItem('demo.staffCount', '10000');
      // When the roster's text has been parsed: what follows is the page's own work.
      const parse = JSON.parse;
      JSON.parse = (text: string, reviver?: (this: unknown, key: string, value: unknown) => unknown) => {
        const value = parse(text, reviver);
        if (text.length > 1_000_000)
          (window as unknown as { rosterParsedAt: number }).rosterParsedAt = performance.now();
        return value;
      };
      // Rows in the document are not yet on screen: a task queued from the next frame's callbacks runs once
      // that frame has been laid out and painted.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('.address-row__body')) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            (window as unknown as { firstRowsAt: number }).firstRowsAt = performance.now();
          };
          channel.port2.postMessage(null);
        });
      }).observe(document, { childList: true, subtree: true });
    });
    await signInAsDemoAdmin(page, baseUrl);
    await dropBodyCopies(page);
    await page.goto(`${baseUrl}/addressList`);
    await page.waitForFunction(() => 'firstRowsAt' in window, undefined, { timeout: 60000 });
    const firstRows = await page.evaluate(() => {
      const marks = window as unknown as { firstRowsAt: number; rosterParsedAt?: number };
      // The last roster reply (staff list or contact list) before the rows.
      const reply = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\/manage\/staff\/(list|contact)$/.test(new URL(entry.name).pathname))
        .filter((entry) => entry.responseEnd <= marks.firstRowsAt)
        .at(-1);
      return {
        fromReply: marks.firstRowsAt - (reply?.responseEnd ?? Number.NaN),
        fromParsed: marks.firstRowsAt - (marks.rosterParsedAt ?? Number.NaN),
      };
    });
    // Found before the frames are timed: the first locator of a page compiles Playwright's own script in it.
    const list = await page.locator('.address-list__scroller').boundingBox();
    if (!list) throw new Error('no list on screen');
    // A touch fling: Chrome scrolls with the finger's speed and lets the list run on.
    await page.evaluate(() => {
      const times: number[] = [];
      (window as unknown as { frameTimes: number[] }).frameTimes = times;
      let last = performance.now();
      const tick = (now: number) => {
        times.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    for (let fling = 0; fling < 3; fling += 1) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(list.x + list.width / 2),
        y: Math.round(list.y + list.height * 0.8),
        yDistance: -Math.round(list.height * 0.6),
        speed: 6000,
        gestureSourceType: 'touch',
      });
    }
    await page.waitForTimeout(1500);
    const frames = await page.evaluate(() => (window as unknown as { frameTimes: number[] }).frameTimes.slice(1));
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      'reply to first rows': firstRows.fromReply,
      'parsed reply to first rows': firstRows.fromParsed,
      'fling: longest frame': sorted[sorted.length - 1],
      'fling: 95th percentile frame': sorted[Math.floor(sorted.length * 0.95)],
    };
  },
};

export const benches: Bench[] = [firstScreen, addressBook];
