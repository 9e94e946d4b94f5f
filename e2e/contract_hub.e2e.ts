/*
 * Follows one contract through the hub: automatic signing is turned on, a contract is sent from a
 * template, found in the list, viewed and revoked, and a batch signing for two people is refused.
 * The steps share one page and build on each other, since the send button is missing until
 * automatic signing is on and the revoked card is the one sent before. The list is reached through
 * openListFromHub, and reopenList goes back to the hub first so that the new contract is loaded.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { searchAddressBook } from './address_book';
import { labelThenShown, pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/** A staff template as a row of the template list hands it to the send page. */
const LABOUR_CONTRACT = {
  id: 1,
  name: '劳动合同（标准版）',
  title: null,
  key: null,
  disable: null,
  subtitle: null,
  raw_data: null,
};
const EMPLOYEE = '赵一鸣';

const hub = (page: Page) => pageOf(page, '/contractWizard');
const list = (page: Page) => pageOf(page, '/contractList');
const send = (page: Page) => pageOf(page, '/contractSend');

/** The app comes back to the foreground, as it does when the user returns from the e-signature service. */
const comeBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

/**
 * Needs the hub on screen, and returns once a first card has loaded, so callers can count or read
 * rows at once.
 */
async function openListFromHub(page: Page): Promise<Locator> {
  await hub(page).getByText('下发合同', { exact: true }).click();
  await list(page).locator('.records-card').first().waitFor();
  return list(page);
}

/** Back from the list to the hub, then into the list again: it reads its first page anew. */
async function reopenList(page: Page): Promise<Locator> {
  await list(page).getByLabel('返回', { exact: true }).click();
  await list(page).waitFor({ state: 'detached' });
  return openListFromHub(page);
}

