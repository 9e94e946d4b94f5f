import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from './phone';
import { animationsRest } from './resting_shot';

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage();
  await page.setContent('<div id="sheet" style="width: 40px; height: 40px"></div>');
});
afterAll(() => browser.close());

describe('a page at rest', () => {
  it('has its moves over also when one was cancelled for a newer one, which it waits for', async () => {
    await page.evaluate(() => {
      (document.getElementById('sheet') as HTMLElement).animate([{ opacity: 0 }, { opacity: 1 }], 60_000);
    });
    // Begun while the first move runs; the page takes the next script only once this one waits.
    const resting = page.evaluate(animationsRest, undefined);
    await page.evaluate(() => {
      const sheet = document.getElementById('sheet') as HTMLElement;
      for (const animation of sheet.getAnimations()) animation.cancel();
      sheet.animate([{ opacity: 1 }, { opacity: 0.5 }], 300);
    });
    await resting;
    expect(await page.evaluate(() => document.getAnimations().map((animation) => animation.playState))).toEqual([]);
  });
});
