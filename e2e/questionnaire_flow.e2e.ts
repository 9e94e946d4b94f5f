/*
 * One long test follows a questionnaire from an empty template to the result of its answer, each
 * stage using what the one before it saved. Pages are pushed over the workbench and worked like a
 * user would, while the demo API is asked only for the ids of the template and the answer record,
 * which the next page needs as its argument. The scores typed into the single answer, 8 and 4,
 * come back at the end in the result table, compared with the reference values 6 and 5.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { searchAddressBook } from './address_book';
import { labelThenShown, pageOf, pushForAnswer } from './app_page';
import { demoApi } from './demo_api';
import { choose } from './entry_form';
import { setUpPhone } from './phone';
import { shownSheet } from './shown_popups';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();
/**
 * Also the search key: the template, the user's questionnaire and the answer record are all found
 * by this title, so it must differ from the titles the demo already holds.
 */
const TITLE = '新人融入度测评';
/**
 * Has to be the person openSignedIn signs in as, because the issued questionnaire is then opened
 * from that user's own list.
 */
const ME = '林晓雯';

/**
 * Expects the template editor to be open. It returns only once the sub-form has left the page, so
 * a second call cannot fill the fields of the first form.
 */
async function addDimension(page: Page, title: string, perfect: string, reference: string) {
  await pageOf(page, '/questionnaireTemplateForm').getByRole('button', { name: '+ 添加维度' }).click();
  const form = pageOf(page, '/questionnaireTemplateDimensionForm');
  await form.getByLabel('维度名称').fill(title);
  await form.getByLabel('满分分数').fill(perfect);
  await form.getByLabel('参考值').fill(reference);
  await form.getByRole('button', { name: '保存' }).click();
  await form.waitFor({ state: 'detached' });
}

describe('a questionnaire from its template to its result', () => {
  it('builds a template of two dimensions, issues it to the user, answers it with a signature and shows the radar', async () => {
    const page = await openSignedIn(phone, '/home');
    await pushForAnswer(page, '/questionnaireTemplateForm', null);
    const editor = pageOf(page, '/questionnaireTemplateForm');
    await editor.getByText('添加模板').waitFor();
    await editor.getByPlaceholder('请输入模板名称').fill(TITLE);
    await choose(page, '模板类型', '能力测评');
    await choose(page, '是否有时间限制', '否');
    await choose(page, '是否一页一个问题', '否');
    // This choice brings up the signature board after the answers are submitted; with 否 the later
    // steps on the board would have nothing to work on.
    await choose(page, '是否开启答卷签名', '是');
    await addDimension(page, '团队协作', '10', '6');
    await addDimension(page, '主动沟通', '10', '5');

    await editor.getByRole('button', { name: '+ 添加问题' }).click();
    const question = pageOf(page, '/questionnaireTemplateQuestionForm');
    await question.getByLabel('问题内容').fill('同事请你帮忙时你会？');
    await question.getByRole('button', { name: '+ 添加答案' }).click();
    const answerA = question.getByRole('region', { name: '答案A' });
    await answerA.getByLabel('答案内容').fill('立即帮忙并说明进度');
    await answerA.getByRole('button', { name: '选择维度' }).click();
    const sheet = shownSheet(page);
    await sheet.getByText('团队协作', { exact: true }).click();
    await sheet.getByText('主动沟通', { exact: true }).click();
    await sheet.getByRole('button', { name: '完成' }).click();
    // The answer's score fields lie under this sheet, so it has to be gone before they are filled.
    await sheet.waitFor({ state: 'detached' });
    // There is one score field for each chosen dimension. The first belongs to 团队协作 and gets 8 of
    // 10, the second to 主动沟通 and gets 4 of 10.
    await answerA.getByLabel('获得分数').first().fill('8');
    await answerA.getByLabel('获得分数').nth(1).fill('4');
    await question.getByRole('button', { name: '保存' }).click();
    // The question has to be back in the editor before the template is saved.
    await question.waitFor({ state: 'detached' });
    await editor.getByRole('button', { name: '保存' }).click();
    await editor.waitFor({ state: 'detached' });

    const templates = await demoApi<{ list: { id: number; title: string }[] }>(
      page,
      'POST',
      '/manage/eval_analysis_template/list',
      { page: 1, keywords: TITLE },
    );
    // The keyword search may return other rows too, so the exact title decides.
    const template = templates.data.list.find((row) => row.title === TITLE);
    expect(template).toBeDefined();

    // The answer is a promise held in an object, so awaiting the push does not wait for the page
    // to close. It is awaited further down, after the button that settles it.
    const { answer: issued } = await pushForAnswer(page, '/questionnaireSend', {
      id: template?.id,
      isFromMarket: false,
    });
    const send = pageOf(page, '/questionnaireSend');
    await send.getByText('+ 添加人员').click();
    const book = pageOf(page, '/addressList');
    await searchAddressBook(page, ME);
    await book.getByRole('button', { name: labelThenShown(ME) }).click();
    await book.getByRole('button', { name: '完成' }).click();
    await book.waitFor({ state: 'detached' });
    await send.getByRole('button', { name: '下发评测问卷' }).click();
    // The send page answers null once it has issued; waiting for it also keeps the user's list
    // from being opened too early.
    expect(await issued).toBeNull();

    await pushForAnswer(page, '/userQuestionnaireList', null);
    const mine = pageOf(page, '/userQuestionnaireList');
    await mine.getByText(TITLE).first().click();
    const info = pageOf(page, '/userQuestionnaireInfoForm');
    await info.getByRole('button', { name: '提交' }).click();
    const answering = pageOf(page, '/userQuestionnaireAnswerForm');
    await answering.getByText('立即帮忙并说明进度').click();
    await answering.getByRole('button', { name: '提交' }).click();

    const board = pageOf(page, '/signatureBoardPage');
    const canvas = board.locator('canvas');
    const box = await canvas.boundingBox();
    // boundingBox gives null for a canvas that is not visible, and the stroke below needs real
    // coordinates.
    if (!box) throw new Error('the signature board has no canvas');
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.5);
    await page.mouse.down();
    // The stroke is drawn in 8 moves, not one jump, so the board receives points along the way. On
    // a 300 by 200 canvas it runs from (90, 100) to (180, 80).
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.4, { steps: 8 });
    await page.mouse.up();
    await board.getByRole('button', { name: '确认' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await answering.waitFor({ state: 'detached' });

    const records = await demoApi<{ list: { id: number; template: { title: string } }[] }>(
      page,
      'POST',
      '/manage/eval_analysis_answer_record/list',
      { page: 1, keywords: TITLE },
    );
    const record = records.data.list.find((row) => row.template.title === TITLE);
    expect(record).toBeDefined();
    await pushForAnswer(page, '/questionnaireResultDetail', record?.id);
    const detail = pageOf(page, '/questionnaireResultDetail');
    await detail.getByText(`模板：${TITLE}`).waitFor();
    await detail.getByText('维度：2个').waitFor();
    await detail.getByRole('img', { name: '雷达图' }).locator('canvas').waitFor();
    await detail.getByRole('img', { name: '雷达图' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-output/questionnaire_flow_radar.png' });
    await detail.getByRole('tab', { name: '数值' }).click();
    // Each row's cells run together as name, score, arrow and reference: 8 is above 6 and gets ↑,
    // 4 is below 5 and gets ↓.
    expect(await detail.locator('.questionnaire-result-table tbody tr').allTextContents()).toEqual([
      '团队协作8.0↑6.0',
      '主动沟通4.0↓5.0',
    ]);
    await page.screenshot({ path: 'e2e-output/questionnaire_flow_result.png' });
  });
});
