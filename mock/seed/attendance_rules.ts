import dayjs from 'dayjs';
import { DEMO_EMPLOYEE_STAFF_ID, type DemoWorkPeriod, period, scheduledShiftId } from './attendance';
import { seedDicts } from './dicts';
import { DEMO_COMPANY_ID, type DemoStaff } from './org';

/**
 * The system attendance rules as the rule list and the editors see them: one of each kind for the company
 * (fixed with and without long and short weeks, schedule, flexible, auto-alignment) and a fixed rule of
 * sub-company 2; the schedule cycles of the two shift rules and about a month of their staff's schedules.
 */

export interface DemoRuleLocation {
  id: number;
  name: string | null;
  address: string;
  /** Decimal texts, as the back end keeps them. */
  lng: string;
  lat: string;
  range: number;
}

export interface DemoDayGroup {
  id: number;
  workdays: number[];
  work_periods: DemoWorkPeriod[];
}

export interface DemoRuleShift {
  id: number;
  name: string;
  work_periods: DemoWorkPeriod[];
}

export interface DemoRestInfo {
  type: number;
  deduct_minute: number | null;
  rule_list: { begin_at: string; end_at: string }[];
}

export interface DemoOvertimeRestInfo {
  can_deduct: boolean;
  type: number | null;
  rule_list: { begin_at: string; end_at: string }[] | null;
  duration_list: { over: number; deduct: number }[] | null;
}

/** A rule as stored: the saved keys, its owner and its time stamps; names are looked up when it is read. */
export interface DemoRuleRecord {
  id: number;
  company_id: number;
  name: string;
  type: number;
  use_depts: number[];
  use_staffs: number[];
  makeup_count: number;
  makeup_day: number;
  is_follow_legal_holiday: number;
  locations: DemoRuleLocation[];
  fixed: DemoDayGroup[] | null;
  shifts: DemoRuleShift[] | null;
  free: { id: number; work_hour: number; workdays: number[] } | null;
  is_open_length_week: boolean | null;
  length_week_date: string | null;
  week: { long: DemoDayGroup[]; short: DemoDayGroup[] } | null;
  overtime_type: number;
  after_work_overtime_minute: number | null;
  shortest_overtime_minute: number | null;
  longest_overtime_minute: number | null;
  overtime_clear_type: number | null;
  rest_info: DemoRestInfo | null;
  overtime_rest_info: DemoOvertimeRestInfo | null;
  is_check_time_cross: boolean | null;
  can_checkin_overtime: boolean | null;
  is_effect_now: boolean | null;
  created_at: string;
  updated_at: string;
}

/** A schedule cycle: its days in order, each a shift id or 0 for rest. */
export interface DemoScheduleCycle {
  id: number;
  rule_id: number;
  title: string;
  shift_ids: number[];
}

export interface AttendanceRulesState {
  rules: DemoRuleRecord[];
  cycles: DemoScheduleCycle[];
  /** The shift (0 rest) of a rule's member of staff on a day, keyed "staffId:YYYY-MM-DD", by rule id. */
  schedules: Record<number, Record<string, number>>;
  nextId: number;
}

export const HQ_FIXED_RULE_ID = 1;
export const STORE_SCHEDULE_RULE_ID = 2;
export const LONG_WEEK_RULE_ID = 3;
export const FLEXIBLE_RULE_ID = 4;
export const ALIGNMENT_RULE_ID = 5;
export const SUB_COMPANY_RULE_ID = 6;
export const RULE_SUB_COMPANY_ID = 2;

/** The kinds' names as the back end words them. */
export const RULE_TYPE_TEXTS: Record<number, string> = {
  1: '固定考勤',
  2: '排班考勤',
  3: '机动考勤',
  4: '自动对班考勤',
};

/** Names of the server dictionary "overtime_clear_type" by value, as the demo's dictionary answers them. */
export const OVERTIME_CLEAR_TYPES: Record<number, string> = Object.fromEntries(
  seedDicts().overtime_clear_type.options.map(({ name, value }) => [value, name]),
);

const OFFICE_DAY = period('09:00', ['08:30', '09:30'], '18:00', ['18:00', '次日00:00']);
const SATURDAY_MORNING = period('09:00', ['08:30', '09:30'], '12:00', ['12:00', '14:00']);

const HQ_POINT: DemoRuleLocation = {
  id: 101,
  name: '凯瓦拉总部',
  address: '浙江省杭州市拱墅区环城北路208号',
  lng: '120.15515',
  lat: '30.27415',
  range: 800,
};
const STORE_POINT: DemoRuleLocation = {
  id: 102,
  name: '湖滨门店',
  address: '浙江省杭州市上城区富春路188号',
  lng: '120.21',
  lat: '30.246',
  range: 500,
};
const RESEARCH_POINT: DemoRuleLocation = {
  id: 103,
  name: '滨江研发中心',
  address: '浙江省杭州市滨江区网商路699号',
  lng: '120.1893',
  lat: '30.1921',
  range: 300,
};

