/*
 * Answers the administrators' questions about staff attendance by day, by month and by go-out.
 * Nothing here writes: the handlers check the date or month text first, narrow the staff by
 * sub-company, and derive the rest from dayOf, whose anomalies, leave and overwork hours feed the
 * lists and the month's figures alike. Members' departments, positions and go-outs are read from
 * the shared org and attendance slices at the time of each request.
 */
import { AttendanceStatisticData } from '@/models/attendance_statistic_data';
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import type { DemoStaff } from '../../seed/org';
import { missing } from '../../toolbox/find';
import { jsonBody, queryOf, textOf } from '../../toolbox/request';
import { dictName } from '../common_apis/state';
import { findStaff, orgSlice } from '../company_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import {
  type DemoDay,
  dayOf,
  goOutDays,
  goOutsOf,
  monthDates,
  overtimeOfMonth,
  PUNCH_STATUS,
  staffInScope,
  statusTexts,
} from './day_records';
import { goOutDetail, goOutRow } from './go_out_rows';
import { annualLeaveLeft } from './own_records';
import { BAD_DATE, dayText, queryDay, subCompanyOf } from './request_readers';
import { attendanceSlice } from './state';

const PAGE_SIZE = 10;

/**
 * An empty keyword matches everyone; otherwise it is a case-sensitive part of the name or of the
 * mobile number.
 */
const matches = (staff: DemoStaff, keyword: string) =>
  keyword === '' || staff.name.includes(keyword) || staff.mobile.includes(keyword);

/**
 * Turns a member's ids into display texts for the two list handlers; a department or position that
 * is not found gives null, not an empty text.
 */
function staffTexts(staff: DemoStaff) {
  const { departments, positions } = orgSlice();
  return {
    avatar_link: staff.avatar_link,
    sex_text: dictName('global_sex', staff.sex),
    dept_text: departments.find((item) => item.id === staff.dept_id)?.name ?? null,
    post_text: positions.find((item) => item.id === staff.post_id)?.name ?? null,
  };
}

/** The categories a day counts in for the month's figures. */
function categoriesOf(day: DemoDay): Set<keyof AttendanceStatisticData> {
  // One day may fall into several categories. The anomalies are compared by the label at index 1
  // of PUNCH_STATUS, so they must hold exactly those labels for a day to be counted.
  const found = new Set<keyof AttendanceStatisticData>();
  if (day.anomalies.includes(PUNCH_STATUS.late[1])) found.add('late_num');
  if (day.anomalies.includes(PUNCH_STATUS.early[1])) found.add('leave_early_num');
  if (day.anomalies.includes(PUNCH_STATUS.missing[1])) found.add('no_checkin_num');
  if (day.anomalies.includes(PUNCH_STATUS.absent[1])) found.add('absenteeism_num');
  if (day.leave) found.add('leave_num');
  if (day.overworkHours > 0) found.add('overwork_num');
  return found;
}

/**
 * The month's figures: how many people had each kind of day; normal are those with no anomaly at all. The page
 * adds the late and the early to one "迟到/早退", so a member both late and early counts once, among the late.
 */
function monthFigures(year: number, month: number, subCompanyId: number | null) {
  // Starting every key of the model at 0 means a category nobody falls into is still sent, and the
  // increments below never meet an undefined value.
  const figures = Object.fromEntries(AttendanceStatisticData.keys.map((key) => [key, 0])) as Record<string, number>;
  const dates = monthDates(year, month);
  if (dates.length === 0) return figures;
  for (const staff of staffInScope(subCompanyId)) {
    // Days on which no rule applies are dropped, and a member left with no days is skipped;
    // otherwise the every() below would be true for an empty list and count them as normal.
    const days = dates.map((date) => dayOf(staff, date)).filter((day) => day.rule);
    if (days.length === 0) continue;
    // The set joins all of the member's days, so figures count people and not days: three late
    // days and one absent day add 1 to late_num and 1 to absenteeism_num.
    const found = new Set(days.flatMap((day) => [...categoriesOf(day)]));
    if (found.has('late_num')) found.delete('leave_early_num');
    for (const key of found) figures[key] += 1;
    // Normal looks at anomalies alone, so it can overlap the other figures: a member with a day of
    // leave and no anomaly adds 1 to both leave_num and normal_num.
    if (days.every((day) => day.anomalies.length === 0)) figures.normal_num += 1;
  }
  return figures;
}

