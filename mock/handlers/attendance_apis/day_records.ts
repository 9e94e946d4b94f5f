import dayjs from 'dayjs';
import {
  type DayOutcome,
  type DemoAttendanceRule,
  type DemoPunch,
  type DemoShift,
  type DemoWorkPeriod,
  minutesSpread,
  outcomeOf,
  shiftIdOf,
} from '../../seed/attendance';
import { type DemoStaff, isOnJob } from '../../seed/org';
import { onJobStaff } from '../company_apis/state';
import { agreedLeaveOn } from './leave_days';
import { absentFrom, attendanceNow, attendanceSlice, findShift, ruleOf, todayText } from './state';

/** Judgement codes and their wording. */
export const PUNCH_STATUS = {
  normal: [99, '正常'],
  late: [1, '迟到'],
  early: [2, '早退'],
  missing: [0, '缺卡'],
  absent: [3, '旷工'],
  leave: [4, '请假'],
} as const satisfies Record<string, readonly [number, string]>;
type Status = (typeof PUNCH_STATUS)[keyof typeof PUNCH_STATUS];

/** The staff who punch only through the app: the sign-in accounts. */
const APP_PUNCHING_STAFF = [1001, 1002];

export const minutesOf = (time: string): number => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};
const clock = (minutes: number): string =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
const within = (minutes: number, begin: string, end: string) =>
  minutes >= minutesOf(begin) && minutes <= minutesOf(end);

interface PunchMark {
  time: string;
  minutes: number;
  address: string | null;
  remark: string | null;
  photo: string | null;
}

interface PeriodPunches {
  on: PunchMark | null;
  off: PunchMark | null;
}

/** One member of staff's day: the rule and shift, each period's punches and judgements, what fell outside. */
export interface DemoDay {
  staff: DemoStaff;
  date: string;
  rule: DemoAttendanceRule | null;
  shift: DemoShift | null;
  isWorkday: boolean;
  periods: Record<string, unknown>[];
  special: { id: number; checkin_time: string }[];
  leave: boolean;
  /** Wording of the anomalies (late, early, missed, absent), each once. */
  anomalies: string[];
  overworkHours: number;
  /** From the first punch in to the last punch out; null without both. */
  workMinutes: number | null;
  /** Whether the day holds a punch: one filed under a work period or one outside them. */
  punched: boolean;
  /** Whether the day's figures are final (it is over or it is today). */
  counted: boolean;
}

function generatedPunches(staff: DemoStaff, date: string, periods: DemoWorkPeriod[], outcome: DayOutcome) {
  const office = ruleOf(staff)?.address ?? null;
  const mark = (minutes: number): PunchMark => ({
    time: clock(minutes),
    minutes,
    address: office,
    remark: null,
    photo: null,
  });
  return periods.map((period, index): PeriodPunches => {
    const first = index === 0;
    const last = index === periods.length - 1;
    const onTime = minutesOf(period.on_time);
    const offTime = minutesOf(period.off_time);
    const spread = (salt: number, min: number, max: number) =>
      minutesSpread(staff.id, date, salt * 10 + index, min, max);
    const on =
      first && outcome === 'late'
        ? onTime + spread(4, 3, 40)
        : first && outcome === 'missingOn'
          ? null
          : onTime - spread(5, 5, 25);
    const off =
      last && outcome === 'early'
        ? offTime - spread(6, 10, 60)
        : last && outcome === 'missingOff'
          ? null
          : last && outcome === 'overwork'
            ? offTime + 150 + spread(7, 0, 20)
            : offTime + spread(8, 2, 20);
    return { on: on === null ? null : mark(on), off: off === null ? null : mark(Math.min(off, 23 * 60 + 59)) };
  });
}

/** Files the app's punches under their periods: a punch in an on window first fills it, an off window keeps the last. */
function filePunches(periods: DemoWorkPeriod[], punches: DemoPunch[], into: PeriodPunches[]) {
  const special: DemoPunch[] = [];
  for (const punch of punches) {
    const minutes = minutesOf(punch.time);
    const mark: PunchMark = {
      time: punch.time.slice(0, 5),
      minutes,
      address: punch.address,
      remark: punch.remark,
      photo: punch.photographLink,
    };
    const onIndex = periods.findIndex(
      (period, index) => !into[index].on && within(minutes, period.on_time_limit_begin, period.on_time_limit_end),
    );
    const offIndex = periods.findIndex((period) =>
      within(minutes, period.off_time_limit_begin, period.off_time_limit_end),
    );
    if (onIndex >= 0) into[onIndex].on = mark;
    else if (offIndex >= 0) into[offIndex].off = mark;
    else special.push(punch);
  }
  return special;
}

