/*
 * Hands waiting bookings to advisers. A booking waits as long as its vip_adviser_id is null: the
 * first handler lists those, the second gives the serving advisers to choose from, and the third
 * writes the chosen adviser's id into the bookings, which takes them off the waiting list. The
 * adviser's own queue reads the same slice, so an allotted booking shows up there on the next
 * request.
 */
import { fail, ok, page } from '../../envelope';
import { missing } from '../../toolbox/find';
import { idOf, jsonBody, nonEmptyIntListOf } from '../../toolbox/request';
import { staffHttp } from '../../toolbox/staff_http';
import { allotBookingJson } from './json';
import { ADVISER_PAGE_SIZE, pageOf } from './queue';
import { ADVISER_RIGHTS, adviserRightRefusal, advisersSlice, findAdviser } from './state';

export const allotHandlers = [
  // The bookings waiting for an adviser, newest first.
  staffHttp.post('/manage/vip_adviser_booking/list', async ({ request, staffId }) => {
    const refusal = adviserRightRefusal(staffId, ADVISER_RIGHTS.booking);
    if (refusal) return refusal;
    const body = await jsonBody(request);
    // The filter makes a new array, so sorting it leaves the slice's own order alone. Bookings
    // created at the same time fall back to the higher id first.
    const rows = advisersSlice()
      .bookings.filter((booking) => booking.vip_adviser_id === null)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(allotBookingJson);
    return ok(page(rows, pageOf(body.page), ADVISER_PAGE_SIZE));
  }),

  staffHttp.post('/manage/vip_adviser/all', ({ staffId }) => {
    const refusal = adviserRightRefusal(staffId, ADVISER_RIGHTS.set);
    if (refusal) return refusal;
    // The whole list goes out unpaged, and a null name is sent as an empty text.
    const rows = advisersSlice()
      .advisers.filter((adviser) => !adviser.removed)
      .map(({ id, staff_id, real_name }) => ({ id, staff_id, real_name: real_name ?? '' }));
    return ok({ list: rows, total: rows.length });
  }),

  staffHttp.post('/manage/vip_adviser_booking/set_adviser', async ({ request, staffId }) => {
    const refusal = adviserRightRefusal(staffId, ADVISER_RIGHTS.set);
    if (refusal) return refusal;
    const body = await jsonBody(request);
    const ids = nonEmptyIntListOf(body.ids);
    if (!ids) return fail(400, '请选择预约');
    const adviser = findAdviser(idOf(body.adviser_id));
    if (!adviser) return missing('顾问');
    const { bookings } = advisersSlice();
    const chosen = ids.map((id) => bookings.find((booking) => booking.id === id) ?? null);
    // One unknown id refuses the whole request before any booking is written.
    if (chosen.includes(null)) return missing('预约');
    // A booking already turned into its adviser's plan stays with that adviser.
    if (chosen.some((booking) => booking?.is_set_plan)) return fail(400, '预约已设置工作计划，无法重新分配');
    for (const booking of chosen) if (booking) booking.vip_adviser_id = adviser.id;
    return ok(null, '分配成功');
  }),
];
