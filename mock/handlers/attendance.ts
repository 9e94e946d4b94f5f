/*
 * Serves the pre-punch check and the punch from the home state. Both refuse a body without numeric
 * coordinates; the check answers the stored pre-punch reply plus one fixed shift, while the punch
 * appends to the stored list.
 */
import dayjs from 'dayjs';
import { tokenHttp } from '../auth';
import { fail, ok } from '../envelope';
import { store } from '../store';

function position(body: unknown): { lat: number; lng: number } | null {
  if (typeof body !== 'object' || body === null) return null;
  const { lat, lng } = body as Record<string, unknown>;
  return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : null;
}

/** Punching: the pre-punch check and the punch itself. */
export const attendanceHandlers = [
  tokenHttp.post('/manage/attendance/pre_checkin', async ({ request }) => {
    // A body that is not JSON becomes null here, so it ends in the same 400 as missing
    // coordinates.
    if (!position(await request.json().catch(() => null))) return fail(400, '定位信息缺失');
    const answer = store.state.home.prePunch;
    return ok({ ...answer, shift_list: [{ id: 1, name: '早班', period_text: '09:00-18:00' }] });
  }),
  tokenHttp.post('/manage/attendance/checkin', async ({ request }) => {
    const at = position(await request.json().catch(() => null));
    if (!at) return fail(400, '定位信息缺失');
    // Read once, so the stored record and the message name the same minute.
    const time = dayjs();
    store.state.home.punches.push({ ...at, at: time.format('YYYY-MM-DD HH:mm:ss') });
    return ok({ has_care: false, care_data: null, checkin_type_text: '上班打卡' }, `打卡成功 ${time.format('HH:mm')}`);
  }),
];
