// The benchmarks `npm run bench` runs; each returns named figures in milliseconds.
import type { CDPSession, Page } from 'playwright-core';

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

export const benches: Bench[] = [firstScreen];
