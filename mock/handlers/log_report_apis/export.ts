/*
 * Turns the work logs into a spreadsheet and answers with a link to it. The request's days and ids
 * are first sorted into absent, valid or malformed, and only then are the logs filtered, ordered
 * and written out as rows. Names of staff, departments and plans are looked up at export time,
 * while the logs hold just ids.
 */
import { fail, ok } from '../../envelope';
import { type DemoWorkRecord, planStatusText } from '../../seed/work_plans';
import { keepSheet } from '../../sheets/sheet_import';
import { DAY_PATTERN } from '../../toolbox/day_texts';
import { localToday } from '../../toolbox/local_time';
import { intListOf, jsonBody } from '../../toolbox/request';
import { staffHttp } from '../../toolbox/staff_http';
import { departmentsUnder, findStaff, orgSlice } from '../company_apis/state';
import { staffName, workPlansSlice } from '../work_plan_apis/state';

/**
 * The column order must match the array built for each row below, as cells are paired with titles
 * by position alone.
 */
const TITLES = ['日期', '姓名', '部门', '标题', '内容', '关联计划', '汇报对象', '抄送人'];

/** A list of integer ids, absent as undefined; null when it is something else. */
const sentIdsOf = (value: unknown): number[] | null | undefined => (value === undefined ? undefined : intListOf(value));

/** A day as "YYYY-MM-DD", absent as undefined; null when it is something else. */
const dayOf = (value: unknown): string | null | undefined =>
  value === undefined ? undefined : typeof value === 'string' && DAY_PATTERN.test(value) ? value : null;

/** The log's plans as "1. 标题（已完成）", one a line. */
function planLines(record: DemoWorkRecord): string {
  const { plans } = workPlansSlice();
  return record.plans
    .map((entry, index) => {
      // A plan that cannot be found keeps its number and status with an empty title. The status is
      // the one noted in the log's entry, not the plan's own.
      const plan = plans.find((row) => row.id === entry.id);
      return `${index + 1}. ${plan?.title ?? ''}（${planStatusText(entry.status)}）`;
    })
    .join('\n');
}

const names = (ids: readonly number[]) => ids.map(staffName).join('，');

/** The work logs of the company within the days, of the departments (and those under them) and staff chosen. */
export const workRecordExportHandlers = [
  staffHttp.post('/manage/work_record/list', async ({ request }) => {
    const body = await jsonBody(request);
    // Only the number 1 is accepted; the text "1" or a missing field is refused.
    if (body.is_export !== 1) return fail(400, '仅支持导出');
    const start = dayOf(body.start_date);
    const end = dayOf(body.end_date);
    const deptIds = sentIdsOf(body.dept_ids);
    const staffIds = sentIdsOf(body.staff_ids);
    // Null means malformed, undefined means no bound on that side. This has to precede the order
    // check: "2026/06/01" compares as later than "2026-06-30" and would get the wrong message.
    if (start === null || end === null) return fail(400, '日期格式错误');
    if (deptIds === null || staffIds === null) return fail(400, '参数错误');
    // Compares texts, which works because both have passed the day pattern. Equal days are allowed
    // and export a single day.
    if (start && end && start > end) return fail(400, '开始日期不能晚于结束日期');
    // An empty set leaves departments unrestricted, just as an empty staff list does for staff.
    // When both are given, a log must satisfy both.
    const depts = new Set(departmentsUnder(deptIds ?? []));
    // `filter` makes a new array, so the sort that follows does not reorder the slice's records.
    // Logs of the same day are ordered by id.
    const rows = workPlansSlice()
      .records.filter(
        (record) =>
          (!start || record.work_date >= start) &&
          (!end || record.work_date <= end) &&
          (depts.size === 0 || depts.has(findStaff(record.staff_id)?.dept_id ?? 0)) &&
          (!staffIds?.length || staffIds.includes(record.staff_id)),
      )
      .sort((a, b) => a.work_date.localeCompare(b.work_date) || a.id - b.id)
      .map((record) => {
        // An author who is not found leaves name and department blank, but the log keeps its row.
        const staff = findStaff(record.staff_id);
        return [
          record.work_date,
          staff?.name ?? '',
          orgSlice().departments.find((dept) => dept.id === staff?.dept_id)?.name ?? '',
          record.title,
          record.content,
          planLines(record),
          names(record.report_to),
          names(record.cc),
        ];
      });
    // The day goes in without dashes: 2026-06-05 gives 计划日志报表20260605.xlsx.
    const name = `计划日志报表${localToday().replaceAll('-', '')}.xlsx`;
    return ok({ full_link: await keepSheet(name, 'statistic', [TITLES, ...rows]) });
  }),
];
