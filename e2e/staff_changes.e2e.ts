/*
 * Runs two staff record flows on the demo data, each from sign-in to the list that shows the
 * outcome. The first adds an attachment and then downloads it; the second approves a pending
 * profile change and finds it approved. Each page is reached from the one before, so the steps
 * wait for a page, a text or a message before they go on.
 */
import { describe, it } from 'vitest';
import { openStaffRecord, searchAddressBook } from './address_book';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('staff records', () => {
  it('attaches a file to a staff record and downloads it from the list', async () => {
    const page = await openSignedIn(phone, '/addressList');
    await searchAddressBook(page, '赵一鸣');
    const record = await openStaffRecord(page, '赵一鸣');
    await record.getByRole('button', { name: '更多操作' }).click();
    await page.getByText('其他附件', { exact: true }).click();

    const list = pageOf(page, '/staffAttachmentsList');
    await list.getByText('中级职称证书.pdf').waitFor();
    await page.screenshot({ path: 'e2e-output/staff_attachments_list.png' });
    await list.getByText('+ 添加附件').click();

    const form = pageOf(page, '/addStaffAttachmentsForm');
    await form.getByPlaceholder('请填写名称名称').fill('健康证');
    await form.getByText('+ 上传附件').click();
    // The wait comes before the tap that opens the chooser; otherwise the event could pass
    // unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('文件夹', { exact: true }).click();
    // The content is made here from a few bytes, so the test needs no file on disk.
    await (await chooser).setFiles({
      name: '健康证明.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%demo\n'),
    });
    // The name in the form shows that the file has been taken up; submitting earlier could leave
    // it out.
    await form.getByText('健康证明.pdf').waitFor();
    await page.screenshot({ path: 'e2e-output/staff_attachment_form.png' });
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });

    // The match is exact because the file name 健康证明.pdf begins with the same three characters.
    await list.getByText('健康证', { exact: true }).waitFor();
    const file = list.getByRole('button', { name: /健康证明\.pdf/ });
    await file.click();
    // The tap fetches the file, and the 打开 label on the same entry tells that it can now be
    // opened.
    await file.getByLabel('打开').waitFor();
  });

  it('approves a profile change from the staff management menu', async () => {
    const page = await openSignedIn(phone, '/staffManagement');
    await pageOf(page, '/staffManagement').getByText('员工信息修改审核').click();

    const list = pageOf(page, '/staffChangeInfoList');
    // The card is found by the person's name, so changes of other people in the list do not
    // matter.
    const row = list.locator('.records-card', { hasText: '赵一鸣' });
    await row.getByText('待审核').waitFor();
    await page.screenshot({ path: 'e2e-output/staff_change_list.png' });
    await row.click();

    const detail = pageOf(page, '/staffChangeInfoDetail');
    await detail.getByText('赵一鸣 的修改提交').waitFor();
    await detail.getByText('6225880166778899').waitFor();
    await page.screenshot({ path: 'e2e-output/staff_change_detail.png' });
    await detail.getByRole('button', { name: '通过' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('确定通过此修改吗？').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await page.getByText('审核通过').waitFor();
    // With the change decided there is nothing left to approve, so the button has to go.
    await detail.getByRole('button', { name: '通过' }).waitFor({ state: 'detached' });

    await detail.locator('.custom-app-bar__back').click();
    // The same card read 待审核 before. Now it carries the decision and, checked next, the reviewer,
    // who is the administrator signed in.
    await list.locator('.records-card', { hasText: '赵一鸣' }).getByText('已通过').waitFor();
    await list.locator('.records-card', { hasText: '赵一鸣' }).getByText('审核人：林晓雯').waitFor();
  });
});
