/*
 * Works through the lists of the approval centre: deciding from a row, starring and filtering by
 * star, filtering by day, and searching by keyword. The small helpers find rows and titles within
 * a given list, and openMine brings up 我的审批 with its first row loaded. The tests take titles,
 * counts and days from the page instead of fixing them in advance, then act and compare with what
 * they read.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { shownDialog, shownSheet } from './shown_popups';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const rows = (list: Locator) => list.locator('.records-card');
/**
 * The anchors make the whole title count, so a title that is part of a longer one doesn't match
 * the longer row.
 */
const rowTitled = (list: Locator, title: string) =>
  rows(list).filter({ has: list.page().locator('.approval-row__title', { hasText: new RegExp(`^${title}$`) }) });
/**
 * Returns the titles in the order shown, but doesn't wait for them. A row has to be awaited
 * beforehand, or the result may be empty.
 */
const titlesOf = (list: Locator) => list.locator('.approval-row__title').allInnerTexts();

async function openMine(page: Page, { withSearch = false } = {}) {
  const centre = pageOf(page, '/approval');
  await centre.locator('.adm-tab-bar-item', { hasText: '我的审批' }).click();
  // Waiting for a row here lets the callers read titles and counts straight away.
  await rows(centre).first().waitFor();
  if (withSearch) await centre.getByRole('button', { name: '展开搜索' }).click();
  return centre;
}

const topTab = (centre: Locator, label: string) => centre.getByRole('tab', { name: label });

