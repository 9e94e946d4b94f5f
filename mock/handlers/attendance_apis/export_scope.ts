import dayjs from 'dayjs';
import { fail } from '../../envelope';
import type { DemoStaff } from '../../seed/org';
import { type Body, numbersAmong } from '../../toolbox/request';
import { orgSlice } from '../company_apis/state';
import { datesBetween, staffInScope } from './day_records';
import { dayText, subCompanyOf } from './request_readers';
import { todayText } from './state';

const MAX_EXPORT_DAYS = 62;

export interface ExportScope {
  dates: string[];
  staff: DemoStaff[];
}

/**
 * The days and staff an export covers: the dates given (this month so far when left out), the departments and
 * staff chosen, the sub-company; or the refusal of an impossible range.
 */
export function exportScope(body: Body): ExportScope | Response {
  const start =
    body.start_date === null ? dayjs(todayText()).startOf('month').format('YYYY-MM-DD') : dayText(body.start_date);
  const end = body.end_date === null ? todayText() : dayText(body.end_date);
  if (!start || !end) return fail(400, '日期格式错误');
  if (start > end) return fail(400, '开始日期不能晚于结束日期');
  const dates = datesBetween(start, end);
  if (dates.length > MAX_EXPORT_DAYS) return fail(400, `导出范围不能超过${MAX_EXPORT_DAYS}天`);
  const depts = numbersAmong(body.dept_ids);
  const chosen = numbersAmong(body.staff_ids);
  const staff = staffInScope(subCompanyOf(body.sub_company_id)).filter(
    (member) => (!depts?.length || depts.includes(member.dept_id)) && (!chosen?.length || chosen.includes(member.id)),
  );
  return { dates, staff };
}

export const departmentName = (staff: DemoStaff): string =>
  orgSlice().departments.find((item) => item.id === staff.dept_id)?.name ?? '';
