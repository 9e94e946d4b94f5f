/*
 * Picks an unaccounted sheet from the actual salary list, accounts it through the action sheet and
 * the confirmation, and waits for its card to show the new state.
 */
import { describe, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('salary sheets', () => {
  it('accounts a sheet of the actual list and shows its new state', async () => {
    const page = await openSignedIn(phone, '/actualSalaryList');
    const list = pageOf(page, '/actualSalaryList');
    // This locator depends on the 未核算 label and lets go of the card once it is accounted, so the
    // name is read first.
    const open = list.locator('.sheet-row__card', { hasText: '未核算' }).first();
    await open.waitFor();
    const name = (await open.locator('.sheet-row__name').textContent()) ?? '';
    await list.getByText(/^本月总人数: \d+人，线上总工资：[\d.]+元$/).waitFor();

    await open.click();
    await page.locator('.adm-action-sheet').getByText('核算', { exact: true }).click();
    const question = page.locator('.adm-dialog').filter({ hasText: '核算后无法再进行修改操作，确定进行核算吗？' });
    await question.getByText('确定', { exact: true }).click();
    await page.getByText(/^核算完成：成功1条，失败0条$/).waitFor();
    // Name and state must appear on the same card; another accounted sheet does not satisfy this.
    await list.locator('.sheet-row__card', { hasText: name }).filter({ hasText: '已核算' }).first().waitFor();
  });
});
