import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const LISTS = [
  { route: '/cockpitPlanList', title: '今日员工计划任务详情', shot: 'cockpit_plan_list' },
  { route: '/cockpitAllotPlanList', title: '本月下达任务详情', shot: 'cockpit_allot_plan_list' },
  { route: '/cockpitWorkOrderList', title: '本月工作工单详情', shot: 'cockpit_work_order_list' },
  { route: '/cockpitTaskList', title: '本月跟踪任务详情', shot: 'cockpit_task_list' },
] as const;

describe('the cockpit drill-down lists', () => {
  it.each(LISTS)(
    '$route shows the demo groups as cards under its title, no raw "null"',
    async ({ route, title, shot }) => {
      const page = await openSignedIn(phone, route);
      const list = pageOf(page, route);
      await list.locator('.drill-down-card').first().waitFor();
      expect(await list.locator('.custom-app-bar').textContent()).toContain(title);
      expect(await list.textContent()).not.toContain('null');
      // Nothing overflows the phone's width.
      const width = await list.locator('.drill-down__body').evaluate((body) => body.scrollWidth - body.clientWidth);
      expect(width).toBe(0);
      await page.screenshot({ path: `e2e-output/${shot}.png` });
    },
  );
});
