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
      // Each card is exactly as tall as the place the list gives it (the card and the gap under it): the list
      // never measures its cards, so a card taller or shorter than its data says would overlap or leave a gap.
      const misfits = await list.locator('.windowed-list__item').evaluateAll((items) =>
        items
          .map((item) => {
            const card = item.firstElementChild as HTMLElement;
            return { place: (item as HTMLElement).offsetHeight, card: card.offsetHeight + 12 };
          })
          .filter(({ place, card }) => place !== card),
      );
      expect(misfits).toEqual([]);
      // A long text stays on one line, cut with an ellipsis, and leaves its line's height as it was.
      const cut = await list.locator('.drill-down-card__heading, .drill-down-row__left').evaluateAll((lines) =>
        lines.slice(0, 2).map((line) => {
          const element = line as HTMLElement;
          const height = element.parentElement?.offsetHeight;
          element.textContent = '很长的文字'.repeat(30);
          return {
            height: element.parentElement?.offsetHeight === height,
            cut: element.scrollWidth > element.clientWidth,
          };
        }),
      );
      expect(cut).toEqual([
        { height: true, cut: true },
        { height: true, cut: true },
      ]);
      await page.screenshot({ path: `e2e-output/${shot}.png` });
    },
  );
});
