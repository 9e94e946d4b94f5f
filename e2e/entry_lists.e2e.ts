/*
 * Rejects two pending entry applications in one go and follows them from the pending list into the
 * history. The test reads both names first, then switches to multiple selection, rejects with a
 * reason and waits for the names to leave the list. The same names then find the cards in the
 * history, where each must be marked as rejected.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { shownDialog, snackText } from './shown_popups';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const nameOf = (card: Locator) => card.locator('.entry-row__name').textContent();

/**
 * The menu is looked up on the whole page, not inside the list, and its entry by exact text, so
 * that a longer entry with the same words is not tapped.
 */
async function chooseMenu(page: Page, list: Locator, entry: string): Promise<void> {
  await list.getByRole('button', { name: '更多操作' }).click();
  await page.locator('.adm-popover-menu-item').getByText(entry, { exact: true }).click();
}

describe('entry applications', () => {
  it('rejects two pending applications with a reason, which then show in the history as rejected', async () => {
    const page = await openSignedIn(phone, '/staffManagement');
    await pageOf(page, '/staffManagement').getByText('入职管理', { exact: true }).click();

    const list = pageOf(page, '/entryManagement');
    const cards = list.locator('.records-card');
    await cards.first().waitFor();
    await list.locator('.entry-row__tip').first().waitFor();
    await shot(page, 'entry_management');
    // Names are kept because nth(0) and nth(1) would point at other cards once these two have left
    // the list.
    const first = (await nameOf(cards.nth(0))) ?? '';
    const second = (await nameOf(cards.nth(1))) ?? '';

    await chooseMenu(page, list, '多选');
    await cards.nth(0).locator('.adm-checkbox').click();
    await cards.nth(1).locator('.adm-checkbox').click();
    await expect.poll(() => list.locator('.adm-checkbox-checked').count()).toBe(2);
    await shot(page, 'entry_management_selected');
    await chooseMenu(page, list, '批量拒绝');
    await shownDialog(page).getByText('拒绝入职').waitFor();
    // The first confirmation is made without a reason on purpose: the dialog must stay and ask for
    // one.
    await shownDialog(page).getByRole('button', { name: '确定' }).click();
    await shownDialog(page).getByText('请输入拒绝理由', { exact: true }).last().waitFor();
    await shownDialog(page).getByLabel('拒绝理由').fill('岗位已招满');
    await shot(page, 'entry_management_reject');
    await shownDialog(page).getByRole('button', { name: '确定' }).click();
    await snackText(page, '拒绝成功').waitFor();

    await list.getByText(first, { exact: true }).waitFor({ state: 'detached' });
    await list.getByText(second, { exact: true }).waitFor({ state: 'detached' });
    // No checkbox may remain, which shows that the list has left multiple selection after the
    // rejection.
    await expect.poll(() => list.locator('.adm-checkbox').count()).toBe(0);

    await chooseMenu(page, list, '入职历史');
    const history = pageOf(page, '/entryHistory');
    await history.locator('.records-card').first().waitFor();
    await shot(page, 'entry_history');
    for (const name of [first, second]) {
      const row = history.locator('.records-card', { hasText: name });
      // The card may lie further down the history, so it is brought into view first.
      await row.scrollIntoViewIfNeeded();
      await row.getByText('已拒绝', { exact: true }).waitFor();
    }
  });
});
