/*
 * Drives the dimension and suggestion sub-forms through their routes as a user would: open the
 * page, type into labelled fields, press 保存, then await the value the route returns. The open
 * helpers wait for a field to appear first, because the typing and alert helpers read the global
 * screen and need a rendered form. The last group opens the routes with arguments they have to
 * refuse, and with a user who lacks the right.
 */
import { pageSuite } from '@test/page_suite';
import { renderPage, renderPageUnchecked } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { signInAs } from '@test/sign_in_as';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { QuestionnaireTemplateFormDimension } from '@/models/questionnaire_template_form_dimension';
import type { QuestionnaireTemplateFormSuggestion } from '@/models/questionnaire_template_form_suggestion';

pageSuite(() => import('./questionnaire_template_dimension_form_page'));

/**
 * One change event replaces the whole value, so "99.5" counts as a single change and never passes
 * through "9" or "99" on the way.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const save = () => fireEvent.click(screen.getByRole('button', { name: '保存' }));
/**
 * Gives an empty list instead of throwing when no message shows. The texts come in document order,
 * so the assertions also fix the order of the fields.
 */
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

/**
 * Hands back the whole page object, not its `result`: an async function returning that promise
 * would wait for it to settle, before the test could save or go back.
 */
async function openDimension(item?: QuestionnaireTemplateFormDimension) {
  const page = await renderPage('/questionnaireTemplateDimensionForm', item, { abovePlainPage: true });
  await screen.findByLabelText('维度名称');
  return page;
}

async function openSuggestion(item?: QuestionnaireTemplateFormSuggestion) {
  const page = await renderPage('/questionnaireTemplateSuggestionForm', item, { abovePlainPage: true });
  await screen.findByLabelText('匹配开始值');
  return page;
}

/**
 * Carries id, template_id and answer_score, which the tests never type, to show that saving keeps
 * them.
 */
const EDITED_DIMENSION = {
  id: 7,
  template_id: 3,
  title: '沟通能力',
  perfect_score: 100,
  reference_score: 60,
  answer_score: null,
};

describe('the dimension form', () => {
  it('returns a new dimension with a whole full score and a decimal reference', async () => {
    const { result } = await openDimension();
    expect(screen.getByText('添加维度')).toBeInTheDocument();
    expect(screen.getByText('参考值为目标考核标准分数')).toBeInTheDocument();
    type('维度名称', '抗压能力');
    type('满分分数', '100');
    type('参考值', '60.5');
    save();
    // The typed texts come back as numbers, and an extra key with a value would fail the
    // comparison.
    expect(await result).toEqual({ title: '抗压能力', perfect_score: 100, reference_score: 60.5 });
  });

  it('fills an edited dimension and keeps its other keys', async () => {
    const { result } = await openDimension(EDITED_DIMENSION);
    expect(screen.getByText('编辑维度')).toBeInTheDocument();
    expect(screen.getByLabelText('满分分数')).toHaveValue('100');
    // The same kind of number shows differently by field: the whole full score as "100", the
    // decimal reference as "60.0".
    expect(screen.getByLabelText('参考值')).toHaveValue('60.0');
    type('参考值', '80');
    save();
    expect(await result).toEqual({ ...EDITED_DIMENSION, reference_score: 80 });
  });

  it('shows nothing before the first change, then checks every field at each change', async () => {
    await openDimension();
    expect(alerts()).toEqual([]);
    type('维度名称', '抗压能力');
    // One typed title turns on checking for the whole form, so the two untouched fields report as
    // well.
    expect(alerts()).toEqual(['请输入满分分数', '请输入参考值']);
    type('参考值', '95');
    type('满分分数', '90');
    // 90 against 95 breaks the rule from both sides, so each field carries its own message.
    expect(alerts()).toEqual(['满分分数不能小于参考值', '参考值不能大于满分分数']);
    type('满分分数', '99.5');
    // the full score keeps the last whole number, so the reference is still measured against 90
    expect(alerts()).toEqual(['请输入正确的整数', '参考值不能大于满分分数']);
  });

  it('stays open with the messages when "保存" finds a fault, and returns nothing on the back key', async () => {
    const { result } = await openDimension(EDITED_DIMENSION);
    type('满分分数', '0');
    save();
    // 0 is a whole number, so it is the full score the reference of 60 is measured against
    expect(alerts()).toEqual(['满分分数必须大于0', '参考值不能大于满分分数']);
    // The field still being there proves that the refused save did not close the page.
    expect(screen.getByLabelText('维度名称')).toBeInTheDocument();
    pressBack();
    expect(await result).toBeUndefined();
  });
});

