import dayjs from 'dayjs';
import type { DemoStaff } from './org';
import type { PhotoPunchKind } from './punch_settings';
import { seededRandom } from './random';
import { isPublicHoliday } from './work_time';

/** Attendance: the rules with their punch points, the shifts, customers visited on go-outs, punches and go-outs. */

/** One work period of a shift, times of day as "HH:mm". */
export interface DemoWorkPeriod {
  on_time: string;
  on_time_limit_begin: string;
  on_time_limit_end: string;
  off_time: string;
  off_time_limit_begin: string;
  off_time_limit_end: string;
}

export interface DemoShift {
  id: number;
  name: string;
  periods: DemoWorkPeriod[];
}

export interface DemoAttendanceRule {
  id: number;
  name: string;
  /** The kind as shown. */
  type: string;
  /** 1 fixed, 4 scheduled (the employee chooses a shift when punching). */
  rule_type: number;
  /** Which photo punch switch its punches follow. */
  photo_kind: PhotoPunchKind;
  /** The punch point (GCJ-02) and how far from it a punch counts, in metres. */
  lat: number;
  lng: number;
  address: string;
  range: number;
  /** Fixed rule: the weekdays worked (0 Sunday) and their shift. */
  workdays: number[];
  shiftIds: number[];
  /** Public holidays are days off, as they are on the company's working time. */
  followsLegalHolidays: boolean;
}

export interface DemoCustomer {
  id: number;
  company_name: string;
  track_status: number;
  status_text: string;
  logo_img: string | null;
  lat: number;
  lng: number;
  /** Metres around the customer within which a go-out may end. */
  range: number;
}

/** A punch made through the app. */
export interface DemoPunch {
  id: number;
  staffId: number;
  date: string;
  /** "HH:mm:ss". */
  time: string;
  lat: number;
  lng: number;
  address: string | null;
  remark: string | null;
  photographLink: string | null;
  shiftId: number | null;
}

export interface DemoGoOut {
  id: number;
  staffId: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  start_time: string;
  end_time: string | null;
  remark: string;
  customer_id: number | null;
  start_lat: number;
  start_lng: number;
  start_address: string;
  end_lat: number | null;
  end_lng: number | null;
  end_address: string | null;
  start_photograph_link: string | null;
  end_photograph_link: string | null;
}

export interface AttendanceState {
  rules: DemoAttendanceRule[];
  shifts: DemoShift[];
  customers: DemoCustomer[];
  punches: DemoPunch[];
  goOuts: DemoGoOut[];
  /** The automatic-punch switch of each member of staff. */
  autoPunch: Record<number, boolean>;
  nextId: number;
}

export const FIXED_SHIFT_ID = 1;
export const FIXED_RULE_ID = 1;
export const SCHEDULE_RULE_ID = 2;

/** A work period from its on and off times with their punch windows. */
export const period = (
  on: string,
  onLimit: [string, string],
  off: string,
  offLimit: [string, string],
): DemoWorkPeriod => ({
  on_time: on,
  on_time_limit_begin: onLimit[0],
  on_time_limit_end: onLimit[1],
  off_time: off,
  off_time_limit_begin: offLimit[0],
  off_time_limit_end: offLimit[1],
});

/** The first day a member of staff stayed away without leave, as their departure records it; null for none. */
export type AbsentFrom = (staffId: number) => string | null;

export function seedAttendance(
  staff: readonly DemoStaff[],
  today: string,
  absentFrom: AbsentFrom = () => null,
): AttendanceState {
  const rules = seedRules();
  const customers = seedCustomers();
  const onJob = staff.filter((member) => member.status === 1 || member.status === 10);
  return {
    rules,
    shifts: seedShifts(),
    customers,
    punches: [],
    goOuts: seedGoOuts(onJob, today, rules, customers, absentFrom),
    autoPunch: { [DEMO_EMPLOYEE_STAFF_ID]: true },
    nextId: 100_000,
  };
}

export function seedShifts(): DemoShift[] {
  return [
    { id: FIXED_SHIFT_ID, name: '标准班', periods: [period('09:00', ['06:00', '12:00'], '18:00', ['12:00', '23:00'])] },
    { id: 11, name: '早班', periods: [period('08:00', ['06:00', '10:00'], '16:00', ['15:00', '18:00'])] },
    { id: 12, name: '中班', periods: [period('12:00', ['10:00', '13:00'], '20:00', ['19:00', '22:00'])] },
    { id: 13, name: '晚班', periods: [period('15:30', ['14:30', '17:00'], '23:00', ['22:00', '23:59'])] },
    {
      id: 14,
      name: '两头班',
      periods: [
        period('09:00', ['08:00', '10:00'], '12:00', ['11:30', '13:00']),
        period('17:00', ['16:00', '17:30'], '21:00', ['20:30', '23:00']),
      ],
    },
  ];
}

