/*
 * Takes the company form through one whole edit and compares the stored record before and after
 * it. The record is read through the API at both ends, while the changes in between go through the
 * form's own controls: a refused save, a licence upload, the pickers and a swap of photos. The
 * last checks lean on values kept on the way, such as the founding day as the button showed it and
 * the photo list from the start.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { labelThenShown, pageOf } from './app_page';
import { demoApi } from './demo_api';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const ROUTE = '/companyInformationForm';

/**
 * Held in memory as bytes, so an upload needs no file on disk; setFiles gives it a name and the
 * type image/png.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDk0pDdAAAAABJRU5ErkJggg==',
  'base64',
);

interface StoredDetail {
  name: string;
  legal_person: string;
  register_date: string | null;
  scale_id: number;
  contact_name: string;
  attach_environment: string[];
}

const readDetail = async (page: Page) =>
  (await demoApi<{ detail: StoredDetail }>(page, 'GET', '/manage/companys/detail')).data.detail;

/** Taps an upload button and chooses a picture from the album. */
async function uploadPicture(page: Page, form: Locator, button: string, name: string): Promise<void> {
  await form.getByRole('button', { name: labelThenShown(button) }).click();
  // The wait for the chooser starts before the tap that opens it; started afterwards, it could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).filter({ visible: true }).last().click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
  // This wait also passes when no upload dialog is in the page, so callers wait for the upload's
  // own result: a filled field or a new remove button.
  await page.locator('.adm-dialog', { hasText: '正在上传' }).waitFor({ state: 'detached' });
}

describe('the company information form', () => {
  it('checks the fields, reads the licence into them and saves the whole record', async () => {
    const page = await openSignedIn(phone, '/companyInformation');
    const before = await readDetail(page);
    const info = pageOf(page, '/companyInformation');
    await info.getByText(before.name, { exact: true }).waitFor();
    await info.getByRole('button', { name: '编辑企业信息' }).click();
    const form = pageOf(page, ROUTE);
    const contact = form.getByRole('textbox', { name: '联系人姓名' });
    // The record may reach the fields some time after the form opens; text typed before that could
    // be overwritten by it.
    await expect.poll(() => contact.inputValue()).toBe(before.contact_name);
    await shot(page, 'company_information_form');

    // An emptied field and a wrong postcode: both say so, and nothing is sent.
    await contact.fill('');
    await form.getByRole('textbox', { name: '邮政编码' }).fill('3100');
    await form.getByRole('button', { name: '保存' }).click();
    await form.getByText('请填写联系人姓名').waitFor();
    await form.getByText('请输入正确的邮政编码').waitFor();
    await shot(page, 'company_information_form_checks');
    await form.getByRole('textbox', { name: '邮政编码' }).fill('310012');
    await contact.fill('周明');

    // The licence's reading fills its fields, the organisation's name among them.
    await uploadPicture(page, form, '营业执照：', '营业执照.png');
    await expect
      .poll(() => form.getByRole('textbox', { name: '组织名称' }).inputValue())
      .toBe('杭州青禾信息技术有限公司');
    expect(await form.getByRole('textbox', { name: '法人姓名' }).inputValue()).toBe('许青禾');

    // A founding day from the date picker, a staff scale from the sheet.
    await form.getByRole('button', { name: '成立日期' }).click();
    await page.locator('.adm-picker').getByText('确定').click();
    await expect.poll(() => form.getByRole('button', { name: '成立日期' }).innerText()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The picker is confirmed on the day it opens with, which the test doesn't know beforehand, so
    // the shown text is kept for comparison with the stored register_date.
    const founded = await form.getByRole('button', { name: '成立日期' }).innerText();
    await form.getByRole('button', { name: '企业人员规模' }).click();
    await page.locator('.selection-sheet').getByText('500-999人', { exact: true }).click();
    await expect.poll(() => form.getByRole('button', { name: '企业人员规模' }).innerText()).toContain('500-999人');
    await form.getByRole('button', { name: '所在区域' }).scrollIntoViewIfNeeded();
    await shot(page, 'company_information_form_read');

    // One photo fewer, one more.
    await form.getByRole('button', { name: '移除第1张企业环境图片' }).click();
    await uploadPicture(page, form, '上传图片', '前台.png');
    await form.getByRole('button', { name: '移除第3张企业环境图片' }).waitFor();
    await form.getByRole('button', { name: '保存' }).scrollIntoViewIfNeeded();
    await shot(page, 'company_information_form_filled');
    // Nothing in the form is wider than the phone, so nothing was scrolled sideways.
    const sideways = await form.evaluate((section) =>
      [...section.querySelectorAll('*')]
        .filter((element) => element.scrollLeft > 0)
        .map((element) => element.className),
    );
    expect(sideways).toEqual([]);

    await form.getByRole('button', { name: '保存' }).click();
    await form.waitFor({ state: 'detached' });
    // The company page reads the record again as the form closes.
    await info.getByText('杭州青禾信息技术有限公司', { exact: true }).waitFor();

    const after = await readDetail(page);
    expect(after).toMatchObject({
      name: '杭州青禾信息技术有限公司',
      legal_person: '许青禾',
      register_date: founded,
      scale_id: 4,
      contact_name: '周明',
    });
    // With three photos a, b, c at the start, removing the first and adding n stores b, c, n: its
    // first two equal the old list without its first, and the length is three again.
    expect(after.attach_environment.slice(0, 2)).toEqual(before.attach_environment.slice(1));
    expect(after.attach_environment).toHaveLength(before.attach_environment.length);
  });
});
