/*
 * Checks what happens when an action sheet is asked for before its code has arrived. The tests
 * hold back the script that carries the sheet, act while the opening mask is up, then release the
 * script and look at what was drawn. An observer inside the page notes the route in front at each
 * drawing, so a sheet that showed for a moment and went away is still caught. Holding and
 * observing both start in openHub, once the settings page is shown and before the first tap.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();
const HUB = '/attendanceSettings';
const WECOM_FORM = '/workWeixinForm';
/** A text of the library's action sheet: the script files that hold it are its code. */
const SHEET_CODE_MARKER = 'adm-action-sheet';
const OPENING_MASK = '.kit-opening-mask';

/** Holds back the script files of the action sheet until `release`; `held` counts them. */
async function holdSheetCode(page: Page) {
  // The empty release is a placeholder: the promise below runs its callback at once and puts the
  // real one in before holding is returned.
  const holding = { held: 0, release: (): void => undefined };
  const released = new Promise<void>((resolve) => {
    holding.release = resolve;
  });
  await page.context().route(
    (url) => url.pathname.startsWith('/assets/') && url.pathname.endsWith('.js'),
    async (route: Route) => {
      // Each script is fetched in full and searched for the marker, as its address does not tell
      // what it holds. A match is counted before it waits, so a test can poll held to know that
      // the code was asked for. Once released, the promise stays resolved and later matches pass
      // straight through.
      try {
        const response = await route.fetch();
        if ((await response.text()).includes(SHEET_CODE_MARKER)) {
          holding.held += 1;
          await released;
        }
        await route.fulfill({ response });
      } catch (error) {
        // A script still on its way as the phone closes at the test's end: nobody waits for it.
        if (!page.isClosed()) throw error;
      }
    },
  );
  return holding;
}

/** Writes down, for every action sheet put on the page from now on, the route of the page in front as it came. */
async function recordSheetsDrawn(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const drawnOver: string[] = [];
    // The list lives on the window of the current document, so a full page load would lose it
    // along with the observer.
    (window as unknown as { sheetsDrawnOver: string[] }).sheetsDrawnOver = drawnOver;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node instanceof Element && (node.matches('.adm-action-sheet') || node.querySelector('.adm-action-sheet')))
            drawnOver.push(
              document.querySelector<HTMLElement>('section.app-page:not(.app-page--covered)')?.dataset.route ?? '',
            );
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { sheetsDrawnOver: string[] }).sheetsDrawnOver);
}

async function centre(page: Page, text: string): Promise<{ x: number; y: number }> {
  // The box is null when the text is not visible. For a box at x 20 with width 100, the centre is
  // at x 70.
  const box = await pageOf(page, HUB).getByText(text, { exact: true }).boundingBox();
  if (!box) throw new Error(`no box for ${text}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The attendance settings above the workbench, their mode shown, the action sheet's code not yet in. */
async function openHub() {
  const page = await openSignedIn(phone, '/home');
  // Pushed on top of the workbench, so that the back key has a page to return to.
  await pushForAnswer(page, HUB, undefined);
  await pageOf(page, HUB).locator('.attendance-settings__mode').waitFor();
  const holding = await holdSheetCode(page);
  const sheetsDrawnOver = await recordSheetsDrawn(page);
  return { page, holding, sheetsDrawnOver };
}

const sheetEntry = (page: Page, text: string) => page.locator('.adm-action-sheet').getByText(text, { exact: true });

describe('an overlay opened for the first time', () => {
  it('takes a quick second tap on its mask while its code comes, and opens over the page that asked for it', async () => {
    const { page, holding, sheetsDrawnOver } = await openHub();
    // Both points are measured before the first tap. A tap by coordinates lands on whatever is on
    // top there, which is how the second one meets the mask; a locator's click would wait for the
    // covered text to become reachable.
    const mode = await centre(page, '当前使用考勤规则');
    const wecom = await centre(page, '企微考勤');

    await page.touchscreen.tap(mode.x, mode.y);
    await page.touchscreen.tap(wecom.x, wecom.y);
    await expect.poll(() => holding.held).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e-output/overlay_first_opening_mask.png' });
    // Counted while the code is still held and checked further down, when the mask may already be
    // gone.
    const masks = await page.locator(OPENING_MASK).count();

    holding.release();
    await sheetEntry(page, '钉钉考勤').waitFor();
    await shot(page, 'overlay_first_opening_sheet');
    // The page stack shows that the second tap did not get through: no form was opened above the
    // settings page.
    expect(await page.locator('section.app-page').evaluateAll((pages) => pages.map((at) => at.dataset.route))).toEqual([
      '/home',
      HUB,
    ]);
    expect(await sheetsDrawnOver()).toEqual([HUB]);
    expect(masks).toBe(1);
    await page.locator(OPENING_MASK).waitFor({ state: 'detached' });
  });

  it.each([
    {
      how: 'covered by the page a tap opened',
      // The event is sent straight to the element, since a real tap would be taken by the mask
      // lying over it.
      leave: (page: Page) => pageOf(page, HUB).getByText('企微考勤', { exact: true }).dispatchEvent('click'),
      inFront: WECOM_FORM,
    },
    { how: 'closed by the back key', leave: (page: Page) => page.goBack(), inFront: '/home' },
  ])('is never drawn where its page was $how before its code came', async ({ leave, inFront }) => {
    const { page, holding, sheetsDrawnOver } = await openHub();
    await pageOf(page, HUB).getByText('当前使用考勤规则', { exact: true }).click();
    await page.locator(OPENING_MASK).waitFor();
    // The code must have been asked for before the page is left, otherwise the sheet's absence at
    // the end would prove nothing.
    await expect.poll(() => holding.held).toBeGreaterThan(0);
    await leave(page);
    await page.locator(`section.app-page[data-route="${inFront}"]:not(.app-page--covered)`).waitFor();

    holding.release();
    // The mask going away shows that the opening has come to its end, so counting sheets after
    // this is not too early.
    await page.locator(OPENING_MASK).waitFor({ state: 'detached' });
    await shot(page, `overlay_first_opening_${inFront.slice(1)}`);
    expect(await page.locator('.adm-action-sheet').count()).toBe(0);
    expect(await sheetsDrawnOver()).toEqual([]);
  });
});