describe('the suggestion form', () => {
  it('returns a new suggestion matched by rate with type 1', async () => {
    const { result } = await openSuggestion();
    expect(screen.getByText('添加建议')).toBeInTheDocument();
    expect(screen.getByLabelText('匹配方式')).toHaveTextContent('按匹配度');
    type('匹配开始值', '0');
    type('匹配结束值', '60');
    type('建议内容', '多与同事沟通');
    save();
    // Type 1 was never chosen in this test; it comes from the form's start. A begin of 0 is a real
    // value here, not an empty one.
    expect(await result).toEqual({ type: 1, begin_val: 0, end_val: 60, content: '多与同事沟通' });
  });

  it('offers matching by dimension greyed out, not to be chosen', async () => {
    await openSuggestion();
    fireEvent.click(screen.getByLabelText('匹配方式'));
    const byDimension = await screen.findByText('按维度（暂不支持）');
    fireEvent.click(byDimension);
    expect(screen.getByLabelText('匹配方式')).toHaveTextContent('按匹配度');
  });

  it('marks equal bounds under both fields and keeps an edited record', async () => {
    const item = { id: 4, template_id: 3, type: 1, type_text: '按匹配度', begin_val: 50, end_val: 80, content: '保持' };
    const { result } = await openSuggestion(item);
    expect(screen.getByText('编辑建议')).toBeInTheDocument();
    expect(screen.getByLabelText('匹配开始值')).toHaveValue('50.0');
    // With a begin of 50, an end of 50 fails both strict comparisons.
    type('匹配结束值', '50');
    save();
    expect(alerts()).toEqual(['开始值必须小于结束值', '结束值必须大于开始值']);
    type('匹配结束值', '90.5');
    // Changing only the end also clears the message under the begin, since both are checked again.
    await waitFor(() => expect(alerts()).toEqual([]));
    save();
    expect(await result).toEqual({ ...item, end_val: 90.5 });
  });

  it('stores a bound that is no number as none, so the other bound is not compared with it', async () => {
    await openSuggestion();
    type('匹配结束值', '40');
    type('匹配开始值', '60');
    // 60 is above 40. Other messages show too, hence a check for this one alone.
    expect(alerts()).toContain('开始值必须小于结束值');
    type('匹配结束值', '四十');
    expect(alerts()).toEqual(['请输入正确的数字', '请输入建议内容']);
  });
});

describe('the three sub-form routes', () => {
  it.each([
    { route: '/questionnaireTemplateDimensionForm', arg: { title: '沟通能力' } },
    { route: '/questionnaireTemplateDimensionForm', arg: 5 },
    { route: '/questionnaireTemplateSuggestionForm', arg: { ...EDITED_DIMENSION } },
    { route: '/questionnaireTemplateQuestionForm', arg: undefined },
    { route: '/questionnaireTemplateQuestionForm', arg: { dimensions: [], isJumpOpen: true, data: { content: '问' } } },
  ])('$route refuses $arg', async ({ route, arg }) => {
    const { result } = await renderPageUnchecked(route, arg, { abovePlainPage: true });
    // The refusal arrives as a rejected `result`, not as an error thrown by the render call.
    await expect(result).rejects.toThrow();
  });

  it.each([
    { route: '/questionnaireTemplateDimensionForm', arg: undefined, title: '添加维度' },
    { route: '/questionnaireTemplateSuggestionForm', arg: undefined, title: '添加建议' },
    { route: '/questionnaireTemplateQuestionForm', arg: { dimensions: [], isJumpOpen: false }, title: '添加问题' },
  ])('$route shows no form to a user without the template right', async ({ route, arg, title }) => {
    await signInAs(5);
    await renderPageUnchecked(route, arg, { abovePlainPage: true });
    // Waiting for this text first matters: the missing button would prove nothing while the page
    // was still loading.
    await screen.findByText('暂无权限访问该页面');
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  });
});
