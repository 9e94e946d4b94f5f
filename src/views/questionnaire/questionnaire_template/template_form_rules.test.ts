/*
 * Pins down the template form's rules on plain data, without rendering anything. The current time
 * is passed in as an argument, which makes the names of copies repeatable. The list tests share
 * one template, so the functions under test have to leave it unchanged and return their result,
 * and they also follow how is_dirty is set or kept.
 */
import { describe, expect, it } from 'vitest';
import {
  copyName,
  durationError,
  durationOf,
  initialTemplateData,
  modeOf,
  personnelOutcome,
  putEditedQuestion,
  putEntry,
  questionRowText,
  removeEntry,
  suggestionRowText,
  withLoaded,
} from './template_form_rules';

/**
 * Months count from 0, so this is 4 March; only the time, 14:30:05, shows up in the expected
 * names.
 */
const AT_143005 = new Date(2026, 2, 4, 14, 30, 5);

describe('modes and names', () => {
  // An id alone means editing; it becomes a copy only when the flag is true, so false and
  // undefined act alike.
  it.each([
    { name: 'no id', id: undefined, isCopy: undefined, mode: 'add' },
    { name: 'an id', id: 3, isCopy: undefined, mode: 'edit' },
    { name: 'an id not to copy', id: 3, isCopy: false, mode: 'edit' },
    { name: 'an id to copy', id: 3, isCopy: true, mode: 'copy' },
  ] as const)('$name opens in $mode mode', ({ id, isCopy, mode }) => {
    expect(modeOf(id, isCopy)).toBe(mode);
  });

  it('names a copy after the source with the time of day as six digits', () => {
    expect(copyName('入职测评', AT_143005)).toBe('入职测评143005');
    // Each part is padded to two digits: 9:05:07 gives 090507, where unpadded numbers would give
    // 957.
    expect(copyName('晨会', new Date(2026, 0, 1, 9, 5, 7))).toBe('晨会090507');
  });

  it('lays the loaded template over the initial keys and renames only a copy', () => {
    const loaded = { id: 7, title: '入职测评', is_time_limit: true, category: 1, is_issue: true };
    const edit = withLoaded(initialTemplateData(), loaded, 'edit', AT_143005);
    // is_dirty and submit_type are absent from the loaded data, so they show that the initial keys
    // survive beneath it.
    expect(edit).toMatchObject({ id: 7, title: '入职测评', is_time_limit: true, is_dirty: false, submit_type: 1 });
    // A copy still carries the source's id of 7; only the title differs.
    expect(withLoaded(initialTemplateData(), loaded, 'copy', AT_143005)).toMatchObject({
      id: 7,
      title: '入职测评143005',
    });
  });
});

describe('the limit duration', () => {
  // Blanks are not taken as empty: "" asks for a duration, while "  " is reported as no whole
  // number.
  it.each([
    { text: '', error: '请输入限制时长' },
    { text: '  ', error: '请输入正确的整数' },
    { text: '0', error: '请输入正确的整数' },
    { text: '-3', error: '请输入正确的整数' },
    { text: '1.5', error: '请输入正确的整数' },
    { text: '三十', error: '请输入正确的整数' },
    { text: '1', error: null },
    { text: '90', error: null },
  ])('"$text" gives $error', ({ text, error }) => {
    expect(durationError(text)).toBe(error);
  });

  it('stores only texts that hold a whole number', () => {
    const texts = ['30', '0', '-3', '1.5', '', '12345678901234567890'];
    // Storing is looser than checking: 0 and -3 are kept although durationError refuses them. The
    // twenty-digit text lies beyond the whole numbers a double holds exactly and gives null.
    expect(texts.map(durationOf)).toEqual([30, 0, -3, null, null, null]);
  });
});

