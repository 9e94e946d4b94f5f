/*
 * Follows company contracts through their states on one list page: started, filled in, shared by
 * QR code, joined, revoked, signed. The first test is a long chain in which a contract started
 * early is used again until it is revoked; the other two sign in afresh. `cardOf` finds a contract
 * by its title and `rowAction` runs an entry of its action sheet, so most steps are a pair of
 * these followed by a wait for the next status. Locators are resolved at each use, which lets the
 * same card be read again after a page above it has closed.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();
const LIST = '/enterpriseContractList';
const COMPANY = '杭州凯瓦拉人力资源有限公司';
/** A real QR code of the demo's open invitation: {"party_id":87,"contract_id":"QY0017"} (party 乙方 of 杭州云栖科技). */
const INVITATION = 'e2e/fixtures/company_contract_invitation.png';

// With `recursive`, a folder that is already there is not an error.
beforeAll(() => mkdirSync('e2e-output', { recursive: true }));

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-output/company_contracts_${name}.png` });

/** The list on top of the stack (a started contract puts a fresh one above the old). */
const topList = (page: Page) => page.locator(`section.app-page[data-route="${LIST}"]:not([inert])`);

/**
 * Titles can repeat in the list, so the topmost matching card is taken.
 */
const cardOf = (list: Locator, title: string) => list.locator('.records-card').filter({ hasText: title }).first();

async function chooseInSheet(page: Page, title: string, option: string) {
  const sheet = page.locator('.selection-sheet').filter({ hasText: title });
  await sheet.getByText(option, { exact: true }).click();
  // The sheet must be gone before the next field is tapped, or it could take the tap.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Opens the card's action sheet and taps one entry. A `screenshot` name adds a picture of the open
 * sheet before that tap; without it the step is skipped.
 */
async function rowAction(page: Page, card: Locator, action: string, screenshot?: string) {
  await card.click();
  const sheet = page.locator('.adm-action-sheet');
  await sheet.getByText(action, { exact: true }).waitFor();
  if (screenshot) {
    // Once the sheet has slid in.
    await expect
      .poll(() => sheet.evaluate((element) => element.getBoundingClientRect().bottom))
      .toBeLessThanOrEqual(844);
    await shot(page, screenshot);
  }
  await sheet.getByText(action, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

describe('company contracts', () => {
  it('starts a four-party contract from a template, fills it in, shows its QR codes, joins an invitation and revokes', async () => {
    const page = await openSignedIn(phone, LIST);
    const list = pageOf(page, LIST);
    await list.getByText('人力资源外包服务协议（双方签署）').waitFor();
    await list.getByRole('button', { name: '下发合同' }).waitFor();
    await shot(page, 'list');

    // The start page as a company template's row opens it, with that template chosen.
    await pushForAnswer(page, '/enterpriseContractSend', { id: 104, name: '四方框架协议' });
    const start = pageOf(page, '/enterpriseContractSend');
    await start.getByText('四方框架协议', { exact: true }).waitFor();
    await start.getByRole('button', { name: '签署类型' }).click();
    await chooseInSheet(page, '选择签署类型', '四方签署');
    await start.getByRole('button', { name: '发起方类型' }).click();
    await chooseInSheet(page, '发起方类型', '甲方');
    await shot(page, 'start');
    await start.getByRole('button', { name: '下发合同' }).click();
    await page.getByText('合同发起成功').waitFor();
    await start.waitFor({ state: 'detached' });

    // The list from the beginning stays in the stack with the same route, so the steps from here
    // on go through `fresh`, the page that is not inert.
    const fresh = topList(page);
    const started = cardOf(fresh, '四方框架协议（四方签署）');
    await started.waitFor();
    // Exact matches: the first party carries the company's name, while the other three must be
    // bare labels, with nobody bound to them yet.
    for (const party of [`甲方：${COMPANY}`, '乙方：', '丙方：', '丁方：']) {
      await started.getByText(party, { exact: true }).waitFor();
    }
    await started.getByText('待填写').waitFor();

    await rowAction(page, started, '填写合同', 'sheet');
    const form = pageOf(page, '/enterpriseContractForm');
    // The company's name is filled in by the form itself. Waiting for it shows that the form has
    // its data before the remaining fields are typed.
    await expect.poll(() => form.getByPlaceholder('请输入企业名称').inputValue()).toBe(COMPANY);
    const values: [string, string][] = [
      ['统一社会信用代码', '91330100MA2H4K7X9Q'],
      ['法定代表人', '陈建国'],
      ['注册地址', '浙江省杭州市西湖区文三路 90 号'],
      ['联系人', '林晓雯'],
      ['联系电话', '13800000000'],
    ];
    // Each field is found by a placeholder built from its label: `联系人` gives `请输入联系人`.
    for (const [label, value] of values) await form.getByPlaceholder(`请输入${label}`).fill(value);
    await shot(page, 'form');
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('提交成功').waitFor();
    await form.waitFor({ state: 'detached' });
    // Filling in moves the contract from `待填写` to `待签署` on the same card.
    await started.getByText('待签署').waitFor();

    await rowAction(page, started, '查看二维码');
    const codes = pageOf(page, '/enterpriseContractQrcode');
    // A bound party shows its company's name. The code is looked for under the second party, which
    // is still open.
    await codes.getByText(`甲方已绑定：${COMPANY}`).waitFor();
    await shot(page, 'qrcode_bound');
    await codes.getByText('乙方', { exact: true }).click();
    const code = codes.getByRole('button', { name: /^qrcode\d+$/ });
    // `naturalWidth` is 0 until the picture has loaded, so this proves that a real image was
    // drawn.
    await expect
      .poll(() => code.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await shot(page, 'qrcode');
    // Leaves through the browser's history, as the phone's back gesture would, not through the
    // page's own button.
    await page.goBack();
    await codes.waitFor({ state: 'detached' });

    // Joining: another company's invitation, scanned from a picture.
    await fresh.getByText('受邀方', { exact: true }).click();
    await cardOf(fresh, '四方框架协议（四方签署）').waitFor();
    await fresh.getByRole('button', { name: '扫码二维码' }).click();
    const scan = pageOf(page, '/scanCode');
    await scan.waitFor();
    // The wait is set up before the tap, since a file chooser opened earlier would go unnoticed.
    // It is awaited only after the tap, because nothing opens before that.
    const chooser = page.waitForEvent('filechooser');
    await scan.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles(INVITATION);
    await page.getByText('绑定成功').waitFor();
    await scan.waitFor({ state: 'detached' });
    const joined = cardOf(fresh, '人力资源外包服务协议（双方签署）');
    // The invitation names the second party, so this company must land there while the inviting
    // one stays first.
    await joined.getByText(`乙方：${COMPANY}`).waitFor();
    await joined.getByText('甲方：杭州云栖科技有限公司').waitFor();
    await shot(page, 'joined');

    // Revoking the contract started above.
    await fresh.getByText('发起方', { exact: true }).click();
    // The card is looked up again after the switch back to the contracts this company started, as
    // the tab before showed other ones.
    await rowAction(page, cardOf(fresh, '四方框架协议（四方签署）'), '撤销合同');
    await page.locator('.adm-dialog').getByText('确定撤销合同吗？').waitFor();
    await page.locator('.adm-dialog').getByText('确定', { exact: true }).click();
    await page.getByText('撤销成功').waitFor();
    // The card of this four-party contract carries the status four times, so a revocation that
    // reached just some of the parties would not pass.
    await expect.poll(() => cardOf(fresh, '四方框架协议（四方签署）').getByText('已撤销').count()).toBe(4);
    await shot(page, 'revoked');
  });

  it('signs on the service outside the app, and the check after it finds the signature', async () => {
    const page = await openSignedIn(phone, LIST);
    const list = pageOf(page, LIST);
    const contract = cardOf(list, '技术服务合同（双方签署）');
    await contract.getByText('待签署').waitFor();
    // Signing opens a new page in the browser context. The wait stands first in the array so that
    // it is listening before the action is tapped; the other way round the page could open
    // unnoticed.
    const [service] = await Promise.all([page.context().waitForEvent('page'), rowAction(page, contract, '合同签署')]);
    // The service has to report the signature before the question in the app is answered, as the
    // check that follows looks for it.
    await service.getByText('合同已签署', { exact: true }).waitFor();
    await page.bringToFront();
    const question = page.locator('.adm-dialog').filter({ hasText: '是否已完成签署？' });
    await question.getByText('我已完成', { exact: true }).click();
    await page.getByText('正在查询合同签署信息').waitFor();
    await question.waitFor({ state: 'detached' });
    await shot(page, 'sign_check');
    // The check runs for a while before its message goes, hence the longer limit of ten seconds.
    await page.getByText('正在查询合同签署信息').waitFor({ state: 'detached', timeout: 10000 });
    // In this two-party contract the signed status has to appear twice on the card.
    await expect.poll(() => contract.getByText('已签署').count()).toBe(2);
  });

  it('shows the banner of a company without automatic signing, and no button', async () => {
    const page = await openSignedIn(phone, '/home');
    // `localStorage` belongs to an origin, so a page of the app has to be open before the setting
    // can be written. The `goto` below then loads the app anew, with the setting in place from the
    // start.
    await page.evaluate(() => localStorage.setItem('demo.companyESign', 'noAutoSign'));
    await page.goto(`${phone.baseUrl()}${LIST}`);
    const list = pageOf(page, LIST);
    await list.getByText('企业暂未开启自动签，请点击此处开通').waitFor();
    await list.getByRole('button', { name: /展开搜索/ }).click();
    await list.getByPlaceholder('搜索标题').waitFor();
    await shot(page, 'banner_search');
    // `count()` does not wait, so zero would also be the result on a page not yet drawn; the
    // banner and the search field awaited above rule that out.
    expect(await list.getByRole('button', { name: '下发合同' }).count()).toBe(0);
  });
});