/** The shifts of the store rule carry the ids the punch clock knows. */
const STORE_SHIFTS: DemoRuleShift[] = [
  { id: 11, name: '早班', work_periods: [period('08:00', ['06:00', '10:00'], '16:00', ['15:00', '18:00'])] },
  { id: 12, name: '中班', work_periods: [period('12:00', ['10:00', '13:00'], '20:00', ['19:00', '22:00'])] },
  { id: 13, name: '晚班', work_periods: [period('15:30', ['14:30', '17:00'], '23:00', ['22:00', '23:59'])] },
  {
    id: 14,
    name: '两头班',
    work_periods: [
      period('09:00', ['08:00', '10:00'], '12:00', ['11:30', '13:00']),
      period('17:00', ['16:00', '17:30'], '21:00', ['20:30', '23:00']),
    ],
  },
];
const ALIGNMENT_SHIFTS: DemoRuleShift[] = [
  { id: 21, name: '白班', work_periods: [period('08:00', ['07:00', '09:00'], '20:00', ['19:30', '22:00'])] },
  {
    id: 22,
    name: '夜班',
    work_periods: [period('20:00', ['19:00', '21:00'], '次日08:00', ['次日07:30', '次日10:00'])],
  },
];

/** Departments whose staff work the store's shifts, the second sign-in account among them. */
const STORE_DEPARTMENTS = [13, 14, 15, 16];
const SHIFT_ACCOUNT_STAFF_ID = 1002;
const ALIGNMENT_DEPARTMENTS = [12];
/** A rule names staff one by one; the demo keeps a shift table to a size a phone shows in a moment. */
const MOST_NAMED_STAFF = 120;

const isOnJob = (member: DemoStaff) => member.status === 1 || member.status === 10;
const staffOf = (staff: readonly DemoStaff[], departments: number[], also: number[] = []) =>
  staff
    .filter((member) => isOnJob(member) && (departments.includes(member.dept_id) || also.includes(member.id)))
    .slice(0, MOST_NAMED_STAFF)
    .map((member) => member.id);

const noOvertimeRest = (): DemoOvertimeRestInfo => ({ can_deduct: false, type: 1, rule_list: [], duration_list: [] });

function baseRule(id: number, name: string, type: number, stamp: string): DemoRuleRecord {
  return {
    id,
    company_id: DEMO_COMPANY_ID,
    name,
    type,
    use_depts: [],
    use_staffs: [],
    makeup_count: 3,
    makeup_day: 7,
    is_follow_legal_holiday: 1,
    locations: [],
    fixed: null,
    shifts: null,
    free: null,
    is_open_length_week: null,
    length_week_date: null,
    week: null,
    overtime_type: 1,
    after_work_overtime_minute: null,
    shortest_overtime_minute: null,
    longest_overtime_minute: null,
    overtime_clear_type: 1,
    rest_info: { type: 1, deduct_minute: 60, rule_list: [] },
    overtime_rest_info: noOvertimeRest(),
    is_check_time_cross: null,
    can_checkin_overtime: null,
    is_effect_now: true,
    created_at: stamp,
    updated_at: stamp,
  };
}

