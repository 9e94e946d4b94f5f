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
  async run({ page, baseUrl }) {
    await page.addInitScript(() => {
      localStorage.setItem('demo.staffCount', '10000');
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
      return (window as unknown as { firstRowsAt: number }).firstRowsAt - (reply?.responseEnd ?? Number.NaN);
    });
    const frames = await page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const scroller = document.querySelector('.address-list__scroller') as HTMLElement;
          const times: number[] = [];
          let last = performance.now();
          const step = (now: number) => {
            times.push(now - last);
            last = now;
            scroller.scrollTop += 1500;
            if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 || times.length > 600) {
              resolve(times.slice(1));
            } else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      'reply to first rows': firstRows,
      'fling: longest frame': sorted[sorted.length - 1],
      'fling: 95th percentile frame': sorted[Math.floor(sorted.length * 0.95)],
    };
  },
};

export const benches: Bench[] = [firstScreen, addressBook];