export function seedRules(): DemoAttendanceRule[] {
  return [
    {
      id: FIXED_RULE_ID,
      name: '总部考勤',
      type: '固定班制',
      rule_type: 1,
      photo_kind: 'fixed',
      lat: 30.27415,
      lng: 120.15515,
      address: '浙江省杭州市拱墅区环城北路208号',
      range: 800,
      workdays: [1, 2, 3, 4, 5],
      shiftIds: [FIXED_SHIFT_ID],
      followsLegalHolidays: true,
    },
    {
      id: SCHEDULE_RULE_ID,
      name: '门店排班',
      type: '排班制',
      rule_type: 4,
      photo_kind: 'shift',
      lat: 30.246,
      lng: 120.21,
      address: '浙江省杭州市上城区富春路188号',
      range: 500,
      workdays: [],
      shiftIds: [11, 12, 13, 14],
      // the stores open on holidays
      followsLegalHolidays: false,
    },
  ];
}

const customer = (
  id: number,
  company_name: string,
  [track_status, status_text]: [number, string],
  [lat, lng]: [number, number],
): DemoCustomer => ({ id, company_name, track_status, status_text, logo_img: null, lat, lng, range: 500 });

export function seedCustomers(): DemoCustomer[] {
  return [
    customer(31, '杭州云栖数智科技有限公司', [2, '跟进中'], [30.1356, 120.0862]),
    customer(32, '浙江西溪文旅发展有限公司', [1, '初步接触'], [30.272, 120.063]),
    customer(33, '杭州滨江智造有限公司', [3, '已成交'], [30.2084, 120.2107]),
    customer(34, '绍兴柯桥纺织贸易有限公司', [2, '跟进中'], [30.0803, 120.4945]),
  ];
}

/** The departments whose staff work shifts (sales and customer service). */
const SHIFT_DEPARTMENTS = [13, 14, 15, 16];
/** The second sign-in account works shifts too, so the shift choice can be tried. */
const SHIFT_ACCOUNT_STAFF_ID = 1002;

export const ruleIdOf = (staff: Pick<DemoStaff, 'id' | 'dept_id'>): number =>
  staff.id === SHIFT_ACCOUNT_STAFF_ID || SHIFT_DEPARTMENTS.includes(staff.dept_id) ? SCHEDULE_RULE_ID : FIXED_RULE_ID;

/** Day numbers by date, read once each: the seed asks them of every member of staff for every day. */
const dayNumbers = new Map<string, number>();
function dayNumber(date: string): number {
  let found = dayNumbers.get(date);
  if (found === undefined) {
    found = Math.round(dayjs(date).valueOf() / 86_400_000);
    dayNumbers.set(date, found);
  }
  return found;
}
const dayRandom = (staffId: number, date: string, salt: number) =>
  seededRandom(staffId * 100_003 + dayNumber(date) * 7 + salt);

/** The shift scheduled for a member of staff under the schedule rule on a day; null for a day off. */
export function scheduledShiftId(staffId: number, date: string): number | null {
  return dayRandom(staffId, date, 1).pick([11, 12, 13, 14, null, 11, 12, null]);
}

/** The shift a member of staff works on a day under the rule; null for a day off. */
export function shiftIdOf(
  staff: Pick<DemoStaff, 'id' | 'dept_id'>,
  date: string,
  rules: readonly DemoAttendanceRule[],
) {
  const rule = rules.find((item) => item.id === ruleIdOf(staff));
  if (!rule) return null;
  if (rule.rule_type === 4) return scheduledShiftId(staff.id, date);
  if (rule.followsLegalHolidays && isPublicHoliday(date)) return null;
  return rule.workdays.includes(dayjs(date).day()) ? (rule.shiftIds[0] ?? null) : null;
}

/** How a past working day went. */
export type DayOutcome =
  'normal' | 'overwork' | 'goOut' | 'late' | 'early' | 'missingOn' | 'missingOff' | 'leave' | 'absent';

/**
 * The odds of a working day of a company of some 170 staff: a few late or missed punches a month, a leave now and
 * then. Nobody is absent by chance; absence is a self-leaver's (`absentFrom`).
 */
const OUTCOME_ODDS: [DayOutcome, number][] = [
  ['late', 0.02],
  ['early', 0.01],
  ['missingOn', 0.005],
  ['missingOff', 0.01],
  ['leave', 0.02],
  ['goOut', 0.06],
  ['overwork', 0.06],
];

