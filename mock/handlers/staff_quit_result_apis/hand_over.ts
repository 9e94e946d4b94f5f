/*
 * Shows a leaver's customers and moves them to colleagues. The first endpoint starts from a
 * departure id, the second from the leaver's staff id. entriesOf checks the whole request before
 * anything changes, so a single bad entry leaves each customer where it was. Accepted entries then
 * change the owner in quitCustomersSlice and are logged there as hand-overs.
 */
import dayjs from 'dayjs';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { isOnJob } from '../../seed/org';
import { missing } from '../../toolbox/find';
import { idOf, jsonBody, nonEmptyIntListOf } from '../../toolbox/request';
import { findStaff, orgSlice } from '../company_apis/state';
import { findDeparture } from './departures';
import { customersOf, quitCustomersSlice } from './state';

interface Entry {
  receiverId: number;
  customerIds: number[];
}

/** The entries of a hand-over, or the reason it is refused whole. */
function entriesOf(leaverId: number, value: unknown): Entry[] | string {
  if (!Array.isArray(value) || value.length === 0) return '请至少添加一个转移条目';
  // Ownership is read once up front; given then collects the ids already promised while the
  // entries are walked.
  const owned = new Set(customersOf(leaverId).map((row) => row.id));
  const given = new Set<number>();
  const entries: Entry[] = [];
  for (const item of value) {
    const receiver = findStaff(item?.staff_id);
    // The receiver must still be on the job, otherwise the customers would pass to another person
    // who has left.
    if (!receiver || !isOnJob(receiver)) return '接收人员不存在或已离职';
    if (receiver.id === leaverId) return '不能转移给离职员工本人';
    const customerIds = nonEmptyIntListOf(item?.customer_ids);
    if (!customerIds || customerIds.length === 0) return '请选择要转移的客户';
    for (const id of customerIds) {
      if (!owned.has(id)) return '所选客户不属于该员工';
      // With entries [1, 2] and [2, 3] the second 2 is refused here, and so is an id repeated
      // inside one entry. Since no customer appears twice, the order in which entries are applied
      // can't change the outcome.
      if (given.has(id)) return '同一客户不能转移给多名员工';
      given.add(id);
    }
    entries.push({ receiverId: receiver.id, customerIds });
  }
  return entries;
}

/** The leaver's customers and their hand-over to colleagues. */
export const handOverHandlers = [
  tokenHttp.post('/manage/staff_quit/transfer_customer_detail', async ({ request }) => {
    const departure = findDeparture(idOf((await jsonBody(request)).id));
    const staff = departure && findStaff(departure.staff_id);
    if (!departure || !staff) return missing('离职记录');
    const department = orgSlice().departments.find((row) => row.id === staff.dept_id);
    const customers = customersOf(staff.id);
    return ok({
      staff_id: staff.id,
      real_name: staff.name,
      dept_text: department?.name ?? null,
      quit_date: departure.quit_date,
      customer_list: customers.map(({ id, company_name, status_text, logo_img }) => ({
        id,
        company_name,
        status_text,
        logo_img,
      })),
      customer_count: customers.length,
    });
  }),
  tokenHttp.post('/manage/staff_quit/set_transfer_customer', async ({ request }) => {
    const body = await jsonBody(request);
    const leaver = findStaff(body.staff_id);
    if (!leaver) return missing('员工');
    const entries = entriesOf(leaver.id, body.customer_data);
    if (typeof entries === 'string') return fail(400, entries);
    const state = quitCustomersSlice();
    // Taken once, so all entries of one request carry the same time in the log.
    const at = dayjs().format('YYYY-MM-DD HH:mm:ss');
    for (const entry of entries) {
      for (const customer of state.customers) {
        // Changing ownerId is the whole transfer; the customer row itself stays in the list.
        if (entry.customerIds.includes(customer.id)) customer.ownerId = entry.receiverId;
      }
      state.handOvers.push({ leaverId: leaver.id, ...entry, at });
    }
    return ok(null, '客户转移成功');
  }),
];
