/*
 * Serves the Gantt view of the people who report to the signed-in member of staff. It first works
 * out who they are, then lists each one's plans within the months, and adds the months themselves
 * as the chart's axis.
 */
import dayjs from 'dayjs';
import { fail, ok } from '../../envelope';
import { MONTH_PATTERN } from '../../toolbox/day_texts';
import { jsonBody, textOf } from '../../toolbox/request';
import { staffHttp } from '../../toolbox/staff_http';
import { findStaff } from '../company_apis/state';
import { plansOf, staffName, workPlansSlice } from '../work_plan_apis/state';
import { ganttPlanJson } from './json';

/** The staff whose logs go to `staffId`: by their report flow, or by a log they reported. */
function reportingStaff(staffId: number): number[] {
  const { flows, records } = workPlansSlice();
  const byFlow = Object.entries(flows)
    .filter(([, flow]) => flow.report_to.includes(staffId))
    .map(([id]) => Number(id));
  // Logs already sent count too, so someone stays visible here even when their flow does not name
  // this recipient.
  const byLog = records.filter((record) => record.report_to.includes(staffId)).map((record) => record.staff_id);
  // The set removes those found both ways. The recipient and ids without a staff entry are left
  // out.
  return [...new Set([...byFlow, ...byLog])].filter((id) => id !== staffId && findStaff(id));
}

/** The months from `begin` to `end`, "YYYY-MM". */
function monthsOf(begin: string, end: string): string[] {
  const months: string[] = [];
  // Both ends are included: 2026-05 to 2026-07 gives three months. Starting on the first avoids
  // the shorter-month adjustments of adding months to a late day.
  for (let month = dayjs(`${begin}-01`); !month.isAfter(dayjs(`${end}-01`)); month = month.add(1, 'month'))
    months.push(month.format('YYYY-MM'));
  return months;
}

/** The plans of the reporting staff that begin within the months asked for. */
export const ganttHandlers = [
  staffHttp.post('/manage/work_plan/gantt', async ({ request, staffId }) => {
    const body = await jsonBody(request);
    const begin = textOf(body.begin_month);
    const end = textOf(body.end_month);
    // The patterns are checked first, which makes the text comparison of the months valid. An
    // equal begin and end asks for one month.
    if (!MONTH_PATTERN.test(begin) || !MONTH_PATTERN.test(end) || begin > end) return fail(400, '月份参数错误');
    // Staff without plans in the range keep their row with an empty plan list, so `total` counts
    // people, not plans. A plan belongs to the month of its `plan_date`, whenever it was finished.
    const list = reportingStaff(staffId).map((id) => ({
      staff_id: id,
      staff_name: staffName(id),
      plan_list: plansOf(id)
        .filter((plan) => plan.plan_date.slice(0, 7) >= begin && plan.plan_date.slice(0, 7) <= end)
        .sort((a, b) => a.plan_date.localeCompare(b.plan_date) || a.id - b.id)
        .map(ganttPlanJson),
    }));
    return ok({ list, total: list.length, date_list: monthsOf(begin, end) });
  }),
];
