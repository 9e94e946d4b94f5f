/*
 * Checks the seeded demo data against the handlers' own rules, with the clock set to several dates
 * on which a seed could go wrong. Each test fixes the clock first, because `today()` and the bare
 * `dayjs()` calls read it, and those that call the API through `demoPost` or `demoGet` sign in
 * next. Many tests gather their findings as sentences in `faults` and compare the list with an
 * empty one at the end, so a failing run names all the bad records and not just the first.
 */
import { fixClock } from '@test/clock';
import { demoGet, demoPost } from '@test/demo_call';
import { signInAs } from '@test/sign_in_as';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { hasLeaveDuration, leaveDurationLine } from '@/views/approval/rules/leave_request_rules';
import { ApprovalStatus, type DemoApproval } from '../seed/approvals';
import type { DemoStaffQuit } from '../seed/staff_quits';
import { DEMO_DJXHIDS } from '../seed/tax_register';
import { dayKind } from '../seed/work_time';
import { store } from '../store';
import { punchAnomalies } from './approval_apis/punch_anomalies';
import { REQUEST_TYPES } from './approval_apis/request_types';
import { type DemoDay, datesBetween, dayOf, goOutsOf, PUNCH_STATUS } from './attendance_apis/day_records';
import { findStaff, onJobStaff } from './company_apis/state';

// The seed tells one story by the app's own rules, whatever the day the demo starts on: the requests are those the
// forms accept, on days their senders work; nobody acts after their last day; the figures fit the company.

type Row = Record<string, unknown>;

const DAY = 'YYYY-MM-DD';
const today = () => dayjs().format(DAY);
/**
 * `anomalies` is matched against the second element of the status pair.
 */
const absent = (day: DemoDay) => day.anomalies.includes(PUNCH_STATUS.absent[1]);
/**
 * Throws for an unknown id, so a seeded record that names nobody on the roster fails the test
 * where a missing member might otherwise go unnoticed.
 */
const staffOf = (id: number) => {
  const staff = findStaff(id);
  if (!staff) throw new Error(`staff ${id} is not on the roster`);
  return staff;
};
const approvalsOf = (type: string) => store.state.approvals.approvals.filter((row) => row.type === type);

/** The days of a span the leave form's calculator counts working time on, as the form asks for them. */
async function countedDays(approval: DemoApproval): Promise<{ date: string; duration: number }[]> {
  // The leave type is held as text in the fields and sent as a number. Days for which the reply
  // counts no time, such as days off within the span, are filtered out.
  const { leave_type, start_time, end_time } = approval.fields;
  const reply = await demoPost('/manage/approval/leave_duration', {
    leave_type: Number(leave_type),
    start_time,
    end_time,
  });
  return (reply.data.dates as { date: string; duration: number }[]).filter((day) => day.duration > 0);
}

/** What the request form's own check says of a seeded request sent again: its fields, or why it refuses. */
function filedAgain(approval: DemoApproval) {
  const type = approval.type as 'leave' | 'overwork';
  // The check runs directly, without a request. It returns a text when it refuses and an object
  // when it accepts, which is how callers tell the two apart. The reason is kept beside the fields
  // in an approval, so it has to be put back among them.
  const filed = REQUEST_TYPES[type]({ ...approval.fields, reason: approval.reason }, staffOf(approval.creator));
  return typeof filed === 'string' ? filed : filed.fields;
}

/** The last day a member who leaves works: the day before a self-leave began, else the day of departure. */
const lastDayOf = (row: DemoStaffQuit): string | null =>
  row.quit_type === 3
    ? dayjs(row.no_work_start).subtract(1, 'day').format(DAY)
    : row.status === 2 || (row.quit_date ?? '') < today()
      ? row.quit_date
      : null;

async function everyPage(read: (page: number) => Promise<{ data: Row }>): Promise<Row[]> {
  const rows: Row[] = [];
  // Stops when the rows reach the total or a page comes back empty, so a total that is too high
  // can't loop forever. With a total of 25 and pages of 10 it reads three pages; with no total it
  // stops after the first.
  for (let page = 1; ; page += 1) {
    const { data } = await read(page);
    const list = (data.list ?? []) as Row[];
    rows.push(...list);
    if (list.length === 0 || rows.length >= Number(data.total ?? 0)) return rows;
  }
}

