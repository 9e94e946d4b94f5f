/*
 * Pages through the signed-in member's logs and saves new or edited ones. A save first turns the
 * request body into checked fields, where a string result is the refusal text and ends the
 * request. Only then does it write: the reported plans take their new status in the work-plans
 * slice, and the log itself is updated in place or added there. The form's plan lists read that
 * same slice, so a saved log changes what they offer next.
 */
import { fail, ok, page } from '../../envelope';
import type { DemoRecordFile } from '../../seed/staff_records';
import type { DemoLogPlanEntry, DemoWorkRecord } from '../../seed/work_plans';
import { missing } from '../../toolbox/find';
import { localNow, localToday } from '../../toolbox/local_time';
import { type Body, distinctIntListOf, idOf, jsonBody, textOf } from '../../toolbox/request';
import { staffHttp } from '../../toolbox/staff_http';
import { findStaff } from '../company_apis/state';
import { storedFile } from '../file_apis/state';
import { matchedFlowOf } from '../log_report_apis/flow_state';
import { recordItemJson } from './json';
import { findRecord, recordsOf, workPlansSlice } from './state';

const PAGE_SIZE = 10;

/** The files of `ids`: uploads, or files the edited log already has; null when one of them is unknown. */
function attachmentsOf(ids: readonly number[], edited: DemoWorkRecord | null): DemoRecordFile[] | null {
  const files = ids.map((id) => {
    // The log's own files are searched first, so an edit can keep one that the upload store does
    // not hold.
    const kept = edited?.attachments.find((file) => file.id === id);
    if (kept) return kept;
    const upload = storedFile(id);
    return upload ? { id: upload.id, name: upload.name, samplePath: null } : null;
  });
  // An empty id list passes and gives an empty array, so a log without files is not refused.
  return files.every((file) => file !== null) ? (files as DemoRecordFile[]) : null;
}

/** The plan entries of a log body; a text when one names no plan of the writer or has no status 0 or 1. */
function planEntriesOf(value: unknown, staffId: number): DemoLogPlanEntry[] | string {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return '计划参数错误';
  const entries: DemoLogPlanEntry[] = [];
  for (const item of value as Body[]) {
    const plan = workPlansSlice().plans.find((row) => row.id === idOf(item?.id));
    // Someone else's plan gets the same answer as an unknown id.
    if (!plan || plan.staff_id !== staffId) return '计划不存在';
    if (item.status !== 0 && item.status !== 1) return '计划状态参数错误';
    entries.push({ id: plan.id, status: item.status, remark: textOf(item.remark) });
  }
  return entries;
}

/**
 * Leaves out id, staff_id, work_date and created_at, so assigning these fields to an edited log
 * keeps its writer and its day.
 */
type RecordFields = Pick<DemoWorkRecord, 'title' | 'content' | 'attachments' | 'report_to' | 'cc' | 'plans'>;

function recordFieldsOf(body: Body, staffId: number, edited: DemoWorkRecord | null): RecordFields | string {
  const title = textOf(body.title);
  if (!title) return '请输入日志标题';
  const content = textOf(body.content);
  if (!content) return '请输入日志内容';
  const flow = matchedFlowOf(staffId);
  // Recipients sent by the writer count only when can_select is 1; otherwise the flow's lists are
  // used and the body's are ignored.
  const reportTo = flow.can_select === 1 ? distinctIntListOf(body.report_to) : flow.report_to;
  const cc = flow.can_select === 1 ? distinctIntListOf(body.cc) : flow.cc;
  if (!reportTo || !cc) return '汇报人参数错误';
  if (reportTo.length === 0) return '请选择汇报人';
  if ([...reportTo, ...cc].some((id) => !findStaff(id))) return '汇报人不存在';
  const fileIds = distinctIntListOf(body.attachments);
  const attachments = fileIds && attachmentsOf(fileIds, edited);
  if (!attachments) return '附件不存在';
  const plans = planEntriesOf(body.plans, staffId);
  if (typeof plans === 'string') return plans;
  // The sets drop duplicates and give the log arrays of its own, not the flow's.
  return { title, content, attachments, report_to: [...new Set(reportTo)], cc: [...new Set(cc)], plans };
}

/** Listing and writing the user's own work logs. */
export const recordHandlers = [
  staffHttp.post('/manage/work/myrecords', async ({ request, staffId }) => {
    const body = await jsonBody(request);
    // A month of 2026-05 is matched as the prefix 2026-05- of work_date; an empty month or title
    // filters nothing.
    const month = textOf(body.plan_date);
    const title = textOf(body.title);
    const rows = recordsOf(staffId)
      .filter((record) => (!month || record.work_date.startsWith(`${month}-`)) && record.title.includes(title))
      .sort((a, b) => b.work_date.localeCompare(a.work_date) || b.id - a.id);
    const listed = page(rows, idOf(body.page) ?? 1, PAGE_SIZE);
    return ok({ ...listed, list: listed.list.map((record) => recordItemJson(record, staffId)) });
  }),
  staffHttp.post('/manage/work/save_record', async ({ request, staffId }) => {
    const body = await jsonBody(request);
    const editing = body.id !== undefined && body.id !== null;
    const edited = editing ? findRecord(body.id) : null;
    if (editing && (!edited || edited.staff_id !== staffId)) return missing('日志');
    // Nothing is written before this check passes, so a refused save leaves plans and logs as they
    // were.
    const fields = recordFieldsOf(body, staffId, edited);
    if (typeof fields === 'string') return fail(400, fields);
    // The log reports the state of its plans: each entry sets its plan finished or open.
    for (const entry of fields.plans) {
      // Only a real change of status moves updated_at. Plans that an edit leaves out keep the
      // status they have.
      const plan = workPlansSlice().plans.find((row) => row.id === entry.id);
      if (plan && plan.status !== entry.status) Object.assign(plan, { status: entry.status, updated_at: localNow() });
    }
    if (edited) {
      Object.assign(edited, fields);
      return ok(null, '保存成功');
    }
    const state = workPlansSlice();
    state.records.push({
      ...fields,
      id: state.nextRecordId++,
      staff_id: staffId,
      work_date: localToday(),
      created_at: localNow(),
    });
    return ok(null, '提交成功');
  }),
];
