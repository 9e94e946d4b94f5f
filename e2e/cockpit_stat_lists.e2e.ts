/*
 * Opens two statistics lists straight from the home page, handing each its arguments through
 * `pushForAnswer`. The first test also follows a change of state through to the request it causes;
 * the second checks the list for the current month.
 */
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('cockpit statistics lists', () => {
  it('shows the work orders of a type and asks again when the state changes', async () => {
    const page = await openSignedIn(phone, '/home');
    await pushForAnswer(page, '/cockpitWorkOrderStatList', {
      month: 3,
      type: 'finish',
      typeId: 1,
      typeText: '设备维修',
    });
    const list = pageOf(page, '/cockpitWorkOrderStatList');
    await list.getByText('工作工单详情 - 设备维修').waitFor();
    // Either a card or the empty notice ends the wait, so a month without work orders passes too.
    await list.locator('.drill-down-card, .drill-down__empty').first().waitFor();
    expect(await list.textContent()).not.toContain('null');
    await page.screenshot({ path: 'e2e-output/cockpit_work_order_stat_list.png' });

    // Listening starts before the taps, since a request sent earlier than this call would be
    // missed.
    const asked = page.waitForRequest((request) => request.url().endsWith('/manage/cockpit/work_order_stat_detail'));
    await list.getByRole('button', { name: '已完成' }).click();
    await page.locator('.selection-sheet').getByText('待处理', { exact: true }).click();
    const body = (await asked).postDataJSON() as Record<string, unknown>;
    // The type id from the page's arguments has to stay 1 while the state goes from `finish` to
    // `pending`; further fields in the body are ignored.
    expect(body).toMatchObject({ type_id: 1, type: 'pending' });
    await list.getByRole('button', { name: '收起搜索' }).click();
    await list.getByRole('button', { name: '展开搜索' }).waitFor();
  });

  it('shows the attendance counts of a month by category', async () => {
    const page = await openSignedIn(phone, '/home');
    // The month is worked out in the page so that it follows the phone's clock, not that of the
    // test process. `getMonth()` counts from 0: September is 8, plus 1 and padded gives `09`.
    const month = await page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    });
    await pushForAnswer(page, '/cockpitPunchDataStatList', { month, type: '迟到' });
    const list = pageOf(page, '/cockpitPunchDataStatList');
    await list.getByText('考勤统计详情').waitFor();
    await list.locator('.drill-down-card, .drill-down__empty').first().waitFor();
    expect(await list.textContent()).not.toContain('null');
    await page.screenshot({ path: 'e2e-output/cockpit_punch_data_stat_list.png' });
  });
});
