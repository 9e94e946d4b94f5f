/*
 * Confirms staff whose probation is over, lists a member's confirmations and links a
 * confirmation's contract. The batch settles the request as a whole first, ids and contract terms,
 * and then treats each member separately, so one failure does not stop the others. A success
 * changes the roster status, the saved profile and the log together, and contracts are issued once
 * at the end.
 */
import dayjs from 'dayjs';
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { missing } from '../../toolbox/find';
import { idOf, jsonBody, nonEmptyIntListOf } from '../../toolbox/request';
import { findStaff } from '../company_apis/state';
import { contractFileLink, issueStaffContracts } from '../contract_apis/state';
import { staffProfileSlice } from '../staff_apis/state';
import { contractTemplatesOf } from './contract_terms';
import { RECORDS_PAGE_SIZE, recordsOf, regularLogJson } from './records';
import { nextRegularsId, regularsNow, staffRegularsSlice } from './state';

const PROBATION = 1;
const REGULAR = 10;

/** Confirmations after probation: the batch, each member's history and a record's contract file. */
export const regularHandlers = [
  tokenHttp.post('/manage/staff/regular_batch', async ({ request }) => {
    const body = await jsonBody(request);
    // The seed reads the roster's statuses: it is built before any of them changes.
    const { regularLogs } = staffRegularsSlice();
    const ids = nonEmptyIntListOf(body.staff_ids);
    if (!ids) return fail(400, '请选择需要转正的员工');
    const templates = contractTemplatesOf(body);
    if (typeof templates === 'string') return fail(400, templates);
    const errors: string[] = [];
    const done: number[] = [];
    const today = dayjs().format('YYYY-MM-DD');
    for (const id of ids) {
      const staff = findStaff(id);
      // Failures are collected and the loop goes on. An id that comes up twice is confirmed the
      // first time and lands in the errors the second time, because its status has changed by
      // then.
      if (!staff) errors.push(`ID ${id}：员工不存在`);
      else if (staff.status !== PROBATION) errors.push(`${staff.name}：该员工不在试用期，无需转正`);
      else {
        staff.status = REGULAR;
        const profiles = staffProfileSlice();
        // The spread keeps the member's other saved values; only the confirmation date is
        // replaced.
        profiles.saved[staff.id] = { ...profiles.saved[staff.id], regular_date: today };
        regularLogs.push({
          id: nextRegularsId(),
          staffId: staff.id,
          regularDate: today,
          templateIds: templates.map((template) => template.id),
          sendContract: body.send_contract === true,
          createdAt: regularsNow(),
        });
        done.push(staff.id);
      }
    }
    // Contracts go only to those actually confirmed, never to the ids in the error list.
    if (body.send_contract === true && done.length > 0) issueStaffContracts(done, templates);
    const withFile = done.length > 0 && templates.length > 0;
    // Three ids of which one fails report 2 confirmed and 1 failed.
    const msg =
      done.length === 0
        ? '转正失败'
        : errors.length > 0
          ? `已转正 ${done.length} 人，${errors.length} 人失败`
          : '转正成功';
    // The reply is a success envelope even when nobody was confirmed; the caller has to read
    // error_list and the message.
    return ok(
      {
        full_link: withFile ? contractFileLink(`转正合同-${done.join('-')}`) : null,
        error_list: errors,
      },
      msg,
    );
  }),
  tokenHttp.post('/manage/staff/regular_list', async ({ request }) => {
    const body = await jsonBody(request);
    const rows = recordsOf(staffRegularsSlice().regularLogs, idOf(body.staff_id));
    const { list, total } = page(rows, idOf(body.page) ?? 1, RECORDS_PAGE_SIZE);
    return ok({ list: list.map(regularLogJson), total });
  }),
  tokenHttp.post('/manage/staff/change_regular_download', async ({ request }) => {
    const id = idOf((await jsonBody(request)).record_id);
    const log = staffRegularsSlice().regularLogs.find((row) => row.id === id);
    if (!log) return missing('转正记录');
    return ok({ url: contractFileLink(`转正合同-${log.id}`) });
  }),
];
