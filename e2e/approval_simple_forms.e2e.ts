/*
 * Files three kinds of request one after another in a single session, then checks that they head
 * the list of sent requests. Each form is opened from the approval centre and has to be detached
 * before the next one starts, because the centre underneath is used again without a reload. The
 * payment is first refused for its amount, which also tests that a refusal keeps what was typed.
 * The final check relies on the order of filing.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { shownDialog, shownSheet } from './shown_popups';
import { signInFromStart } from './sign_in';

const phone = setUpPhone();

/**
 * The approval centre's new-request tab, as the demo employee opens it: by address the first time, then the
 * centre the closed form leaves on show (a reload would start the demo back end afresh, without the requests).
 */
async function openNewRequests(page: Page): Promise<Locator> {
  const centre = pageOf(page, '/approval');
  if ((await centre.count()) === 0) await page.goto(`${phone.baseUrl()}/approval`);
  await centre.getByText('财务审批').waitFor();
  return centre;
}

/** Opens the form of `tile`, waits for the flow's approvers, and answers the form page. */
async function openForm(page: Page, tile: string, route: string): Promise<Locator> {
  const centre = await openNewRequests(page);
  await centre.getByText(tile, { exact: true }).click();
  const form = pageOf(page, route);
  // Waits for any element inside the first tile container: the container alone may be there before
  // the approvers have been filled in.
  await form.locator('.approve-section .form-section__tiles').first().locator('*').first().waitFor();
  return form;
}

/**
 * The label is matched as part of the button's name, so the same lookup still works once the
 * chosen option has been added to it. For the same reason the final check asks for containment,
 * not equality.
 */
async function choose(page: Page, form: Locator, label: string, option: string) {
  await form.getByRole('button', { name: label }).click();
  await shownSheet(page).getByText(option, { exact: true }).click();
  await shownSheet(page).waitFor({ state: 'detached' });
  await expect.poll(() => form.getByRole('button', { name: label }).innerText()).toContain(option);
}

async function pickToday(page: Page, form: Locator, label: string) {
  await form.getByRole('button', { name: label }).click();
  // Confirms the picker on the date it opens with, without turning a wheel. The visibility filter
  // passes over confirm buttons of pickers that are not on show.
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).filter({ visible: true }).click();
  // Only the shape of a date is checked, not which day it is.
  await expect.poll(() => form.getByRole('button', { name: label }).innerText()).toMatch(/\d{4}-\d{2}-\d{2}/);
}

async function submit(form: Locator) {
  await form.getByRole('button', { name: '提交' }).click();
}

describe('the request forms of the demo employee', () => {
  it('files a seal and a resignation request, and a payment once its amount is within the limit', async () => {
    const page = await phone.open('/');
    await signInFromStart(page, '13800000001');

    const seal = await openForm(page, '用章审批', '/approvalSealForm');
    await choose(page, seal, '印章类型', '合同专用章');
    await seal.getByLabel('文件名称').fill('年度服务合同');
    await seal.getByLabel('文件份数').fill('2');
    await seal.getByLabel('用章原因').fill('与客户签约');
    await shot(page, 'approval_seal_form');
    await submit(seal);
    // The form closes only when the request has been accepted, so this wait also stands for the
    // success of the submit.
    await seal.waitFor({ state: 'detached' });

    const quit = await openForm(page, '离职审批', '/approvalQuitForm');
    await pickToday(page, quit, '离职日期');
    await choose(page, quit, '离职原因', '个人原因');
    await shot(page, 'approval_quit_form');
    await submit(quit);
    await quit.waitFor({ state: 'detached' });

    const pay = await openForm(page, '付款审批', '/approvalPayForm');
    // The asterisks belong to the labels as the form shows them. The same table fills the fields
    // and later checks that they are unchanged.
    const typed = {
      '付款金额*': '1200000',
      收款人名称: '杭州云栖科技有限公司',
      银行账户: '6225880123456789',
      开户行: '招商银行杭州分行',
      '付款原因*': '服务器采购尾款',
    };
    for (const [label, text] of Object.entries(typed)) await pay.getByLabel(label).fill(text);
    await choose(page, pay, '付款方式*', '银行转账');
    await pickToday(page, pay, '付款日期*');
    await submit(pay);
    // 1200000 is refused and 120000 is accepted below, so the test holds as long as the demo limit
    // lies between the two.
    await page.getByText('金额超出审批上限').waitFor();
    await shot(page, 'approval_pay_refused');
    for (const [label, text] of Object.entries(typed)) expect(await pay.getByLabel(label).inputValue()).toBe(text);
    expect(await pay.getByRole('button', { name: '付款方式*' }).innerText()).toContain('银行转账');

    // Filling replaces the old amount; the other fields keep their values from the refused
    // attempt.
    await pay.getByLabel('付款金额*').fill('120000');
    // The refusal's message and the one-second throttle pass before the second press.
    await page.getByText('金额超出审批上限').waitFor({ state: 'hidden' });
    await submit(pay);
    await pay.waitFor({ state: 'detached' });

    const centre = pageOf(page, '/approval');
    await centre.locator('.adm-tab-bar-item', { hasText: '已提审批' }).click();
    const titles = centre.locator('.approval-row__title');
    await titles.first().waitFor();
    // Older requests may follow in the list, so only the first three titles are compared.
    const shown = (await titles.allInnerTexts()).slice(0, 3);
    // Everything up to the last 的 is cut off, which turns a title such as '某人的付款申请' into '付款申请'.
    // The expected order is newest first, the reverse of the filing above.
    expect(shown.map((title) => title.replace(/^.*的/, ''))).toEqual(['付款申请', '离职申请', '用章申请']);
    await shot(page, 'approval_simple_forms_sent');
    expect(await shownDialog(page).count()).toBe(0);
  });
});