// Months count from 0 in `Date`, so 11 is December and 5 is June. Every test below runs once for
// each of these dates.
describe.each([
  { name: 'on the last day of the year, before the New Year holiday', at: new Date(2026, 11, 31, 13, 36, 0) },
  { name: 'in the middle of June', at: new Date(2026, 5, 17, 10, 0, 0) },
  { name: 'the day after the National Day holiday', at: new Date(2026, 9, 8, 9, 0, 0) },
  { name: 'early in May, after Labour Day', at: new Date(2026, 4, 6, 8, 30, 0) },
])('the demo seeded $name', ({ at }) => {
  it('asks for leave as the leave form would, on days its sender works, and keeps it in the records', async () => {
    fixClock(at);
    await signInAs(1);
    const faults: string[] = [];
    const leave = approvalsOf('leave');
    // Without this, a seed with no leave requests would pass, as the loop would have nothing to
    // find fault with.
    expect(leave.length).toBeGreaterThan(3);
    for (const approval of leave) {
      const { duration, leave_type: type } = approval.fields as { duration: number; leave_type: string };
      // The form counts the duration anew from the seeded fields, so a stored figure that differs
      // from its own span shows up here.
      const again = filedAgain(approval);
      if (typeof again === 'string') faults.push(`${approval.id}: the form refuses it, "${again}"`);
      else if (again.duration !== duration)
        faults.push(`${approval.id}: ${duration} hours, the form counts ${again.duration}`);
      if (!hasLeaveDuration(duration) || leaveDurationLine(duration, Number(type)).nonWorking)
        faults.push(`${approval.id}: "${leaveDurationLine(duration, Number(type)).text}"`);
      // Just the days with counted time are checked, so a leave may run across a weekend. Each
      // must be a working day of the sender, and it must show as leave in the records once the
      // request is agreed; a request in another status isn't held to that.
      for (const { date } of await countedDays(approval)) {
        const day = dayOf(staffOf(approval.creator), date);
        if (!day.isWorkday) faults.push(`${approval.id}: ${date} is no working day of its sender`);
        else if (approval.status === ApprovalStatus.agreed && !day.leave)
          faults.push(`${approval.id}: agreed, yet ${date} is no day of leave in the records`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('counts overtime as the overtime form would, never on a day of leave', () => {
    fixClock(at);
    const faults: string[] = [];
    for (const approval of approvalsOf('overwork')) {
      const again = filedAgain(approval);
      if (typeof again === 'string') faults.push(`${approval.id}: the form refuses it, "${again}"`);
      else if (again.duration !== approval.fields.duration)
        faults.push(`${approval.id}: ${approval.fields.duration} hours, the form counts ${again.duration}`);
      // The first ten characters of the start time are its date, so overtime running past midnight
      // is judged by the day it began.
      const date = String(approval.fields.start_time).slice(0, 10);
      if (dayOf(staffOf(approval.creator), date).leave) faults.push(`${approval.id}: overtime on a day of leave`);
    }
    expect(faults).toEqual([]);
  });

  it('corrects only punches the attendance records missed', () => {
    fixClock(at);
    const corrections = approvalsOf('buka');
    expect(corrections.length).toBeGreaterThan(0);
    for (const approval of corrections) {
      // A correction has to point at a punch that `punchAnomalies` lists for its sender. If none
      // has the same id, `mended` is undefined and the comparison fails; the approval id stands on
      // both sides so that the failure tells which request it was.
      const mended = punchAnomalies(staffOf(approval.creator)).find(
        (row) => row.checkin_id === approval.fields.checkin_id,
      );
      expect([approval.id, mended?.time, mended?.type]).toEqual([
        approval.id,
        approval.fields.checkin_time,
        approval.fields.checkin_type_text,
      ]);
    }
  });

  it('has no work log on a day its writer was on leave or away', () => {
    fixClock(at);
    const faults = store.state.workPlans.records
      .filter((record) => {
        // The day is judged by the attendance records, so the work logs and the attendance seed
        // have to agree.
        const day = dayOf(staffOf(record.staff_id), record.work_date);
        return day.leave || absent(day);
      })
      .map((record) => `${record.id}: ${findStaff(record.staff_id)?.name} on ${record.work_date}`);
    expect(faults).toEqual([]);
  });

  it('has nobody log, punch, go out or ask for anything after their last day', () => {
    fixClock(at);
    const faults: string[] = [];
    const departures = store.state.staffQuits.rows;
    // Makes sure the seed holds a self-leave of status 1, the case for which `lastDayOf` counts
    // back from the start of the absence.
    expect(departures.some((row) => row.quit_type === 3 && row.status === 1)).toBe(true);
    for (const departure of departures) {
      // For a self-leave with `no_work_start` on 2026-06-10 this is 2026-06-09. For other
      // departures it is the quit date, once that has passed or the status is 2.
      const last = lastDayOf(departure);
      // Null means there is no last day to hold the member to: the quit date is missing, or it is
      // today or later and the status is not yet 2.
      if (last === null) continue;
      const name = findStaff(departure.staff_id)?.name;
      // Cutting the time down to its date lets anything on the last day itself pass, whatever the
      // hour. Dates in this form sort as text in calendar order.
      const pastLast = (time: string) => time.slice(0, 10) > last;
      for (const approval of store.state.approvals.approvals)
        if (approval.creator === departure.staff_id && pastLast(approval.createdAt))
          faults.push(`${name} left on ${last}, and filed ${approval.id} on ${approval.createdAt}`);
      for (const record of store.state.workPlans.records)
        if (record.staff_id === departure.staff_id && pastLast(record.work_date))
          faults.push(`${name} left on ${last}, and logged ${record.work_date}`);
      // Starts the day after the last one and goes up to the fixed today, asking the attendance
      // records about each day.
      for (const date of datesBetween(dayjs(last).add(1, 'day').format(DAY), today())) {
        if (dayOf(staffOf(departure.staff_id), date).punched) faults.push(`${name} left on ${last}, punched ${date}`);
        if (goOutsOf(departure.staff_id, date).length > 0) faults.push(`${name} left on ${last}, went out ${date}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('records a self-leave’s days of absence as the attendance records judge them', () => {
    fixClock(at);
    const selfLeaves = store.state.staffQuits.rows.filter((row) => row.quit_type === 3 && row.status === 1);
    // Pairs each name with the number of days judged absent, so a mismatch with the stored
    // `absenteeism_days` shows whose count is off.
    const judged = selfLeaves.map((row) => [
      findStaff(row.staff_id)?.name,
      datesBetween(String(row.no_work_start), String(row.no_work_end)).filter((date) =>
        absent(dayOf(staffOf(row.staff_id), date)),
      ).length,
    ]);
    expect(judged).toEqual(selfLeaves.map((row) => [findStaff(row.staff_id)?.name, row.absenteeism_days]));
  });

  it('shows nobody signed in last before their latest request', async () => {
    fixClock(at);
    await signInAs(1);
    // All pages are read, since a member further down the list would otherwise go unchecked.
    const signedIn = await everyPage((page) => demoPost('/manage/staff_operate_record/list', { page }));
    const faults: string[] = [];
    for (const row of signedIn) {
      // The times sort as text, so the last one is the latest. A member who filed nothing gives
      // undefined and is skipped below.
      const filed = store.state.approvals.approvals
        .filter((approval) => approval.creator === row.id)
        .map((approval) => approval.createdAt)
        .sort()
        .at(-1);
      // A missing last sign-in is a fault as well, because filing a request takes a sign-in.
      if (filed && (row.last_login_at === null || String(row.last_login_at) < filed))
        faults.push(`${row.name}: 最后登录 ${row.last_login_at}, filed ${filed}`);
    }
    expect(faults).toEqual([]);
  });

  it('appeals only against declarations the tax reports show declared, after them', async () => {
    fixClock(at);
    await signInAs(1);
    const faults: string[] = [];
    let appeals = 0;
    for (const djxhid of DEMO_DJXHIDS) {
      for (const message of await everyPage((page) => demoPost('/manage/tax_message/list', { page, djxhid }))) {
        // Messages with another `xxlx` are passed over, and `appeals` counts the ones examined so
        // that the test can't pass on an empty set.
        if (message.xxlx !== 1) continue;
        appeals += 1;
        const detail = ((await demoGet('/manage/tax_message/detail', { id: message.id })).data as { detail: Row })
          .detail;
        // The declared month is taken from the title, where it follows 对: a title containing
        // 对2026-04 gives 2026-04. A title without one gives an empty period.
        const period = /对(\d{4}-\d{2})/.exec(String(detail.xxbt))?.[1] ?? '';
        const reply = await demoGet('/manage/tax_report/list', {
          page: 1,
          djxhid,
          tax_period: period,
          keywords: detail.ssrxm,
        });
        // The row must bear exactly the name in the appeal. When there is none, the optional
        // access yields undefined, which also counts as a fault and is reported as "nothing".
        const declared = ((reply.data.list ?? []) as Row[]).find((row) => row.xm === detail.ssrxm);
        if (declared?.sbztbj_text !== '申报成功')
          faults.push(`${detail.xxbt}: the declaration of ${period} reads ${declared?.sbztbj_text ?? 'nothing'}`);
        // Compared as text: for the period 2026-04, an appeal dated 2026-04-14 is a fault and one
        // dated 2026-04-15 is not.
        if (String(detail.ssrq) < `${period}-15`) faults.push(`${detail.xxbt}: appealed on ${detail.ssrq}`);
      }
    }
    expect(appeals).toBeGreaterThan(10);
    expect(faults).toEqual([]);
  });

  it('counts the month’s attendance within the roster, alike in the month report and the cockpit', async () => {
    fixClock(at);
    await signInAs(1);
    const roster = onJobStaff().length;
    // The month before is checked too, which for a clock in January would be December of the
    // previous year. `month()` counts from 0, hence the 1 added for the request.
    for (const month of [dayjs(), dayjs().subtract(1, 'month')]) {
      const figures = (await demoGet('/manage/attendance/stat_month', { year: month.year(), month: month.month() + 1 }))
        .data as Record<string, number>;
      // Lateness and leaving early are added into one figure, and even that sum has to stay within
      // the roster.
      const shown = [
        figures.normal_num,
        figures.late_num + figures.leave_early_num,
        figures.no_checkin_num,
        figures.absenteeism_num,
        figures.leave_num,
        figures.overwork_num,
      ];
      expect(shown.filter((people) => people > roster)).toEqual([]);
      for (const field of ['late_num', 'no_checkin_num', 'leave_num', 'absenteeism_num', 'overwork_num']) {
        const listed = await demoPost('/manage/cockpit/punch_data_detail', {
          month: month.format('YYYY-MM'),
          type: field,
        });
        // The cockpit's list must have as many rows as the month report counts. Month and field
        // stand on both sides only to label a failure.
        expect([month.format('YYYY-MM'), field, listed.data.list?.length]).toEqual([
          month.format('YYYY-MM'),
          field,
          figures[field],
        ]);
      }
    }
  });

  it('gives the holiday notice’s days as the leave form’s calendar has them', () => {
    fixClock(at);
    const notice = String(store.state.home.announcement?.content);
    const days = [...notice.matchAll(/<td>(\d+)月(\d+)日<\/td><td>(放假|正常上班)<\/td>/g)];
    // Also catches a missing notice or a changed layout: either way the pattern finds no rows, and
    // the loop below would check nothing.
    expect(days).toHaveLength(2);
    for (const [, month, date, arrangement] of days) {
      // The notice gives month and day without a year, and its dates are taken as next year's:
      // with the clock in 2026, 1月1日 is read as 2027-01-01.
      const day = dayjs(new Date(dayjs().year() + 1, Number(month) - 1, Number(date))).format(DAY);
      // A row marked 正常上班 must be a workday in the calendar, and one marked 放假 must be any other
      // kind of day.
      expect([day, dayKind(day) === 'workday']).toEqual([day, arrangement === '正常上班']);
    }
  });
});
