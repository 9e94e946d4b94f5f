/*
 * One test issues template 1 to a person picked in the address book and then opens the template's
 * answer statistics. It checks the issuing from two sides: the answer the send page hands back and
 * the request body the page really sent.
 */
import { describe, expect, it } from 'vitest';
import { searchAddressBook } from './address_book';
import { labelThenShown, pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();
const PERSON = '赵一鸣';

describe('issuing a questionnaire and its answer statistics', () => {
  it('issues a template to a person picked in the address book, then shows how often each choice was taken', async () => {
    const page = await openSignedIn(phone, '/functionMenu');
    // The listener is attached before the send page opens, so it also sees a request sent by the
    // first tap, the one with nobody chosen.
    const issued: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/manage/eval_analysis_template/issue')) issued.push(request.postDataJSON());
    });

    const { answer } = await pushForAnswer(page, '/questionnaireSend', { id: 1, isFromMarket: false });
    const send = pageOf(page, '/questionnaireSend');
    await send.getByRole('button', { name: '下发评测问卷' }).click();
    // With nobody chosen the page must refuse with this message and stay open for the next steps.
    await page.getByText('请至少选择包含一名人员').waitFor();

    await send.getByText('+ 添加人员').click();
    const book = pageOf(page, '/addressList');
    await searchAddressBook(page, PERSON);
    await book.getByRole('button', { name: labelThenShown(PERSON) }).click();
    await book.getByText('已选择1项').waitFor();
    await book.getByRole('button', { name: '完成' }).click();
    await book.waitFor({ state: 'detached' });
    // The chosen person reaches the send page after the address book closes, so the labels are
    // read until they settle.
    await expect.poll(() => send.locator('.form-section__tile-label').allTextContents()).toEqual([PERSON]);
    await page.screenshot({ path: 'e2e-output/questionnaire_send.png' });

    await send.getByRole('button', { name: '下发评测问卷' }).click();
    expect(await answer).toBeNull();
    // Two taps but one request: the refused tap sent nothing.
    expect(issued).toHaveLength(1);
    expect(issued[0]).toMatchObject({ template_id: 1 });
    expect((issued[0] as { staff_ids: number[] }).staff_ids).toHaveLength(1);

    await pushForAnswer(page, '/questionnaireTemplateAnalysis', 1);
    const stat = pageOf(page, '/questionnaireTemplateAnalysis');
    await stat.getByText('答卷统计 - 2026年上半年员工满意度调查').waitFor();
    await stat.getByText(/^1\. 您对办公环境/).waitFor();
    const header = stat.locator('th', { hasText: '选择项内容' }).first();
    expect(await header.evaluate((element) => getComputedStyle(element).textAlign)).toBe('center');
    await page.screenshot({ path: 'e2e-output/questionnaire_template_analysis.png' });
  });
});
