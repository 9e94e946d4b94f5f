/*
 * Checks the lines `contentLines` gives for different approval types, from JSON parsed by the
 * models to the finished wording. Most cases go through `texts`, which reduces the lines to
 * strings in their order, so positions and endings can be compared. File lines have no text and
 * are looked up by kind instead.
 */
import { entryDetailInfoJson } from '@test/models/entry_test_helpers';
import { describe, expect, it } from 'vitest';
import { ApprovalDetailInfo } from '@/models/approval_detail_info';
import type { Json } from '@/models/json';
import { approvalTitle } from '@/views/approval/rules/approval_texts';
import { contentLines } from './approval_content_lines';
import { detailJson } from './approval_detail_test_helpers';

/**
 * Keeps the kinds that carry text; photos, files, dividers and gaps drop out, so positions in the
 * result count text lines only. The empty string is there for the types and is not reached, as
 * every kept kind has a `text`.
 */
const texts = (type: string, data: Json = {}) =>
  contentLines(ApprovalDetailInfo.fromJson(detailJson(type, data)))
    .filter(
      (line) => line.kind === 'text' || line.kind === 'plain' || line.kind === 'heading' || line.kind === 'overwork',
    )
    .map((line) => ('text' in line ? line.text : ''));

/**
 * Its id 5 is the one named by the value "[5]" in the file cases below.
 */
const attachment = { id: 5, attach_name: '发票.pdf', attach_url_link: 'https://files.example.com/5.pdf' };

describe('approval content lines', () => {
  // The first case turns 12 hours into 1.5 days, which means eight hours to a day. The second
  // keeps its 4 hours and shows them with one decimal.
  it.each([
    { name: 'a type "10" leave in days', data: { leave_type: '10', duration: 12 }, shown: '请假时长：1.5天' },
    { name: 'another leave in hours', data: { leave_type: '2', duration: 4 }, shown: '请假时长：4.0小时' },
  ])('shows $name', ({ data, shown }) => {
    expect(texts('leave', { type_name: '年假', start_time: 'a', end_time: 'b', ...data })).toContain(shown);
  });

  // The rows come as a pair: an empty string or a null on either side hides both, even though the
  // other side is filled.
  it.each([
    { name: 'both filled', c: ['丙公司', '赵六'], shown: true },
    { name: 'the director empty', c: ['丙公司', ''], shown: false },
    { name: 'the company missing', c: [null, '赵六'], shown: false },
  ])('shows party C of a contract only with $name', ({ c, shown }) => {
    const lines = texts('contract', { party_c_company: c[0], party_c_director: c[1] });
    expect(lines.some((line) => line.startsWith('丙方单位名称：'))).toBe(shown);
    expect(lines.some((line) => line.startsWith('丙方负责人：'))).toBe(shown);
  });

  it('shows only the three fixed rows of a pay approval without payee and bank', () => {
    const lines = texts('pay', { amount: 500, pay_type_text: '转账', pay_date: '2024-03-06' });
    // The slice cuts off creator, date and department in front and the attachment line at the end.
    // Strict equality on the rest shows that missing payee and bank fields leave no bare labels.
    expect(lines.slice(3, -1)).toStrictEqual(['付款金额：500元', '付款方式：转账', '付款日期：2024-03-06']);
  });

  // With an attachment the file line follows the label, but `texts` drops it, so the label is
  // still last. Entry and custom approvals have no attachment line: the entry ends on its date, as
  // it has no department either, and the custom one on its department.
  it.each([
    { type: 'regular', attachments: [], last: '附件：无' },
    { type: 'regular', attachments: [attachment], last: '附件：' },
    { type: 'entry', attachments: [], last: '审批发起日期：2024-03-05 09:12:00' },
    { type: 'custom', attachments: [], last: '部门：研发部' },
  ])('ends a $type approval with "$last"', ({ type, attachments, last }) => {
    expect(texts(type, { attachments_info: attachments }).at(-1)).toBe(last);
  });

  // The data is empty on purpose: an entry application has a department row of its own, which
  // would also start with this label.
  it('shows no department of an entry and, without its application, titles it with the title alone', () => {
    const detail = ApprovalDetailInfo.fromJson(detailJson('entry', {}, { title: '入职审批' }));
    expect(contentLines(detail).some((line) => 'text' in line && line.text.startsWith('部门：'))).toBe(false);
    expect(approvalTitle(detail)).toBe('入职审批');
  });

  // The amount 100 is written as 100.0 while the quantity 2 stays plain. The matcher asks only
  // that these lines are present, whatever their order and whatever else is there.
  it('writes reals of goods lines with a fraction and integers plain', () => {
    const items = [{ goods_name: '显示器', specs: '27寸', quantity: 2, amount: 100, remark: '' }];
    expect(texts('purchase', { deliver_time: '2024-03-09', items })).toStrictEqual(
      expect.arrayContaining(['采购明细1：', '数量：2', '金额：100.0元', '交付时间：2024-03-09']),
    );
  });

  it('shows the overtime length with its breakdown button', () => {
    expect(texts('overwork', { start_time: 's', end_time: 'e', duration: 8 })).toContain('加班时长：8.0小时');
  });
});

