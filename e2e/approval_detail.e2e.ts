import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

// Demo approvals: 3016 a sick leave and 3025 a reimbursement waiting for the manager, 3010 her own custom form.
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-output/${name}.png` });
const dialog = (page: Page) => page.locator('.adm-dialog .adm-center-popup-wrap').filter({ visible: true });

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
    await dialog(page).getByText('确定', { exact: true }).last().click();
    await dialog(page).getByText('下一个', { exact: true }).last().click();
    await expect.poll(() => detail.locator('.approval-title__text').textContent()).not.toBe('');
    await shot(page, 'approval_detail_next');
  });

  it.each([
    { name: 'reimbursement', route: '/approvalDetail', id: 3025, text: '总金额：' },
    { name: 'custom', route: '/approvalDetailFromMine', id: 3010, text: '审批发起日期：' },
  ])('shows a $name approval', async ({ name, route, id, text }) => {
    const { page, detail } = await openDetail(route, id);
    await detail.getByText(text, { exact: false }).first().waitFor();
    await shot(page, `approval_detail_${name}`);
  });
});
