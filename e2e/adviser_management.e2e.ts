/*
 * Makes a member of staff an adviser through the address book picker and then withdraws the role,
 * which leaves the list as it was found. The signed-in adviser's own card is checked at both ends,
 * to show that the change touches only the newcomer.
 */
import { describe, it } from 'vitest';
import { pickFromAddressBook } from './address_book';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const LIST = '/adviserManagement';
const NEWCOMER = '赵一鸣';

describe('adviser management', () => {
  it('adds a member of staff as adviser from the address book and takes the role away again', async () => {
    const page = await openSignedIn(phone, LIST);
    const list = pageOf(page, LIST);
    const own = list.locator('.adviser-card', { hasText: '林晓雯' });
    // Seeing the finished state on this card also tells that the list has loaded.
    await own.getByText('已完善').waitFor();
    await shot(page, 'adviser_management');

    await list.getByRole('button', { name: '添加顾问' }).click();
    await pickFromAddressBook(page, [NEWCOMER]);
    await page.getByText('设置成功').waitFor();
    const added = list.locator('.adviser-card', { hasText: NEWCOMER });
    // A new adviser starts with an unfinished profile and no expertise.
    await added.getByText('未完善').waitFor();
    await added.getByText('专长：未填写').waitFor();

    await added.getByText(NEWCOMER, { exact: true }).click();
    await page.locator('.adm-action-sheet-popup').getByText('取消设置顾问').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('确定取消设置此顾问吗？').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await page.getByText('取消成功').waitFor();
    // The message alone does not prove the removal; the card has to leave the list.
    await added.waitFor({ state: 'detached' });
    await own.waitFor();
  });
});
