/*
 * One test opens the template editor's three sub-forms without the editor itself, by pushing each
 * with the argument it would get and awaiting what it hands back. The dimension form starts empty,
 * the suggestion form starts from an existing suggestion, and the question form is given the
 * dimensions to choose from. The first two are also given a value they must refuse before a good
 * one is saved.
 */
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { shownSheet } from './shown_popups';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/**
 * The question form's choices. Their answer_score is null here and is set for each answer in the
 * question that comes back.
 */
const DIMENSIONS = [
  { id: 1, template_id: 3, title: '沟通能力', perfect_score: 100, reference_score: 60, answer_score: null },
  { id: 2, template_id: 3, title: '抗压能力', perfect_score: 50, reference_score: 30, answer_score: null },
];

describe('the sub-forms of the template editor', () => {
  it('hand back a dimension, a suggestion and a question as the editor would receive them', async () => {
    const page = await openSignedIn(phone, '/home');

    const dimension = await pushForAnswer(page, '/questionnaireTemplateDimensionForm', null);
    const dimensionForm = pageOf(page, '/questionnaireTemplateDimensionForm');
    await dimensionForm.getByLabel('维度名称').fill('团队协作');
    await dimensionForm.getByLabel('满分分数').fill('90');
    // 95 is above the full score of 90, so the form must show its message; 60.5 then passes and
    // shows that decimals are accepted.
    await dimensionForm.getByLabel('参考值').fill('95');
    await dimensionForm.getByText('参考值不能大于满分分数').waitFor();
    await shot(page, 'questionnaire_dimension_form');
    await dimensionForm.getByLabel('参考值').fill('60.5');
    await dimensionForm.getByRole('button', { name: '保存' }).click();
    // The typed texts come back as numbers, and toEqual allows no further fields with a value,
    // such as an id for a dimension not yet saved.
    expect(await dimension.answer).toEqual({ title: '团队协作', perfect_score: 90, reference_score: 60.5 });

    const suggestion = await pushForAnswer(page, '/questionnaireTemplateSuggestionForm', {
      id: 4,
      template_id: 3,
      type: 1,
      type_text: '按匹配度',
      begin_val: 60,
      end_val: 80,
      content: '表现良好，继续保持',
    });
    const suggestionForm = pageOf(page, '/questionnaireTemplateSuggestionForm');
    // The range starts at 60, so an end of 50 is refused and 85 is taken.
    await suggestionForm.getByLabel('匹配结束值').fill('50');
    await suggestionForm.getByText('结束值必须大于开始值').waitFor();
    await shot(page, 'questionnaire_suggestion_form');
    await suggestionForm.getByLabel('匹配结束值').fill('85');
    await suggestionForm.getByRole('button', { name: '保存' }).click();
    // The id passed in must survive the edit, so that the editor can tell which suggestion
    // changed.
    expect(await suggestion.answer).toMatchObject({ id: 4, begin_val: 60, end_val: 85 });

    // isJumpOpen goes with the jump target filled in further down.
    const question = await pushForAnswer(page, '/questionnaireTemplateQuestionForm', {
      dimensions: DIMENSIONS,
      isJumpOpen: true,
    });
    const questionForm = pageOf(page, '/questionnaireTemplateQuestionForm');
    await questionForm.getByLabel('问题内容').fill('遇到分歧时你会怎么做？');
    await questionForm.getByRole('button', { name: '+ 添加答案' }).click();
    const answerA = questionForm.getByRole('region', { name: '答案A' });
    await answerA.getByLabel('答案内容').fill('主动沟通');
    await answerA.getByRole('button', { name: '选择维度' }).click();
    const sheet = shownSheet(page);
    await sheet.getByText('沟通能力', { exact: true }).click();
    await sheet.getByText('抗压能力', { exact: true }).click();
    await shot(page, 'questionnaire_question_dimensions');
    await sheet.getByRole('button', { name: '完成' }).click();
    await sheet.waitFor({ state: 'detached' });
    await answerA.getByLabel('获得分数').first().waitFor();
    await answerA.getByLabel('获得分数').first().fill('5');
    await answerA.getByLabel('获得分数').nth(1).fill('2.5');
    await answerA.getByLabel('跳转题目标号').fill('3');
    await shot(page, 'questionnaire_question_form');
    await questionForm.getByRole('button', { name: '保存' }).click();
    // Extra fields on the objects are allowed, but the arrays must match in length: exactly one
    // answer with two dimensions. The scores 5 and 2.5 have to land on the dimensions in the order
    // of their fields, and the key A agrees with the region 答案A.
    expect(await question.answer).toMatchObject({
      content: '遇到分歧时你会怎么做？',
      answer_type: 1,
      is_dirty: true,
      answer: [
        {
          answer_key: 'A',
          answer_value: '主动沟通',
          jump_question_idx: 3,
          dimension: [
            { title: '沟通能力', answer_score: 5 },
            { title: '抗压能力', answer_score: 2.5 },
          ],
        },
      ],
    });
  });
});