export function seedRuleRecords(staff: readonly DemoStaff[], today: string): DemoRuleRecord[] {
  const stamp = (daysAgo: number) => dayjs(today).subtract(daysAgo, 'day').format('YYYY-MM-DD 10:00:00');
  // The long week starts on the Monday of a week some way back.
  const firstLongWeek = dayjs(today).subtract(35, 'day').startOf('week').add(1, 'day').format('YYYY-MM-DD');
  return [
    {
      ...baseRule(HQ_FIXED_RULE_ID, '总部考勤', 1, stamp(90)),
      use_depts: [1, 3, 6],
      use_staffs: [DEMO_EMPLOYEE_STAFF_ID],
      locations: [{ ...HQ_POINT }],
      fixed: [{ id: 201, workdays: [1, 2, 3, 4, 5], work_periods: [{ ...OFFICE_DAY }] }],
      is_open_length_week: false,
      overtime_type: 2,
      after_work_overtime_minute: 30,
      shortest_overtime_minute: 60,
      longest_overtime_minute: 240,
      can_checkin_overtime: false,
      rest_info: { type: 2, deduct_minute: null, rule_list: [{ begin_at: '12:00', end_at: '13:00' }] },
      overtime_rest_info: { can_deduct: true, type: 2, rule_list: [], duration_list: [{ over: 240, deduct: 30 }] },
    },
    {
      ...baseRule(STORE_SCHEDULE_RULE_ID, '门店排班', 2, stamp(80)),
      use_staffs: staffOf(staff, STORE_DEPARTMENTS, [SHIFT_ACCOUNT_STAFF_ID]),
      locations: [{ ...STORE_POINT }],
      shifts: STORE_SHIFTS.map((shift) => ({ ...shift, work_periods: shift.work_periods.map((p) => ({ ...p })) })),
      is_follow_legal_holiday: 0,
      is_check_time_cross: true,
      overtime_clear_type: 2,
    },
    {
      ...baseRule(LONG_WEEK_RULE_ID, '行政部长短周', 1, stamp(60)),
      use_depts: [2],
      locations: [{ ...HQ_POINT, id: 104 }],
      fixed: [],
      is_open_length_week: true,
      length_week_date: firstLongWeek,
      week: {
        long: [
          { id: 202, workdays: [1, 2, 3, 4, 5], work_periods: [{ ...OFFICE_DAY }] },
          { id: 203, workdays: [6], work_periods: [{ ...SATURDAY_MORNING }] },
        ],
        short: [{ id: 204, workdays: [1, 2, 3, 4, 5], work_periods: [{ ...OFFICE_DAY }] }],
      },
      makeup_count: 2,
      makeup_day: 3,
    },
    {
      ...baseRule(FLEXIBLE_RULE_ID, '弹性工时', 3, stamp(45)),
      use_depts: [4, 5],
      locations: [{ ...HQ_POINT, id: 105 }],
      free: { id: 205, work_hour: 8, workdays: [1, 2, 3, 4, 5] },
      rest_info: { type: 1, deduct_minute: null, rule_list: [] },
      makeup_count: 0,
      makeup_day: 0,
      overtime_clear_type: 3,
    },
    {
      ...baseRule(ALIGNMENT_RULE_ID, '市场部自动对班', 4, stamp(30)),
      use_staffs: staffOf(staff, ALIGNMENT_DEPARTMENTS),
      locations: [
        { ...HQ_POINT, id: 106 },
        { ...STORE_POINT, id: 107 },
      ],
      shifts: ALIGNMENT_SHIFTS.map((shift) => ({ ...shift, work_periods: shift.work_periods.map((p) => ({ ...p })) })),
      is_follow_legal_holiday: 0,
      is_check_time_cross: false,
      overtime_clear_type: null,
    },
    {
      ...baseRule(SUB_COMPANY_RULE_ID, '研发中心考勤', 1, stamp(20)),
      company_id: RULE_SUB_COMPANY_ID,
      use_depts: [7, 11],
      locations: [{ ...RESEARCH_POINT }],
      fixed: [
        {
          id: 206,
          workdays: [1, 2, 3, 4, 5],
          work_periods: [period('10:00', ['09:00', '10:30'], '19:00', ['19:00', '次日02:00'])],
        },
      ],
      is_open_length_week: false,
    },
  ];
}

export function seedScheduleCycles(): DemoScheduleCycle[] {
  return [
    { id: 301, rule_id: STORE_SCHEDULE_RULE_ID, title: '早中晚轮换', shift_ids: [11, 12, 13, 0] },
    { id: 302, rule_id: STORE_SCHEDULE_RULE_ID, title: '两班倒', shift_ids: [11, 11, 12, 12, 0, 0] },
    { id: 303, rule_id: ALIGNMENT_RULE_ID, title: '白夜轮换', shift_ids: [21, 22, 0, 0] },
  ];
}

/** The days the seeded schedules cover: the whole weeks around the month before and after today. */
export function scheduleSpan(today: string): string[] {
  const first = dayjs(today).subtract(14, 'day').startOf('week');
  const last = dayjs(today).add(35, 'day').endOf('week');
  const days: string[] = [];
  for (let day = first; !day.isAfter(last, 'day'); day = day.add(1, 'day')) days.push(day.format('YYYY-MM-DD'));
  return days;
}

/** The store staff's shifts follow the punch clock's; the alignment staff rotate day, night and two days off. */
export function seedSchedules(rules: readonly DemoRuleRecord[], today: string): Record<number, Record<string, number>> {
  const days = scheduleSpan(today);
  const byRule: Record<number, Record<string, number>> = {};
  for (const rule of rules.filter((item) => item.type === 2 || item.type === 4)) {
    const table: Record<string, number> = {};
    rule.use_staffs.forEach((staffId, index) => {
      days.forEach((day, at) => {
        table[`${staffId}:${day}`] =
          rule.type === 2 ? (scheduledShiftId(staffId, day) ?? 0) : ([21, 22, 0, 0][(at + index) % 4] ?? 0);
      });
    });
    byRule[rule.id] = table;
  }
  return byRule;
}

export function seedAttendanceRules(staff: readonly DemoStaff[], today: string): AttendanceRulesState {
  const rules = seedRuleRecords(staff, today);
  return { rules, cycles: seedScheduleCycles(), schedules: seedSchedules(rules, today), nextId: 10_000 };
}
