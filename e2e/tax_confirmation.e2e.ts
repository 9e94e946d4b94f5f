import { expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/** "已确认报税120人，未确认54人" as its two numbers. */
const countsOf = (tip: string) => (tip.match(/\d+/g) ?? []).map(Number);

it('confirms two filers picked in select mode and shows the new states and counts', async () => {
  const page = await openSignedIn(phone, '/taxConfirmation');
  const list = pageOf(page, '/taxConfirmation');
  const bar = list.locator('.tax-a2z-page__bottom-bar');
  await bar.getByText(/^已确认报税\d+人/).waitFor();
  const [confirmed, open] = countsOf((await bar.textContent()) ?? '');
  const total = confirmed + open;

  await list.getByRole('button', { name: '更多操作' }).click();
  await page.getByText('多选', { exact: true }).click();
  const unconfirmed = list.locator('.tax-person-row', { hasText: '未确认报税' });
  const names = [
    await unconfirmed.nth(0).getAttribute('aria-label'),
    await unconfirmed.nth(1).getAttribute('aria-label'),
  ];
  for (const name of names) await list.getByRole('button', { name: name ?? '', exact: true }).click();
  await bar.getByText(`总人数：${total}/选择人数：2`).waitFor();
  await page.screenshot({ path: 'e2e-output/tax_confirmation_selected.png' });

  await list.getByRole('button', { name: '更多操作' }).click();
  await page.getByText('批量确认', { exact: true }).click();
  await page.getByText('确定批量确认吗？').waitFor();
  const question = page.locator('.adm-dialog');
  await question.getByRole('button', { name: '确定' }).click();
  await page.getByText('确认成功', { exact: true }).waitFor();
  // A tap while the question still fades out is lost, as it is on a phone.
  await question.waitFor({ state: 'detached' });

  for (const name of names) {
    const row = list.getByRole('button', { name: name ?? '', exact: true });
    await row.getByText('已确认报税').waitFor();
    // Still in select mode with the same rows ticked.
    expect(await row.getByRole('checkbox').isChecked()).toBe(true);
  }
  await bar.getByText(`总人数：${total}/选择人数：2`).waitFor();

  // The floating button answers a mouse click as well as a tap.
  await list.getByLabel('取消选择').click();
  await bar.getByText(`已确认报税${confirmed + 2}人，未确认${open - 2}人`).waitFor();
  expect(await list.getByRole('checkbox').count()).toBe(0);
});