function judge(
  mark: PunchMark | null,
  onTime: boolean,
  ruleTime: string,
  windowEnd: string,
  over: boolean,
  outcome: DayOutcome | null,
): Status | null {
  if (outcome === 'leave') return PUNCH_STATUS.leave;
  if (outcome === 'absent') return PUNCH_STATUS.absent;
  if (mark) {
    const good = onTime ? mark.minutes <= minutesOf(ruleTime) : mark.minutes >= minutesOf(ruleTime);
    if (good) return PUNCH_STATUS.normal;
    return onTime ? PUNCH_STATUS.late : PUNCH_STATUS.early;
  }
  return over || minutesOf(windowEnd) < minutesOf(dayjs(attendanceNow()).format('HH:mm')) ? PUNCH_STATUS.missing : null;
}

export function punchesOf(staffId: number, date: string): DemoPunch[] {
  return attendanceSlice()
    .punches.filter((punch) => punch.staffId === staffId && punch.date === date)
    .sort((a, b) => a.time.localeCompare(b.time));
}

/** A member of staff's day as the back end keeps it: generated for the past, the app's punches for today. */
export function dayOf(staff: DemoStaff, date: string): DemoDay {
  const today = todayText();
  const rule = isOnJob(staff) && staff.entry_date <= date ? ruleOf(staff) : null;
  const punches = punchesOf(staff.id, date);
  const chosen = rule?.rule_type === 4 ? (punches.find((punch) => punch.shiftId !== null)?.shiftId ?? null) : null;
  const shift = rule ? findShift(chosen ?? shiftIdOf(staff, date, attendanceSlice().rules)) : null;
  const periods = shift?.periods ?? [];
  const past = date < today;
  const generated = shift !== null && (past || (date === today && !APP_PUNCHING_STAFF.includes(staff.id)));
  // an agreed leave makes the day one of leave, whatever the day would have been
  const onLeave = shift !== null && agreedLeaveOn(staff.id, date) !== null;
  const outcome = onLeave ? 'leave' : generated ? outcomeOf(staff.id, date, today, absentFrom(staff.id)) : null;
  let marks: PeriodPunches[] = outcome
    ? generatedPunches(staff, date, periods, outcome)
    : periods.map(() => ({ on: null, off: null }));
  if (outcome === 'leave' || outcome === 'absent') marks = periods.map(() => ({ on: null, off: null }));
  if (date === today) {
    // Generated punches of today show once their time has come.
    const now = minutesOf(dayjs(attendanceNow()).format('HH:mm'));
    marks = marks.map(({ on, off }) => ({
      on: on && on.minutes <= now ? on : null,
      off: off && off.minutes <= now ? off : null,
    }));
  }
  const special = filePunches(periods, punches, marks);
  const rows = periods.map((period, index) => {
    const { on, off } = marks[index];
    const onStatus = date > today ? null : judge(on, true, period.on_time, period.on_time_limit_end, past, outcome);
    const offStatus =
      date > today ? null : judge(off, false, period.off_time, period.off_time_limit_end, past, outcome);
    return { period, on, off, onStatus, offStatus };
  });
  const anomalies = [
    ...new Set(
      rows
        .flatMap((row) => [row.onStatus, row.offStatus])
        .filter((status): status is Status => status !== null && status[0] !== 99 && status[0] !== 4)
        .map((status) => status[1]),
    ),
  ];
  const firstOn = rows[0]?.on;
  const lastRow = rows.at(-1);
  const lastOff = lastRow?.off;
  const overtime = lastRow && lastOff ? lastOff.minutes - minutesOf(lastRow.period.off_time) : 0;
  return {
    staff,
    date,
    rule,
    shift,
    isWorkday: shift !== null,
    periods: rows.map((row, index) => periodRow(date, shift?.id ?? 0, index, row)),
    special: special.map((punch) => ({ id: punch.id, checkin_time: `${date} ${punch.time}` })),
    leave: outcome === 'leave',
    anomalies,
    overworkHours: overtime >= 120 ? Math.round(overtime / 30) / 2 : 0,
    workMinutes: firstOn && lastOff ? lastOff.minutes - firstOn.minutes : null,
    punched: special.length > 0 || marks.some(({ on, off }) => on !== null || off !== null),
    counted: date <= today,
  };
}

