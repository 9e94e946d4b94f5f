/*
 * Lists, deletes and edits the kept rows of other earnings and deductions. A row stores only the
 * id of its member of staff, so its department and sub-company are looked up through that person
 * on each request. Deleting and editing work on the slice's own rows, so the next list shows the
 * change.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { type DeductAmountKey, type DemoDeductRow, settlementPeriod } from '../../seed/salary_deduct';
import { findById, missing, removeByIds } from '../../toolbox/find';
import { moneyText } from '../../toolbox/money';
import { type Body, idOf, jsonBody, numbersAmong, queryOf } from '../../toolbox/request';
import { findStaff } from '../company_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import { inScope, salaryDeductSlice } from './state';

const PAGE_SIZE = 20;
export const MONTH_PATTERN = /^\d{4}-\d{2}$/;
const AMOUNT_KEYS: readonly DeductAmountKey[] = ['grant_other', 'deduct_3', 'deduct_4', 'deduct_other'];

/** A sub-company id of a body; null for none (or a value that is none). */
const subCompanyOf = (value: unknown): number | null => idOf(value);

function rowJson(row: DemoDeductRow) {
  const staff = findStaff(row.staffId);
  return {
    id: row.id,
    real_name: staff?.name ?? '',
    grant_other: row.grant_other,
    deduct_3: row.deduct_3,
    deduct_4: row.deduct_4,
    deduct_other: row.deduct_other,
    month: row.month,
    ...settlementPeriod(row.month),
    staff: staff && staffRecord(staff),
  };
}

function listed(body: Body): DemoDeductRow[] {
  // Null leaves the month open, and the rows of all months are listed.
  const month = typeof body.month === 'string' ? body.month : null;
  const depts = numbersAmong(body.search_dept_id);
  const subCompanyId = subCompanyOf(body.sub_company_id);
  return salaryDeductSlice().rows.filter((row) => {
    const staff = findStaff(row.staffId);
    // A row whose member of staff cannot be found is left out, since its sub-company cannot be
    // told.
    if (!staff || !inScope(staff, subCompanyId)) return false;
    return (month === null || row.month === month) && (!depts?.length || depts.includes(staff.dept_id));
  });
}

/** The rows of a month, by department and sub-company; deleted by ids in the query; edited one at a time. */
export const deductRowHandlers = [
  tokenHttp.post('/manage/salary_accounting_deduct/list', async ({ request }) => {
    const body = await jsonBody(request);
    // An absent month is allowed, but an explicit null is refused because it is not a string.
    if (body.month !== undefined && (typeof body.month !== 'string' || !MONTH_PATTERN.test(body.month)))
      return fail(400, '月份格式错误');
    // An absent page, 0 or a text that is no number falls back to page 1.
    return ok(page(listed(body).map(rowJson), Number(body.page) || 1, PAGE_SIZE));
  }),
  tokenHttp.post('/manage/salary_accounting_deduct/del', ({ request }) => {
    const ids = queryOf(request).list('ids').map(idOf);
    // One unreadable id refuses the whole request before anything is deleted.
    if (ids.length === 0 || ids.some((id) => id === null)) return fail(400, '请选择要删除的条目');
    const removed = removeByIds(salaryDeductSlice().rows, ids as number[]);
    // One row removed is enough for success, even if other ids matched nothing.
    return removed > 0 ? ok(null, '删除成功') : missing('记录');
  }),
  tokenHttp.post('/manage/salary_accounting_deduct/update', async ({ request }) => {
    const body = await jsonBody(request);
    const row = findById(salaryDeductSlice().rows, body.id);
    const staff = row && findStaff(row.staffId);
    if (!row || !staff) return missing('记录');
    if (!inScope(staff, subCompanyOf(body.sub_company_id))) return fail(400, '该记录不属于当前公司');
    const amounts = AMOUNT_KEYS.map((key) => body[key]);
    // All four amounts must be present as numbers; a text such as "35.5" is refused, unlike in the
    // import. Checking them together before the loop keeps a wrong one from leaving the row partly
    // changed.
    if (!amounts.every((value) => typeof value === 'number' && Number.isFinite(value) && value >= 0))
      return fail(400, '请输入正确的金额');
    AMOUNT_KEYS.forEach((key, index) => {
      row[key] = moneyText(amounts[index] as number);
    });
    return ok(null, '修改成功');
  }),
];
