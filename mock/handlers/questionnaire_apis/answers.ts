/*
 * Carries an issued questionnaire from its personnel form to a scored record. A row is looked up
 * by its issued id until it is started. Starting gives it a sheet id and a begin time, the
 * question request still takes the issued id, and expiring and handing in take the sheet id. The
 * handlers change the row in place, moving its status from not started to started and then to
 * finished or expired. No timer runs: lateness is worked out when a request touches the row, so
 * listing can expire a sheet too.
 */
import dayjs from 'dayjs';
import { fail, ok, page } from '../../envelope';
import { scoreSheet } from '../../seed/questionnaire_scoring';
import {
  type DemoQIssued,
  type DemoQPersonnelValue,
  type DemoQTemplate,
  Q_EXPIRED,
  Q_FINISHED,
  Q_NOT_STARTED,
  Q_STARTED,
} from '../../seed/questionnaires';
import { missing } from '../../toolbox/find';
import { localNow } from '../../toolbox/local_time';
import { type Body, idOf, isInt, jsonBody } from '../../toolbox/request';
import { staffHttp } from '../../toolbox/staff_http';
import { findStaff, orgSlice } from '../company_apis/state';
import { storedFile } from '../file_apis/state';
import { issuedJson, questionJson, typeText } from './json';
import { findIssued, findTemplate, questionnairesSlice } from './state';
import { QUESTIONNAIRE_PAGE_SIZE } from './templates';

/**
 * Keyed by the template's limit_unit. A number without an entry counts as no time limit.
 */
const UNITS: Record<number, 'minute' | 'hour' | 'day'> = { 1: 'minute', 2: 'hour', 3: 'day' };
/** A sheet handed in this long after its deadline still counts: the phone's clock may run a little behind. */
const GRACE_SECONDS = 60;
export const TIMED_OUT = '作答已超时，问卷失效';

/** The deadline of a sheet begun at `beginAt`, or null when the template has no time limit. */
export function deadlineOf(template: DemoQTemplate, beginAt: string): dayjs.Dayjs | null {
  // The flag, a known unit and a duration must all be present. With duration 30 and unit 1, a
  // sheet begun at 09:00 is due at 09:30.
  const unit = template.limit_unit === null ? undefined : UNITS[template.limit_unit];
  if (!template.is_time_limit || !unit || template.limit_duration === null) return null;
  return dayjs(beginAt).add(template.limit_duration, unit);
}

/** A started sheet past its deadline (and the grace) expires. */
function expireWhenLate(row: DemoQIssued, template: DemoQTemplate): boolean {
  // Returns true just on the call that makes the change. A row that had expired earlier gives
  // false here, so callers must look at the status as well.
  if (row.status !== Q_STARTED || row.begin_at === null) return false;
  const deadline = deadlineOf(template, row.begin_at);
  // With a deadline of 09:30:00 a request at 09:30:59 is still in time, and one at 09:31:00
  // expires the sheet.
  if (deadline === null || dayjs().isBefore(deadline.add(GRACE_SECONDS, 'second'))) return false;
  row.status = Q_EXPIRED;
  return true;
}

type Found = { row: DemoQIssued; template: DemoQTemplate };

/** The user's own issued questionnaire the id names (by the issued id, or by the sheet id), or the refusal. */
function ownIssued(row: DemoQIssued | null | undefined, staffId: number): Found | Response {
  // Another member's row gets the same refusal as an absent one, so the reply does not tell that
  // the id exists.
  if (!row || row.staff_id !== staffId) return missing('问卷');
  const template = findTemplate(row.template_id);
  return template ? { row, template } : missing('问卷模板');
}

const bySheet = (id: unknown) => {
  const sheetId = idOf(id);
  // A null id must stop here, because the comparison would otherwise match a row whose sheet_id is
  // still null.
  return sheetId === null ? null : questionnairesSlice().issued.find((row) => row.sheet_id === sheetId);
};

/**
 * The started status has no entry. A started row that lacks its begin time or sheet id gets the
 * callers' fallback text.
 */
const STATUS_REFUSALS: Record<number, string> = {
  [Q_NOT_STARTED]: '请先填写人员信息',
  [Q_FINISHED]: '该问卷已完成',
  [Q_EXPIRED]: '问卷已失效',
};

/** What the user's own record says of a standard field, as a first value of the personnel form. */
function knownValue(field: string | null, staffId: number): string | null {
  const member = findStaff(staffId);
  if (!member) return null;
  if (field === 'real_name') return member.name;
  if (field === 'mobile') return member.mobile;
  if (field === 'gender') return member.sex === 1 ? '男' : member.sex === 2 ? '女' : null;
  if (field === 'department') return orgSlice().departments.find((dept) => dept.id === member.dept_id)?.name ?? null;
  if (field === 'position') return orgSlice().positions.find((post) => post.id === member.post_id)?.name ?? null;
  return null;
}

