/*
 * Tests the address book in its two roles: as a tab for browsing and calling, and as a picker that
 * answers the page that opened it. The picker tests go through openPicker, which hands back the
 * page and an answer still pending; the test then taps, finishes or leaves, awaits the answer and
 * checks that the workbench is on top again. A finished choice of several people is a list, a
 * single choice is one person, and leaving gives null.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AddressMode } from '../src/router/route_modes';
import { searchAddressBook } from './address_book';
import { labelThenShown, pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const book = (page: Page) => pageOf(page, '/addressList');
const rows = (page: Page) => book(page).locator('.address-row__body');

async function openAddressBook(): Promise<Page> {
  const page = await openSignedIn(phone, '/addressList');
  // The rows can come later than the page. Without this wait count() could read 0, which would
  // pass the upper bound in the first test.
  await rows(page).first().waitFor();
  return page;
}

describe('the address book tab', () => {
  it('draws only the rows in view, jumps to a letter and follows the list with the index bar', async () => {
    const page = await openAddressBook();
    expect(await rows(page).count()).toBeLessThan(60);
    expect(await book(page).locator('.adm-nav-bar-title').textContent()).toBe('通讯录');
    await book(page).getByRole('toolbar', { name: '索引' }).getByText('W', { exact: true }).click();
    // Reads the letter at the top of the list: takes the element 40 px right of and 5 px below the
    // scroller's corner and climbs to the header around it. Where a plain row lies at that point
    // the result is null, and the poll tries again.
    const headerAtTop = () =>
      book(page)
        .locator('.address-list__scroller')
        .evaluate((scroller) => {
          const { left, top } = scroller.getBoundingClientRect();
          return document.elementFromPoint(left + 40, top + 5)?.closest('.address-row__header')?.textContent ?? null;
        });
    await expect.poll(headerAtTop).toBe('W');
    expect(await book(page).locator('.index-bar__badge--selected').textContent()).toBe('W');
  });

  it('narrows the roster by a keyword and calls or copies a number from the phone sheet', async () => {
    const page = await openAddressBook();
    await book(page)
      .getByRole('button', { name: /展开搜索/ })
      .click();
    await book(page).getByRole('searchbox').fill('林晓雯');
    await expect.poll(() => rows(page).count()).toBe(1);
    await book(page).getByRole('button', { name: '联系林晓雯' }).click();
    await page.getByText('复制手机号').waitFor();
    expect(await page.getByText('拨打电话').isVisible()).toBe(true);
  });
});

/** Two people of the demo roster: the administrator who signs in and a colleague of hers. */
const admin = { id: 1001, name: '林晓雯' };
/**
 * The picker is given the id alone, so the name in its answer has to come from the roster.
 */
const colleague = { id: 1002, name: '赵一鸣' };
/** An id no person of the demo roster has. */
const stranger = 999999;

/** Signs in and, from the workbench, opens the address book as a picker; answers the picker's answer. */
async function openPicker(arg: {
  mode: AddressMode;
  value?: number[];
}): Promise<{ page: Page; answer: Promise<unknown> }> {
  // Starts on the workbench, so that the picker has a page to return to.
  const page = await openSignedIn(phone, '/home');
  const { answer } = await pushForAnswer(page, '/addressList', arg);
  await rows(page).first().waitFor();
  // The pending answer travels inside an object. An async function returning the promise itself
  // would settle only when the picker closes, and the test could never tap anything in it.
  return { page, answer };
}

/**
 * Drops the other fields of an answered person, so that the rest can be compared with admin and
 * colleague.
 */
const idsAndNames = (answer: unknown) =>
  (answer as { id: number; name: string | null }[]).map(({ id, name }) => ({ id, name }));

async function expectWorkbenchOnTop(page: Page): Promise<void> {
  // The picker has to be gone first, because the address below is read once, without a retry.
  await book(page).waitFor({ state: 'detached' });
  await pageOf(page, '/home').waitFor({ state: 'visible' });
  expect(new URL(page.url()).pathname).toBe('/home');
}

