/*
 * Checks the pure rules behind answering a questionnaire: the clock and its deadline, choosing
 * answers and finding the next question, and the messages of personnel fields. The cases are
 * tables of inputs and expected results, with small builders that fill in the record keys the
 * rules do not read. No page is rendered and no request is made, and times are counted from a
 * fixed begin, so the results do not depend on the current time.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { QuestionnaireTemplateFormQuestion } from '@/models/questionnaire_template_form_question';
import { deadlineOf, elapsedText, limitText, type TimeLimit } from './answer_clock';
import { chooseSingle, nextQuestionIndex, toggleMultiple } from './answer_steps';
import { personnelFieldError } from './personnel_fields';

const BEGIN = dayjs('2026-06-17 10:00:00');

describe('the answering clock', () => {
  // 3725 seconds are 1 × 3600 + 2 × 60 + 5, hence "01:02:05"; the hours may grow to three digits,
  // and a negative difference is raised to zero.
  it.each([
    { name: 'a few seconds', seconds: 5, shown: '00:00:05' },
    { name: 'minutes and seconds', seconds: 3725, shown: '01:02:05' },
    { name: 'a hundred hours or more', seconds: 100 * 3600 + 61, shown: '100:01:01' },
    { name: 'a begin after the clock counts as zero', seconds: -30, shown: '00:00:00' },
  ])('elapsed: $name', ({ seconds, shown }) => {
    expect(elapsedText(BEGIN, BEGIN.add(seconds, 'second'))).toBe(shown);
  });

  // Defaults to a duration of 30 with the limit switched on, so a case names just what it varies.
  const limit = (unit: number | null, duration: number | null = 30, on = true): TimeLimit => ({
    is_time_limit: on,
    limit_unit: unit,
    limit_duration: duration,
  });
  // Deadline and shown text are checked side by side because they treat units differently: unit 3
  // reads as hours yet sets no deadline. Thirty hours from 10:00 on the 17th end at 16:00 on the
  // 18th.
  it.each([
    { name: 'minutes', given: limit(1), deadline: '2026-06-17 10:30:00', shown: '30分钟' },
    { name: 'hours', given: limit(2), deadline: '2026-06-18 16:00:00', shown: '30小时' },
    { name: 'an unknown unit: shown in hours, not enforced', given: limit(3), deadline: null, shown: '30小时' },
    { name: 'no unit', given: limit(null), deadline: null, shown: '30小时' },
    { name: 'no duration', given: limit(1, null), deadline: null, shown: '分钟' },
    { name: 'no time limit', given: limit(1, 30, false), deadline: null, shown: null },
  ])('limit in $name', ({ given, deadline, shown }) => {
    // A missing deadline is turned from undefined into null to match the table.
    expect(deadlineOf(given, BEGIN)?.format('YYYY-MM-DD HH:mm:ss') ?? null).toBe(deadline);
    expect(limitText(given)).toBe(shown);
  });
});

/**
 * `jump` counts questions from 1, whereas the functions under test take and return indexes from 0.
 */
const choice = (key: string, jump: number | null = null, selected: boolean | null = null) => ({
  id: null,
  template_id: null,
  question_id: null,
  answer_key: key,
  answer_value: `选项${key}`,
  dimension: null,
  is_selected: selected,
  jump_question_idx: jump,
  record_count: null,
});
/**
 * By default A has no jump and B leads to question 4, which is index 3.
 */
const question = (type: number, answers = [choice('A'), choice('B', 4)]): QuestionnaireTemplateFormQuestion => ({
  id: null,
  template_id: null,
  content: '题',
  answer_type: type,
  answer_type_text: null,
  answer: answers,
});
const selections = (q: QuestionnaireTemplateFormQuestion) => q.answer.map((answer) => answer.is_selected);

describe('choosing and moving on', () => {
  it('a single choice clears the others; a multiple choice toggles only its own', () => {
    expect(selections(chooseSingle(question(1, [choice('A', null, true), choice('B')]), 1))).toEqual([false, true]);
    // Starts with A selected and ticks B: both stay selected, unlike in the single choice above.
    // Clearing A afterwards leaves B as it was.
    const ticked = toggleMultiple(question(2, [choice('A', null, true), choice('B')]), 1, true);
    expect(selections(ticked)).toEqual([true, true]);
    expect(selections(toggleMultiple(ticked, 0, false))).toEqual([false, true]);
  });

  // Puts the question under test at index 0 of five, so a jump to 4 finds its question and a jump
  // to 9 does not.
  const five = (first: QuestionnaireTemplateFormQuestion) => [first, ...[1, 2, 3, 4].map(() => question(1))];
  it.each([
    { name: 'nothing chosen stays', q: question(1), jumps: true, next: null },
    { name: 'no jump on the choice goes on', q: chooseSingle(question(1), 0), jumps: true, next: 1 },
    { name: 'a jump goes to its question', q: chooseSingle(question(1), 1), jumps: true, next: 3 },
    { name: 'jumps off go on', q: chooseSingle(question(1), 1), jumps: false, next: 1 },
    { name: 'a multiple choice never jumps', q: toggleMultiple(question(2), 1, true), jumps: true, next: 1 },
    {
      name: 'a jump past the last question goes on',
      q: chooseSingle(question(1, [choice('A', 9)]), 0),
      jumps: true,
      next: 1,
    },
    { name: 'a jump to 0 goes on', q: chooseSingle(question(1, [choice('A', 0)]), 0), jumps: true, next: 1 },
    { name: 'a jump to question 1', q: chooseSingle(question(1, [choice('A', 1)]), 0), jumps: true, next: 0 },
  ])('$name', ({ q, jumps, next }) => {
    // `null` means staying on the question; a jump that is off, out of range or on a multiple
    // choice falls back to index 1.
    expect(nextQuestionIndex(five(q), 0, jumps)).toBe(next);
  });
});

describe('personnel fields', () => {
  const age = { field: 'age', name: '年龄', value: null };
  const education = { field: 'education', name: '学历', value: null };
  const other = { field: 'post', name: '岗位', value: null };
  // An empty age passes while other empty fields are refused. 200 is the highest age accepted, and
  // a single blank counts as text for an ordinary field.
  it.each([
    { item: age, text: '', error: null },
    { item: age, text: '0', error: '请输入正整数' },
    { item: age, text: '-3', error: '请输入正整数' },
    { item: age, text: '2.5', error: '请输入正整数' },
    { item: age, text: '201', error: '请输入正确的年龄' },
    { item: age, text: '200', error: null },
    { item: education, text: '', error: '请选择学历' },
    { item: education, text: '本科', error: null },
    { item: other, text: '', error: '请输入岗位' },
    { item: other, text: ' ', error: null },
    { item: other, text: '出纳', error: null },
  ])('$item.name "$text"', ({ item, text, error }) => {
    expect(personnelFieldError(item, text)).toBe(error);
  });
});
