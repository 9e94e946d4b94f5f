/*
 * Drives the question form through its visible controls and checks the record it hands back on
 * leaving. Each test opens the page with some route arguments, finds boxes by label, mostly inside
 * the region of one answer, and then works with the returned result, the alerts of a refused save
 * or what is on screen. The fixtures give the three answers different jumps and dimension counts,
 * so that a value landing on the wrong answer after a deletion or a new choice shows up.
 */
import { pageSuite } from '@test/page_suite';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { tapIn } from '@test/tap_in';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RouteArg } from '@/router/route_table';

pageSuite(() => import('./questionnaire_template_question_form_page'));

const DIMENSIONS = [
  { id: 1, template_id: 3, title: '沟通能力', perfect_score: 100, reference_score: 60, answer_score: null },
  { id: 2, template_id: 3, title: '抗压能力', perfect_score: 50, reference_score: 30, answer_score: null },
  { id: 3, template_id: 3, title: '执行力', perfect_score: 80, reference_score: 50, answer_score: null },
];

/**
 * The id comes from the letter, 65 for A and 66 for B, so an answer can still be recognised after
 * the form has given it another letter. Scores are keyed by dimension title, and answer_score is
 * written after the spread so that it replaces the null of the template dimension.
 */
const answerOf = (key: string, value: string, scores: Record<string, number>, jump: number | null = null) => ({
  id: key.charCodeAt(0),
  question_id: 9,
  answer_key: key,
  answer_value: value,
  jump_question_idx: jump,
  dimension: Object.entries(scores).map(([title, score]) => ({
    ...DIMENSIONS.find((d) => d.title === title),
    answer_score: score,
  })),
});

/**
 * A has one dimension and so one score box, which lets tests fetch it with a single-match query; B
 * has two, and C has neither scores nor a jump.
 */
const QUESTION = {
  id: 9,
  template_id: 3,
  content: '遇到分歧时你会怎么做？',
  answer_type: 1,
  answer_type_text: '单选',
  answer: [
    answerOf('A', '主动沟通', { 沟通能力: 5 }, 2),
    answerOf('B', '坚持己见', { 抗压能力: 3, 执行力: 2.5 }, 3),
    answerOf('C', '回避', {}),
  ],
};

type Arg = RouteArg<'/questionnaireTemplateQuestionForm'>;
type Answer = { answer_key: string; answer_value: string; jump_question_idx: number | null; dimension: object[] };
type Returned = { answer: Answer[]; is_dirty: boolean; [key: string]: unknown } | undefined;

async function open(arg: Partial<Arg> = {}) {
  const page = await renderPage(
    '/questionnaireTemplateQuestionForm',
    { dimensions: DIMENSIONS, isJumpOpen: true, ...arg },
    { abovePlainPage: true },
  );
  // Waiting for the content box lets the tests use synchronous queries from here on.
  await screen.findByLabelText('问题内容');
  // The promise has to be wrapped in an object: an async function that returned it directly would
  // wait for it, and open would not finish until the page had closed.
  return { result: page.result as Promise<Returned> };
}

const type = (input: HTMLElement, text: string) => fireEvent.change(input, { target: { value: text } });
/**
 * A labelled section has the role region, and limiting the search to it tells apart boxes that
 * carry the same label in several answers.
 */
const card = (letter: string) => within(screen.getByRole('region', { name: `答案${letter}` }));
const letters = () => screen.queryAllByRole('region').map((region) => region.getAttribute('aria-label'));
const save = () => fireEvent.click(screen.getByRole('button', { name: '保存' }));
/**
 * queryByRole gives null for an absent button, where getByRole would throw, so tests can assert
 * that it is hidden.
 */
const addButton = () => screen.queryByRole('button', { name: '+ 添加答案' });
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

async function chooseType(name: string) {
  fireEvent.click(screen.getByLabelText('答案类型'));
  await tapIn('.adm-popup', name);
  // The sheet answers through a promise, so the new type reaches the row some time after the tap.
  await waitFor(() => expect(screen.getByLabelText('答案类型')).toHaveTextContent(name));
}

describe('a new question', () => {
  it('opens as single choice without answers and comes back unchanged but for its text', async () => {
    const { result } = await open();
    expect(screen.getByText('添加问题')).toBeInTheDocument();
    expect(screen.getByLabelText('答案类型')).toHaveTextContent('单选');
    expect(letters()).toEqual([]);
    type(screen.getByLabelText('问题内容'), '你的工作年限？');
    save();
    expect(await result).toEqual({ answer_type: 1, answer: [], content: '你的工作年限？', is_dirty: false });
  });

  it('asks for the question text and each answer text before it is saved', async () => {
    const { result } = await open();
    fireEvent.click(addButton() as HTMLElement);
    save();
    expect(alerts()).toEqual(['请输入问题内容', '请输入答案内容']);
    type(screen.getByLabelText('问题内容'), '你的工作年限？');
    type(card('A').getByLabelText('答案内容'), '一年以内');
    save();
    expect(await result).toMatchObject({
      answer: [{ answer_key: 'A', answer_value: '一年以内', dimension: [] }],
      is_dirty: true,
    });
  });

  it('hides "+ 添加答案" at 26 answers and shows it again after a deletion', async () => {
    await open();
    // 25 additions reach the letter Y and leave room for one more; the next click adds Z and uses
    // up the letters.
    for (let count = 0; count < 25; count += 1) fireEvent.click(addButton() as HTMLElement);
    expect(addButton()).toBeInTheDocument();
    fireEvent.click(addButton() as HTMLElement);
    expect(letters().at(-1)).toBe('答案Z');
    expect(addButton()).toBeNull();
    fireEvent.click(card('Z').getByRole('button', { name: '删除答案Z' }));
    expect(addButton()).toBeInTheDocument();
  });
});

