/*
 * Lists and sets the pre-deduction method of staff, always within one registration number. Both
 * handlers validate the number in the same way and read the rows of the pre-deduction slice;
 * setting writes to those rows directly, so the next list shows the result. Names and departments
 * are not kept in the rows but joined in from the staff record.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { type DemoPreDeductRow, KCBS_NONE, NO_DEDUCTION_REASON } from '../../seed/tax_confirmation';
import { DEMO_DJXHIDS } from '../../seed/tax_register';
import { isInt, jsonBody, nonEmptyIntListOf, textOf } from '../../toolbox/request';
import { dictName } from '../common_apis/state';
import { findStaff } from '../company_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import { taxPreDeductSlice } from './confirmation_state';
import { personFields, personFilterOf } from './person_filter';

/**
 * The dictionary both decides which methods are accepted and supplies their text in the list.
 */
const KCBS_DICT = 'tax_staff_pre_deduct_kcbs';

/** The registration number of a body, or the refusal to answer. */
function djxhidOf(value: unknown): { djxhid: string } | { refusal: string } {
  const djxhid = textOf(value);
  if (djxhid === '') return { refusal: '请选择登记序号' };
  return (DEMO_DJXHIDS as readonly string[]).includes(djxhid) ? { djxhid } : { refusal: '登记序号不存在' };
}

function rowJson(row: DemoPreDeductRow, record: Record<string, unknown>) {
  return {
    id: row.id,
    staff_id: row.staffId,
    kcbs: row.kcbs,
    skssnd: row.skssnd,
    sbyy: row.sbyy,
    ...personFields(record),
    kcbs_text: dictName(KCBS_DICT, row.kcbs) ?? '',
  };
}

/** The pre-deduction methods of the staff under one registration number, listed and set. */
export const preDeductHandlers = [
  tokenHttp.post('/manage/tax_staff_pre_deduct/list', async ({ request }) => {
    const body = await jsonBody(request);
    const number = djxhidOf(body.djxhid);
    if ('refusal' in number) return fail(400, number.refusal);
    const matches = personFilterOf(body);
    // flatMap filters and converts in one pass: a row under another number, without a member of
    // staff, or outside the filter yields an empty array and disappears.
    const list = taxPreDeductSlice().rows.flatMap((row) => {
      const staff = row.djxhid === number.djxhid ? findStaff(row.staffId) : null;
      return staff && matches(staff) ? [rowJson(row, staffRecord(staff))] : [];
    });
    return ok({ list });
  }),
  tokenHttp.post('/manage/tax_staff_pre_deduct/confirm_pre_deduct', async ({ request }) => {
    const body = await jsonBody(request);
    // The method is checked before number and staff, so a request wrong in several ways gets this
    // message.
    if (!isInt(body.kcbs) || dictName(KCBS_DICT, body.kcbs) === null) return fail(400, '请选择预扣预缴税款设置');
    const number = djxhidOf(body.djxhid);
    if ('refusal' in number) return fail(400, number.refusal);
    const ids = nonEmptyIntListOf(body.staff_ids);
    if (!ids) return fail(400, '请选择要调整的人员');
    // Staff filed under another number are left out silently as long as one row matches; the reply
    // counts the rows changed, not the ids sent.
    const rows = taxPreDeductSlice().rows.filter((row) => row.djxhid === number.djxhid && ids.includes(row.staffId));
    if (rows.length === 0) return fail(400, '所选人员不在该登记序号下');
    for (const row of rows) {
      row.kcbs = body.kcbs;
      // The reason follows the method: it is written for no deduction and cleared for any other,
      // so a stale reason never outlives a change.
      row.sbyy = body.kcbs === KCBS_NONE ? NO_DEDUCTION_REASON : '';
    }
    return ok(null, `设置成功，共调整${rows.length}人`);
  }),
];