/** The values sent for the fields asked, matched by name; a refusal for a field left empty or malformed. */
function filledFields(asked: DemoQPersonnelValue[], sent: unknown): DemoQPersonnelValue[] | string {
  // Walks the fields asked, not those sent, so extra entries are dropped and the order is kept.
  // The first bad field ends the check. A string result is the refusal, which callers tell apart
  // with typeof.
  const list = Array.isArray(sent) ? sent : [];
  const filled: DemoQPersonnelValue[] = [];
  for (const field of asked) {
    const item = list.find((entry: Body) => entry && typeof entry === 'object' && entry.name === field.name) as
      | Body
      | undefined;
    // A whole number is taken as its text, so 30 becomes "30". Anything else that is not a string
    // becomes empty and is refused as not filled in.
    const value = typeof item?.value === 'string' ? item.value.trim() : isInt(item?.value) ? String(item.value) : '';
    if (!value) return field.field === 'education' ? '请选择学历' : `请输入${field.name}`;
    if (field.field === 'age') {
      // The pattern turns away "3.5" and "-1", while "0" passes it and fails the comparison.
      if (!/^\d+$/.test(value) || Number(value) < 1) return '请输入正整数';
      if (Number(value) > 200) return '请输入正确的年龄';
    }
    filled.push({ ...field, value });
  }
  return filled;
}

/** The choices taken on the template's questions, from the questions sent; a refusal for a malformed answer. */
function chosenOf(template: DemoQTemplate, sent: unknown): number[] | string {
  // Goes by the template's own questions and choices, so ids it does not hold are ignored and the
  // result follows template order. A question without an answer adds nothing and is not refused.
  const questions = Array.isArray(sent) ? (sent as Body[]) : [];
  const chosen: number[] = [];
  for (const [index, question] of template.question.entries()) {
    const given = questions.find((item) => item && typeof item === 'object' && item.id === question.id);
    const answers = Array.isArray(given?.answer) ? (given.answer as Body[]) : [];
    const taken = question.answer.filter((choice) =>
      answers.some((item) => item && item.id === choice.id && item.is_selected === true),
    );
    if (question.answer_type === 1 && taken.length > 1) return `第${index + 1}题只能选择一个答案`;
    chosen.push(...taken.map((choice) => choice.id));
  }
  return chosen;
}