describe('the address book as a staff picker', () => {
  const ticks: { way: string; target: (picker: Locator, name: string) => Locator }[] = [
    { way: 'the row', target: (picker, name) => picker.getByRole('button', { name: labelThenShown(name) }) },
    {
      way: 'its tick box',
      // Taps the label, not the input inside it. The checkbox locator is built from the page
      // because the filter looks for it within each label.
      target: (picker, name) =>
        picker.locator('label.tick-box').filter({ has: picker.page().getByRole('checkbox', { name: `选择${name}` }) }),
    },
  ];

  it.each(ticks)('keeps the person passed in, adds one ticked by tapping $way and answers both', async ({ target }) => {
    // The ids passed in, 1002 and 999999, show as 2 chosen. Ticking 1001 makes 3, yet the answer
    // holds 2, since 999999 matches nobody.
    const { page, answer } = await openPicker({ mode: AddressMode.multiSelector, value: [colleague.id, stranger] });
    const picker = book(page);
    await picker.getByText('已选择2项').waitFor();
    await searchAddressBook(page, colleague.name);
    await expect.poll(() => rows(page).count()).toBe(1);
    expect(await picker.getByRole('checkbox', { name: `选择${colleague.name}` }).isChecked()).toBe(true);

    // The choice outlives a keyword that hides the person chosen before.
    await searchAddressBook(page, admin.name);
    await expect.poll(() => rows(page).count()).toBe(1);
    await target(picker, admin.name).click();
    await picker.getByText('已选择3项').waitFor();
    expect(await picker.getByRole('checkbox', { name: `选择${admin.name}` }).isChecked()).toBe(true);
    await picker.getByRole('button', { name: '完成' }).click();

    // The id the roster does not hold is not answered.
    const picked = idsAndNames(await answer);
    expect(picked).toHaveLength(2);
    // The order is left open. With the length fixed at 2, nobody else can be among them.
    expect(picked).toEqual(expect.arrayContaining([colleague, admin]));
    await expectWorkbenchOnTop(page);
  });

  it('"全选" chooses the shown person, then clears every choice, the hidden ones too', async () => {
    const { page, answer } = await openPicker({ mode: AddressMode.multiSelector, value: [colleague.id] });
    const picker = book(page);
    await searchAddressBook(page, admin.name);
    await expect.poll(() => rows(page).count()).toBe(1);
    const all = picker.getByRole('checkbox', { name: '全选' });
    const allBox = picker.locator('label.tick-box').filter({ hasText: '全选' });
    // The box speaks for the shown rows only: 1002 is chosen but hidden, while 1001 is shown and
    // not chosen.
    expect(await all.isChecked()).toBe(false);
    // Adds 1001 to the hidden 1002, so the count goes from 1 to 2.
    await allBox.click();
    await picker.getByText('已选择2项').waitFor();
    expect(await all.isChecked()).toBe(true);
    // Now that it is ticked, the same box takes the count from 2 to 0, not merely to 1.
    await allBox.click();
    await picker.getByText('已选择0项').waitFor();
    expect(await picker.getByRole('checkbox', { name: `选择${admin.name}` }).isChecked()).toBe(false);
    await picker.getByRole('button', { name: '完成' }).click();
    // Finishing with nobody chosen answers an empty list, which a caller can tell from the null of
    // leaving.
    expect(await answer).toEqual([]);
    await expectWorkbenchOnTop(page);
  });

  const leaves: { way: string; leave: (page: Page) => Promise<unknown> }[] = [
    { way: 'the back arrow', leave: (page) => book(page).getByLabel('返回', { exact: true }).click() },
    { way: 'the browser back', leave: (page) => page.goBack() },
  ];

  it.each(leaves)('answers null when left by $way', async ({ leave }) => {
    const { page, answer } = await openPicker({ mode: AddressMode.multiSelector, value: [colleague.id] });
    await book(page).getByText('已选择1项').waitFor();
    await leave(page);
    // One person was chosen on arrival, so null shows that leaving does not hand that choice back.
    expect(await answer).toBeNull();
    await expectWorkbenchOnTop(page);
  });

  it('answers the one person tapped in the single-person picker', async () => {
    const { page, answer } = await openPicker({ mode: AddressMode.singleSelector });
    const picker = book(page);
    // Tapping a row is itself the answer here, so there is nothing to finish.
    expect(await picker.getByRole('button', { name: '完成' }).count()).toBe(0);
    await searchAddressBook(page, colleague.name);
    await expect.poll(() => rows(page).count()).toBe(1);
    await picker.getByRole('button', { name: labelThenShown(colleague.name) }).click();
    // The answer is one person and not a list; the brackets make it the list that idsAndNames
    // takes.
    expect(idsAndNames([await answer])).toEqual([colleague]);
    await expectWorkbenchOnTop(page);
  });
});
