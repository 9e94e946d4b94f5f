/*
 * Checks how answers of custom approval forms turn into readable text, from a multiple choice
 * through the lines of a list row to the rows of a detail list. Components are built from JSON
 * through the model, so the conversion of raw values takes part in each case. Malformed answers
 * are included because they must give a sensible or empty result instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { ApprovalCustomContent } from '@/models/approval_custom_content';
import { answerText, chosenValues, detailListRows, listedAnswers } from './approval_custom_answers';

/**
 * Supplies `request` so that each case can name just the fields it is about.
 */
const component = (json: Record<string, unknown>) => ApprovalCustomContent.fromJson({ request: false, ...json });

/**
 * The values "1" and "10" are both present on purpose: matching by part of the text would select
 * the first whenever the second is chosen.
 */
const OPTIONS = [
  { label: '差旅', value: '1' },
  { label: '办公', value: '2' },
  { label: '招待', value: '3' },
  { label: '培训', value: '10' },
];

describe('a multiple choice', () => {
  // Different spellings of an answer must give the same labels. For " 1， 10 " the text is trimmed,
  // split at the full-width comma and each part trimmed again, giving "1" and "10" and so "差旅，培训".
  // The labels follow the options, so "3,1" reads the same as "1,3".
  it.each([
    { name: 'a comma list', value: '1,3', shown: '差旅，招待' },
    { name: 'a comma list with blanks and a full-width comma', value: ' 1， 10 ', shown: '差旅，培训' },
    { name: 'a JSON list of numbers', value: [1, 3], shown: '差旅，招待' },
    { name: 'a JSON list of texts', value: '["2","3"]', shown: '办公，招待' },
    { name: '"10" alone never selects "1"', value: '10', shown: '培训' },
    { name: 'option order, not answer order', value: '3,1', shown: '差旅，招待' },
    { name: 'no answer', value: null, shown: '' },
    { name: 'an empty list', value: '[]', shown: '' },
    { name: 'a value no option has', value: '7', shown: '' },
  ])('$name', ({ value, shown }) => {
    expect(answerText(component({ type: 3, label: '类别', multiple: true, items: OPTIONS, value }))).toBe(shown);
  });

  // A chosen value has nothing to be matched against here, and the raw "1" must not be shown in
  // its place.
  it('without options shows nothing', () => {
    expect(answerText(component({ type: 3, label: '类别', multiple: true, value: '1' }))).toBe('');
  });

  // "[1,2" starts like JSON but fails to parse. The stray bracket is then removed and the rest
  // split at the comma, which still yields both values.
  it('reads a broken list as a comma list', () => {
    expect([...chosenValues('[1,2')]).toEqual(['1', '2']);
  });
});

describe('the answers of a row', () => {
  // Two things keep a component out: not being marked to show, as with "日期" and the unmarked "时间",
  // and a type above 5, as with "附件" and "明细".
  it('shows the marked components of types 1 to 5, single choices as their value', () => {
    const lines = listedAnswers([
      component({ type: 1, label: '事由', value: '拜访客户', is_show: true }),
      component({ type: 2, label: '金额', value: 120.5, is_show: true }),
      component({ type: 3, label: '单选', value: '2', items: OPTIONS, is_show: true }),
      component({ type: 3, label: '多选', value: '1,2', multiple: true, items: OPTIONS, is_show: true }),
      component({ type: 4, label: '日期', value: '2024-03-05', is_show: false }),
      component({ type: 5, label: '时间', value: '09:00' }),
      component({ type: 6, label: '附件', value: '[801]', is_show: true }),
      component({ type: 7, label: '明细', value: '[]', is_show: true }),
      component({ type: 1, label: '备注', is_show: true }),
    ]);
    // The single choice keeps its raw value "2" while the multiple one is turned into labels. "备注"
    // has no answer but still gets a line with an empty text.
    expect(lines).toEqual([
      { label: '事由', text: '拜访客户' },
      { label: '金额', text: '120.5' },
      { label: '单选', text: '2' },
      { label: '多选', text: '差旅，办公' },
      { label: '备注', text: '' },
    ]);
  });

  it('is empty without content', () => {
    expect(listedAnswers(null)).toEqual([]);
  });
});

describe('a detail list', () => {
  // Cells have no label of their own and are matched to these columns by position, so the order
  // here decides which label each value gets.
  const columns = [component({ type: 1, label: '项目' }), component({ type: 2, label: '金额' })];

  // The second row of the first case has one cell for two columns, so its "金额" is filled with an
  // empty text. A cell with a `name` shows that instead of its value, which may be a list. Answers
  // that are not a JSON list give no rows.
  it.each([
    {
      name: 'rows by column',
      value: JSON.stringify([{ items: [{ value: '车费' }, { value: 35 }] }, { items: [{ value: '餐费' }] }]),
      rows: [
        [
          { label: '项目', text: '车费' },
          { label: '金额', text: '35' },
        ],
        [
          { label: '项目', text: '餐费' },
          { label: '金额', text: '' },
        ],
      ],
    },
    {
      name: 'a multiple choice by the labels it names',
      value: JSON.stringify([{ items: [{ value: ['差旅', '培训'], name: '差旅，培训' }, { value: 35 }] }]),
      rows: [
        [
          { label: '项目', text: '差旅，培训' },
          { label: '金额', text: '35' },
        ],
      ],
    },
    { name: 'an answer that is no JSON', value: '车费', rows: [] },
    { name: 'an answer that is no list', value: '{"items":[]}', rows: [] },
    { name: 'no answer', value: null, rows: [] },
  ])('$name', ({ value, rows }) => {
    // The columns go back to JSON first, because the component is itself built from JSON and reads
    // its children in that form.
    expect(
      detailListRows(component({ type: 7, label: '明细', children: columns.map(ApprovalCustomContent.toJson), value })),
    ).toEqual(rows);
  });
});
