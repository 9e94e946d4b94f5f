/*
 * Turns an export request into rows of text cells and answers with the link of the stored sheet.
 * Both handlers first resolve the days and staff through exportScope and hand its refusal back
 * unchanged, so the row builders run only on a valid range. Rows go member by member, then day by
 * day, beneath a header row.
 */
import dayjs from 'dayjs';
import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import { keepSheet } from '../../sheets/sheet_import';
import { jsonBody } from '../../toolbox/request';
import { dayOf, goOutsOf } from './day_records';
import { departmentName, type ExportScope, exportScope } from './export_scope';
import { goOutDetail } from './go_out_rows';
import { todayText } from './state';

const SHOW_TYPE_COLUMNS: Record<number, { times: boolean; states: boolean }> = {
  1: { times: true, states: false },
  2: { times: false, states: true },
  3: { times: true, states: true },
};

function attendanceRows({ dates, staff }: ExportScope, showType: number): string[][] {
  const { times, states } = SHOW_TYPE_COLUMNS[showType];
  const header = ['姓名', '部门', '日期', '班次'];
  if (times) header.push('上班打卡', '下班打卡');
  if (states) header.push('上班状态', '下班状态');
  const rows = [header];
  for (const member of staff) {
    for (const date of dates) {
      const day = dayOf(member, date);
      // A day without a rule, such as one before the member joined, gets no line at all, while a
      // rest day keeps its line with "休息" as the shift.
      if (!day.rule) continue;
      const periods = day.isWorkday ? day.periods : [];
      // A day of two periods punched at 08:55 and then not at all reads "08:55 / --"; with no
      // periods the join gives "", which becomes "--".
      const cell = (key: string) => periods.map((row) => String(row[key] ?? '--')).join(' / ') || '--';
      const row = [member.name, departmentName(member), date, day.shift?.name ?? '休息'];
      if (times) row.push(cell('actual_on_time'), cell('actual_off_time'));
      if (states) row.push(cell('on_status_text'), cell('off_status_text'));
      rows.push(row);
    }
  }
  return rows;
}

function goOutRows({ dates, staff }: ExportScope): string[][] {
  const rows = [['姓名', '部门', '开始时间', '结束时间', '开始地点', '结束地点', '关联客户', '备注']];
  for (const member of staff) {
    for (const date of dates) {
      // A go-out is matched by its start date, so one running past midnight is listed once, under
      // the day it began.
      for (const row of goOutsOf(member.id, date).map(goOutDetail)) {
        rows.push([
          member.name,
          departmentName(member),
          row.start_time,
          row.end_time ?? '进行中',
          row.start_address,
          row.end_address ?? '',
          row.customer_info?.company_name ?? '',
          row.remark,
        ]);
      }
    }
  }
  return rows;
}

const stamp = () => dayjs(todayText()).format('YYYYMMDD');

/** The attendance and go-out reports, built from the records as a spreadsheet the demo serves. */
export const exportHandlers = [
  tokenHttp.post('/manage/attendance/export', async ({ request }) => {
    const body = await jsonBody(request);
    const scope = exportScope(body);
    if (scope instanceof Response) return scope;
    // An unknown show_type falls back to 1, as attendanceRows destructures the table's entry and
    // would throw without one.
    const showType = typeof body.show_type === 'number' && body.show_type in SHOW_TYPE_COLUMNS ? body.show_type : 1;
    return ok({ url: await keepSheet(`考勤报表${stamp()}.xlsx`, 'statistic', attendanceRows(scope, showType)) });
  }),
  tokenHttp.post('/manage/attendance/export_goout', async ({ request }) => {
    const scope = exportScope(await jsonBody(request));
    if (scope instanceof Response) return scope;
    return ok({ url: await keepSheet(`外出报表${stamp()}.xlsx`, 'statistic', goOutRows(scope)) });
  }),
];
