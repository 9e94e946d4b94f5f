/*
 * Checks that packed Gantt rows yield the same members as plain ones while decoding plans late.
 * Members are packed, put into a reply in place of the plain list and read back, with a spy
 * counting plan decodes; rows that can't be decoded must stay unpacked.
 */
import { describe, expect, it, vi } from 'vitest';
import { packRows } from '@/large_reply/models/pack_rows';
import { DecodeError } from './json';
import { LogReportPlanGantt } from './log_report_plan_gantt';
import { LogReportPlanGanttItemPlan } from './log_report_plan_gantt_item_plan';

const plan = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  title: `计划${id}`,
  content: '核对门店排班',
  plan_date: '2024-03-05',
  completed_date: null,
  importance: 2,
  status_text: '未完成',
  ...over,
});
const members = [
  { staff_id: 1002, staff_name: '赵一鸣', plan_list: [plan(41), plan(42, { completed_date: '2024-03-07' })] },
  { staff_id: 1003, staff_name: '钱晓峰', plan_list: [] },
  { staff_id: 1004, staff_name: '孙丽', plan_list: [plan(43)] },
];
const envelope = (list: unknown) => ({ code: 200, msg: 'ok', rid: 'r', data: { list, total: 3, date_list: [] } });

describe('Gantt rows read off the main thread', () => {
  it('reads each member by staff id and name and decodes its plans when first asked, once', () => {
    const packed = packRows('ganttRows', members);
    expect(packed && [...packed.ids]).toEqual([1002, 1003, 1004]);
    // Set only after packing, which decodes the rows itself, so the count covers reading alone.
    const decode = vi.spyOn(LogReportPlanGanttItemPlan, 'fromJson');
    const list = LogReportPlanGantt.fromJson(envelope(packed)).data?.list ?? [];
    expect(list.map((item) => [item.staff_id, item.staff_name])).toEqual([
      [1002, '赵一鸣'],
      [1003, '钱晓峰'],
      [1004, '孙丽'],
    ]);
    expect(decode).not.toHaveBeenCalled();
    expect(list[0].plan_list).toBe(list[0].plan_list);
    // Member 1002 has two plans and was read twice above: two calls mean the second read reused
    // the first result, where four would mean decoding again.
    expect(decode).toHaveBeenCalledTimes(2);
    expect(list.map((item) => item.plan_list)).toEqual(
      LogReportPlanGantt.fromJson(envelope(members)).data?.list.map((item) => item.plan_list),
    );
    expect(LogReportPlanGantt.toJson(LogReportPlanGantt.fromJson(envelope(packed)))).toEqual(
      LogReportPlanGantt.toJson(LogReportPlanGantt.fromJson(envelope(members))),
    );
  });

  it.each([
    { name: 'a member without staff_id', bad: { staff_name: '周杰', plan_list: [] } },
    {
      name: 'a plan without importance',
      bad: { staff_id: 1009, staff_name: '周杰', plan_list: [plan(44, { importance: null })] },
    },
  ])('leaves the rows unpacked for $name, and the reply then fails to decode', ({ bad }) => {
    const list = [...members, bad];
    // The good members don't save the list: one bad row makes packing answer null, and the plain
    // list then fails in the decoder.
    expect(packRows('ganttRows', list)).toBeNull();
    expect(() => LogReportPlanGantt.fromJson(envelope(list))).toThrow(DecodeError);
  });
});
