/*
 * Checks that a work log left unsent survives as a draft in the browser's localStorage. The first
 * form is filled with a title and left through the dialog that offers to save; the second must
 * open with that title already in place. Sending the second form then has to bring the title into
 * the list, which stayed open underneath both.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();
const TITLE = '客户回访日志';

/**
 * Returns once the form's heading shows. It is called twice, so it expects no other form to be
 * open, as two pages of the same route would both match.
 */
async function openNewLog(page: Page) {
  await pageOf(page, '/recordList').getByRole('button', { name: '添加工作日志' }).click();
  const form = pageOf(page, '/recordForm');
  await form.getByText('添加日志(', { exact: false }).waitFor();
  return form;
}

describe('the work-log draft', () => {
  it('keeps a log left unsent, brings it back on the next new log, and the sent log shows in the list', async () => {
    const page = await openSignedIn(phone, '/home');
    await pushForAnswer(page, '/recordList', null);
    const list = pageOf(page, '/recordList');
    await list.getByText('汇报人：', { exact: false }).first().waitFor();
    await page.screenshot({ path: 'e2e-output/work_log_list.png' });

    let form = await openNewLog(page);
    const title = form.getByPlaceholder('请输入标题');
    await title.fill(TITLE);
    await form.getByText('关联当天计划').waitFor();
    await page.screenshot({ path: 'e2e-output/work_log_form.png' });
    // Written every second; leave once the title is in the stored draft.
    await page.waitForFunction(
      (title) =>
        Object.keys(localStorage).some(
          (key) => key.endsWith('workRecordDraft') && (localStorage.getItem(key) ?? '').includes(title),
        ),
      TITLE,
    );
    await form.getByLabel('返回', { exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('您的编辑尚未提交，是否返回？').waitFor();
    await dialog.getByRole('button', { name: '保存草稿' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The first form must be gone before the next one opens, or the wait for the title below could
    // be met by the old page.
    await form.waitFor({ state: 'detached' });

    form = await openNewLog(page);
    // Nothing has been typed into this form, so a matching value can have come from the draft
    // alone.
    await form.locator(`input[value="${TITLE}"]`).waitFor();
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });
    await list.getByText(TITLE).waitFor();
    await page.screenshot({ path: 'e2e-output/work_log_sent.png' });
  });
});