describe('custom form content', () => {
  // Every component carries whether it was required.
  const field = (content: Json): Json => ({
    request: false,
    ...content,
    ...(Array.isArray(content.children) ? { children: content.children.map((child) => field(child as Json)) } : {}),
  });
  // Dropping the three leading lines leaves just the component lines, since a custom approval has
  // no attachment line after them.
  const custom = (content: Json[]) => texts('custom', { content: content.map(field) }).slice(3);
  // The option values "1" and "10" are chosen so that a search by substring would also find "1" in
  // "10" and add 差旅 to the result.
  const choice = (value: string) => ({
    type: 3,
    label: '用途',
    multiple: true,
    value,
    items: [
      { label: '差旅', value: '1' },
      { label: '办公', value: '10' },
      { label: '招待', value: '2' },
    ],
  });

  it.each([
    { name: 'a JSON list', value: '["10","2"]', shown: '用途：办公，招待' },
    { name: 'a comma list', value: '10,2', shown: '用途：办公，招待' },
    { name: 'one value that holds another', value: '10', shown: '用途：办公' },
  ])('matches the options of $name exactly', ({ value, shown }) => {
    expect(custom([choice(value)])).toStrictEqual([shown]);
  });

  // For a file field the value decides the text: "[]" reads as none although an attachment is
  // given. A detail list whose value can't be parsed gives no lines instead of throwing.
  it.each([
    { name: 'no value', field: { type: 1, label: '事由' }, shown: ['事由：无'] },
    { name: 'a text', field: { type: 1, label: '事由', value: '出差' }, shown: ['事由：出差'] },
    { name: 'a single choice', field: { type: 3, label: '类别', value: '办公', items: [] }, shown: ['类别：办公'] },
    {
      name: 'files "[]"',
      field: { type: 6, label: '凭证', value: '[]', attachments: [attachment] },
      shown: ['凭证：无'],
    },
    { name: 'files', field: { type: 6, label: '凭证', value: '[5]', attachments: [attachment] }, shown: ['凭证：'] },
    { name: 'a detail list not JSON', field: { type: 7, label: '明细', value: 'x', children: [] }, shown: [] },
  ])('shows $name', ({ field, shown }) => {
    expect(custom([field])).toStrictEqual(shown);
  });

  // The second row has one cell for two columns, so its 金额 column appears as a bare label.
  it('shows each row of a detail list under its heading with the columns', () => {
    const value = JSON.stringify([{ items: [{ value: '打车' }, { value: 35 }] }, { items: [{ value: '午餐' }] }]);
    const children = [
      { type: 1, label: '项目', items: [], children: [] },
      { type: 2, label: '金额', items: [], children: [] },
    ];
    expect(custom([{ type: 7, label: '费用', value, children }])).toStrictEqual([
      '费用1：',
      '项目：打车',
      '金额：35',
      '费用2：',
      '项目：午餐',
      '金额：',
    ]);
  });

  // The value is "[]" here and one file line is still expected, so that line does not depend on
  // the value naming the file.
  it('lists the files of a file field', () => {
    const lines = contentLines(
      ApprovalDetailInfo.fromJson(
        detailJson('custom', { content: [field({ type: 6, label: '凭证', value: '[]', attachments: [attachment] })] }),
      ),
    );
    expect(lines.filter((line) => line.kind === 'files')).toHaveLength(1);
  });
});

describe('entry application rows', () => {
  // Zero and null differ: 0 is a term without a fixed end, while null removes the row. Filtering
  // by the label lets an empty list prove its absence.
  it.each([
    { name: 'a term of 0', change: { contract_year: 0 }, shown: ['合同年限：无固定期限'] },
    { name: 'a term of 3', change: { contract_year: 3 }, shown: ['合同年限：3.0年'] },
    { name: 'no term', change: { contract_year: null }, shown: [] },
  ])('shows $name', ({ change, shown }) => {
    const lines = texts('entry', { entry_apply: entryDetailInfoJson(change) });
    expect(lines.filter((line) => line.startsWith('合同年限：'))).toStrictEqual(shown);
  });

  // Only 1 counts as yes; 2, 0 and null all read as no, and the row is shown in each case.
  it.each([
    { fund: 1, shown: '购买公积金：是' },
    { fund: 2, shown: '购买公积金：否' },
    { fund: 0, shown: '购买公积金：否' },
    { fund: null, shown: '购买公积金：否' },
  ])('shows the housing fund $fund as "$shown"', ({ fund, shown }) => {
    expect(texts('entry', { entry_apply: entryDetailInfoJson({ is_accumulation_fund: fund }) })).toContain(shown);
  });
});