/** The administrators' view: one member of staff's day and go-outs, the day's groups, the month. */
export const staffRecordHandlers = [
  tokenHttp.get('/manage/attendance/staff_day_detail', ({ request }) => {
    const date = queryDay(request, 'date');
    if (!date) return BAD_DATE();
    const staff = findStaff(queryOf(request).id('staff_id'));
    if (!staff) return missing('员工');
    const day = dayOf(staff, date);
    // Null means there is no duration and gives an empty text, while 0 still reads "0小时0分钟"; 125
    // minutes read "2小时5分钟".
    const minutes = day.workMinutes;
    return ok({
      date,
      staff_name: staff.name,
      periods: day.isWorkday ? day.periods : null,
      work_duration: minutes,
      work_duration_text: minutes === null ? '' : `${Math.floor(minutes / 60)}小时${minutes % 60}分钟`,
      special_record: day.special,
    });
  }),
  tokenHttp.get('/manage/attendance/goout_list', ({ request }) => {
    const date = queryDay(request, 'date');
    if (!date) return BAD_DATE();
    const staff = findStaff(queryOf(request).id('staff_id'));
    if (!staff) return missing('员工');
    return ok({ list: goOutsOf(staff.id, date).map((row) => ({ ...goOutRow(row), staff_info: staffRecord(staff) })) });
  }),
  tokenHttp.get('/manage/attendance/goout_detail', ({ request }) => {
    const row = attendanceSlice().goOuts.find((item) => item.id === queryOf(request).id('id'));
    return row ? ok({ goout: null, detail: goOutDetail(row), checkin_data: null }) : missing('外出记录');
  }),
  tokenHttp.get('/manage/attendance/stat_by_date', ({ request }) => {
    const date = queryDay(request, 'date');
    if (!date) return BAD_DATE();
    const days = staffInScope(subCompanyOf(queryOf(request).value('sub_company_id'))).map((staff) =>
      dayOf(staff, date),
    );
    // goOutDays is called once and gives back a lookup by member and date, which the filter below
    // then reuses for each member.
    const wentOut = goOutDays();
    const row = (day: DemoDay, texts: string[] | null) => ({
      staff_id: day.staff.id,
      name: day.staff.name,
      avatar_link: day.staff.avatar_link,
      abnormal_texts: texts,
    });
    // The three lists are filtered independently, so one member may stand in several of them, for
    // instance with an anomaly and a go-out on the same day.
    return ok({
      date,
      abnormal_staffs: days.filter((day) => day.anomalies.length > 0).map((day) => row(day, day.anomalies)),
      goout_staffs: days.filter((day) => wentOut(day.staff.id, date)).map((day) => row(day, null)),
      holiday_staffs: days
        .filter((day) => day.leave)
        .map((day) => ({
          id: day.staff.id,
          staff_id: day.staff.id,
          on_status_text: PUNCH_STATUS.leave[1],
          off_status_text: PUNCH_STATUS.leave[1],
          on_photograph_link: null,
          off_photograph_link: null,
          staff_info: staffRecord(day.staff),
        })),
    });
  }),
  tokenHttp.get('/manage/attendance/unusual_red_dot', ({ request }) => {
    const query = queryOf(request);
    // The month needs two digits here, "2025-05" and not "2025-5", unlike stat_month, which takes
    // the year and month apart and without a leading zero.
    const month = /^(\d{4})-(\d{2})$/.exec(query.text('month'));
    if (!month) return fail(400, '月份格式错误');
    const staff = staffInScope(subCompanyOf(query.value('sub_company_id')));
    // A date gets its dot as soon as one member in scope has an anomaly; some() stops there, which
    // spares working out the day for the remaining staff.
    const dates = monthDates(Number(month[1]), Number(month[2])).filter((date) =>
      staff.some((member) => dayOf(member, date).anomalies.length > 0),
    );
    return ok({ dates });
  }),
  tokenHttp.post('/manage/attendance/staff_stat', async ({ request }) => {
    const body = await jsonBody(request);
    const date = dayText(body.date);
    if (!date) return BAD_DATE();
    const keyword = textOf(body.keyword);
    const wentOut = goOutDays();
    const list = staffInScope(subCompanyOf(body.sub_company_id))
      .filter((staff) => matches(staff, keyword))
      .map((staff) => ({
        id: staff.id,
        avatar_id: Number(staff.avatar_id) || 0,
        name: staff.name,
        dept_id: staff.dept_id,
        post_id: staff.post_id,
        checkin_status_texts: statusTexts(dayOf(staff, date), wentOut(staff.id, date)),
        ...staffTexts(staff),
      }));
    return ok({ list });
  }),
  tokenHttp.post('/manage/attendance_holiday/staff_holiday', async ({ request }) => {
    const body = await jsonBody(request);
    const keyword = textOf(body.keywords);
    const rows = staffInScope(subCompanyOf(body.sub_company_id)).filter((staff) => matches(staff, keyword));
    // The keyword filter runs before paging, so pages are cut from the matching staff only. A page
    // that is missing, 0 or not a number falls back to 1.
    const { list, total } = page(rows, Number(body.page) || 1, PAGE_SIZE);
    return ok({
      list: list.map((staff) => ({
        id: staff.id,
        name: staff.name,
        dept_id: staff.dept_id,
        post_id: staff.post_id,
        annual_leave_day: annualLeaveLeft(staff.id),
        overtime_duration: overtimeOfMonth(staff),
        ...staffTexts(staff),
      })),
      total,
    });
  }),
  tokenHttp.get('/manage/attendance/stat_month', ({ request }) => {
    const query = queryOf(request);
    const year = Number(query.text('year'));
    const month = Number(query.text('month'));
    // The raw texts are tested, not the numbers above, because Number would let "05" or "5.0"
    // through as 5; "5" and "12" pass, "05", "0" and "13" are refused.
    if (!/^\d{4}$/.test(query.text('year')) || !/^([1-9]|1[0-2])$/.test(query.text('month'))) {
      return fail(400, '月份格式错误');
    }
    return ok(monthFigures(year, month, query.id('sub_company_id')));
  }),
];