describe('the contract hub', () => {
  it('turns automatic signing on, sends a contract from a template, finds it, previews, views and revokes it', async () => {
    // The demo starts with the e-signature service open but automatic signing off, the state in
    // which the list shows its banner.
    const page = await openSignedIn(phone, '/home', { 'demo.companyESign': 'noAutoSign' });
    // The menu entry "合同管理" of the employee's own contract list opens the hub.
    await pushForAnswer(page, '/contractWizard', undefined);
    for (const entry of ['合同模板', '合同套餐', '下发合同', '企业合约']) {
      await hub(page).getByText(entry, { exact: true }).waitFor();
    }
    await page.screenshot({ path: 'e2e-output/contract_hub.png' });
    await hub(page).getByRole('button', { name: '更多操作' }).click();
    await page.getByText('功能一览', { exact: true }).click();
    await page.getByText('合同模板统一管理，批量发起签署').waitFor();
    await page.screenshot({ path: 'e2e-output/contract_hub_tips.png' });
    await page.getByText('关闭', { exact: true }).click();

    // Automatic signing is off: the banner opens the service's page, and nothing can be sent until it is on.
    let contracts = await openListFromHub(page);
    const banner = contracts.getByText('企业暂未开启自动签，请点击此处开通');
    await banner.waitFor();
    // count() doesn't wait, so the zero means something only because the banner has been awaited
    // first.
    expect(await contracts.getByRole('button', { name: '下发合同' }).count()).toBe(0);
    await page.screenshot({ path: 'e2e-output/contract_list_banner.png' });
    // The wait for the new window and the tap start together; a wait begun after the tap could
    // miss the window.
    const [service] = await Promise.all([page.context().waitForEvent('page'), banner.click()]);
    await service.getByText('已开启合同自动签', { exact: true }).waitFor();
    await service.close();
    // The service ran in another window, so the list learns of the change on the return: the send
    // button appears and the banner goes.
    await comeBack(page);
    await contracts.getByRole('button', { name: '下发合同' }).waitFor();
    expect(await banner.count()).toBe(0);

    // The answer is a promise kept inside the awaited result, so this line finishes while the
    // checker is still open. It is awaited after the back button is tapped; awaited here, it would
    // hold the test on a page that nothing closes.
    const { answer: checkerClosed } = await pushForAnswer(page, '/electronicContractChecker', undefined);
    const checker = pageOf(page, '/electronicContractChecker');
    for (const row of ['开通电子合同服务', '开通合同自动签']) {
      await checker.locator('.adm-list-item', { hasText: row }).getByText('已开通').waitFor();
    }
    await page.screenshot({ path: 'e2e-output/electronic_contract_checker.png' });
    await checker.getByLabel('返回', { exact: true }).click();
    await checkerClosed;
    await checker.waitFor({ state: 'detached' });

    // As a row of the template list does, the send page opens with the template chosen.
    await pushForAnswer(page, '/contractSend', LABOUR_CONTRACT);
    await send(page).getByText(LABOUR_CONTRACT.name, { exact: true }).waitFor();
    await send(page).getByText('+ 添加人员').click();
    const picker = pageOf(page, '/addressList');
    await searchAddressBook(page, EMPLOYEE);
    await picker.getByRole('button', { name: labelThenShown(EMPLOYEE) }).click();
    await picker.getByText('已选择1项').waitFor();
    await picker.getByRole('button', { name: '完成' }).click();
    await picker.waitFor({ state: 'detached' });
    await send(page).getByText(EMPLOYEE, { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e-output/contract_send.png' });

    await send(page).getByRole('button', { name: '预览合同' }).click();
    const previewer = pageOf(page, '/contractSendPreviewer');
    const preview = previewer.frameLocator('iframe');
    await preview.getByRole('heading', { name: LABOUR_CONTRACT.name }).first().waitFor();
    await preview.getByText(EMPLOYEE).first().waitFor();
    // Without allow-same-origin the framed contract gets an opaque origin, so scripts in it can't
    // reach the app's storage or DOM.
    expect(await previewer.locator('iframe').getAttribute('sandbox')).not.toContain('allow-same-origin');
    await page.screenshot({ path: 'e2e-output/contract_send_preview.png' });
    await previewer.getByLabel('返回', { exact: true }).click();
    await previewer.waitFor({ state: 'detached' });
    // The two buttons share a one-second throttle: a second of the page's time passes before the next tap.
    await page.clock.fastForward(1000);

    await send(page).getByRole('button', { name: '下发合同' }).click();
    await page.getByText('已下发 1 份合同').waitFor();
    await send(page).waitFor({ state: 'detached' });

    contracts = await reopenList(page);
    // A locator is looked up anew at each use, so this means whichever card is first at that
    // moment; the steps below rely on the sent contract staying on top.
    const sent = contracts.locator('.records-card').first();
    await sent.getByText(LABOUR_CONTRACT.name).waitFor();
    await sent.getByText(`乙方：${EMPLOYEE}`).waitFor();
    await sent.getByText('待签署').waitFor();
    await page.screenshot({ path: 'e2e-output/contract_list.png' });

    await sent.click();
    await page.getByText('查看合同', { exact: true }).click();
    const view = pageOf(page, '/miniapp');
    await view.frameLocator('iframe').getByText(EMPLOYEE).first().waitFor();
    await page.screenshot({ path: 'e2e-output/contract_view.png' });
    await view.getByLabel('返回', { exact: true }).click();
    await view.waitFor({ state: 'detached' });

    // The card is tapped a second time because its sheet of actions has to be opened again for
    // revoking.
    await sent.click();
    await page.screenshot({ path: 'e2e-output/contract_row_sheet.png' });
    await page.getByText('撤销合同', { exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('确定撤销合同吗？').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await page.getByText('撤销成功').waitFor();
    // The revoked card carries the word twice; polling covers the time until it shows the new
    // state.
    await expect.poll(() => sent.getByText('已撤销').count()).toBe(2);
    await page.screenshot({ path: 'e2e-output/contract_list_revoked.png' });

    // Contracts of two people cannot be signed here at once.
    await contracts.getByRole('button', { name: '更多操作' }).click();
    await page.getByText('多选', { exact: true }).click();
    // nth counts from zero, so these are the second and fourth cards. They belong to different
    // people in the demo's list, and the refusal below depends on that.
    const [first, second] = [contracts.locator('.records-card').nth(1), contracts.locator('.records-card').nth(3)];
    await first.click();
    await second.click();
    await expect.poll(() => contracts.locator('.adm-checkbox-checked').count()).toBe(2);
    await contracts.getByRole('button', { name: '更多操作' }).click();
    await page.getByText('批量单端签署', { exact: true }).click();
    await page.getByText('只能对同一个人进行批量签').waitFor();
    await page.screenshot({ path: 'e2e-output/contract_list_selecting.png' });
    await contracts.getByRole('button', { name: '取消选择' }).click();
    // Leaving selection removes the boxes altogether, not just their ticks.
    await expect.poll(() => contracts.locator('.adm-checkbox').count()).toBe(0);
  });
});
