/*
 * Exercises the approval detail page: showing several kinds of approval, agreeing, rejecting,
 * revoking, and adding and deleting a remark. openDetail signs in on the home page and pushes the
 * wanted route with an approval id, so no test has to find its approval in a list. The verdicts
 * and the revocation each use an approval of their own, while 3025 is only shown and remarked on.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { shot as restingShot } from './resting_shot';
import { shownDialog } from './shown_popups';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

// Demo approvals: 3016 a sick leave and 3025 a reimbursement waiting for the manager, 3010 her own custom form,
// 3017 and 3018 more waiting for her, 3032 her own still waiting.
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-output/${name}.png` });

/**
 * The page can show before its data has arrived, so the requester's label is awaited as a sign
 * that the content is there. The answer of the push is dropped, because these tests look at the
 * page and not at its result.
 */
async function openDetail(route: string, id: number) {
  const page = await openSignedIn(phone, '/home');
  await pushForAnswer(page, route, id);
  const detail = pageOf(page, route);
  await detail.getByText('审批发起人：', { exact: false }).first().waitFor();
  return { page, detail };
}

describe('approval detail', () => {
  it('shows a leave, agrees it and moves on to the next approval', async () => {
    const { page, detail } = await openDetail('/approvalDetail', 3016);
    await detail.getByText('请假时长：', { exact: false }).waitFor();
    await shot(page, 'approval_detail_leave');
    await detail.getByRole('button', { name: '通过' }).click();
    // Two dialogs follow each other: the first confirms the verdict, the second offers the next
    // approval.
    await shownDialog(page).getByText('确定', { exact: true }).last().click();
    await shownDialog(page).getByText('下一个', { exact: true }).last().click();
    // The locator goes by route, so it still matches when the page moves on. The title is polled
    // until it holds some text, which keeps an empty page out of the screenshot.
    await expect.poll(() => detail.locator('.approval-title__text').textContent()).not.toBe('');
    await shot(page, 'approval_detail_next');
  });

  // The route belongs to the case because the user's own approval opens on a different page from
  // one she has to decide. The name goes into both the test title and the screenshot's file name.
  it.each([
    { name: 'reimbursement', route: '/approvalDetail', id: 3025, text: '总金额：' },
    { name: 'custom', route: '/approvalDetailFromMine', id: 3010, text: '审批发起日期：' },
  ])('shows a $name approval', async ({ name, route, id, text }) => {
    const { page, detail } = await openDetail(route, id);
    await detail.getByText(text, { exact: false }).first().waitFor();
    await shot(page, `approval_detail_${name}`);
  });

  it('adds a remark with a file, shows it in the chat and deletes it', async () => {
    const { page, detail } = await openDetail('/approvalDetail', 3025);
    await detail.getByRole('button', { name: '添加留言' }).click();
    const form = pageOf(page, '/approvalRemarkForm');
    await form.getByPlaceholder('请填写留言').fill('发票已补齐，请查收');
    await form.getByText('+ 上传附件').click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('.adm-action-sheet').getByText('文件夹', { exact: true }).click();
    // The file is built in memory from a name, a type and a PDF header line, so the test needs no
    // fixture on disk.
    await (await chooser).setFiles({
      name: '发票.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n'),
    });
    await form.getByText('发票.pdf').waitFor();
    // The remark is submitted after the upload notice has gone, so that the file goes along with
    // it.
    await page.getByText('正在上传').waitFor({ state: 'hidden' });
    await restingShot(page, 'approval_remark_form');
    await form.getByRole('button', { name: '提交', exact: true }).click();
    await form.waitFor({ state: 'detached' });

    const bubble = detail.locator('.approval-remark__bubble', { hasText: '发票已补齐，请查收' });
    // The bubble is checked for the number of attachments, while the file name is looked up in the
    // whole remark around it.
    await expect.poll(() => bubble.innerText()).toContain('(附件：1个)');
    await detail.locator('.approval-remark', { hasText: '发票已补齐，请查收' }).getByText('发票.pdf').waitFor();
    await shot(page, 'approval_detail_remark');

    await bubble.click();
    await shownDialog(page).getByText('确定删除此备注吗？').waitFor();
    await shownDialog(page).getByText('确定', { exact: true }).click();
    await bubble.waitFor({ state: 'detached' });
  });

  it('rejects an approval with a reason', async () => {
    const { page, detail } = await openDetail('/approvalDetail', 3017);
    // The search is limited to the verdict bar, whose removal further down shows that the approval
    // can't be decided a second time.
    await detail.locator('.approval-verdict').getByRole('button', { name: '驳回' }).click();
    await shownDialog(page).getByPlaceholder('请输入驳回理由').fill('时间冲突');
    await shownDialog(page).getByText('确定', { exact: true }).click();
    await detail.locator('.approval-verdict').waitFor({ state: 'detached' });
    await detail.getByText('时间冲突').first().waitFor();
    await detail.getByText('已驳回').first().waitFor();
    await shot(page, 'approval_detail_rejected');
  });

  it('lets the requester revoke her waiting approval', async () => {
    const { page, detail } = await openDetail('/approvalDetailFromMine', 3032);
    // Names match by substring unless exact is set, so a longer name that holds 撤销 would match
    // here as well.
    await detail.getByRole('button', { name: '撤销', exact: true }).click();
    await shownDialog(page).getByText('确定撤销此审批吗？').waitFor();
    await shownDialog(page).getByText('确定', { exact: true }).click();
    await detail.getByText('已撤销').first().waitFor();
    await detail.getByRole('button', { name: '撤销', exact: true }).waitFor({ state: 'detached' });
    // A revoked approval may be sent again.
    await detail.getByRole('button', { name: '重提', exact: true }).waitFor();
    await shot(page, 'approval_detail_revoked');
  });
});
