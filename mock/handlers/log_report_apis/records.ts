/*
 * Answers the list of logs received by the signed-in member, the detail of one log, and the
 * deletion of a log. For the list, the query is first turned into a single predicate or a refusal
 * text; the records are then narrowed to those reported or copied to the member, filtered, sorted
 * and paged. Rows become JSON only after paging, and the detail and deletion each decide access by
 * the staff id that staffHttp passes in.
 */
import dayjs from 'dayjs';
import { fail, ok, page } from '../../envelope';
import type { DemoWorkRecord } from '../../seed/work_plans';
import { MONTH_PATTERN } from '../../toolbox/day_texts';
import { missing } from '../../toolbox/find';
import { jsonBody, queryOf } from '../../toolbox/request';
import { staffHttp } from '../../toolbox/staff_http';
import { departmentsUnder, findStaff } from '../company_apis/state';
import { findRecord, staffName, workPlansSlice } from '../work_plan_apis/state';
import { receivedRowJson, recordDetailJson } from './json';

const PAGE_SIZE = 10;

/** The "week_type" options: this week, last week, next week, by their offset in weeks from today's. */
const WEEK_OFFSETS: Record<string, number> = { '1': 0, '2': -1, '3': 1 };

/** Monday to Sunday of the week `offset` weeks from today's. */
function weekOf(offset: number): [string, string] {
  const today = dayjs().startOf('day');
  // day() is 0 on Sunday, so (day + 6) % 7 counts the days since Monday: Wednesday gives 2 and
  // Sunday gives 6. Without the shift, a Sunday would be counted into the following week.
  const monday = today.subtract((today.day() + 6) % 7, 'day').add(offset, 'week');
  // Both ends belong to the week. In this format, text comparison with work_date equals date
  // comparison.
  return [monday.format('YYYY-MM-DD'), monday.add(6, 'day').format('YYYY-MM-DD')];
}

/** The filter of the received list, or the text of a refusal. */
function filterOf(query: ReturnType<typeof queryOf>): ((record: DemoWorkRecord) => boolean) | string {
  // An empty month or week means no filter on it, so only a non-empty value is checked.
  const month = query.text('year_month');
  if (month && !MONTH_PATTERN.test(month)) return '年月参数错误';
  const week = query.text('week');
  if (week && !(week in WEEK_OFFSETS)) return '周参数错误';
  const deptText = query.text('dept_ids');
  // Splitting an empty text gives one empty piece, which Number turns into 0; the guard keeps an
  // absent filter from becoming department 0.
  const deptIds = deptText ? deptText.split(',').map(Number) : [];
  if (deptIds.some((id) => !Number.isInteger(id))) return '部门参数错误';
  const depts = new Set(departmentsUnder(deptIds));
  const [from, to] = week ? weekOf(WEEK_OFFSETS[week]) : ['', ''];
  const keyword = query.value('keyword') ?? '';
  // All conditions must hold together, and each one passes by itself when its filter is not set.
  // An author who cannot be found counts as department 0.
  return (record) =>
    (!month || record.work_date.startsWith(`${month}-`)) &&
    (!week || (record.work_date >= from && record.work_date <= to)) &&
    (depts.size === 0 || depts.has(findStaff(record.staff_id)?.dept_id ?? 0)) &&
    (!keyword || record.title.includes(keyword) || staffName(record.staff_id).includes(keyword));
}

/** The logs reported or copied to the user, the detail of a readable log, and deleting one's own. */
export const receivedRecordHandlers = [
  staffHttp.get('/manage/work/received_records', ({ request, staffId }) => {
    const query = queryOf(request);
    const type = query.text('type');
    if (type !== 'report' && type !== 'cc') return fail(400, '类型参数错误');
    const matches = filterOf(query);
    if (typeof matches === 'string') return fail(400, matches);
    // filter() makes a new array, so sorting it does not disturb the store. Logs of the same day
    // are ordered by the higher id first, which keeps the pages stable.
    const rows = workPlansSlice()
      .records.filter((record) => (type === 'report' ? record.report_to : record.cc).includes(staffId))
      .filter(matches)
      .sort((a, b) => b.work_date.localeCompare(a.work_date) || b.id - a.id);
    const listed = page(rows, query.id('page') ?? 1, PAGE_SIZE);
    return ok({ ...listed, list: listed.list.map((record) => receivedRowJson(record, staffId, type)) });
  }),
  staffHttp.get('/manage/work/record_detail', ({ request, staffId }) => {
    const record = findRecord(queryOf(request).value('record_id'));
    const readable =
      record && (record.staff_id === staffId || record.report_to.includes(staffId) || record.cc.includes(staffId));
    // A log that exists but is not the reader's gets the same answer as a missing one, so the
    // reply does not reveal that the id is in use.
    if (!record || !readable) return missing('日志');
    return ok({ detail: recordDetailJson(record, staffId) });
  }),
  staffHttp.post('/manage/work/del_record', async ({ request, staffId }) => {
    const record = findRecord((await jsonBody(request)).id);
    if (!record) return missing('日志');
    // Being a receiver is enough to read a log, but only its author may delete it.
    if (record.staff_id !== staffId) return fail(400, '无权删除该日志');
    const state = workPlansSlice();
    // Puts a new array in place of the old one, so other code has to read `records` from the slice
    // again and not hold on to an earlier array.
    state.records = state.records.filter((row) => row !== record);
    return ok(null, '删除成功');
  }),
];
