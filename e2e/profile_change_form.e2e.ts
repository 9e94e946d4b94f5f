/*
 * Fills in the personal profile form and checks the one request it sends. The form is pushed with
 * the member's current record, which gives the fields their starting values. A listener collects
 * the bodies sent to the save address from before the first submit, so it can show both that the
 * refused submit sent nothing and that the accepted one sent a single body. Pictures go in through
 * uploadPicture, for the bank card as well as for an attachment group.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { demoApi } from './demo_api';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const ROUTE = '/profileChangeForm';
const SAVE = '/manage/profile/save_my_profile';

/**
 * Kept in the source, so the uploads need no picture file on disk.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDk0pDdAAAAABJRU5ErkJggg==',
  'base64',
);

/** Taps an upload button and chooses a picture from the album. */
async function uploadPicture(page: Page, button: Locator, source = '相册'): Promise<void> {
  await button.click();
  // The wait starts before the tap that opens the file chooser and is awaited only after it;
  // started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.adm-action-sheet').getByText(source, { exact: true }).click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PICTURE });
  await page.locator('.adm-dialog', { hasText: '正在上传' }).waitFor({ state: 'detached' });
}

describe('the personal profile form', () => {
  it('checks the fields, reads the bank card into them and sends only what changed', async () => {
    const page = await openSignedIn(phone, '/home');
    const record = (await demoApi<Record<string, unknown>>(page, 'GET', '/manage/profile/my_profile')).data;
    // `answer` is a promise inside the returned object, so this line does not wait for the form to
    // close. It is awaited after the submit.
    const { answer } = await pushForAnswer(page, ROUTE, record);
    const form = pageOf(page, ROUTE);
    const address = form.getByRole('textbox', { name: '详细地址*' });
    // Polls until the record's address stands in the field, so that the form's own filling does
    // not overwrite what the test types later.
    await expect.poll(() => address.inputValue()).toBe(String(record.cur_address ?? ''));
    await shot(page, 'profile_change_form');

    // An emptied address says so, and nothing is sent.
    const bodies: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(SAVE)) bodies.push(request.postDataJSON() as Record<string, unknown>);
    });
    await address.fill('');
    await form.getByRole('button', { name: '提交' }).click();
    await form.getByText('请输入您的详细地址').waitFor();
    expect(bodies).toHaveLength(0);
    await address.fill('文一西路998号');

    // The bank card's reading fills the number.
    await uploadPicture(page, form.getByRole('button', { name: '上传银行卡', exact: true }));
    await expect.poll(() => form.getByRole('textbox', { name: '银行卡号' }).inputValue()).toBe('6222021001122334455');

    await form.getByRole('button', { name: '上传公积金卡', exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'profile_change_form_bank');

    // A second attachment group, named.
    await form.getByRole('button', { name: '+ 添加' }).click();
    const names = form.getByRole('textbox', { name: '附件名称' });
    await names.last().fill('学位证书');
    // The new group stands last, so its upload button is the last one. This button's sheet names
    // its choice 图片视频 instead of the default 相册.
    await uploadPicture(page, form.getByRole('button', { name: '+ 上传附件' }).last(), '图片视频');
    await form.getByText('card.png').waitFor();
    await form.getByRole('button', { name: '提交' }).scrollIntoViewIfNeeded();
    await shot(page, 'profile_change_form_groups');
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('提交成功，请等待管理员审核').waitFor();
    // Settles when the form has closed; the bodies are counted after that, so a second save sent
    // on the way would show.
    await answer;
    expect(bodies).toHaveLength(1);
    const sent = bodies[0] ?? {};
    // Fields left alone are not missing from the body: its 24 keys are there, and an untouched one
    // such as idcard goes as null.
    expect(Object.keys(sent)).toHaveLength(24);
    expect(sent.cur_address).toBe('文一西路998号');
    expect(sent.bank_no).toBe('6222021001122334455');
    // The uploaded card is sent as a number, not as a link or a picture.
    expect(typeof sent.bank_card_img).toBe('number');
    expect(sent.idcard).toBeNull();
    const groups = sent.staff_attachments as { type: number; name: string; attachments: number[] }[];
    // Groups the record already had may come before it, so the new one is looked up from the end.
    expect(groups.at(-1)).toMatchObject({ type: 6, name: '学位证书' });
    expect(groups.at(-1)?.attachments).toHaveLength(1);
  });
});
