/*
 * Serves the business records of customers out of the book that customerBookSlice() returns. Add
 * and edit share valuesOf, which gives either the complete set of values to store or a refusal
 * text, so their handlers tell the two apart with a typeof check and store nothing on refusal.
 * Reads go the other way, through rowJson for lists and detailJson for one record, which build new
 * objects instead of handing out the stored rows.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import type { DemoBusiness } from '../../seed/customers';
import { findById, missing } from '../../toolbox/find';
import { type Body, isInt, isIntList, jsonBody, textOf } from '../../toolbox/request';
import { findStaff } from '../company_apis/state';
import { storedFile } from '../file_apis/state';
import { businessFileJson, customerBookSlice, findCustomer, staffJsonOf } from './state';

const PAGE_SIZE = 10;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A null staff list stays null in both staff properties, while an empty list is truthy and comes
 * out as an empty list.
 */
const rowJson = (row: DemoBusiness) => ({
  id: row.id,
  type_tag: row.type_tag,
  begin_at: row.begin_at,
  end_at: row.end_at,
  notify_staff_ids: row.notify_staff_ids && [...row.notify_staff_ids],
  remind_business_expire_day: row.remind_business_expire_day,
  notify_staff_info: row.notify_staff_ids && staffJsonOf(row.notify_staff_ids),
});

const detailJson = (row: DemoBusiness) => ({
  ...rowJson(row),
  customer_id: row.customer_id,
  attach_files: row.attach_files && [...row.attach_files],
  attachments_info: row.attach_files ? row.attach_files.map(businessFileJson) : null,
});

/** The values of an add or edit body, or why they are refused. */
function valuesOf(body: Body): Omit<DemoBusiness, 'id' | 'customer_id'> | string {
  const typeTag = textOf(body.type_tag);
  if (!typeTag) return '请输入业务类型';
  const begin = textOf(body.begin_at);
  const end = textOf(body.end_at);
  if (!DATE.test(begin)) return '请选择业务开始时间';
  if (!DATE.test(end)) return '请选择业务到期时间';
  // Both texts have passed DATE, so their fixed width makes string order equal date order:
  // '2026-01-31' sorts before '2026-02-01'. Equal dates are accepted.
  if (end < begin) return '业务到期时间不能早于开始时间';
  if (typeof body.is_check !== 'boolean') return '请选择是否通知已选跟踪人员和服务人员';
  if (!isInt(body.remind_business_expire_day) || body.remind_business_expire_day < 0) return '请输入业务到期前提醒天数';
  const notify = body.notify_staff_ids ?? null;
  if (notify !== null && (!isIntList(notify) || notify.some((id) => !findStaff(id)))) return '提醒人员不存在';
  // An empty list gets through the check above, because some() finds nothing in it, and is refused
  // here unless is_check is true.
  if (!body.is_check && (notify === null || notify.length === 0)) return '请选择提醒人员';
  const files = body.attach_files ?? null;
  // An id unknown to storedFile still passes when a business row already refers to it, so an edit
  // can send back the attachments its record has.
  if (files !== null && (!isIntList(files) || files.some((id) => !storedFile(id) && !isSeededFile(id)))) {
    return '附件不存在，请重新上传';
  }
  return {
    type_tag: typeTag,
    begin_at: begin,
    end_at: end,
    is_check: body.is_check,
    // with is_check the customer's own staff are reminded; persons picked before are not kept
    notify_staff_ids: body.is_check ? null : (notify as number[]),
    remind_business_expire_day: body.remind_business_expire_day,
    attach_files: files as number[] | null,
  };
}

/**
 * Looks through the rows of all customers, those added later included; a row without attachments
 * never matches.
 */
const isSeededFile = (id: number) => customerBookSlice().businesses.some((row) => row.attach_files?.includes(id));

/** The business records of a customer: paged list, detail, hot kinds, add, edit and delete. */
export const businessHandlers = [
  tokenHttp.post('/manage/customer_business/list', async ({ request }) => {
    const body = await jsonBody(request);
    if (!findCustomer(body.customer_id)) return missing('客户');
    // filter gives a new array, so sorting it leaves the book's own order alone. Ids come from a
    // growing counter, so the highest id, the latest added, is first.
    const rows = customerBookSlice()
      .businesses.filter((row) => row.customer_id === body.customer_id)
      .sort((a, b) => b.id - a.id)
      .map(rowJson);
    return ok(page(rows, isInt(body.page) ? body.page : 1, PAGE_SIZE));
  }),

  tokenHttp.post('/manage/customer_business/detail', async ({ request }) => {
    const row = findById(customerBookSlice().businesses, (await jsonBody(request)).id);
    return row ? ok({ detail: detailJson(row) }) : missing('业务');
  }),

  tokenHttp.post('/manage/customer_business/hot_type_tag', () => {
    const counts = new Map<string, number>();
    for (const row of customerBookSlice().businesses) counts.set(row.type_tag, (counts.get(row.type_tag) ?? 0) + 1);
    // The sort is stable, so kinds with equal counts stay in the order first met. Rows of kinds A,
    // B, B give B with 2, then A with 1.
    const list = [...counts].sort((a, b) => b[1] - a[1]).map(([type_tag, count]) => ({ type_tag, count }));
    return ok({ list });
  }),

  tokenHttp.post('/manage/customer_business/add', async ({ request }) => {
    const body = await jsonBody(request);
    const customer = findCustomer(body.customer_id);
    if (!customer || customer.deleted_at !== null) return missing('客户');
    const values = valuesOf(body);
    if (typeof values === 'string') return fail(400, values);
    const book = customerBookSlice();
    book.businesses.push({ id: book.nextId++, customer_id: customer.id, ...values });
    return ok(null, '添加成功');
  }),

  tokenHttp.post('/manage/customer_business/edit', async ({ request }) => {
    const body = await jsonBody(request);
    const row = findById(customerBookSlice().businesses, body.id);
    if (!row) return missing('业务');
    const values = valuesOf(body);
    if (typeof values === 'string') return fail(400, values);
    // Changes the stored row in place. Its id and customer_id are not among the values, so an edit
    // cannot move a record to another customer, and lists left out of the body become null.
    Object.assign(row, values);
    return ok(null, '保存成功');
  }),

  tokenHttp.post('/manage/customer_business/del', async ({ request }) => {
    const businesses = customerBookSlice().businesses;
    const row = findById(businesses, (await jsonBody(request)).id);
    if (!row) return missing('业务');
    // Needs findById to return the stored object itself: for a copy indexOf would give -1 and
    // splice would take out the last row.
    businesses.splice(businesses.indexOf(row), 1);
    return ok(null, '删除成功');
  }),
];
