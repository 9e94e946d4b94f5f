/*
 * Drives the exchanges with the tax bureau: confirmation requests sent to several persons and to
 * one, a proof filed for a risk task, and answers to an income appeal and an employment appeal.
 * The tests follow dialogs and messages on the page; the risk task and the income appeal are also
 * read back through `demoApi`, which shows what was stored rather than what the page displays.
 * Uploads go through the browser's file chooser with a picture held in memory, so no file dialog
 * needs handling.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { demoApi } from './demo_api';
import { setUpPhone } from './phone';
import { phoneMonthBack } from './phone_clock';
import { shot } from './resting_shot';
import { shownDialog } from './shown_popups';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/**
 * The path is resolved against this module, not the working directory. Both upload tests send
 * these same bytes and differ just in the file name they give them.
 */
const PROOF = readFileSync(new URL('./fixtures/company_contract_invitation.png', import.meta.url));

/**
 * Names the fields these tests read and no more. It is a compile-time description: nothing checks
 * the answer against it when the test runs.
 */
interface DemoDetail {
  detail: {
    id: number;
    xxxzmxlb: { fxmxxh: string; ysczmclwjlb: unknown[] }[];
    attach_zmcllb_info: { attach_name: string }[];
  };
}

/** The demo risk task 5004 as its detail reads it. */
const riskTask = async (page: Page) =>
  (await demoApi<DemoDetail>(page, 'GET', '/manage/tax_message/detail', { id: '5004' })).data.detail;

