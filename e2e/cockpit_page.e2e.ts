/*
 * Checks the dashboard inside the cockpit's iframe: that its plates get figures, that its document
 * cannot reach the app around it, and that it survives a drill-down. `dashboardOf` yields the
 * frame once the first awaited plate is drawn, and both tests then work inside that frame while
 * the app's own pages are found through `pageOf`. Each test signs in on its own page.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/** The dashboard's document inside the cockpit's frame, once its script has drawn the plates. */
async function dashboardOf(page: Page): Promise<Frame> {
  // Going through the element finds its frame whatever the URL is. `contentFrame()` can give null,
  // so that case gets its own error.
  const handle = await pageOf(page, '/cockpitPage').locator('iframe.cockpit-page__frame').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('the cockpit shows no frame');
  await frame.locator('[data-plate="workPlanPlate"] .plate-name').waitFor();
  return frame;
}

describe('the cockpit page', () => {
  it('feeds the dashboard from the demo back end through the bridge, in a frame cut off from the app', async () => {
    const page = await openSignedIn(phone, '/cockpitPage');
    const dashboard = await dashboardOf(page);
    for (const name of ['今日计划', '下发计划', '工作工单', '追踪任务']) {
      await dashboard.getByText(name, { exact: true }).waitFor();
    }
    // Every plate got its figure from the back end.
    await expect
      .poll(() => dashboard.locator('.plate-figure').allTextContents())
      .toEqual(expect.arrayContaining([expect.stringMatching(/%/)]));
    const figures = await dashboard.locator('.plate-figure').allTextContents();
    // The poll above ends once some figure holds a percent sign; this looks at all of them and
    // rejects a plate still showing a dash.
    expect(figures.filter((text) => text === '—')).toEqual([]);
    expect(await page.locator('.snack-bar').count()).toBe(0);
    await shot(page, 'cockpit_page');

    // The frame's origin is opaque: neither the app's storage nor its document can be reached from it.
    expect(
      await dashboard.evaluate(() => {
        // In an opaque origin, merely reading `localStorage` or the parent's document throws, so
        // `reach` turns the exception into `closed`.
        const reach = (read: () => unknown) => {
          try {
            read();
            return 'open';
          } catch {
            return 'closed';
          }
        };
        return [reach(() => window.localStorage), reach(() => window.parent.document.title)];
      }),
    ).toEqual(['closed', 'closed']);
  });

  it('opens a plate’s drill-down above itself and shows the dashboard as it was on the way back', async () => {
    const page = await openSignedIn(phone, '/cockpitPage');
    const dashboard = await dashboardOf(page);
    await dashboard.evaluate(() => {
      // The mark lives in this window's memory alone, so a reload during the drill-down would lose
      // it.
      (window as unknown as { keptMark: number }).keptMark = 42;
    });
    await dashboard.locator('[data-plate="workPlanPlate"]').click();
    await pageOf(page, '/cockpitPlanList').waitFor();
    await pageOf(page, '/cockpitPlanList').locator('button.custom-app-bar__back').click();
    await pageOf(page, '/cockpitPlanList').waitFor({ state: 'detached' });
    // Same document, not loaded again.
    expect(await dashboard.evaluate(() => (window as unknown as { keptMark?: number }).keptMark)).toBe(42);
  });
});
