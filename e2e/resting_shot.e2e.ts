/*
 * Checks the two functions that decide when a page is still enough for a screenshot, in a bare
 * browser page without the app. One test runs real animations to see that a cancelled one neither
 * fails the wait nor ends it early. The others put small pieces of popup markup in the page and
 * compare the verdict. Both functions are handed to evaluate and run inside the page, so they
 * cannot use anything from their module.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from './phone';
import { animationsRest, popupsStandOpen } from './resting_shot';

/**
 * One page serves every test. The animation test needs the #sheet element set here and has to come
 * first, because each markup case replaces the whole content.
 */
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
    // At 60 seconds this move cannot end by itself within the test, so only the cancelling below
    // can release the wait.
    await page.evaluate(() => {
      (document.getElementById('sheet') as HTMLElement).animate([{ opacity: 0 }, { opacity: 1 }], 60_000);
    });
    // Begun while the first move runs; the page takes the next script only once this one waits.
    const resting = page.evaluate(animationsRest, undefined);
    // Cancelling rejects the promise the wait is holding. The 300 ms replacement starts in the
    // same script, so the next round of the wait finds it running.
    await page.evaluate(() => {
      const sheet = document.getElementById('sheet') as HTMLElement;
      for (const animation of sheet.getAnimations()) animation.cancel();
      sheet.animate([{ opacity: 1 }, { opacity: 0.5 }], 300);
    });
    await resting;
    // A finished animation without a fill drops out of getAnimations, so an empty list means the
    // replacement has run to its end too.
    expect(await page.evaluate(() => document.getAnimations().map((animation) => animation.playState))).toEqual([]);
  });

  // The library's markup: a dialog's moving part is the first child of its wrap, a sheet's is its body; each takes
  // taps ("unset") only once its way in is over.
  it.each([
    [
      'a dialog just put in the page, before its first frame',
      '<div class="adm-center-popup"><div class="adm-center-popup-wrap"><div style="opacity: 0; pointer-events: none">确定退出登录吗？</div></div></div>',
      false,
    ],
    [
      'a dialog part way in',
      '<div class="adm-center-popup"><div class="adm-center-popup-wrap"><div style="opacity: 0.9; pointer-events: none"></div></div></div>',
      false,
    ],
    [
      'a dialog standing open',
      '<div class="adm-center-popup"><div class="adm-center-popup-wrap"><div style="opacity: 1; pointer-events: unset"></div></div></div>',
      true,
    ],
    [
      'a sheet sliding in',
      '<div class="adm-popup"><div class="adm-mask"></div><div class="adm-popup-body" style="pointer-events: none"></div></div>',
      false,
    ],
    [
      'a sheet standing open',
      '<div class="adm-popup"><div class="adm-popup-body" style="pointer-events: unset"></div></div>',
      true,
    ],
    [
      'a closed dialog, kept in the page',
      '<div class="adm-center-popup" style="display: none"><div class="adm-center-popup-wrap"><div style="opacity: 0; pointer-events: none"></div></div></div>',
      true,
    ],
    ['no popup', '<p>工作台</p>', true],
  ])('counts %s as standing open: %s', async (_case, markup, standing) => {
    await page.setContent(markup);
    // Closed popups are left out of the check and an empty set passes, hence true for the last two
    // cases.
    expect(await page.evaluate(popupsStandOpen)).toBe(standing);
  });
});