/** The demo employee's month, by days before today: something to see on most pages. */
const DEMO_EMPLOYEE_DAYS: Record<number, DayOutcome> = {
  1: 'late',
  2: 'goOut',
  3: 'missingOff',
  8: 'overwork',
  9: 'early',
  13: 'goOut',
  16: 'late',
  20: 'missingOn',
  23: 'absent',
};
export const DEMO_EMPLOYEE_STAFF_ID = 1001;

/** The staff who sign in to the demo: every leave of theirs is one of their requests, none comes by chance. */
export const SIGN_IN_STAFF_IDS: readonly number[] = [DEMO_EMPLOYEE_STAFF_ID, SHIFT_ACCOUNT_STAFF_ID];

/**
 * How a past working day went, before the leave the requests grant; `absentFrom` is the first day a self-leaver
 * stayed away, from which every working day is an absence.
 */
export function outcomeOf(staffId: number, date: string, today: string, absentFrom: string | null = null): DayOutcome {
  if (absentFrom !== null && date >= absentFrom) return 'absent';
  if (staffId === SHIFT_ACCOUNT_STAFF_ID && date === missedPunchDay(today)) return 'missingOff';
  if (staffId === DEMO_EMPLOYEE_STAFF_ID) return DEMO_EMPLOYEE_DAYS[dayjs(today).diff(date, 'day')] ?? 'normal';
  let roll = dayRandom(staffId, date, 2).next();
  for (const [outcome, odds] of OUTCOME_ODDS) {
    if (roll < odds) return outcome === 'leave' && SIGN_IN_STAFF_IDS.includes(staffId) ? 'normal' : outcome;
    roll -= odds;
  }
  return 'normal';
}

const missedPunchDays = new Map<string, string | null>();

/**
 * The latest day, three days back or more, the second account worked a shift: he forgot to punch out, and his
 * correction request mends it.
 */
export function missedPunchDay(today: string): string | null {
  let found = missedPunchDays.get(today);
  if (found === undefined) {
    found = null;
    for (let back = 3; back <= 60 && found === null; back += 1) {
      const date = dayjs(today).subtract(back, 'day').format('YYYY-MM-DD');
      if (scheduledShiftId(SHIFT_ACCOUNT_STAFF_ID, date) !== null) found = date;
    }
    missedPunchDays.set(today, found);
  }
  return found;
}

/** The id the attendance records give a punch of a period: staff, day, period and side (1 on, 2 off). */
export const checkinIdOf = (staffId: number, date: string, index: number, side: 'on' | 'off'): string =>
  `${staffId}${date.replaceAll('-', '')}${index}${side === 'on' ? 1 : 2}`;

/** A few minutes of spread for generated punch times. */
export const minutesSpread = (staffId: number, date: string, salt: number, min: number, max: number): number =>
  dayRandom(staffId, date, salt).int(min, max);

/** The go-outs of the days that went out, from the office to a customer and back. */
export function seedGoOuts(
  staff: readonly DemoStaff[],
  today: string,
  rules: readonly DemoAttendanceRule[],
  customers: readonly DemoCustomer[],
  absentFrom: AbsentFrom = () => null,
): DemoGoOut[] {
  const rows: DemoGoOut[] = [];
  for (let back = 45; back >= 1; back -= 1) {
    const date = dayjs(today).subtract(back, 'day').format('YYYY-MM-DD');
    for (const member of staff) {
      const outcome = outcomeOf(member.id, date, today, absentFrom(member.id));
      if (outcome !== 'goOut' || shiftIdOf(member, date, rules) === null) continue;
      const random = dayRandom(member.id, date, 3);
      const office = rules.find((rule) => rule.id === ruleIdOf(member)) ?? rules[0];
      const visited = random.chance(0.8) ? random.pick(customers) : null;
      const start = dayjs(`${date} 10:00`).add(random.int(0, 90), 'minute');
      const end = start.add(random.int(45, 240), 'minute');
      rows.push({
        id: 5000 + rows.length,
        staffId: member.id,
        start_time: start.format('YYYY-MM-DD HH:mm:ss'),
        end_time: end.format('YYYY-MM-DD HH:mm:ss'),
        remark: visited ? `拜访${visited.company_name.slice(2, 6)}` : '外出办事',
        customer_id: visited?.id ?? null,
        start_lat: office.lat + random.int(-20, 20) / 10_000,
        start_lng: office.lng + random.int(-20, 20) / 10_000,
        start_address: office.address,
        end_lat: (visited?.lat ?? office.lat + 0.02) + random.int(-10, 10) / 10_000,
        end_lng: (visited?.lng ?? office.lng + 0.03) + random.int(-10, 10) / 10_000,
        end_address: visited ? `${visited.company_name}附近` : '浙江省杭州市西湖区文三路90号',
        start_photograph_link: null,
        end_photograph_link: null,
      });
    }
  }
  return rows;
}
