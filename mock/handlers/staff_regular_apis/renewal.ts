/*
 * Renews a member's contract and lists earlier renewals. All checks on member, dates and contract
 * terms come before the first write, so a refusal changes nothing. An accepted renewal then goes
 * to two places: the saved profile, which holds only the current contract end, and the renewals
 * list, which keeps the history. Contracts are issued last.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { isOnJob } from '../../seed/org';
import { missing } from '../../toolbox/find';
import { idOf, jsonBody, textOf } from '../../toolbox/request';
import { isDate } from '../company_apis/new_staff';
import { findStaff } from '../company_apis/state';
import { issueStaffContracts } from '../contract_apis/state';
import { staffProfileSlice } from '../staff_apis/state';
import { contractTemplatesOf } from './contract_terms';
import { RECORDS_PAGE_SIZE, recordsOf, renewalJson } from './records';
import { nextRegularsId, regularsNow, staffRegularsSlice } from './state';

/** Contract renewals: the renewal, which moves the member's contract end, and each member's history. */
export const renewalHandlers = [
  tokenHttp.post('/manage/staff/renewal', async ({ request }) => {
    const body = await jsonBody(request);
    const staff = findStaff(body.staff_id);
    if (!staff) return missing('员工');
    if (!isOnJob(staff)) return fail(400, '该员工已离职，无法续约');
    if (typeof body.is_contract_year !== 'boolean') return fail(400, '请选择是否无固定合同期限');
    const start = textOf(body.valid_start_date);
    if (!isDate(start)) return fail(400, '请选择合同开始日期');
    // A contract without fixed term has no end, whatever end date came with it.
    const end = body.is_contract_year ? null : textOf(body.valid_end_date);
    // Null stands for a contract without fixed term and passes; anything else has to be a valid
    // date.
    if (end !== null && !isDate(end)) return fail(400, '请选择合同结束日期');
    const templates = contractTemplatesOf(body);
    if (typeof templates === 'string') return fail(400, templates);
    const profiles = staffProfileSlice();
    // A null end is written as well, so a renewal without fixed term clears an earlier expiry
    // date. The spread preserves the other saved values.
    profiles.saved[staff.id] = { ...profiles.saved[staff.id], contract_expire_date: end };
    staffRegularsSlice().renewals.push({
      id: nextRegularsId(),
      staffId: staff.id,
      startDate: start,
      endDate: end,
      templateIds: templates.map((template) => template.id),
      sendContract: body.send_contract === true,
      createdAt: regularsNow(),
    });
    // Templates are recorded with the renewal either way, but contracts are issued only when
    // sending was requested.
    if (body.send_contract === true) issueStaffContracts([staff.id], templates);
    return ok(null, '续约成功');
  }),
  tokenHttp.post('/manage/staff/renewal_list', async ({ request }) => {
    const body = await jsonBody(request);
    // The same helper as for confirmations picks and orders the rows, before the page is cut.
    const rows = recordsOf(staffRegularsSlice().renewals, idOf(body.staff_id));
    const { list, total } = page(rows, idOf(body.page) ?? 1, RECORDS_PAGE_SIZE);
    return ok({ list: list.map(renewalJson), total });
  }),
];
