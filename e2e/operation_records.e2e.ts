/*
 * Follows one search through the operation record list and its detail page in a phone browser. The
 * name read from the second card is the thread: it is the keyword typed, the text the remaining
 * cards must hold, the card opened and the title expected on the detail page. Going back must
 * close the detail page and read the list again.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';
import { untilSteady } from './steady';

const phone = setUpPhone();

describe('operation records', () => {
  it('finds a member of staff by name and shows the pages of a module opened', async () => {
    const page = await openSignedIn(phone, '/operationRecordsList');
    const list = pageOf(page, '/operationRecordsList');
    const cards = list.locator('.operation-card');
    await cards.first().waitFor();
    await list
      .locator('.operation-card__login')
      .first()
      .getByText(/^最后登录：/)
      .waitFor();
    await shot(page, 'operation_records_list');

    // Keeps what stands before the first " - ", so "A - B" gives "A". An empty name has to fail
    // here, because every card text includes "" and the filter check below would then pass without
    // any search.
    const name = (await cards.nth(1).locator('.operation-card__name').textContent())?.split(' - ')[0] ?? '';
    expect(name).not.toBe('');
    // The wait is set up before the typing, as a request sent before anyone listens would be
    // missed.
    const searched = page.waitForRequest(
      (request) =>
        request.url().includes('/manage/staff_operate_record/list') && request.postDataJSON()?.keywords === name,
    );
    await list.getByPlaceholder('搜索姓名、标题').fill(name);
    await searched;
    await expect
      .poll(async () =>
        (await cards.locator('.operation-card__name').allTextContents()).every((shown) => shown.includes(name)),
      )
      .toBe(true);
    // The check above also holds for an empty list, so a card must be seen before one is opened.
    await cards.first().waitFor();

    await cards.locator('.operation-card__name', { hasText: name }).first().click();
    const detail = pageOf(page, '/operationRecordsDetail');
    await detail.getByText(`操作记录详情 - ${name}`).waitFor();
    const panels = detail.locator('.adm-collapse-panel-header');
    await panels.first().click();
    const route = detail.locator('.operation-detail__route').first();
    await route.getByText(/^查阅 \d+ 次$/).waitFor();
    await route.getByText(/^最后操作：\d{4}-\d{2}-\d{2}/).waitFor();
    // The panel slides open: screenshot it once its height stays put.
    await untilSteady(
      page,
      () => detail.locator('.operation-detail__panels').evaluate((element) => element.scrollHeight),
      'the panel',
    );
    await shot(page, 'operation_records_detail');

    // Listening starts before going back, since the list may send its request as soon as it is in
    // front again.
    const reloaded = page.waitForRequest((request) => request.url().includes('/manage/staff_operate_record/list'));
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
    await reloaded;
    await cards.first().waitFor();
  });
});
