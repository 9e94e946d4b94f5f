/*
 * Answers the filers' list and changes who is confirmed, working on the id sets of the
 * confirmation slice in place. Requested ids are first split into staff on the job and ids that
 * match nobody there. A request that names no one is refused as a whole, while problems with
 * single persons are collected in `error_list` beside the successes. Withdrawal expects the caller
 * to ask with step 1 first and then repeat the ids with step 2, though no step is remembered
 * between requests.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import type { DemoStaff } from '../../seed/org';
import { CONFIRMED, NOT_CONFIRMED } from '../../seed/tax_confirmation';
import { jsonBody } from '../../toolbox/request';
import { findStaff, onJobStaff } from '../company_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import { taxConfirmationSlice } from './confirmation_state';
import { personFields, personFilterOf } from './person_filter';

const CONFIRMED_TEXT = '已确认报税';
const NOT_CONFIRMED_TEXT = '未确认报税';
/** Not confirmed, and not to be until the papers are complete. */
const INCOMPLETE_TEXT = '证件信息不完整';

/**
 * Being confirmed takes precedence over lacking papers: the incomplete text appears only for
 * someone not confirmed, and the status is then the same as for any other open person.
 */
function rowJson(staff: DemoStaff) {
  const record = staffRecord(staff);
  const { confirmed: filers, incomplete } = taxConfirmationSlice();
  const confirmed = filers.has(staff.id);
  return {
    id: staff.id,
    company_id: staff.company_id,
    ...personFields(record),
    avatar_id: Number(staff.avatar_id) || 0,
    dept_id: staff.dept_id,
    post_id: staff.post_id,
    status: confirmed ? CONFIRMED : NOT_CONFIRMED,
    tax_status_exist_text: confirmed ? CONFIRMED_TEXT : incomplete.has(staff.id) ? INCOMPLETE_TEXT : NOT_CONFIRMED_TEXT,
  };
}

/**
 * Counts all staff on the job, whatever filter the list has. With 20 on the job and 12 confirmed
 * it reads 12 and 8, even when the list shows three rows.
 */
function tipOf(): string {
  const staff = onJobStaff();
  const confirmed = staff.filter((member) => taxConfirmationSlice().confirmed.has(member.id)).length;
  return `已确认报税${confirmed}人，未确认${staff.length - confirmed}人`;
}

/** The staff on the job a list of ids names, and the ids that name nobody on the job. */
function staffOfIds(value: unknown): { staff: DemoStaff[]; unknown: unknown[] } | null {
  if (!Array.isArray(value)) return null;
  const staff: DemoStaff[] = [];
  const unknown: unknown[] = [];
  for (const id of value) {
    const found = findStaff(id);
    // Someone found but no longer on the job is treated like an unknown id, which is why one
    // message covers both cases.
    if (found && onJobStaff().includes(found)) staff.push(found);
    else unknown.push(id);
  }
  return { staff, unknown };
}

const nobody = (id: unknown) => `${String(id)}：人员不存在或已离职`;

/** How a batch ended: everyone done, or how many were and were not. */
const outcomeText = (done: string, total: number, failed: number) =>
  failed === 0 ? `${done}成功` : `${done}完成：成功${total - failed}人，失败${failed}人`;

/**
 * The filers' confirmation: the company's staff on the job with their state; confirming; withdrawing in two
 * steps, the first answering the risks (staff already declared this period) without changing anything.
 */
export const confirmationHandlers = [
  tokenHttp.post('/manage/tax_staff/confirm_staff_list', async ({ request }) => {
    const matches = personFilterOf(await jsonBody(request));
    const list = onJobStaff().filter(matches).map(rowJson);
    return ok({ list, total: list.length, tip: tipOf() });
  }),
  tokenHttp.post('/manage/tax_staff/confirm_staff_add', async ({ request }) => {
    const named = staffOfIds((await jsonBody(request)).staff_ids);
    // Unknown ids count as a selection: a list holding just one such id passes and is answered
    // with 0 successes and 1 failure.
    if (!named || named.staff.length + named.unknown.length === 0) return fail(400, '请选择要确认的人员');
    const state = taxConfirmationSlice();
    const errors = named.unknown.map(nobody);
    for (const staff of named.staff) {
      // The slice's incomplete set is checked before adding, so this path never confirms them.
      // Adding someone already confirmed changes nothing and counts as a success.
      if (state.incomplete.has(staff.id)) errors.push(`${staff.name}：身份证件信息不完整，无法确认报税`);
      else state.confirmed.add(staff.id);
    }
    const total = named.staff.length + named.unknown.length;
    return ok({ error_list: errors }, outcomeText('确认', total, errors.length));
  }),
  tokenHttp.post('/manage/tax_staff/confirm_staff_del', async ({ request }) => {
    const body = await jsonBody(request);
    const named = staffOfIds(body.staff_ids);
    if (!named || named.staff.length + named.unknown.length === 0) return fail(400, '请选择要取消确认的人员');
    if (body.step !== 1 && body.step !== 2) return fail(400, '操作步骤错误');
    const state = taxConfirmationSlice();
    // Collected before anything is deleted; both steps work from this list, so they agree on who
    // is affected.
    const confirmed = named.staff.filter((staff) => state.confirmed.has(staff.id));
    // Returns before any change. Unknown and unconfirmed ids are not mentioned here; they are
    // reported by step 2.
    if (body.step === 1) {
      const risks = confirmed
        .filter((staff) => state.declared.has(staff.id))
        .map((staff) => `${staff.name}：本期已报送个税申报，取消确认后将无法继续为其申报`);
      return ok({ error_list: risks }, '检查完成');
    }
    // Built before the loop below: after the deletions, everyone just withdrawn would also look
    // unconfirmed and be listed as an error.
    const errors = [
      ...named.unknown.map(nobody),
      ...named.staff
        .filter((staff) => !state.confirmed.has(staff.id))
        .map((staff) => `${staff.name}：未确认报税，无需取消`),
    ];
    for (const staff of confirmed) {
      state.confirmed.delete(staff.id);
      // The declaration goes with the confirmation, so a person confirmed again later does not
      // bring the old risk back.
      state.declared.delete(staff.id);
    }
    const total = named.staff.length + named.unknown.length;
    return ok({ error_list: errors }, outcomeText('取消确认', total, errors.length));
  }),
];
