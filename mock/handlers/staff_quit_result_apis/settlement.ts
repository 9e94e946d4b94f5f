/*
 * Answers the detail of a departure and the settlement of a confirmed one. Settlements aren't
 * stored as records: settlementJson works the figures out at each read from the departure row and
 * a random sequence seeded by the settlement id.
 */
import dayjs from 'dayjs';
import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import { seededRandom } from '../../seed/random';
import { missing } from '../../toolbox/find';
import { queryOf } from '../../toolbox/request';
import { findStaff } from '../company_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import { type DemoDeparture, departureOfSettlement, findDeparture, quitStatusText, quitTypeText } from './departures';

/**
 * Zero is listed twice, so an even pick lands on it two times in six.
 */
const BORROW_AMOUNTS = [0, 0, 500, 1500.5, 2000, 3200];

function departureJson(row: DemoDeparture): Record<string, unknown> {
  return {
    id: row.id,
    staff_id: row.staff_id,
    company_id: row.company_id,
    entry_date: row.entry_date,
    quit_date: row.quit_date,
    quit_type: row.quit_type,
    quit_reason: row.quit_reason,
    status: row.status,
    compensation: row.compensation,
    template_ids: row.template_ids,
    send_contract: row.send_contract ?? 0,
    // an open departure has no settlement yet; the back end sends 0 for it
    settlement_id: row.settlement_id ?? 0,
    quit_type_text: quitTypeText(row.quit_type),
    status_text: quitStatusText(row.status),
  };
}

/** The settlement worked out for a confirmed departure: the same figures at every read. */
function settlementJson(settlementId: number, row: DemoDeparture): Record<string, unknown> | null {
  const staff = findStaff(row.staff_id);
  if (!staff) return null;
  // The seed depends only on the settlement id; id 10 gives 135. Draws are taken in the order of
  // the fields below, so adding or moving one changes the figures after it.
  const random = seededRandom(settlementId * 13 + 5);
  // a self-leave has no departure date of its own: it ends on the day it was confirmed
  const confirmedAt = dayjs(row.updated_at);
  const quitDate = row.quit_date ? dayjs(row.quit_date) : confirmedAt;
  const closing = quitDate.hour(18).minute(0).second(0);
  // The later of the confirmation and 18:00 on the last day. Leaving on 10 March but confirmed on
  // the 8th gives the 10th at 18:00; confirmed on the 12th at 09:30 gives that moment.
  const settledAt = confirmedAt.isAfter(closing) ? confirmedAt : closing;
  // Whole months become years with one decimal: 18 / 1.2 is 15, then 1.5; 20 months round to 17,
  // then 1.7. An entry date after the departure gives 0.
  const workYear = Math.max(0, Math.round(quitDate.diff(dayjs(row.entry_date), 'month') / 1.2) / 10);
  // Days worked can't exceed the day of the month: someone leaving on the 5th gets at most 5,
  // whatever was drawn.
  return {
    id: settlementId,
    company_id: row.company_id,
    staff_id: row.staff_id,
    work_days: Math.min(quitDate.date(), random.int(8, 22)),
    late_count: random.int(0, 3),
    leave_early_count: random.int(0, 2),
    absenteeism_count: row.quit_type === 3 ? random.int(3, 6) : random.int(0, 1),
    leave_count: random.int(0, 3),
    borrow_amount: random.pick(BORROW_AMOUNTS),
    work_year: workYear,
    quit_date: quitDate.format('YYYY-MM-DD'),
    deleted_at: null,
    created_at: settledAt.format('YYYY-MM-DD HH:mm:ss'),
    updated_at: settledAt.format('YYYY-MM-DD HH:mm:ss'),
    staff_info: staffRecord(staff),
  };
}

/** One departure and the settlement of a confirmed one. */
export const settlementHandlers = [
  tokenHttp.get('/manage/staff_quit/detail', ({ request }) => {
    const row = findDeparture(queryOf(request).id('id'));
    return row ? ok({ detail: departureJson(row) }) : missing('离职记录');
  }),
  tokenHttp.get('/manage/staff_quit/settlement', ({ request }) => {
    const settlementId = queryOf(request).id('id');
    const row = departureOfSettlement(settlementId);
    // An unknown or unconfirmed settlement and a leaver who can't be found all end in the same
    // missing answer.
    const detail = row && settlementId !== null ? settlementJson(settlementId, row) : null;
    return detail ? ok({ detail }) : missing('结算记录');
  }),
];