describe('an edited question', () => {
  it('re-letters the answers after a deletion, each keeping its text, scores and jump', async () => {
    const { result } = await open({ data: QUESTION });
    expect(screen.getByText('编辑问题')).toBeInTheDocument();
    expect(card('A').getByLabelText('获得分数')).toHaveValue('5.0');
    fireEvent.click(card('A').getByRole('button', { name: '删除答案A' }));
    expect(letters()).toEqual(['答案A', '答案B']);
    expect(card('A').getByLabelText('答案内容')).toHaveValue('坚持己见');
    expect(
      card('A')
        .getAllByLabelText('获得分数')
        .map((box) => (box as HTMLInputElement).value),
    ).toEqual(['3.0', '2.5']);
    expect(card('A').getByLabelText('跳转题目标号')).toHaveValue('3');
    save();
    const returned = await result;
    expect(returned?.answer.map((a) => [a.answer_key, a.answer_value, a.jump_question_idx])).toEqual([
      ['A', '坚持己见', 3],
      ['B', '回避', null],
    ]);
    // The first answer now carries the letter A but still has id 66, that of the former B:
    // deleting changes letters, not identities.
    expect(returned?.answer[0]).toMatchObject({ id: 'B'.charCodeAt(0), question_id: 9 });
    expect(returned).toMatchObject({ id: 9, answer_type_text: '单选', is_dirty: true });
  });

  it('hides the jump boxes for multiple choice and keeps their values for the return', async () => {
    const { result } = await open({ data: QUESTION });
    expect(screen.getAllByLabelText('跳转题目标号')).toHaveLength(3);
    await chooseType('多选');
    expect(screen.queryByLabelText('跳转题目标号')).toBeNull();
    await chooseType('单选');
    expect(card('B').getByLabelText('跳转题目标号')).toHaveValue('3');
    // Ends on multiple choice so that the save runs with the jump boxes hidden; the stored 2, 3
    // and null must still come back.
    await chooseType('多选');
    save();
    const returned = await result;
    expect(returned).toMatchObject({ answer_type: 2, is_dirty: true });
    expect(returned?.answer.map((a) => a.jump_question_idx)).toEqual([2, 3, null]);
  });

  it('shows no jump box while jumps are off', async () => {
    await open({ data: QUESTION, isJumpOpen: false });
    expect(screen.queryByLabelText('跳转题目标号')).toBeNull();
  });

  it('keeps a ticked dimension with its score, drops an unticked one and appends a new one to be scored', async () => {
    const { result } = await open({ data: QUESTION });
    fireEvent.click(card('B').getByRole('button', { name: '选择维度' }));
    await tapIn('.adm-popup', '抗压能力');
    await tapIn('.adm-popup', '沟通能力');
    await tapIn('.adm-popup', '完成');
    await waitFor(() => expect(card('B').queryByText('抗压能力')).toBeNull());
    // The kept dimension comes first with its 2.5, and the new one follows with an empty box,
    // because its answer_score starts as null.
    expect(
      card('B')
        .getAllByLabelText('获得分数')
        .map((box) => (box as HTMLInputElement).value),
    ).toEqual(['2.5', '']);
    save();
    expect(alerts()).toEqual(['请输入分数']);
    type(card('B').getAllByLabelText('获得分数')[1], '4');
    save();
    const returned = await result;
    expect(returned?.answer[1].dimension).toEqual([
      { ...DIMENSIONS[2], answer_score: 2.5 },
      { ...DIMENSIONS[0], answer_score: 4 },
    ]);
  });

  it.each([
    { score: '2.50', jump: '', message: null, stored: { score: 2.5, jump: null } },
    { score: '3', jump: '4', message: null, stored: { score: 3, jump: 4 } },
    { score: '2.55', jump: '2', message: '最多输入一位小数', stored: null },
    { score: '0', jump: '2', message: '分数必须大于0', stored: null },
    { score: '5', jump: '0', message: '题目标号必须大于0', stored: null },
    { score: '5', jump: '1.5', message: '请输入正确的题目标号', stored: null },
  ])('score "$score" and jump "$jump": $message', async ({ score, jump, message, stored }) => {
    const { result } = await open({ data: QUESTION });
    type(card('A').getByLabelText('获得分数'), score);
    type(card('A').getByLabelText('跳转题目标号'), jump);
    save();
    if (message) {
      expect(alerts()).toEqual([message]);
      // A refused save leaves the page open, so its result would stay pending and awaiting it
      // would hang the test.
      return;
    }
    const returned = await result;
    expect(returned?.answer[0]).toMatchObject({
      jump_question_idx: stored?.jump,
      dimension: [{ answer_score: stored?.score }],
    });
    expect(returned?.is_dirty).toBe(true);
  });

  it('counts changed texts alone as no change, and the back key returns nothing', async () => {
    const first = await open({ data: QUESTION });
    type(screen.getByLabelText('问题内容'), '新的问题');
    type(card('C').getByLabelText('答案内容'), '沉默');
    save();
    // Both texts changed, yet is_dirty stays false, since typing in the text boxes does not set
    // the flag; a new score, jump, type or answer does.
    expect(await first.result).toMatchObject({ content: '新的问题', is_dirty: false });

    const second = await open({ data: QUESTION });
    fireEvent.click(card('A').getByRole('button', { name: '删除答案A' }));
    pressBack();
    expect(await second.result).toBeUndefined();
  });
});
