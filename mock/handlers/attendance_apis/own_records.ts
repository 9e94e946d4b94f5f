/*
 * Answers what signed-in employees ask about their own attendance: marks on calendar days, planned
 * shifts, go-outs of a day and leave left. Each handler takes the member from the account and not
 * from the request, so one employee cannot ask for another's records. Helpers hand back either a
 * value or a ready Response, which the handlers return at once.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { LEAVE_YEAR } from '../../seed/staff_records';
import { overtimeLeaveLeft } from '../approval_apis/attendance_reads';
import { staffRecordsSlice } from '../staff_apis/state';
import { datesBetween, dayOf, goOutsOf } from './day_records';
import { goOutRow } from './go_out_rows';
import { BAD_DATE, queryDay, signedInStaff } from './request_readers';
import { findShift, todayText } from './state';

const MAX_RANGE_DAYS = 100;

/** The annual leave still left: the allowance of the year, as the staff record shows it. */
export const annualLeaveLeft = (staffId: number): number =>
  staffRecordsSlice().leave.find((row) => row.staffId === staffId && row.year === LEAVE_YEAR)?.duration ?? 0;

/**
 * Gives the dates, or a refusal as a Response, so callers must test for that before using the
 * list. A range of 100 dates passes and 101 is refused, which bounds the days worked out per
 * request.
 */
function rangeOf(request: Request): string[] | Response {
  const start = queryDay(request, 'start_date');
  const end = queryDay(request, 'end_date');
  if (!start || !end) return BAD_DATE();
  const dates = datesBetween(start, end);
  return dates.length > MAX_RANGE_DAYS ? fail(400, '查询范围过大') : dates;
}

/** The signed-in employee's own records: day marks, schedule, go-outs and leave. */
export const ownRecordHandlers = [
  tokenHttp.get('/manage/attendance/reddot', ({ request, account }) => {
    const staff = signedInStaff(account);
    if (staff instanceof Response) return staff;
    const dates = rangeOf(request);
    if (dates instanceof Response) return dates;
    // Dates are "YYYY-MM-DD" text, so comparing strings follows the calendar. Future days are
    // dropped before dayOf runs, and days without a rule get no mark at all, neither normal nor
    // abnormal.
    const list = dates
      .filter((date) => date <= todayText())
      .map((date) => dayOf(staff, date))
      .filter((day) => day.rule)
      .map((day) => ({ date: day.date, is_normal: day.anomalies.length === 0 }));
    return ok({ list });
  }),
  tokenHttp.get('/manage/attendance/my_schedule_info', ({ request, account }) => {
    const staff = signedInStaff(account);
    if (staff instanceof Response) return staff;
    const dates = rangeOf(request);
    if (dates instanceof Response) return dates;
    const list = dates.map((date) => {
      const day = dayOf(staff, date);
      // Only rules of type 4 show a shift; for others, or a day without one, the date stays in the
      // list with shift null.
      const shift = day.rule?.rule_type === 4 ? findShift(day.shift?.id ?? null) : null;
      return {
        date,
        shift: shift && { id: shift.id, name: shift.name, work_periods: null, periods: shift.periods },
      };
    });
    return ok({ list });
  }),
  tokenHttp.get('/manage/attendance/my_goout_list', ({ request, account }) => {
    const date = queryDay(request, 'date');
    if (!date) return BAD_DATE();
    const staff = signedInStaff(account);
    if (staff instanceof Response) return staff;
    const list = goOutsOf(staff.id, date).map((row) => {
      const item = goOutRow(row);
      // Whole minutes without hours: 3900 seconds give 65分钟, and a go-out still open gives null.
      return { ...item, duration_text: item.duration === null ? null : `${Math.floor(item.duration / 60)}分钟` };
    });
    return ok({ list });
  }),
  tokenHttp.post('/manage/attendance_holiday/my_holiday', ({ account }) => {
    const staff = signedInStaff(account);
    if (staff instanceof Response) return staff;
    return ok({
      detail: { annual_leave_day: annualLeaveLeft(staff.id), overtime_duration: overtimeLeaveLeft(staff) },
    });
  }),
];
