import { DictItem } from '@/models/dict_item';
import { formatMonth } from '@/utils/local_date_time';

/** The words of the two statistics lists. */
export const STAT_LIST_TEXTS = {
  workOrderTitle: '工作工单详情 - ',
  punchTitle: '考勤统计详情',
  periodSheet: '选择时间段',
  stateSheet: '选择工单状态',
  punchTypeSheet: '选择类型',
  periodField: '时间段',
  stateField: '工单状态',
  monthField: '年月筛选',
  punchTypeField: '正常',
  none: '无',
  days: '天',
  receivedAt: '开始时间',
  completedAt: '完成时间',
  realName: '姓名',
  dept: '部门',
  post: '岗位',
  entryDate: '入职时间',
  contractEnd: '合同到期时间',
  late: '本月迟到',
  outRange: '本月缺卡',
  leave: '本月请假',
  absenteeism: '本月旷工',
  overtime: '本月加班',
} as const;

const option = (name: string, key: string): DictItem => ({ ...DictItem.of(null, name), key });

/** The periods a work-order list covers: the current month and the months before it. */
const PERIODS = [
  { code: 1, name: '最近三个月', monthsBack: 2 },
  { code: 2, name: '最近六个月', monthsBack: 5 },
  { code: 3, name: '最近一年', monthsBack: 11 },
] as const;

export const periodOptions: readonly DictItem[] = PERIODS.map((period) => DictItem.of(period.code, period.name));

export const workOrderStateOptions: readonly DictItem[] = [option('待处理', 'pending'), option('已完成', 'finish')];

/** The attendance categories, in the order the sheet offers them. */
export const punchTypeList: readonly DictItem[] = [
  option('正常', 'normal_num'),
  option('迟到', 'late_num'),
  option('缺卡', 'no_checkin_num'),
  option('请假', 'leave_num'),
  option('旷工', 'absenteeism_num'),
  option('加班', 'overwork_num'),
];

/** "YYYY-MM" of the month `monthsBack` months before the month of `now`. */
export function monthBefore(now: Date, monthsBack: number): string {
  return formatMonth(new Date(now.getFullYear(), now.getMonth() - monthsBack, 1));
}

/** The work-order list's filters; a part left out is not chosen yet. */
export interface WorkOrderStatFilter {
  beginMonth: string | null;
  endMonth: string;
  typeId: number;
  /** The state's key, sent as it is even when it is none of the known ones. */
  type: string;
  typeName: string | null;
  monthName: string | null;
}

/** The period of `code` (1, 2 or 3) ending in the month of `now`; null for any other code. */
export function periodOf(
  code: number,
  now: Date,
): Pick<WorkOrderStatFilter, 'beginMonth' | 'endMonth' | 'monthName'> | null {
  const period = PERIODS.find((entry) => entry.code === code);
  if (!period) return null;
  return { beginMonth: monthBefore(now, period.monthsBack), endMonth: formatMonth(now), monthName: period.name };
}

/** The filters the work-order list opens with, from its route. */
export function initialWorkOrderFilter(
  route: { month: number; type: string; typeId: number },
  now: Date,
): WorkOrderStatFilter {
  const state = workOrderStateOptions.find((entry) => entry.key === route.type);
  return {
    beginMonth: null,
    monthName: null,
    endMonth: formatMonth(now),
    ...periodOf(route.month, now),
    typeId: route.typeId,
    type: route.type,
    typeName: state ? state.name : null,
  };
}

/** The attendance list's filters: the month and the category's key; the key is null for a name none of the six has. */
export interface PunchStatFilter {
  month: string;
  type: string | null;
  typeName: string;
}

export function initialPunchFilter(route: { month: string; type: string }): PunchStatFilter {
  const entry = punchTypeList.find((item) => item.name === route.type);
  return { month: route.month, type: entry?.key ?? null, typeName: route.type };
}
