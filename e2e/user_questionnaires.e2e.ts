/*
 * Walks one signed-in phone session through a stack of three pages: the questionnaire list, the
 * personnel form and the answer page. Submitting the form leads on to the questions, and
 * submitting those has to close both upper pages, so that the list is on show again at the end.
 */
import { describe, expect, it } from 'vitest';
import { labelThenShown, pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shownSheet } from './shown_popups';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();
const LIST = '/userQuestionnaireList';
const INFO = '/userQuestionnaireInfoForm';
const ANSWER = '/userQuestionnaireAnswerForm';

describe('my questionnaires', () => {
  it('fills in the personnel data, answers all questions at once and finds the questionnaire handed in', async () => {
    const page = await openSignedIn(phone, LIST);
    const list = pageOf(page, LIST);
    const row = list.locator('.user-questionnaire-row', { hasText: '2026年上半年员工满意度调查' }).first();
    await row.waitFor();
    await page.screenshot({ path: 'e2e-output/user_questionnaire_list.png' });
    await row.click();

    const form = pageOf(page, INFO);
    await form.getByPlaceholder('请输入年龄').fill('31');
    await form.getByRole('button', { name: labelThenShown('学历') }).click();
    const sheet = shownSheet(page);
    await sheet.getByText('本科', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // The age already holds 31 and is skipped; inputs still empty at this point get 3, so that no
    // blank field is left in the form.
    for (const box of await form.locator('input').all()) {
      if ((await box.inputValue()) === '') await box.fill('3');
    }
    await page.screenshot({ path: 'e2e-output/user_questionnaire_info_form.png' });
    await form.getByRole('button', { name: '提交' }).click();

    const answer = pageOf(page, ANSWER);
    await answer.getByText('计时中：').waitFor();
    await expect.poll(() => answer.locator('.answer-clock').innerText()).toMatch(/\d\d:\d\d:\d\d/);
    // all() takes the cards present at this moment without waiting. The clock has to be seen
    // first, or the loop could run over nothing and submit no answers.
    for (const card of await answer.locator('.answer-card').all()) {
      await card.locator('.answer-card__choice').first().click();
    }
    await page.screenshot({ path: 'e2e-output/user_questionnaire_answer.png' });
    await answer.getByRole('button', { name: '提交' }).click();
    await answer.waitFor({ state: 'detached' });
    // Nothing taps the form shut: it has to go by itself once the answers are in.
    await form.waitFor({ state: 'detached' });
    await list.locator('.user-questionnaire-row').first().waitFor();
  });
});
