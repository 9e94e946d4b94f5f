/*
 * Checks how received work reports and the plan Gantt are read from reply bodies and written back.
 * Builder functions give a valid row or plan, and tests override the fields they are about, so a
 * failure points at those fields. Both parts cover similar ground: optional values that read as
 * null, missing lists that read as empty, the key order when writing, and bad rows that make the
 * whole reply fail.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from './json';
import { LogReportItem } from './log_report_item';
import { LogReportList } from './log_report_list';
import { LogReportPlanGantt } from './log_report_plan_gantt';
import { LogReportPlanGanttItemPlan } from './log_report_plan_gantt_item_plan';

const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r' });

/**
 * An override of undefined keeps the key but replaces its value, which the readers treat as
 * missing, so `over` can also take a field away.
 */
const row = (over: Record<string, unknown> = {}) => ({
  id: 611,
  title: '3月5日工作日志',
  content: '完成周会',
  staff_id: 1002,
  report_to: [{ id: 1001, name: '林晓雯' }],
  cc: [{ id: 1005, name: '陈思远' }],
  work_date: '2024-03-05',
  staff: { id: 1002, name: '赵一鸣' },
  plans: [{ id: 5, title: '周会', status_text: '已完成', plan_date: '2024-03-05' }],
  data_type: 'report',
  ...over,
});

const ganttPlan = (over: Record<string, unknown> = {}) => ({
  id: 41,
  title: '薪资核算',
  content: '汇总加班数据',
  plan_date: '2024-03-05',
  completed_date: '2024-03-07',
  importance: 3,
  status_text: '已完成',
  remark: '按时完成',
  ...over,
});

describe('received work report rows', () => {
  it('reads a whole row and writes it back under the same keys in order', () => {
    const item = LogReportItem.fromJson(row());
    expect(item.staff).toMatchObject({ id: 1002, name: '赵一鸣' });
    expect(item.cc[0]).toMatchObject({ id: 1005, name: '陈思远' });
    expect(item.report_to[0]).toMatchObject({ id: 1001, name: '林晓雯' });
    expect(item.plans[0]).toMatchObject({ id: 5, title: '周会', status_text: '已完成' });
    const json = LogReportItem.toJson(item);
    // Comparing the key arrays fixes the order as well as the names, which comparing the objects
    // would not.
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'content',
      'staff_id',
      'report_to',
      'cc',
      'work_date',
      'staff',
      'plans',
      'data_type',
    ]);
    // What was written must decode to an equal model again, nested staff and plans included.
    expect(LogReportItem.fromJson(json)).toEqual(item);
  });

  it.each([
    { name: 'absent', over: { staff: undefined } },
    { name: 'null', over: { staff: null } },
  ])('keeps an empty author when staff is $name and writes it as null', ({ over }) => {
    const item = LogReportItem.fromJson(row(over));
    expect(item.staff).toBeNull();
    expect(LogReportItem.toJson(item).staff).toBeNull();
  });

  it.each([
    { name: 'absent', over: { plans: undefined, cc: undefined, report_to: undefined } },
    { name: 'null', over: { plans: null, cc: null, report_to: null } },
  ])('reads $name plans and recipients as empty lists', ({ over }) => {
    expect(LogReportItem.fromJson(row(over))).toMatchObject({ plans: [], cc: [], report_to: [] });
  });

  it('reads missing texts as empty, never "null"', () => {
    // Only the two required integers are given; without either of them the decode would throw.
    const item = LogReportItem.fromJson({ id: 1, staff_id: 2 });
    expect(item).toMatchObject({ title: '', content: '', work_date: '', data_type: '' });
  });

  it('refuses a page without total', () => {
    // The row itself is valid, so only the missing total can cause the failure.
    expect(() => LogReportList.fromJson(envelope({ list: [row()] }))).toThrow();
  });

  it.each([
    { name: 'a row without id', over: { id: undefined } },
    { name: 'a row whose author id is a text', over: { staff_id: '1002' } },
    { name: 'a row with a plan without id', over: { plans: [{ title: 'x' }] } },
  ])('refuses the whole page for $name', ({ over }) => {
    // The bad row stands between two good ones, so a reader that skipped it would return rows 611
    // and 613 and fail this test.
    const data = { list: [row(), row({ id: 612, ...over }), row({ id: 613 })], total: 3 };
    expect(() => LogReportList.fromJson(envelope(data))).toThrow(DecodeError);
  });

  it('reads a page and an envelope without payload', () => {
    const page = LogReportList.fromJson(envelope({ list: [row(), row({ id: 612 })], total: 23 })).data;
    expect(page?.list.map((item) => item.id)).toEqual([611, 612]);
    expect(page?.total).toBe(23);
    expect(LogReportList.fromJson(envelope(null)).data).toBeNull();
    // A payload that was undefined on the way in is written as null, not left undefined.
    expect(LogReportList.toJson(LogReportList.fromJson(envelope(undefined))).data).toBeNull();
  });
});

