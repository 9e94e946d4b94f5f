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
 * reply to its first rows on screen, and the frame times while flinging through the whole list.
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
      new MutationObserver((_, observer) => {
        if (!document.querySelector('.address-row')) return;
        (window as unknown as { firstRowsAt: number }).firstRowsAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await signInAsDemoAdmin(page, baseUrl);
    await page.goto(`${baseUrl}/addressList`);
    await page.waitForFunction(() => 'firstRowsAt' in window, undefined, { timeout: 60000 });
    const firstRows = await page.evaluate(() => {
      const reply = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/manage/staff/list')) as PerformanceResourceTiming | undefined;
      const marks = window as unknown as { firstRowsAt: number; rosterParsedAt?: number };
      return {
        fromReply: marks.firstRowsAt - (reply?.responseEnd ?? Number.NaN),
        fromParsed: marks.firstRowsAt - (marks.rosterParsedAt ?? Number.NaN),
      };
    });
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
    const list = await page.locator('.address-list__scroller').boundingBox();
    if (!list) throw new Error('no list on screen');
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
