/*
 * Settles one person's retained commission for last month and compares the statistics before and
 * after. Most of the helper code drives the month picker: `chooseMonth` opens it and hands each
 * wheel to `turnWheel`, which taps its way to the wanted number. The order matters: the statistics
 * are read first to show an unsettled amount, then the settlement is submitted, then the
 * statistics are opened anew. The month and the amount read on the way are reused in later checks.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { searchAddressBook } from './address_book';
import { labelThenShown, pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { phoneLastMonth } from './phone_clock';
import { openSignedIn } from './sign_in';
import { pickerAtRest } from './steady';

const phone = setUpPhone();

const SETTLEMENT = '/salaryPercentageProjectSettlement';
const STATISTICS = '/salaryPercentageStatisticsList';
const ADMIN = '林晓雯';

const lastMonth = phoneLastMonth;

/**
 * Turns a wheel of the picker to `wanted`, as a finger would: a tap on the visible item nearest to it brings that
 * item to the middle, until the wanted one is there.
 */
async function turnWheel(page: Page, picker: Locator, column: Locator, wanted: number): Promise<void> {
  // Compared as numbers, so an item written `09` equals 9.
  const selected = async () =>
    Number(await column.locator('.adm-picker-view-column-item[data-selected="true"]').textContent());
  // The limit of 30 turns keeps a wheel that cannot reach the number from looping forever; the
  // assertion after the loop then reports where it stopped.
  for (let step = 0; step < 30 && (await selected()) !== wanted; step += 1) {
    // Positions are measured again on each turn, because the previous tap has moved the items.
    const view = await column.boundingBox();
    const items = await column.locator('.adm-picker-view-column-item').evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        return { value: Number(element.textContent), x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }),
    );
    // Items scrolled out of the wheel still have a box, and tapping there would hit something
    // else. A centre counts only when more than 10 pixels inside: for a wheel from 500 to 700 that
    // means between 510 and 690.
    const visible = items.filter((item) => view && item.y > view.y + 10 && item.y < view.y + view.height - 10);
    // If 3 to 7 are in view and 9 is wanted, 7 is tapped. Once 7 is in the middle, higher numbers
    // come into view for the next turn.
    const nearest = visible.sort((a, b) => Math.abs(a.value - wanted) - Math.abs(b.value - wanted))[0];
    if (nearest) await page.touchscreen.tap(nearest.x, nearest.y);
    // Without this pause the next reading could catch the wheel still moving and tap the wrong
    // item.
    await pickerAtRest(page, picker);
  }
  expect(await selected()).toBe(wanted);
}

/** Opens the month picker of `field`, turns its wheels to `month` and confirms it. */
async function chooseMonth(page: Page, field: Locator, month: string): Promise<void> {
  const picker = page.locator('.adm-picker').filter({ visible: true });
  await field.click();
  // Waiting for the second selected item means that both wheels, year and month, have been drawn.
  await picker.locator('.adm-picker-view-column-item[data-selected="true"]').nth(1).waitFor();
  // The picker slides up and sets its wheels to the month it opens on as it settles: a turn before that is lost.
  await pickerAtRest(page, picker);
  // `2026-08` becomes 2026 and 8, the form `turnWheel` compares with.
  const [year, monthNumber] = month.split('-').map(Number);
  const columns = picker.locator('.adm-picker-view-column');
  await turnWheel(page, picker, columns.nth(0), year);
  await turnWheel(page, picker, columns.nth(1), monthNumber);
  await picker.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await picker.waitFor({ state: 'hidden' });
}

/** The administrator's row of the statistics list. */
const adminRow = (list: Locator) => list.locator('.commission-row', { hasText: ADMIN });

describe('settling retained commission', () => {
  it('settles one person’s last month, after which the statistics show it settled', async () => {
    const month = lastMonth();
    const page = await openSignedIn(phone, '/home');

    await pushForAnswer(page, STATISTICS, undefined);
    const list = pageOf(page, STATISTICS);
    await list.getByText(month, { exact: true }).waitFor();
    await adminRow(list).getByText('未结算').waitFor();
    const remainBefore = await adminRow(list)
      .getByText(/^剩余提留金额：/)
      .textContent();
    // An amount that was already zero would make the zero after the settlement prove nothing.
    expect(remainBefore).not.toBe('剩余提留金额：0.00元');
    await list.getByLabel('返回', { exact: true }).click();
    // Leaving the list here means the one opened after the settlement is the only one of its
    // route, with rows loaded after the change.
    await list.waitFor({ state: 'detached' });

    // The answer arrives inside an object. A bare promise would be awaited along with the call and
    // block here before the form is filled in.
    const { answer } = await pushForAnswer(page, SETTLEMENT, undefined);
    const settlement = pageOf(page, SETTLEMENT);
    const start = settlement.getByRole('button', { name: '开始月份' });
    const end = settlement.getByRole('button', { name: '结束月份' });
    // The end month comes preset to last month, so just the start month has to be picked, making
    // the range a single month.
    await expect.poll(() => end.textContent()).toBe(month);
    await chooseMonth(page, start, month);
    await expect.poll(() => start.textContent()).toBe(month);

    await settlement.getByText('+ 添加人员').click();
    const book = pageOf(page, '/addressList');
    await searchAddressBook(page, ADMIN);
    const all = book.locator('label.tick-box').filter({ hasText: '全选' });
    // The picker comes with the preview's staff ticked: tick all shown, then clear every choice.
    await all.click();
    await all.click();
    // A count of zero confirms that the preset choices are gone; otherwise others would be settled
    // too.
    await book.getByText('已选择0项').waitFor();
    await book.getByRole('button', { name: labelThenShown(ADMIN) }).click();
    await book.getByText('已选择1项').waitFor();
    await book.getByRole('button', { name: '完成' }).click();
    await book.waitFor({ state: 'detached' });

    await settlement.getByText('总结算人数：1人').waitFor();
    await expect.poll(() => settlement.locator('.form-section__tile-label').allTextContents()).toEqual([ADMIN]);
    // Everything but digits is removed, so `总金额：1200元` gives `1200`. The same digits must turn up
    // in the success message, which ties the preview to what was settled.
    const money = (await settlement.getByText(/^总金额：/).textContent())?.replace(/\D/g, '');
    expect(Number(money)).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e-output/commission_settlement.png' });

    await settlement.getByRole('button', { name: '提交' }).click();
    await page.getByText(`结算成功，共结算1人，合计${money}元`).waitFor();
    // Resolves once the settlement page has answered its caller, which the submission has to bring
    // about.
    await answer;
    await settlement.waitFor({ state: 'detached' });

    await pushForAnswer(page, STATISTICS, undefined);
    const after = pageOf(page, STATISTICS);
    await adminRow(after).getByText('已结算').waitFor();
    // The row must show both the new status and nothing left, the opposite of what was read before
    // the settlement.
    await adminRow(after).getByText('剩余提留金额：0.00元').waitFor();
    await page.screenshot({ path: 'e2e-output/commission_statistics_list.png' });

    await adminRow(after).click();
    const detail = pageOf(page, '/salaryPercentageStatisticsDetail');
    await detail.getByText(`统计详情(${month})`).waitFor();
    await detail.getByText('总已提金额：', { exact: false }).waitFor();
    await page.screenshot({ path: 'e2e-output/commission_statistics_detail.png' });
  });
});
