/*
 * Serves the detail of one customer and the small writes on it: tracking status, service staff,
 * follow-up records, deletion, restoring and the choice of follower. Handlers look the row up in
 * the shared customer book, check the whole request, and only then change the row in place.
 * Deletion is a timestamp in deleted_at, so a deleted row stays in the book and can be restored.
 * Deleting and restoring share one batch routine, which takes a function that changes one row and
 * returns the reason if it refuses.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { type DemoCustomerRow, TRACK_STATUSES } from '../../seed/customers';
import { missing } from '../../toolbox/find';
import { type Body, isInt, isIntList, jsonBody, queryOf, textOf } from '../../toolbox/request';
import { staffIdOf } from '../../toolbox/staff_http';
import { findStaff } from '../company_apis/state';
import { businessesOf, customerBookSlice, customerDetailJson, findCustomer, now } from './state';

const detailReply = (row: DemoCustomerRow | null) => (row ? ok({ detail: customerDetailJson(row) }) : missing('客户'));

/** Why a customer may not be deleted now; null when it may. */
function deleteRefusal(row: DemoCustomerRow): string | null {
  // Dates are compared as text, so only the day part of the current time is used. A business that
  // ends today still blocks the deletion; one that ended yesterday does not.
  const today = now().slice(0, 10);
  if (businessesOf(row.id).some((business) => business.end_at >= today)) {
    return `${row.company_name}存在未到期的业务，无法删除`;
  }
  return null;
}

/** Applies `change` to each customer of `customer_ids`; answers `error_list` with the refused ones. */
async function batch(
  request: Request,
  change: (row: DemoCustomerRow) => string | null,
  noun: string,
): Promise<Response> {
  // Each row is changed as soon as it is reached and nothing is rolled back, so a refusal leaves
  // the other customers changed. An id sent twice is handled twice: deleting [5, 5] deletes the
  // customer, then refuses the second pass as already deleted, which reports one success and one
  // failure.
  const body = await jsonBody(request);
  if (!isIntList(body.customer_ids) || body.customer_ids.length === 0) return fail(400, '请选择客户');
  const errors: string[] = [];
  for (const id of body.customer_ids) {
    const row = findCustomer(id);
    const refusal = row ? change(row) : `ID为${id}的客户不存在`;
    if (refusal) errors.push(refusal);
  }
  // An id adds at most one error, so the difference is the number of successful changes.
  const done = body.customer_ids.length - errors.length;
  const msg = errors.length === 0 ? `${noun}成功` : `${noun}成功${done}个，失败${errors.length}个`;
  return ok({ error_list: errors }, msg);
}

/** Moves a customer to the deleted list, or says why not. */
function deleteOne(row: DemoCustomerRow): string | null {
  // Tested before anything else, so that a repeated deletion keeps the time of the first one.
  if (row.deleted_at !== null) return `${row.company_name}已删除`;
  const refusal = deleteRefusal(row);
  if (refusal) return refusal;
  // Nothing but the mark is set: tags, records and staff stay on the row for a later restore.
  row.deleted_at = now();
  return null;
}

/**
 * Clears the deletion mark and renews updated_at, so the customer comes back near the top of a
 * list sorted by latest change.
 */
function restoreOne(row: DemoCustomerRow): string | null {
  if (row.deleted_at === null) return `${row.company_name}未被删除`;
  row.deleted_at = null;
  row.updated_at = now();
  return null;
}

/** The customer a write names by `customer_id`, listed and not deleted. */
const writable = (body: Body): DemoCustomerRow | null => {
  const row = findCustomer(body.customer_id);
  return row && row.deleted_at === null ? row : null;
};

/** The customer record reads, its follow-up state, service staff and records, deleting and restoring. */
export const customerRecordHandlers = [
  tokenHttp.get('/manage/customer/detail', ({ request }) => {
    const row = findCustomer(queryOf(request).id('id'));
    // The lookup also finds deleted rows and deleted_at is not tested, so their detail stays
    // readable. A customer not yet taken on, with a null company_id, is answered as missing.
    return detailReply(row && row.company_id !== null ? row : null);
  }),

  tokenHttp.post('/manage/customer_service/detail', async ({ request }) =>
    detailReply(findCustomer((await jsonBody(request)).id)),
  ),

  tokenHttp.get('/manage/customer_agent/detail', ({ request }) => {
    const row = findCustomer(queryOf(request).id('id'));
    return detailReply(row && row.agent_id !== null ? row : null);
  }),

  tokenHttp.post('/manage/customer/set_track_status', async ({ request }) => {
    const body = await jsonBody(request);
    const row = writable(body);
    if (!row) return missing('客户');
    // Once this passes, the value equals one of the known numeric codes, which the cast below
    // relies on.
    if (!TRACK_STATUSES.some(([value]) => value === body.track_status)) return fail(400, '跟踪状态不正确');
    row.track_status = body.track_status as number;
    row.updated_at = now();
    return ok(null, '修改成功');
  }),

  tokenHttp.post('/manage/customer/set_service_staffs', async ({ request }) => {
    const body = await jsonBody(request);
    const row = writable(body);
    if (!row) return missing('客户');
    if (!isIntList(body.service_staffs)) return fail(400, '请选择服务人员');
    // All ids are checked before the row is touched, so one unknown member leaves the old list as
    // it was. Repeats collapse when stored: [4, 4, 7] becomes [4, 7].
    if (body.service_staffs.some((id) => !findStaff(id))) return missing('员工');
    row.service_staffs = [...new Set(body.service_staffs)];
    row.updated_at = now();
    return ok(null, '设置成功');
  }),

  tokenHttp.post('/manage/customer/add_record', async ({ request, account }) => {
    const body = await jsonBody(request);
    const row = writable(body);
    if (!row) return missing('客户');
    const content = textOf(body.content);
    if (!content) return fail(400, '请输入跟踪记录');
    if (!isInt(body.track_status)) return fail(400, '跟踪状态不正确');
    const book = customerBookSlice();
    // Read once, so that the record's created_at and the customer's updated_at are the same
    // second.
    const at = now();
    row.records.push({
      id: book.nextId++,
      content,
      track_status: body.track_status,
      created_at: at,
      created_by: staffIdOf(account) ?? 0,
    });
    row.updated_at = at;
    return ok(null, '添加成功');
  }),

  tokenHttp.post('/manage/customer/delete', ({ request }) => batch(request, deleteOne, '删除')),
  tokenHttp.post('/manage/customer/restore', ({ request }) => batch(request, restoreOne, '还原')),

  tokenHttp.post('/manage/customer_agent/change_follow_by', async ({ request }) => {
    const body = await jsonBody(request);
    const row = findCustomer(body.id);
    if (!row || row.agent_id === null || row.deleted_at !== null) return missing('客户');
    const staff = findStaff(body.staff_id);
    // Staff in status 20 or 30 exist but get the same reply as an unknown id.
    if (!staff || staff.status === 20 || staff.status === 30) return missing('员工');
    row.follow_by = staff.id;
    // choosing who follows an agent's customer up takes it on
    row.company_id ??= 1;
    row.updated_at = now();
    return ok(null, '修改成功');
  }),
];
