/*
 * Follows the work order list through its tabs, an opened order, the source filter and a visit to
 * the form. The titles read from the first tab at the start serve as the yardstick: they must be
 * the same after switching away and back, and differ once the filter is set. Hidden tabs stay in
 * the page, so rows are looked up through the shown tab and the helpers find it anew at each call.
 * The last step checks the reload request, which has to carry the filter chosen before.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { shownSheet } from './shown_popups';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/** The tab on show: the others stay drawn, out of sight. */
const shownTab = (list: Locator) => list.locator('.work-order-list-page__tab:not([hidden])');
/**
 * Reads what is there at once, without waiting: callers either wait for a row first or poll.
 */
const titlesOf = (list: Locator) => shownTab(list).locator('.work-order-row__title').allInnerTexts();
const tabNamed = (list: Locator, label: string) => list.getByRole('tab', { name: label });
const selectedTab = (list: Locator) => list.getByRole('tab', { selected: true }).innerText();
/** Whether the line under the tabs spans the shown tab's title, at rest. */
const lineUnderTitle = (list: Locator) =>
  list.getByRole('tablist').evaluate((tabs) => {
    const line = tabs.querySelector('.kit-tabs__line')?.getBoundingClientRect();
    const title = tabs.querySelector('[aria-selected="true"] > *')?.getBoundingClientRect();
    // Less than one pixel of difference is allowed for fractions: a line at 40.4 fits a title at
    // 40. A missing line or title gives false, so polling goes on.
    return !!line && !!title && Math.abs(line.left - title.left) < 1 && Math.abs(line.width - title.width) < 1;
  });
const sheet = (list: Locator) => shownSheet(list.page());

describe('the work order list', () => {
  it('shows the tabs, by tap and by the arrow keys, hides an opened row’s badge, filters by source and reloads after the form', async () => {
    const page = await openSignedIn(phone, '/workOrderList');
    const list = pageOf(page, '/workOrderList');
    await shownTab(list).locator('.work-order-row').first().waitFor();
    const mine = await titlesOf(list);
    expect(mine.length).toBeGreaterThan(0);
    await shot(page, 'work_order_list_mine');

    // The waiting tab loads when first shown; a row with unseen events carries a badge until it is opened.
    await tabNamed(list, '待处理').click();
    const badged = shownTab(list)
      .locator('.work-order-row')
      .filter({ has: page.locator('.work-order-row__badge') });
    await badged.first().waitFor();
    await shot(page, 'work_order_list_waiting');
    const title = await badged.first().locator('.work-order-row__title').innerText();
    // Found again by its title, because the badged locator stops matching this row as soon as its
    // badge goes.
    const row = shownTab(list).locator('.work-order-row').filter({ hasText: title });
    await row.click();
    await pageOf(page, '/workOrderDetail').waitFor();
    await page.goBack();
    await pageOf(page, '/workOrderDetail').waitFor({ state: 'detached' });
    // count() does not wait, so the badge must already be gone when the detail page has closed.
    expect(await row.locator('.work-order-row__badge').count()).toBe(0);

    // "我的" kept its rows while the other tab showed.
    await tabNamed(list, '我的').click();
    // Compared once and not polled: the rows have to be there right after the tap, with no time
    // for a reload.
    expect(await titlesOf(list)).toEqual(mine);
    await expect.poll(() => lineUnderTitle(list)).toBe(true);

    // The arrow keys go from tab to tab, round the end, the line following.
    await tabNamed(list, '我的').press('ArrowLeft');
    // Left of the first tab lies the last one, so the selection wraps; ArrowRight below wraps back
    // the other way. The focus has to move along with it.
    await expect.poll(() => selectedTab(list)).toBe('抄送');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('抄送');
    await expect.poll(() => lineUnderTitle(list)).toBe(true);
    await tabNamed(list, '抄送').press('ArrowRight');
    await expect.poll(() => selectedTab(list)).toBe('我的');
    await expect.poll(() => titlesOf(list)).toEqual(mine);

    await list.getByRole('button', { name: '展开搜索' }).click();
    await list.getByRole('button', { name: '来源筛选' }).click();
    await sheet(list).getByText('外部工单').click();
    await list.getByRole('button', { name: '外部工单' }).waitFor();
    // Polled, because the old rows may stay until the filtered ones arrive.
    await expect.poll(() => titlesOf(list)).not.toEqual(mine);
    await shot(page, 'work_order_list_search');

    await list.getByRole('button', { name: '添加工作工单' }).click();
    await pageOf(page, '/systemOrderForm').waitFor();
    // Set up before going back, since the reload may start while the form is still closing.
    const reload = page.waitForRequest((request) => new URL(request.url()).pathname === '/manage/work_order/my_order');
    await page.goBack();
    await pageOf(page, '/systemOrderForm').waitFor({ state: 'detached' });
    // toEqual allows no further fields: the first page is asked for, with the outside filter still
    // in force.
    expect((await reload).postDataJSON()).toEqual({ page: 1, nav: 10, is_external: true });
  });
});