describe('the lists', () => {
  const template = {
    ...initialTemplateData(),
    question: [
      { content: '甲', answer: [{ jump_question_idx: 3 }] },
      { content: '乙', answer: [] },
      { content: '丙', answer: [{ jump_question_idx: 1 }] },
    ],
  };

  it('removing question 2 of 3 renumbers the rows but keeps the stored jumps', () => {
    // The index counts from 0, so 1 removes the second question.
    const left = removeEntry(template, 'question', 1);
    expect(left.is_dirty).toBe(true);
    // Row numbers come from the position, not from the entry, so 丙 moves from 3 to 2.
    expect((left.question as object[]).map((entry, index) => questionRowText(entry as never, index))).toEqual([
      '1、甲',
      '2、丙',
    ]);
    // Also shows that the shared template still has its three questions after the removal.
    expect(left.question).toEqual([template.question[0], template.question[2]]);
  });

  it('appends a new entry and replaces an edited one in place, marking the template', () => {
    // A null index appends; a number replaces the entry at that place.
    const added = putEntry(template, 'dimension', { title: '沟通' }, null);
    expect(added).toMatchObject({ is_dirty: true, dimension: [{ title: '沟通' }] });
    const edited = putEntry(added, 'dimension', { title: '协作' }, 0);
    expect(edited.dimension).toEqual([{ title: '协作' }]);
    // Compares identity, not content: editing one list must hand the other on as the same array.
    expect(edited.question).toBe(template.question);
  });

  // The mark after the edit is the earlier one or the returned one, so an unchanged question never
  // clears it.
  it.each([
    { name: 'an unchanged question leaves a clean template clean', before: false, returned: false, after: false },
    { name: 'a changed question marks the template', before: false, returned: true, after: true },
    { name: 'an unchanged question keeps an earlier mark', before: true, returned: false, after: true },
  ])('$name', ({ before, returned, after }) => {
    const next = putEditedQuestion({ ...template, is_dirty: before }, { content: '乙', is_dirty: returned }, 1);
    expect(next.is_dirty).toBe(after);
    expect((next.question as object[])[1]).toEqual({ content: '乙', is_dirty: returned });
  });

  it('writes suggestion bounds with one decimal for whole values', () => {
    expect(suggestionRowText({ begin_val: 60, end_val: 80 })).toBe('匹配：60.0 - 80.0%');
    expect(suggestionRowText({ begin_val: 0, end_val: 59.5 })).toBe('匹配：0.0 - 59.5%');
  });
});

describe('the personnel sheet answer', () => {
  const system = [
    { field: 'age', name: '年龄' },
    { field: 'education', name: '学历' },
  ];

  // Undefined and an empty list mean different things: dismissing the sheet leaves the names as
  // they were, while unticking everything sets them to none.
  it.each([
    { name: 'dismissed', picked: undefined, outcome: { kind: 'unchanged' } },
    { name: 'emptied', picked: [], outcome: { kind: 'set', names: [] } },
    {
      name: 'ticked items in their order',
      picked: [system[1], { field: 'pass', name: '籍贯' }],
      outcome: { kind: 'set', names: ['学历', '籍贯'] },
    },
    {
      name: 'a new custom name',
      picked: [system[0], { field: 'custom', name: '爱好' }],
      outcome: { kind: 'set', names: ['年龄', '爱好'] },
    },
    {
      name: 'a custom name already listed',
      picked: [
        { field: 'pass', name: '籍贯' },
        { field: 'custom', name: '籍贯' },
      ],
      outcome: { kind: 'refused', message: '不能存在相同名称项' },
    },
    {
      name: 'a custom name of a system item',
      picked: [{ field: 'custom', name: '学历' }],
      outcome: { kind: 'refused', message: '系统已存在此名称项' },
    },
  ])('$name', ({ picked, outcome }) => {
    // Each case gets the same listed name and the same system items, so the picked items alone
    // decide the outcome.
    expect(personnelOutcome(picked, ['籍贯'], system)).toEqual(outcome);
  });
});
