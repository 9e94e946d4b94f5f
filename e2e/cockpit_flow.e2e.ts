/*
 * Walks one phone session from sign-in through the function menu to the dashboard, which runs
 * inside an iframe, then into today's plans and back. Expected figures come from `demoApi`, called
 * from the same signed-in page, so the checks follow the demo data instead of fixed numbers. The
 * steps form one chain: a mark on the frame's window and the body text are taken before the
 * drill-down and compared after the return.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { demoApi } from './demo_api';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { signInAsDemoAdmin } from './sign_in';

const phone = setUpPhone();

const COCKPIT = '/cockpitPage';
const PLAN_LIST = '/cockpitPlanList';

type Plate = { percent: number };
type PlanGroups = { list: { name: string; list: { title: string; status_text: string }[] }[] };

/** The dashboard's frame, once its script runs. */
async function dashboardFrame(page: Page): Promise<Frame> {
  await pageOf(page, COCKPIT).locator('iframe').waitFor();
  // The iframe element can be in the page before its document has an address, so the frame is
  // polled for by URL. The poll hands back no value, which is why the same lookup runs again
  // below; the cast holds because the poll has just found the frame.
  await expect.poll(() => page.frames().find((frame) => frame.url().includes('html/cockpit/'))).toBeDefined();
  return page.frames().find((frame) => frame.url().includes('html/cockpit/')) as Frame;
}

const plateFigure = (frame: Frame) => frame.locator('[data-plate="workPlanPlate"] .plate-figure');

describe('the cockpit from the function menu', () => {
  it("shows the dashboard's figures, opens today's plans from their plate and comes back to the same dashboard", async () => {
    const page = await phone.open('/login');
    await signInAsDemoAdmin(page, phone.baseUrl());
    await page.locator('.custom-navigation-bar').getByText('功能', { exact: true }).click();
    await pageOf(page, '/functionMenu')
      .getByRole('button', { name: /驾驶舱/ })
      .click();

    const frame = await dashboardFrame(page);
    const plate = await demoApi<Plate>(page, 'POST', '/manage/cockpit/work_plan_plate');
    await expect.poll(() => plateFigure(frame).textContent()).toBe(`${plate.data.percent}%`);
    await frame.getByText('今日计划完成率').waitFor();
    await frame.locator('.plates').getByText('追踪任务').waitFor();
    // This text is the reference for the last assertion, so it is read after the waits above; a
    // half-drawn dashboard would not match later.
    const dashboard = (await frame.locator('body').textContent()) ?? '';
    expect(dashboard).not.toContain('null');
    // A mark left in the dashboard's own window shows later that it was not loaded again.
    await frame.evaluate(() => {
      (window as unknown as { shownOnce: boolean }).shownOnce = true;
    });
    await shot(page, 'cockpit_flow_dashboard');

    await frame.locator('[data-plate="workPlanPlate"]').click();
    const plans = pageOf(page, PLAN_LIST);
    const detail = await demoApi<PlanGroups>(page, 'POST', '/manage/cockpit/work_plan_detail_plate');
    const first = detail.data.list[0];
    // With an empty group, `first.list[0]` would be undefined and reading its title would throw.
    expect(first.list.length).toBeGreaterThan(0);
    await plans.locator('.drill-down-card__heading', { hasText: first.name }).waitFor();
    await plans.getByText(first.list[0].title).first().waitFor();
    // One card per group: three groups need three cards. `count()` does not wait, so it relies on
    // the two waits above.
    expect(await plans.locator('.drill-down-card').count()).toBe(detail.data.list.length);
    expect(await plans.textContent()).not.toContain('null');
    await shot(page, 'cockpit_flow_plans');

    await plans.getByLabel('返回').click();
    await plans.waitFor({ state: 'detached' });
    const again = await dashboardFrame(page);
    // A document loaded again would have a new window, where `shownOnce` is undefined.
    expect(await again.evaluate(() => (window as unknown as { shownOnce?: boolean }).shownOnce)).toBe(true);
    expect(await plateFigure(again).textContent()).toBe(`${plate.data.percent}%`);
    expect(await again.locator('body').textContent()).toBe(dashboard);
  });
});
