/*
 * Reads tax messages in the objection appeal list and its detail page. The first test searches the
 * list and opens two kinds of message, the second passes an item of a risk task on to the
 * confirmation form, and the third switches between branches. Cards are counted or picked by
 * position, so the expected numbers depend on the demo's messages. The helpers' pages stack up,
 * and each one is awaited as gone before the page beneath is used.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { phoneMonthBack } from './phone_clock';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const LIST = '/objectionAppealList';
const DETAIL = '/objectionAppealDetail';
const SHANGHAI = '10111010000000067890';
const SHENZHEN = '10111010000000024680';

describe('objection appeals', () => {
  it('lists the messages of the head office from the tax home, searches them and reads an appeal', async () => {
    const page = await openSignedIn(phone, '/taxWizard');
    await pageOf(page, '/taxWizard').getByText('异议申诉', { exact: true }).click();
    const list = pageOf(page, LIST);
    const cards = list.locator('.appeal-list-card');
    // Positions start at 0, so this waits for the tenth card and with it for a well-filled list.
    await cards.nth(9).waitFor();
    await list.getByText('10111010000000012345').waitFor();
    await page.screenshot({ path: 'e2e-output/objection_appeal_list.png' });

    await cards.first().click();
    const income = pageOf(page, DETAIL);
    await income.getByText('是否存在该笔收入：').first().waitFor();
    await page.screenshot({ path: 'e2e-output/objection_appeal_income.png' });
    await income.locator('.custom-app-bar__back').click();
    await income.waitFor({ state: 'detached' });

    await list.getByPlaceholder('搜索姓名、标题').fill('任职受雇');
    // Typing starts the search, and the disappearance of a title that does not match shows that
    // the new result is in. Without this wait the count below could still see the old cards.
    await list.getByText(`罗强对${phoneMonthBack(2)}收入申报的异议申诉`).waitFor({ state: 'detached' });
    expect(await cards.count()).toBe(6);

    await cards.first().click();
    const detail = pageOf(page, DETAIL);
    await detail.getByText('申诉编码：').waitFor();
    // Fixes the labels of the appeal card and their order; a row added, left out or moved fails
    // the comparison.
    expect(await detail.locator('.appeal-card .tax-message-row__label').allTextContents()).toEqual([
      '申诉编码：',
      '申诉类型：',
      '期限反馈日期：',
      '申诉人：',
      '身份证件类型：',
      '身份证件号码：',
      '申诉日期：',
      '补充说明：',
    ]);
    await detail.getByText('目前是否在职：').waitFor();
    await page.screenshot({ path: 'e2e-output/objection_appeal_detail.png' });
    await detail.locator('.custom-app-bar__back').click();
    await detail.waitFor({ state: 'detached' });
    // The search text must outlive the visit to the detail page, so the list was kept and not
    // built anew.
    expect(await list.getByPlaceholder('搜索姓名、标题').inputValue()).toBe('任职受雇');
  });

  it('opens a risk task, hands an item to the confirmation form and reads the task again when it closes', async () => {
    const page = await openSignedIn(phone, LIST);
    const list = pageOf(page, LIST);
    await list.locator('.appeal-list-card').nth(9).waitFor();
    // Collects the detail requests from here on. The listener is attached before the card is
    // tapped, so the first read is counted too.
    const reads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/manage/tax_message/detail')) reads.push(request.url());
    });
    // Takes the second card whose text mentions a risk task.
    await list.locator('.appeal-list-card', { hasText: '风险任务' }).nth(1).click();
    const detail = pageOf(page, DETAIL);
    await detail.getByText('任务单号：').waitFor();
    const blocks = detail.locator('.appeal-confirmation');
    await blocks.nth(1).waitFor();
    expect(await blocks.count()).toBe(2);
    await page.screenshot({ path: 'e2e-output/objection_appeal_risk_task.png' });

    await blocks.first().getByRole('button', { name: '上传材料' }).click();
    const form = pageOf(page, '/confirmationForm');
    await form.waitFor();
    // The form is left without submitting anything; closing it is enough to make the task read
    // again.
    await form.locator('.custom-app-bar__back').click();
    await form.waitFor({ state: 'detached' });
    await detail.getByText('任务单号：').waitFor();
    // Two reads are expected: one when the task was opened, one after the form closed. It is
    // polled because the second may start slightly after the page is back.
    await expect.poll(() => reads.length).toBe(2);
  });

  it('shows the few messages of the Shanghai branch once it is chosen, and none of the Shenzhen branch', async () => {
    const page = await openSignedIn(phone, LIST);
    const list = pageOf(page, LIST);
    await list.locator('.appeal-list-card').nth(9).waitFor();
    await list.locator('.search-panel__choice').click();
    await page.locator('.selection-sheet').getByText(SHANGHAI).click();
    await list.locator('.search-panel__choice-text', { hasText: SHANGHAI }).waitFor();
    // The ten or more cards of the head office must shrink to 4. Polling bridges the time until
    // the new branch's answer replaces them.
    await expect.poll(() => list.locator('.appeal-list-card').count()).toBe(4);
    // The old sheet has to be gone before the choice is tapped again, or the next locator could
    // match the closing sheet as well as the new one.
    await page.locator('.selection-sheet').waitFor({ state: 'detached' });

    await list.locator('.search-panel__choice').click();
    await page.locator('.selection-sheet').getByText(SHENZHEN).click();
    await list.getByText('暂无数据').waitFor();
    await page.locator('.selection-sheet').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e-output/objection_appeal_list_empty.png' });
  });
});