function periodRow(
  date: string,
  shiftId: number,
  index: number,
  row: {
    period: DemoWorkPeriod;
    on: PunchMark | null;
    off: PunchMark | null;
    onStatus: Status | null;
    offStatus: Status | null;
  },
): Record<string, unknown> {
  const { period, on, off, onStatus, offStatus } = row;
  const at = (time: string) => `${date} ${time}:00`;
  return {
    period_id: shiftId * 10 + index + 1,
    rule_on_time: period.on_time,
    rule_off_time: period.off_time,
    actual_on_time: on?.time ?? null,
    actual_off_time: off?.time ?? null,
    on_status: onStatus?.[0] ?? null,
    off_status: offStatus?.[0] ?? null,
    on_status_text: onStatus?.[1] ?? null,
    off_status_text: offStatus?.[1] ?? null,
    on_time_limit_begin: at(period.on_time_limit_begin),
    on_time_limit_end: at(period.on_time_limit_end),
    off_time_limit_begin: at(period.off_time_limit_begin),
    off_time_limit_end: at(period.off_time_limit_end),
    on_remark: on?.remark ?? null,
    off_remark: off?.remark ?? null,
    on_address: on?.address ?? null,
    off_address: off?.address ?? null,
    on_can_makeup: onStatus?.[0] === PUNCH_STATUS.missing[0],
    off_can_makeup: offStatus?.[0] === PUNCH_STATUS.missing[0],
    on_photograph_link: on?.photo ?? null,
    off_photograph_link: off?.photo ?? null,
  };
}

/** The staff on the job, of one sub-company when one is given. */
export const staffInScope = (subCompanyId: number | null): DemoStaff[] =>
  onJobStaff().filter((staff) => subCompanyId === null || staff.company_id === subCompanyId);

/** The days of a month up to today. */
export function monthDates(year: number, month: number): string[] {
  const first = dayjs(new Date(year, month - 1, 1));
  const today = todayText();
  return Array.from({ length: first.daysInMonth() }, (_, index) => first.add(index, 'day').format('YYYY-MM-DD')).filter(
    (date) => date <= today,
  );
}

/** The days from one day to another, both included. */
export function datesBetween(start: string, end: string): string[] {
  const dates: string[] = [];
  for (let day = dayjs(start); !day.isAfter(end, 'day') && dates.length < 400; day = day.add(1, 'day')) {
    dates.push(day.format('YYYY-MM-DD'));
  }
  return dates;
}

export const goOutsOf = (staffId: number, date: string) =>
  attendanceSlice().goOuts.filter((row) => row.staffId === staffId && row.start_time.startsWith(date));

/**
 * Whether a member of staff went out on a day ("YYYY-MM-DD"), from one pass over the go-outs: for the figures of a
 * whole company, where asking `goOutsOf` of each member would go over all of them once per member and day.
 */
export function goOutDays(): (staffId: number, date: string) => boolean {
  const days = new Set(attendanceSlice().goOuts.map((row) => `${row.staffId} ${row.start_time.slice(0, 10)}`));
  return (staffId, date) => days.has(`${staffId} ${date}`);
}

/** How a day reads in one line of states: the anomalies, else leave, go-out, rest or normal. */
export function statusTexts(day: DemoDay, wentOut = goOutsOf(day.staff.id, day.date).length > 0): string[] {
  if (!day.rule || !day.counted) return [];
  if (day.leave) return [PUNCH_STATUS.leave[1]];
  const texts = [...day.anomalies];
  if (wentOut) texts.push('外出');
  if (!day.isWorkday) return [...texts, '休息'];
  return texts.length > 0 ? texts : [PUNCH_STATUS.normal[1]];
}

/** The days of the month so far a member of staff punched on, as the punch log shows them: "本月打卡". */
export const punchedDaysOfMonth = (staff: DemoStaff, today = todayText()): number =>
  monthDates(dayjs(today).year(), dayjs(today).month() + 1).filter((date) => dayOf(staff, date).punched).length;

/** The overtime hours of the month so far. */
export const overtimeOfMonth = (staff: DemoStaff, today = todayText()): number =>
  monthDates(dayjs(today).year(), dayjs(today).month() + 1).reduce(
    (sum, date) => sum + dayOf(staff, date).overworkHours,
    0,
  );
