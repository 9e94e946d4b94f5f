import {
  allotPlanListJson,
  allotStaffJson,
  cockpitEnvelope,
  contractDataJson,
  percentJson,
  planItemJson,
  planListJson,
  punchDataJson,
  punchStatRowJson,
  salaryDataJson,
  staffDataJson,
  taskListJson,
  taskStaffJson,
  workOrderItemJson,
  workOrderListJson,
  workOrderStatJson,
  workOrderStatRowJson,
  workOrderTypeJson,
} from '@test/models/cockpit_test_helpers';
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@/utils/deep_equal';
import { CockpitAllotPlanList } from './cockpit_allot_plan_list';
import { CockpitContract } from './cockpit_contract';
import { CockpitEmployeesResignations } from './cockpit_employees_resignations';
import { CockpitPercent } from './cockpit_percent';
import { CockpitPercentData } from './cockpit_percent_data';
import { CockpitPlanList } from './cockpit_plan_list';
import { CockpitPunch } from './cockpit_punch';
import { CockpitPunchDataDetailStatItem } from './cockpit_punch_data_detail_stat_item';
import { CockpitPunchDataDetailStatList } from './cockpit_punch_data_detail_stat_list';
import { CockpitSalary } from './cockpit_salary';
import { CockpitTaskList } from './cockpit_task_list';
import { CockpitWorkOrderDetailStatItem } from './cockpit_work_order_detail_stat_item';
import { CockpitWorkOrderDetailStatList } from './cockpit_work_order_detail_stat_list';
import { CockpitWorkOrderList } from './cockpit_work_order_list';
import { CockpitWorkOrderStat } from './cockpit_work_order_stat';
import { CockpitWorkOrderStatData } from './cockpit_work_order_stat_data';
import { DecodeError, type Json } from './json';
import type { ReplyModel } from './reply';

/** A reply model as plain functions, so replies of different payloads share one table. */
const codec = <T>(model: ReplyModel<T>) => ({
  read: (json: Json) => model.fromJson(json),
  again: (json: Json) => model.toJson(model.fromJson(json)),
});

const replies = [
  { name: 'a percent plate', model: codec(CockpitPercent), data: percentJson },
  { name: 'staff entries and departures', model: codec(CockpitEmployeesResignations), data: staffDataJson },
  { name: 'attendance figures', model: codec(CockpitPunch), data: punchDataJson },
  { name: 'salary sums', model: codec(CockpitSalary), data: salaryDataJson },
  { name: 'contract figures', model: codec(CockpitContract), data: contractDataJson },
  { name: 'work-order statistics', model: codec(CockpitWorkOrderStat), data: workOrderStatJson },
  { name: "today's plans", model: codec(CockpitPlanList), data: planListJson },
  { name: 'handed-down plans', model: codec(CockpitAllotPlanList), data: allotPlanListJson },
  { name: "this month's work orders", model: codec(CockpitWorkOrderList), data: workOrderListJson },
  { name: "this month's location tasks", model: codec(CockpitTaskList), data: taskListJson },
  {
    name: 'the work orders behind a figure',
    model: codec(CockpitWorkOrderDetailStatList),
    data: (over: Json = {}) => ({ list: [workOrderStatRowJson()], ...over }),
  },
  {
    name: 'the staff behind an attendance figure',
    model: codec(CockpitPunchDataDetailStatList),
    data: (over: Json = {}) => ({ list: [punchStatRowJson()], ...over }),
  },
];

describe('cockpit replies', () => {
  it.each(replies)('$name: writes back what it read, key by key in wire order', ({ model, data }) => {
    const json = cockpitEnvelope(data());
    expect(JSON.stringify(model.again(json))).toBe(JSON.stringify(json));
  });

  it.each(replies)('$name: a reply without data, or with data null, holds no payload', ({ model }) => {
    expect(model.read({ code: 200, msg: 'ok', rid: 'r1' }).data).toBeNull();
    expect(model.read(cockpitEnvelope(null)).data).toBeNull();
  });

  it.each(replies)('$name: a reply without its code fails', ({ model, data }) => {
    const { code: _code, ...withoutCode } = cockpitEnvelope(data());
    expect(() => model.read(withoutCode)).toThrow(DecodeError);
  });

  it.each(replies)('$name: a payload that is not an object fails', ({ model }) => {
    expect(() => model.read(cockpitEnvelope([]))).toThrow(DecodeError);
    expect(() => model.read(cockpitEnvelope('列表'))).toThrow(DecodeError);
  });

  it.each(replies)('$name: equal replies are equal, a changed one is not', ({ model, data }) => {
    const json = cockpitEnvelope(data());
    expect(deepEqual(model.read(json), model.read(structuredClone(json)))).toBe(true);
    expect(deepEqual(model.read(json), model.read({ ...json, rid: 'r2' }))).toBe(false);
  });
});