describe('plan Gantt data', () => {
  it('reads the staff with their plans and the date list', () => {
    const data = LogReportPlanGantt.fromJson(
      envelope({
        list: [{ staff_id: 1002, staff_name: '赵一鸣', plan_list: [ganttPlan()] }, { staff_id: 1003 }],
        total: 2,
        date_list: ['2024-02', '2024-03', '2024-04'],
      }),
    ).data;
    expect(data?.list[0]).toMatchObject({ staff_id: 1002, staff_name: '赵一鸣' });
    expect(data?.list[0].plan_list[0]).toMatchObject({ id: 41, completed_date: '2024-03-07', importance: 3 });
    // The second member came with `staff_id` alone: the name falls back to "" and the plans to [].
    expect(data?.list[1]).toEqual({ staff_id: 1003, staff_name: '', plan_list: [] });
    expect(data?.date_list).toEqual(['2024-02', '2024-03', '2024-04']);
  });

  it.each([
    { name: 'absent', over: { completed_date: undefined, remark: undefined } },
    { name: 'null', over: { completed_date: null, remark: null } },
  ])('keeps an unfinished plan open when completed_date is $name and writes it back as null', ({ over }) => {
    const plan = LogReportPlanGanttItemPlan.fromJson(ganttPlan(over));
    // The nulls have to match exactly; a field left undefined would fail here.
    expect(plan).toMatchObject({ completed_date: null, remark: null });
    const json = LogReportPlanGanttItemPlan.toJson(plan);
    expect(json).toMatchObject({ completed_date: null, remark: null });
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'content',
      'plan_date',
      'completed_date',
      'importance',
      'status_text',
      'remark',
    ]);
  });

  it('reads an absent or null date list as empty', () => {
    expect(LogReportPlanGantt.fromJson(envelope({ list: [], total: 0 })).data?.date_list).toEqual([]);
    expect(LogReportPlanGantt.fromJson(envelope({ list: [], total: 0, date_list: null })).data?.date_list).toEqual([]);
  });

  // Where a case leaves out `date_list` as well, that reads as [], so the named field alone causes
  // the failure. A date given as the number 202403 is refused too, although `reqText` would turn
  // the same number into "202403".
  it.each([
    {
      name: 'a plan without importance',
      data: { list: [{ staff_id: 1, plan_list: [ganttPlan({ importance: null })] }], total: 1 },
    },
    {
      name: 'a plan without id',
      data: { list: [{ staff_id: 1, plan_list: [ganttPlan({ id: undefined })] }], total: 1 },
    },
    { name: 'a member without staff_id', data: { list: [{ staff_name: '赵一鸣' }], total: 1 } },
    { name: 'a date that is not a text', data: { list: [], total: 0, date_list: [202403] } },
    { name: 'data without total', data: { list: [] } },
  ])('refuses $name', ({ data }) => {
    expect(() => LogReportPlanGantt.fromJson(envelope(data))).toThrow();
  });
});