describe('the approval lists', () => {
  it('passes one waiting approval and rejects another from their rows, then finds both decided', async () => {
    const page = await openSignedIn(phone, '/approval');
    const centre = await openMine(page);
    await shot(page, 'approval_lists_waiting');

    const waiting = await titlesOf(centre);
    // Keeps the titles that occur once, because a row is found again by its title: of A, B, A, C
    // it keeps B and C, so B is passed and C rejected. A repeated title would match two rows, and
    // a click on that locator would fail.
    const [passed, rejected] = waiting.filter((title) => waiting.indexOf(title) === waiting.lastIndexOf(title));
    // If the second title exists, the first does too, so this one check covers both.
    expect(rejected).toBeDefined();

    await rowTitled(centre, passed).getByRole('button', { name: '通过', exact: true }).click();
    await shownDialog(page).getByText('确定通过此审批吗？').waitFor();
    await shownDialog(page).getByText('确定', { exact: true }).click();
    await rowTitled(centre, passed).waitFor({ state: 'detached' });

    // A rejection without a reason is refused and the approval stays.
    await rowTitled(centre, rejected).getByRole('button', { name: '驳回', exact: true }).click();
    await shownDialog(page).getByText('确定', { exact: true }).click();
    // The dialog must be gone before the row is looked for, so that the refused rejection is over
    // and the next tap opens a new dialog.
    await shownDialog(page).waitFor({ state: 'detached' });
    await rowTitled(centre, rejected).waitFor();
    await rowTitled(centre, rejected).getByRole('button', { name: '驳回', exact: true }).click();
    await shownDialog(page).getByPlaceholder('请输入驳回理由').fill('材料不全');
    await shot(page, 'approval_lists_reject');
    await shownDialog(page).getByText('确定', { exact: true }).click();
    await rowTitled(centre, rejected).waitFor({ state: 'detached' });

    // Each tab loads the first time it shows: the decided tab, first shown now, holds both.
    await topTab(centre, '我已审批').click();
    await rowTitled(centre, passed).waitFor();
    await rowTitled(centre, rejected).waitFor();
    expect(await rowTitled(centre, passed).innerText()).not.toContain('驳回');
    // The verdict text is polled, since the row may show before its text is complete.
    await expect.poll(() => rowTitled(centre, rejected).first().innerText()).toContain('驳回');
    await shot(page, 'approval_lists_decided');
    // The decided tab has no verdict bar.
    expect(await centre.locator('.approval-row__decision').count()).toBe(0);

    await topTab(centre, '抄送给我').click();
    await rows(centre).first().waitFor();
    await shot(page, 'approval_lists_copied');
  });

  it('stars an approval in the select mode and filters by the star, then shows all again', async () => {
    const page = await openSignedIn(phone, '/approval');
    const centre = await openMine(page, { withSearch: true });
    const waiting = await titlesOf(centre);
    // Takes the first title that occurs once, for example B out of A, A, B, so that one row alone
    // is ticked and starred.
    const starred = waiting.find((title) => waiting.indexOf(title) === waiting.lastIndexOf(title)) ?? '';
    // Counted before any filter is set; both the narrowed and the restored list are measured
    // against it.
    const total = await rows(centre).count();

    await centre.getByRole('button', { name: '更多操作' }).click();
    await page.locator('.adm-popover-menu-item', { hasText: '多选' }).click();
    await rowTitled(centre, starred).locator('.adm-checkbox').click();
    // The menu entry for starring works on ticked rows, so the tick must have taken effect before
    // the menu is opened.
    await expect.poll(() => rowTitled(centre, starred).locator('.adm-checkbox-checked').count()).toBe(1);
    await shot(page, 'approval_lists_select');
    await centre.getByRole('button', { name: '更多操作' }).click();
    await page.locator('.adm-popover-menu-item:not(.adm-popover-menu-item-disabled)', { hasText: '添加星标' }).click();
    await rowTitled(centre, starred).getByLabel('星标').waitFor();
    // Starring ends the select mode.
    await centre.locator('.adm-checkbox').first().waitFor({ state: 'detached' });

    await centre.getByRole('button', { name: '更多', exact: true }).click();
    // The choice goes through two layers: the sheet hands it to the filter dialog, and 确定 in the
    // dialog applies it to the list.
    await shownDialog(page).getByText('星标筛选').click();
    await shownSheet(page).getByText('仅显示星标', { exact: true }).click();
    await shownDialog(page).getByText('仅显示星标').waitFor();
    await shot(page, 'approval_lists_other_filters');
    await shownDialog(page).getByText('确定', { exact: true }).click();
    await expect.poll(() => titlesOf(centre)).toContain(starred);
    // Only starred rows are left.
    expect(await rows(centre).count()).toBe(await centre.getByLabel('星标').count());
    // At least one row must have gone, or the filter would have shown nothing.
    expect(await rows(centre).count()).toBeLessThan(total);

    await centre.getByRole('button', { name: '更多', exact: true }).click();
    await shownDialog(page).getByText('星标筛选').click();
    await shownSheet(page).getByText('显示全部', { exact: true }).click();
    await shownDialog(page).getByText('确定', { exact: true }).click();
    await expect.poll(() => rows(centre).count()).toBe(total);
  });

  it('marks the days with approvals in the day dialog and filters by a marked day', async () => {
    const page = await openSignedIn(phone, '/approval');
    const centre = await openMine(page, { withSearch: true });
    await shot(page, 'approval_lists_filters');
    await centre.getByRole('button', { name: '时间筛选' }).click();
    await page.getByText('按日期筛选', { exact: true }).click();
    const calendar = page.locator('.calendar-dialog').filter({ visible: true });
    // The red dots may come after the calendar itself, so one is awaited before a marked day is
    // tapped.
    await calendar.getByTestId('red-dot').first().waitFor();
    await shot(page, 'approval_lists_day_dialog');
    // A marked day has approvals, so the filtered list can't be empty and the wait for its first
    // row below can succeed.
    await calendar.locator('.calendar-dialog__marked').first().click();
    await calendar.getByText('确定', { exact: true }).click();
    // The test doesn't know which day it tapped. It waits until the filter shows a full date and
    // reads the day from there.
    await expect
      .poll(() => centre.locator('.search-panel__choice-text').first().innerText())
      .toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const day = await centre.locator('.search-panel__choice-text').first().innerText();
    await rows(centre).first().waitFor();
    // all() takes the rows present at that moment without waiting, which is why the first row is
    // awaited above. An empty list would skip the loop and check nothing.
    for (const row of await rows(centre).all()) expect(await row.innerText()).toContain(`时间：${day}`);
  });

  it('searches the sent approvals by a keyword', async () => {
    const page = await openSignedIn(phone, '/approval');
    const centre = pageOf(page, '/approval');
    await centre.locator('.adm-tab-bar-item', { hasText: '已提审批' }).click();
    await rows(centre).first().waitFor();
    const all = await titlesOf(centre);
    // With a single approval, a search for its own title could not narrow the list.
    expect(all.length).toBeGreaterThan(1);
    await shot(page, 'approval_lists_sent');

    const keyword = all[0];
    await centre.getByPlaceholder('搜索姓名、标题').fill(keyword);
    // The expected result is worked out from the titles read earlier: with the keyword A, the list
    // A, B, AB becomes A, AB. The comparison below also covers the order.
    const expected = all.filter((title) => title.includes(keyword));
    // Some title must lack the keyword, otherwise an unfiltered list would pass as the search
    // result.
    expect(expected.length).toBeLessThan(all.length);
    await expect.poll(() => titlesOf(centre)).toEqual(expected);

    // fill replaces the earlier keyword instead of adding to it, and this one matches no approval,
    // so the empty notice must appear.
    await centre.getByPlaceholder('搜索姓名、标题').fill('没有这样的审批');
    await centre.getByText('暂无审批').waitFor();
  });
});