describe('texts and reals of the cockpit records', () => {
  it('reads an absent or null text as the word "null", and a number under a text key as its digits', () => {
    const plate = CockpitPercentData.fromJson(percentJson({ field: undefined, title: null }));
    expect(plate).toEqual({ field: 'null', title: 'null', percent: 74.5 });
    const type = CockpitWorkOrderStatData.fromJson(
      workOrderStatJson({ type_list: [workOrderTypeJson({ type_text: 4 })] }),
    );
    expect(type.type_list[0].type_text).toBe('4');
  });

  it('keeps a whole real as the same number and writes it back as a number', () => {
    const plate = CockpitPercent.fromJson(cockpitEnvelope(percentJson({ percent: 3 })));
    expect(plate.data?.percent).toBe(3);
    expect(CockpitPercent.toJson(plate)).toMatchObject({ data: { percent: 3 } });
  });

  it('keeps the optional texts and ids of the statistics rows null when absent, and writes them as null', () => {
    const row = CockpitPunchDataDetailStatItem.fromJson(
      punchStatRowJson({
        dept_id: undefined,
        post_id: null,
        dept_text: undefined,
        avatar_link: null,
        entry_date: undefined,
      }),
    );
    expect(row).toMatchObject({ dept_id: null, post_id: null, dept_text: null, avatar_link: null, entry_date: null });
    const written = CockpitPunchDataDetailStatItem.toJson(row);
    expect(Object.keys(written)).toEqual(Object.keys(punchStatRowJson()));
    expect(written).toMatchObject({ dept_id: null, dept_text: null, entry_date: null });

    const order = CockpitWorkOrderDetailStatItem.fromJson(
      workOrderStatRowJson({ received_at: undefined, post_text: 12, contract_end_date: null }),
    );
    expect(order).toMatchObject({ received_at: null, completed_at: null, post_text: '12', contract_end_date: null });
  });

  it.each([
    {
      name: 'work-order types',
      read: () => CockpitWorkOrderStatData.fromJson(workOrderStatJson({ type_list: undefined })).type_list,
    },
    {
      name: 'plate captions',
      read: () => CockpitEmployeesResignations.fromJson(cockpitEnvelope(staffDataJson({ info: null }))).data?.info,
    },
    { name: 'plan groups', read: () => CockpitPlanList.fromJson(cockpitEnvelope({})).data?.list },
    {
      name: 'plans of a group',
      read: () => CockpitPlanList.fromJson(cockpitEnvelope({ list: [{ name: '销售部' }] })).data?.list[0].list,
    },
    {
      name: 'staff of a handed-down group',
      read: () =>
        CockpitAllotPlanList.fromJson(
          cockpitEnvelope({ list: [{ plan_date: '2026-12-01', allot_list: [{ allot_name: '王' }] }] }),
        ).data?.list[0].allot_list[0].staff_list,
    },
  ])('reads absent or null $name as an empty list', ({ read }) => {
    expect(read()).toEqual([]);
  });
});