/** The user's side: their questionnaires, the personnel data, starting, loading, expiring and handing in. */
export const answerHandlers = [
  staffHttp.post('/manage/eval_analysis_answer/list', async ({ request, staffId }) => {
    const body = await jsonBody(request);
    const size = isInt(body.size) && body.size > 0 ? body.size : QUESTIONNAIRE_PAGE_SIZE;
    const rows = questionnairesSlice()
      .issued.filter((row) => row.staff_id === staffId)
      .flatMap((row) => {
        const template = findTemplate(row.template_id);
        if (!template) return [];
        // Must run before the row is turned into JSON, so that the list shows the new status. It
        // covers the user's rows on other pages too, as paging comes last.
        expireWhenLate(row, template);
        return [{ row, template }];
      })
      .sort((a, b) => b.row.created_at.localeCompare(a.row.created_at) || b.row.id - a.row.id)
      .map(({ row, template }) => issuedJson(row, template));
    return ok(page(rows, idOf(body.page) ?? 1, size));
  }),
  staffHttp.post('/manage/eval_analysis_answer/preview_info', async ({ request, staffId }) => {
    const found = ownIssued(findIssued((await jsonBody(request)).id), staffId);
    if (found instanceof Response) return found;
    const { row } = found;
    // A value already stored on the row wins over the staff record. The known value goes into the
    // reply and is not written to the row.
    const withKnown = (item: DemoQPersonnelValue) => ({
      ...item,
      value: item.value ?? knownValue(item.field, staffId),
    });
    return ok({
      id: row.id,
      base_field: row.base_field.map(withKnown),
      diy_field: row.diy_field?.map((item) => ({ ...item })) ?? null,
    });
  }),
  staffHttp.post('/manage/eval_analysis_answer/start_answer', async ({ request, staffId }) => {
    const body = await jsonBody(request);
    const found = ownIssued(findIssued(body.id), staffId);
    if (found instanceof Response) return found;
    const { row, template } = found;
    // The second test catches rows that expired on an earlier request.
    if (expireWhenLate(row, template) || row.status === Q_EXPIRED) return fail(400, '问卷已失效');
    if (row.status === Q_FINISHED) return fail(400, '该问卷已完成');
    const base = filledFields(row.base_field, body.base_field);
    if (typeof base === 'string') return fail(400, base);
    const diy = row.diy_field === null ? null : filledFields(row.diy_field, body.diy_field);
    if (typeof diy === 'string') return fail(400, diy);
    // Both lists have passed by now, so a refused start leaves the row untouched.
    row.base_field = base;
    row.diy_field = diy;
    // Starting again updates the personnel values but keeps the sheet id and begin time, so it
    // cannot extend the deadline.
    if (row.status === Q_NOT_STARTED) {
      const state = questionnairesSlice();
      row.status = Q_STARTED;
      row.sheet_id = state.nextSheetId++;
      row.begin_at = localNow();
    }
    return ok(null, '开始答题');
  }),
  staffHttp.post('/manage/eval_analysis_answer/question', async ({ request, staffId }) => {
    const found = ownIssued(findIssued((await jsonBody(request)).id), staffId);
    if (found instanceof Response) return found;
    const { row, template } = found;
    // This text comes once, on the request that finds the sheet late. Later requests get the
    // expired text from STATUS_REFUSALS.
    if (expireWhenLate(row, template)) return fail(400, TIMED_OUT);
    if (row.status !== Q_STARTED || row.sheet_id === null || row.begin_at === null)
      return fail(400, STATUS_REFUSALS[row.status] ?? '问卷状态错误');
    // The deadline sent to the page leaves out the grace seconds.
    const deadline = deadlineOf(template, row.begin_at);
    return ok({
      template: {
        id: template.id,
        title: template.title,
        is_time_limit: template.is_time_limit,
        limit_duration: template.limit_duration,
        limit_unit: template.limit_unit,
        expired_at: deadline?.format('YYYY-MM-DD HH:mm:ss') ?? null,
        type_text: typeText(template.type),
        is_per_page: template.is_per_page,
        is_open_question_jump: template.is_open_question_jump,
        is_sign: template.is_sign,
        question: template.question.map((question) => questionJson(template, question)),
      },
      answer_detail: { id: row.sheet_id, begin_at: row.begin_at },
    });
  }),
  staffHttp.post('/manage/eval_analysis_answer/expired', async ({ request, staffId }) => {
    const found = ownIssued(bySheet((await jsonBody(request)).id), staffId);
    if (found instanceof Response) return found;
    const { row } = found;
    // A finished sheet must stay finished, since it has a record. Expiring an expired sheet again
    // succeeds.
    if (row.status === Q_FINISHED) return fail(400, '该问卷已完成');
    row.status = Q_EXPIRED;
    return ok(null, '问卷已失效');
  }),
  staffHttp.post('/manage/eval_analysis_answer/end_answer', async ({ request, staffId }) => {
    const body = await jsonBody(request);
    const found = ownIssued(bySheet(body.id), staffId);
    if (found instanceof Response) return found;
    const { row, template } = found;
    if (expireWhenLate(row, template)) return fail(400, TIMED_OUT);
    if (row.status !== Q_STARTED || row.begin_at === null)
      return fail(400, STATUS_REFUSALS[row.status] ?? '问卷状态错误');
    let signature: number | null = null;
    if (template.is_sign) {
      const text = typeof body.attach_signature === 'string' ? body.attach_signature.trim() : '';
      // The signature arrives as the file id written in digits. Other text becomes null and is
      // refused below.
      signature = /^\d+$/.test(text) ? Number(text) : null;
      // The signature is a picture uploaded under its own category, not any file the back end keeps.
      if (signature === null || storedFile(signature)?.type !== 'eval_signature') return fail(400, '请先签名');
    }
    // Checked before the status changes, so after a refusal the same sheet can be handed in again.
    const chosen = chosenOf(template, body.question);
    if (typeof chosen === 'string') return fail(400, chosen);
    const state = questionnairesSlice();
    const member = findStaff(staffId);
    row.status = Q_FINISHED;
    // The name, title, type and remark are copied into the record, so a later change to the
    // template or the member does not alter them here.
    state.records.push({
      id: Math.max(0, ...state.records.map((record) => record.id)) + 1,
      issued_id: row.id,
      template_id: template.id,
      staff_id: staffId,
      real_name: member?.name ?? '',
      title: template.title,
      type: template.type,
      remark: template.remark,
      is_time_limit: template.is_time_limit,
      begin_at: row.begin_at,
      end_at: localNow(),
      base_field: row.base_field,
      diy_field: row.diy_field,
      chosen,
      ...scoreSheet(template, chosen),
      signature_file_id: signature,
    });
    return ok(null, '提交成功');
  }),
];
