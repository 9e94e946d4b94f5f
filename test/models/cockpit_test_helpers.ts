/*
 * Builds sample reply data as plain objects, with small row builders nested inside the list
 * builders and `cockpitEnvelope` putting any of it under `data`. Each call creates a fresh object,
 * so a test may change its copy freely. `over` is spread last and shallowly: a replaced key keeps
 * its place in the order, a new key lands at the end, and a given `list` replaces the whole
 * default list. Nothing is recalculated after an override.
 */
import type { Json } from '@/models/json';

/** Cockpit replies in wire order, as the back end writes them, for decoding, operation and page tests. */

export const cockpitEnvelope = (data: unknown): Json => ({ code: 200, msg: 'ok', data, rid: 'r1' });

/** Today's plans: 37 of 50 done. */
export const percentJson = (over: Json = {}): Json => ({
  field: 'work_plan',
  title: '今日计划',
  percent: 74.5,
  ...over,
});

/**
 * The 4 of 本月入职 equals the `entry_count` of the later month, 2026-12; override `list` and `info`
 * together to keep them agreeing.
 */
export const staffDataJson = (over: Json = {}): Json => ({
  list: [
    { month: '2026-11', entry_count: 6, quit_count: 2 },
    { month: '2026-12', entry_count: 4, quit_count: 3 },
  ],
  info: [
    { column_text: '在职人数', column_count: 196 },
    { column_text: '本月入职', column_count: 4 },
  ],
  ...over,
});

/**
 * `overwork_num` carries a fraction, 12.5, so a decoder that takes only whole counts would fail on
 * this reply.
 */
export const punchDataJson = (over: Json = {}): Json => ({
  list: [
    { field: 'normal_num', count: 3820, title: '正常' },
    { field: 'late_num', count: 41, title: '迟到' },
    { field: 'overwork_num', count: 12.5, title: '加班' },
  ],
  ...over,
});

/**
 * The first month has fractional sums and the second whole ones, so both number forms pass through
 * the decoder.
 */
export const salaryDataJson = (over: Json = {}): Json => ({
  list: [
    { month: '2026-11', actual_sum: 1286400.5, final_sum: 1102377.25 },
    { month: '2026-12', actual_sum: 1301200, final_sum: 1115020 },
  ],
  ...over,
});

export const contractDataJson = (over: Json = {}): Json => ({
  list: [
    { month: '2026-11', signed_count: 12, unsigned_count: 3 },
    { month: '2026-12', signed_count: 9, unsigned_count: 1 },
  ],
  ...over,
});

/**
 * The counts add up: 5 pending and 13 finished make the 18 of `type_count`.
 */
export const workOrderTypeJson = (over: Json = {}): Json => ({
  type: 2,
  type_count: 18,
  pending_count: 5,
  finish_count: 13,
  type_text: '设备报修',
  ...over,
});

/**
 * Totals follow from the two types: 18 + 12 = 30 orders, 5 + 4 = 9 pending (30%), 13 + 8 = 21
 * finished (70%); 3 delayed of 30 is 10%. Overriding `type_list` alone leaves these totals as they
 * were.
 */
export const workOrderStatJson = (over: Json = {}): Json => ({
  total: 30,
  type_list: [
    workOrderTypeJson(),
    workOrderTypeJson({ type: 3, type_count: 12, pending_count: 4, finish_count: 8, type_text: '客户投诉' }),
  ],
  pending_count: 9,
  pending_percent: 30,
  finish_count: 21,
  finish_percent: 70,
  delay_count: 3,
  delay_percent: 10,
  percent: 70,
  ...over,
});

export const planItemJson = (over: Json = {}): Json => ({
  id: 9001,
  title: '拜访华东客户',
  status_text: '进行中',
  ...over,
});

export const planListJson = (over: Json = {}): Json => ({
  list: [
    { name: '销售部', list: [planItemJson(), planItemJson({ id: 9002, title: '整理报价单', status_text: '已完成' })] },
    { name: '人事部', list: [planItemJson({ id: 9003, title: '安排新员工培训', status_text: '未开始' })] },
  ],
  ...over,
});

export const allotStaffJson = (over: Json = {}): Json => ({
  staff_name: '陈思远',
  finish_count: 3,
  delay_count: 1,
  ...over,
});

/**
 * Nests three levels, date, then allotter, then staff; the second staff row has zero for both
 * counts.
 */
export const allotPlanListJson = (over: Json = {}): Json => ({
  list: [
    {
      plan_date: '2026-12-28',
      allot_list: [
        {
          allot_name: '王振华',
          staff_list: [allotStaffJson(), allotStaffJson({ staff_name: '李静', finish_count: 0, delay_count: 0 })],
        },
      ],
    },
  ],
  ...over,
});

export const workOrderItemJson = (over: Json = {}): Json => ({
  id: 7301,
  title: '三号车间空调不制冷',
  content: '需要上门检修',
  status_text: '处理中',
  transfer_record_count: 1,
  ...over,
});

export const workOrderListJson = (over: Json = {}): Json => ({
  list: [
    {
      create_date: '2026-12-27',
      type_list: [{ type_name: '设备报修', work_order_list: [workOrderItemJson()] }],
    },
  ],
  ...over,
});

export const taskStaffJson = (over: Json = {}): Json => ({
  staff_name: '赵一鸣',
  finish_count: 4,
  executing_count: 2,
  ...over,
});

export const taskListJson = (over: Json = {}): Json => ({
  list: [{ create_date: '2026-12-26', staff_list: [taskStaffJson()] }],
  ...over,
});

/**
 * Shares id 7301 and the title with `workOrderItemJson`; `completed_at` is null, so the row covers
 * an order without a completion time.
 */
export const workOrderStatRowJson = (over: Json = {}): Json => ({
  work_order_id: 7301,
  title: '三号车间空调不制冷',
  real_name: '周建军',
  received_at: '2026-12-27 09:30:00',
  completed_at: null,
  dept_text: '后勤部',
  post_text: '维修工程师',
  entry_date: '2021-03-15',
  contract_end_date: '2027-03-14',
  ...over,
});

export const punchStatRowJson = (over: Json = {}): Json => ({
  id: 1042,
  name: '孙晓梅',
  dept_id: 12,
  post_id: 31,
  entry_date: '2022-07-01',
  contract_end_date: '2028-06-30',
  late_count: 2,
  out_range_count: 1,
  absenteeism_count: 0,
  leave_count: 1,
  overtime_count: 3,
  avatar_link: 'https://img.example.cn/a/1042.png',
  sex_text: '女',
  dept_text: '财务部',
  post_text: '会计',
  ...over,
});