describe('strict figures: a reply whose integer or real is missing or of another kind fails as a whole', () => {
  const wrongKinds = [
    { kind: 'missing', value: undefined },
    { kind: 'null', value: null },
    { kind: 'a text of digits', value: '3' },
    { kind: 'a boolean', value: true },
  ];
  const fields = [
    {
      name: 'the percent of a plate',
      read: (v: unknown) => CockpitPercent.fromJson(cockpitEnvelope(percentJson({ percent: v }))),
    },
    {
      name: 'the entry count of a month',
      read: (v: unknown) =>
        CockpitEmployeesResignations.fromJson(
          cockpitEnvelope(staffDataJson({ list: [{ month: '2026-12', entry_count: v, quit_count: 1 }] })),
        ),
    },
    {
      name: 'the figure of a caption',
      read: (v: unknown) =>
        CockpitEmployeesResignations.fromJson(
          cockpitEnvelope(staffDataJson({ info: [{ column_text: '在职', column_count: v }] })),
        ),
    },
    {
      name: 'the count of a punch category',
      read: (v: unknown) =>
        CockpitPunch.fromJson(cockpitEnvelope({ list: [{ field: 'late_num', count: v, title: '迟到' }] })),
    },
    {
      name: 'a salary sum',
      read: (v: unknown) =>
        CockpitSalary.fromJson(cockpitEnvelope({ list: [{ month: '2026-12', actual_sum: 1, final_sum: v }] })),
    },
    {
      name: 'a contract count',
      read: (v: unknown) =>
        CockpitContract.fromJson(cockpitEnvelope({ list: [{ month: '2026-12', signed_count: v, unsigned_count: 0 }] })),
    },
    {
      name: 'the delay count of the work-order statistics',
      read: (v: unknown) => CockpitWorkOrderStat.fromJson(cockpitEnvelope(workOrderStatJson({ delay_count: v }))),
    },
    {
      name: 'the finish percent of the work-order statistics',
      read: (v: unknown) => CockpitWorkOrderStat.fromJson(cockpitEnvelope(workOrderStatJson({ finish_percent: v }))),
    },
    {
      name: 'the type of a work-order type',
      read: (v: unknown) =>
        CockpitWorkOrderStat.fromJson(
          cockpitEnvelope(workOrderStatJson({ type_list: [workOrderTypeJson({ type: v })] })),
        ),
    },
    {
      name: 'the id of a plan',
      read: (v: unknown) =>
        CockpitPlanList.fromJson(cockpitEnvelope({ list: [{ name: '销售部', list: [planItemJson({ id: v })] }] })),
    },
    {
      name: 'the delay count of a handed-down plan',
      read: (v: unknown) =>
        CockpitAllotPlanList.fromJson(
          cockpitEnvelope({
            list: [
              {
                plan_date: '2026-12-01',
                allot_list: [{ allot_name: '王振华', staff_list: [allotStaffJson({ delay_count: v })] }],
              },
            ],
          }),
        ),
    },
    {
      name: 'the transfer count of a work order',
      read: (v: unknown) =>
        CockpitWorkOrderList.fromJson(
          cockpitEnvelope({
            list: [
              {
                create_date: '2026-12-01',
                type_list: [{ type_name: '报修', work_order_list: [workOrderItemJson({ transfer_record_count: v })] }],
              },
            ],
          }),
        ),
    },
    {
      name: 'the executing count of a location task',
      read: (v: unknown) =>
        CockpitTaskList.fromJson(
          cockpitEnvelope({
            list: [{ create_date: '2026-12-01', staff_list: [taskStaffJson({ executing_count: v })] }],
          }),
        ),
    },
    {
      name: 'the work order id of a statistics row',
      read: (v: unknown) =>
        CockpitWorkOrderDetailStatList.fromJson(
          cockpitEnvelope({ list: [workOrderStatRowJson({ work_order_id: v })] }),
        ),
    },
    {
      name: 'the late count of an attendance row',
      read: (v: unknown) =>
        CockpitPunchDataDetailStatList.fromJson(cockpitEnvelope({ list: [punchStatRowJson({ late_count: v })] })),
    },
  ];
  const cases = fields.flatMap((field) => wrongKinds.map((wrong) => ({ ...field, ...wrong })));

  it.each(cases)('$name: $kind', ({ read, value }) => {
    expect(() => read(value)).toThrow(DecodeError);
  });

  it.each([
    {
      name: 'the id of a plan',
      read: () =>
        CockpitPlanList.fromJson(cockpitEnvelope({ list: [{ name: '销售部', list: [planItemJson({ id: 9001.5 })] }] })),
    },
    {
      name: 'an attendance row id',
      read: () => CockpitPunchDataDetailStatList.fromJson(cockpitEnvelope({ list: [punchStatRowJson({ id: 1.5 })] })),
    },
    {
      name: 'an optional department id',
      read: () => CockpitPunchDataDetailStatItem.fromJson(punchStatRowJson({ dept_id: '12' })),
    },
  ])('an integer with a fraction or of another kind fails: $name', ({ read }) => {
    expect(read).toThrow(DecodeError);
  });

  it.each([
    { name: 'a list that is an object', data: { list: { name: '销售部' } } },
    { name: 'a group that is a text', data: { list: ['销售部'] } },
    { name: 'a plan that is null', data: { list: [{ name: '销售部', list: [null] }] } },
  ])('a list of records fails with $name', ({ data }) => {
    expect(() => CockpitPlanList.fromJson(cockpitEnvelope(data))).toThrow(DecodeError);
  });
});
