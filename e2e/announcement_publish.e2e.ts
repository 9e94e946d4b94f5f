/*
 * Publishes an announcement with bold text and a picture through the form, then checks that
 * readers get it. Control runs from the function menu to the list, the form and the body editor,
 * back to the list and detail, and at last through a sign-out to the workbench pop-up. writeBody
 * and expectBody share the text constants, so what is typed is also what is looked for, and
 * pictureShown serves both of them.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { snackText } from './shown_popups';
import { signInAsDemoAdmin, signInByPassword } from './sign_in';

const phone = setUpPhone();

const TITLE = '周五全员大会通知';
const BOLD = '周五下午三点';
const PLAIN = '在一楼会议室召开全员大会。';
/**
 * Read once when the module loads and handed to the file chooser as a buffer, so the page sees the
 * name given there and not the fixture's own.
 */
const POSTER = readFileSync(new URL('./fixtures/company_contract_invitation.png', import.meta.url));

/** Waits until the picture in `place` has loaded and shows something. */
async function pictureShown(picture: Locator): Promise<void> {
  await picture.waitFor();
  // The polled value is false while the picture loads and 0 when it failed to load, because a
  // broken image counts as complete too. A loaded picture gives its width in pixels, which ends
  // the poll.
  await expect
    .poll(() =>
      picture.evaluate((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
}

/** Writes the body in the editor page: a bold run, plain text and a picture from the album, then "完成". */
async function writeBody(page: Page): Promise<void> {
  const editor = pageOf(page, '/announcementEditor');
  await editor.locator('.rich-text-editor[data-full-screen="true"]').waitFor();
  await editor.locator('.announcement-editor__hint').waitFor();
  await shot(page, 'announcement_editor_opened');

  const text = editor.getByRole('textbox', { name: '在此处添加文字...' });
  // keyboard.type sends keys to whatever has the focus, so the text box must be clicked first.
  await text.click();
  await editor.locator('.announcement-editor__hint').waitFor({ state: 'detached' });
  await page.keyboard.type('各位同事：');
  // The button is a toggle: this tap turns bold on for the next typing, and the second one turns
  // it off so that PLAIN stays outside the strong element.
  await editor.getByRole('button', { name: '加粗' }).click();
  await page.keyboard.type(BOLD);
  await editor.getByRole('button', { name: '加粗' }).click();
  await page.keyboard.type(PLAIN);
  await text.locator('strong').getByText(BOLD).waitFor();

  await editor.getByRole('button', { name: '插入图片' }).click();
  // The wait is set up before the tap that opens the chooser and awaited after it. Awaiting it
  // here would block for good, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.adm-action-sheet').getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: '会议海报.png', mimeType: 'image/png', buffer: POSTER });
  await pictureShown(text.locator('img[src*="/demo_files/uploads/"]'));
  // The hidden state is also met by text that isn't there, so the uploaded picture is awaited
  // first and this line then makes sure no upload notice is left.
  await page.getByText('正在上传').waitFor({ state: 'hidden' });
  await shot(page, 'announcement_editor_written');

  await editor.getByRole('button', { name: '完成' }).click();
  await editor.waitFor({ state: 'detached' });
}

/** The body as a reader sees it: the bold run and the uploaded picture. */
async function expectBody(body: Locator): Promise<void> {
  await body.locator('strong').getByText(BOLD).waitFor();
  expect(await body.innerText()).toContain(PLAIN);
  await pictureShown(body.locator('img[src*="/demo_files/uploads/"]'));
}

describe('publishing an announcement', () => {
  it('publishes bold text and a picture from the list, and the reader sees both in the detail and on the workbench', async () => {
    const page = await phone.open('/login');
    await signInAsDemoAdmin(page, phone.baseUrl());
    const tab = (name: string) => page.locator('.custom-navigation-bar').getByText(name, { exact: true });
    await tab('功能').click();
    // The tile carries its count of unread announcements before its name.
    await pageOf(page, '/functionMenu')
      .getByRole('button', { name: /^(\d+\+?\s*)?公告$/ })
      .click();
    const list = pageOf(page, '/announcementList');
    await list.getByText('年度员工体检安排').waitFor();
    await list.getByRole('button', { name: '添加公告' }).click();

    const form = pageOf(page, '/announcementForm');
    await form.getByText('添加公告').waitFor();
    // The form is submitted three times: without a title, with a title but no body, and complete.
    // The first two must each bring their own message and leave the form open for the next step.
    await form.getByRole('button', { name: '提交' }).click();
    await form.getByText('请输入标题').last().waitFor();
    await form.getByPlaceholder('请输入标题').fill(TITLE);
    await form.getByRole('button', { name: '提交' }).click();
    await snackText(page, '未填写公告内容！').waitFor();
    await shot(page, 'announcement_form_without_body');

    await form.getByText('点击此处编辑公告详细内容').click();
    await writeBody(page);
    await shot(page, 'announcement_form_filled');
    await form.getByRole('button', { name: '提交' }).click();
    await snackText(page, '发布成功').waitFor();
    // The success message can show while the form is still on the stack. Waiting for it to go
    // means the list is on top before its row is tapped.
    await form.waitFor({ state: 'detached' });

    const row = list.getByText(TITLE, { exact: true });
    await row.waitFor();
    await shot(page, 'announcement_list_published');
    await row.click();
    // Tapping the row opens a menu of actions, and the detail page is reached through its 详情
    // entry.
    await page.getByRole('option', { name: '详情', exact: true }).click();
    const detail = pageOf(page, '/announcementDetail');
    await detail.getByText(TITLE, { exact: true }).waitFor();
    await expectBody(detail.locator('.announcement-html'));
    await shot(page, 'announcement_detail_published');

    // Signed in again, the workbench pops up the newest announcement.
    await detail.locator('.custom-app-bar__back').click();
    await detail.waitFor({ state: 'detached' });
    await list.locator('.custom-app-bar__back').click();
    await list.waitFor({ state: 'detached' });
    await tab('我的').click();
    await pageOf(page, '/mine').getByText('退出登录').click();
    await page.locator('.adm-dialog').getByText('确定', { exact: true }).click();
    await pageOf(page, '/login').waitFor();
    await signInByPassword(page, '13800000000');
    // The workbench shows it in its own small dialog, named by the announcement's title.
    const popUp = page.getByRole('dialog', { name: TITLE });
    await expectBody(popUp.locator('.workbench-announcement'));
    await shot(page, 'announcement_workbench_pop_up');
  });
});
