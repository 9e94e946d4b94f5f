/*
 * Checks the commission reply models and the settlement request body against fixed samples. Each
 * sample payload is wrapped by envelope, decoded and encoded again, and the JSON text before and
 * after has to match. A second table breaks one part of a sample at a time and expects a
 * DecodeError. The remaining cases cover missing texts and lists, which read as empty, and the
 * null keys of the request body.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type Json } from './json';
import { ProjectPercentageStatisticsDetail } from './project_percentage_statistics_detail';
import { ProjectPercentageStatisticsList } from './project_percentage_statistics_list';
import { ProjectSettlementDetail } from './project_settlement_detail';
import { ProjectSettlementForm } from './project_settlement_form';

const envelope = (data: unknown): Json => ({ code: 200, msg: 'ok', data, rid: 'r1' });

/**
 * Money is a number in this sample but text in the two samples below. The models keep the forms
 * apart: a preview with '900' in place of 900 is refused further down.
 */
const preview = {
  list: [{ staff_id: 1001, real_name: '林晓雯' }],
  settlement_count: 1,
  settlement_money: 900,
  start_month: '2025-01',
  end_month: '2025-03',
};
const row = {
  staff_id: 1001,
  real_name: '林晓雯',
  project_count: 2,
  project_money_total: '4200.00',
  project_money_remain: '1260.00',
  status_text: '未结算',
};
const detail = {
  detail: { id: 1001, name: '林晓雯', dept_id: 1, post_id: 1, dept_text: '总经办', post_text: '总经理' },
  statistics: {
    unsettlement_last_year: '0.00',
    settlement_last_year: '3600.00',
    unsettlement_this_year: '1260.00',
    settlement_this_year: '0.00',
    unsettlement_total: '1260.00',
    settlement_total: '3600.00',
  },
  list: [
    {
      month: '2025-03',
      salary_project_id: 1,
      money: '3000.00',
      carry: '2100.00',
      stay: '900.00',
      salary_project_text: '年度销售提成',
    },
  ],
};

const models = [
  { name: 'settlement preview', model: ProjectSettlementDetail, data: preview },
  { name: 'statistics list', model: ProjectPercentageStatisticsList, data: { list: [row], total: 1 } },
  { name: 'statistics detail', model: ProjectPercentageStatisticsDetail, data: detail },
];

describe('commission replies', () => {
  it.each(models)('$name: writes back what it read, keys in the same order', ({ model, data }) => {
    const json = envelope(data);
    // Comparing strings makes the key order count, which toEqual on objects would ignore. The cast
    // to never lets one test body call toJson on three models whose parameter types differ.
    const written = model.toJson(model.fromJson(json as Json) as never);
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  it.each(models)('$name: a reply without data decodes to null data', ({ model }) => {
    // The data key is left out altogether here, not set to null.
    expect(model.fromJson({ code: 200, msg: '', rid: '' }).data).toBeNull();
  });

  const refused: { name: string; decode: () => unknown }[] = [
    {
      name: 'a preview without its count',
      // The spread copies the valid sample first and the later key replaces its value. In the
      // opposite order the sample would win and nothing would be broken.
      decode: () => ProjectSettlementDetail.fromJson(envelope({ ...preview, settlement_count: undefined })),
    },
    {
      name: 'a preview whose money is a text',
      decode: () => ProjectSettlementDetail.fromJson(envelope({ ...preview, settlement_money: '900' })),
    },
    {
      name: 'a preview staff without an id',
      decode: () => ProjectSettlementDetail.fromJson(envelope({ ...preview, list: [{ real_name: '林晓雯' }] })),
    },
    {
      name: 'a list element that is no object',
      decode: () => ProjectPercentageStatisticsList.fromJson(envelope({ list: ['林晓雯'], total: 1 })),
    },
    {
      name: 'a list without its total',
      decode: () => ProjectPercentageStatisticsList.fromJson(envelope({ list: [row] })),
    },
    {
      name: 'a row without its project count',
      // The count is present but null, so this covers a different case from the undefined values
      // used above.
      decode: () =>
        ProjectPercentageStatisticsList.fromJson(envelope({ list: [{ ...row, project_count: null }], total: 1 })),
    },
    {
      name: 'a detail without totals',
      decode: () => ProjectPercentageStatisticsDetail.fromJson(envelope({ ...detail, statistics: undefined })),
    },
    {
      name: 'a detail without its member',
      decode: () => ProjectPercentageStatisticsDetail.fromJson(envelope({ ...detail, detail: null })),
    },
    {
      name: 'a member without a department id',
      // A numeric text is not converted: '1' in place of 1 is refused.
      decode: () =>
        ProjectPercentageStatisticsDetail.fromJson(envelope({ ...detail, detail: { ...detail.detail, dept_id: '1' } })),
    },
    {
      name: 'an entry without its project id',
      // Only one key of the nested entry changes, so a refusal shows that list elements are
      // checked as well as the top level.
      decode: () =>
        ProjectPercentageStatisticsDetail.fromJson(
          envelope({ ...detail, list: [{ ...detail.list[0], salary_project_id: undefined }] }),
        ),
    },
  ];
  it.each(refused)('refuses $name', ({ decode }) => {
    // The function itself goes to expect, which calls it and catches the error. Writing decode()
    // here would throw before the matcher could run.
    expect(decode).toThrow(DecodeError);
  });

  it('reads missing texts and lists as empty, never as the word "null"', () => {
    const reply = ProjectPercentageStatisticsDetail.fromJson(
      envelope({ detail: { id: 1, dept_id: 2, post_id: 3 }, statistics: {} }),
    );
    expect(reply.data?.detail).toMatchObject({ name: '', dept_text: '', post_text: '' });
    // An empty statistics object is enough to give six empty texts, whereas a missing one is
    // refused above. If data were null, the fallback object would yield no values and the
    // comparison would fail.
    expect(Object.values(reply.data?.statistics ?? {})).toEqual(['', '', '', '', '', '']);
    expect(reply.data?.list).toEqual([]);
    const previewReply = ProjectSettlementDetail.fromJson(envelope({ settlement_count: 0, settlement_money: 0 }));
    // Zero is a valid required number, so this reply passes while one without the count is
    // refused.
    expect(previewReply.data).toEqual({
      list: [],
      settlement_count: 0,
      settlement_money: 0,
      start_month: '',
      end_month: '',
    });
  });
});

describe('the settlement body', () => {
  it.each([
    {
      name: 'nothing chosen',
      form: ProjectSettlementForm.empty(),
      json: '{"start_month":null,"end_month":null,"staff_ids":null}',
    },
    {
      name: 'a choice with nobody',
      form: { start_month: '2025-01', end_month: '2025-01', staff_ids: [] },
      json: '{"start_month":"2025-01","end_month":"2025-01","staff_ids":[]}',
    },
  ])('always writes the three keys: $name', ({ form, json }) => {
    // JSON.stringify drops undefined keys but keeps null, so the exact text proves that an unset
    // choice is sent as null. It also keeps an empty staff list, [], distinct from null.
    expect(JSON.stringify(ProjectSettlementForm.toJson(form))).toBe(json);
  });
});