describe('answers to the tax bureau', () => {
  it('sends withholding-confirmation requests for the ticked persons and for one person', async () => {
    const page = await openSignedIn(phone, '/objectionReportList');
    const list = pageOf(page, '/objectionReportList');
    const cards = list.locator('.records-card');
    await cards.first().waitFor();
    await shot(page, 'objection_report_list');

    // `waiting` is evaluated again at each use, and a card leaves it once its text changes to 已发送.
    // The names are therefore read before sending and the cards found by name afterwards;
    // `waiting.nth(0)` would by then point at somebody else.
    const waiting = cards.filter({ hasText: '待发送' });
    const names = [await waiting.nth(0).locator('.objection-report-card__name').textContent()];
    names.push(await waiting.nth(1).locator('.objection-report-card__name').textContent());
    await list.getByRole('button', { name: '更多操作' }).click();
    await page.locator('.adm-popover-menu-item-text', { hasText: '多选' }).click();
    // `textContent()` may be null by type, hence the fallback. An empty name would narrow nothing,
    // and the click would fail because it matched several cards.
    for (const name of names) await cards.filter({ hasText: name ?? '' }).click();
    // Both ticks must have registered before the batch is sent, since the message below names 2
    // persons.
    await expect.poll(() => list.locator('.adm-checkbox-checked').count()).toBe(2);
    await shot(page, 'objection_report_select_mode');
    await list.getByRole('button', { name: '更多操作' }).click();
    await page.locator('.adm-popover-menu-item-text', { hasText: '批量发送' }).click();
    await shownDialog(page).getByText('确定批量发送扣缴确认申报申请吗？').waitFor();
    await shownDialog(page).getByText('确定', { exact: true }).click();
    await page.getByText('已向2人发送扣缴确认申报申请').waitFor();
    for (const name of names)
      await cards
        .filter({ hasText: name ?? '' })
        .getByText('已发送')
        .waitFor();
    await expect.poll(() => list.locator('.adm-checkbox-checked').count()).toBe(0);

    // Sending clears the ticks but leaves select mode on. It has to be left here, because in that
    // mode a tap on a card ticks it, while the next step needs the tap to offer the request for
    // that one person.
    await list.getByRole('button', { name: '取消选择' }).click();
    const next = cards.filter({ hasText: '待发送' }).first();
    const nextName = await next.locator('.objection-report-card__name').textContent();
    await next.click();
    await page.getByText('发送扣缴确认申报申请', { exact: true }).click();
    await shownDialog(page).getByText('确定', { exact: true }).click();
    await page.getByText('已向1人发送扣缴确认申报申请').waitFor();
    await cards
      .filter({ hasText: nextName ?? '' })
      .getByText('已发送')
      .waitFor();
  });

  it('files a proof and a remark for a risk task item, which the message then lists', async () => {
    const page = await openSignedIn(phone, '/objectionReportList');
    const task = await riskTask(page);
    const [item] = task.xxxzmxlb;
    // The answer arrives wrapped in an object on purpose of use: awaiting a bare promise would
    // also wait for its result, which comes after the form is submitted. It is awaited further
    // down, once 提交 has been tapped.
    const { answer } = await pushForAnswer(page, '/confirmationForm', {
      id: task.id,
      data: item,
      attachments: task.attach_zmcllb_info,
    });
    const form = pageOf(page, '/confirmationForm');
    await form.getByText('已上传的材料').waitFor();
    await form.getByText('+ 上传附件').click();
    // The wait starts before the tap that opens the chooser and is not awaited yet. Started after
    // the tap it could miss the event; awaited here it would block the tap itself.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('文件夹', { exact: true }).click();
    await (await chooser).setFiles({ name: '劳动合同.png', mimeType: 'image/png', buffer: PROOF });
    await form.getByText('劳动合同.png').waitFor();
    // The file's row shows that it was attached, the vanished dialog that the upload has ended.
    // Both are awaited before the form is submitted.
    await page.locator('.adm-dialog', { hasText: '正在上传' }).waitFor({ state: 'detached' });
    await form.getByPlaceholder('请填写备注').fill('已上传该员工的劳动合同');
    await shot(page, 'confirmation_form');
    await form.getByRole('button', { name: '提交' }).click();
    await answer;
    await page.getByText('提交成功').waitFor();

    const answered = await riskTask(page);
    // The count is relative to the first reading, so it does not depend on how many files the demo
    // starts with: an item with 2 files must now have 3. Both readings take item 0, so the order
    // of the items has to stay the same.
    expect(answered.xxxzmxlb[0].ysczmclwjlb).toHaveLength(item.ysczmclwjlb.length + 1);
    // The form is opened again with the fresh data so that it lists the stored file. Nothing is
    // submitted this time, so the returned answer is left alone.
    await pushForAnswer(page, '/confirmationForm', {
      id: answered.id,
      data: answered.xxxzmxlb[0],
      attachments: answered.attach_zmcllb_info,
    });
    await form.locator('.file-list__row', { hasText: '劳动合同.png' }).waitFor();
    await shot(page, 'confirmation_form_with_files');
  });

  it('answers an appeal about the income from its detail, which the bureau then holds', async () => {
    const page = await openSignedIn(phone, '/objectionAppealList');
    await pageOf(page, '/objectionAppealList')
      .getByText(`罗强对${phoneMonthBack(2)}收入申报的异议申诉`)
      .click();
    const detail = pageOf(page, '/objectionAppealDetail');
    // The search for 是 is kept to this block and made exact, because as a substring it would also
    // match the question 是否存在该笔收入：.
    const income = detail.locator('.tax-answer__block').first();
    await income.getByText('是否存在该笔收入：').waitFor();
    await income.getByText('是', { exact: true }).click();
    await detail.getByText('+ 上传附件').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('文件夹', { exact: true }).click();
    await (await chooser).setFiles({ name: '工资发放记录.png', mimeType: 'image/png', buffer: PROOF });
    await detail.getByText('工资发放记录.png').waitFor();
    await page.locator('.adm-dialog', { hasText: '正在上传' }).waitFor({ state: 'detached' });
    await detail.getByPlaceholder('请填写反馈说明').fill('经核实，罗强2026年11月在本单位任职并领取工资');
    // Exact, since this placeholder is also the beginning of 请输入反馈人联系电话 and would otherwise match
    // both fields.
    await detail.getByPlaceholder('请输入反馈人', { exact: true }).fill('林晓雯');
    await detail.getByPlaceholder('请输入反馈人联系电话').fill('13800000000');
    await shot(page, 'appeal_answer_income');
    await detail.getByRole('button', { name: '提交' }).click();
    await page.getByText('提交成功').waitFor();

    // the page stays as it was; the bureau holds the answer
    await expect.poll(() => detail.getByPlaceholder('请输入反馈人', { exact: true }).inputValue()).toBe('林晓雯');
    const stored = await demoApi<{ detail: { can_submit: boolean; fkrxm: string } }>(
      page,
      'GET',
      '/manage/tax_message/detail',
      {
        id: '5001',
      },
    );
    // `toMatchObject` compares these two fields and ignores the rest of the detail. Together they
    // show that the answer was stored under this name and that the appeal takes no further one.
    expect(stored.data.detail).toMatchObject({ can_submit: false, fkrxm: '林晓雯' });
  });

  it('answers whether the appellant of an employment appeal still works here', async () => {
    const page = await openSignedIn(phone, '/objectionAppealList');
    const list = pageOf(page, '/objectionAppealList');
    await list.locator('.appeal-list-card', { hasText: '任职受雇申报的异议申诉' }).first().click();
    const detail = pageOf(page, '/objectionAppealDetail');
    await detail.getByText('目前是否在职：').waitFor();
    await detail.getByRole('button', { name: '提交' }).waitFor();
    await detail.getByPlaceholder('请填写反馈说明').fill('该员工仍在本单位任职');
    await detail.getByPlaceholder('请输入反馈人', { exact: true }).fill('林晓雯');
    await detail.getByPlaceholder('请输入反馈人联系电话').fill('13800000000');
    await detail.getByText('申诉不属实，该申诉人现在在本单位任职').click();
    await shot(page, 'appeal_answer_employment');
    await detail.getByRole('button', { name: '提交' }).click();
    await page.getByText('提交成功').waitFor();
  });
});
