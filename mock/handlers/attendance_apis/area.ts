import dayjs from 'dayjs';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { defineArea } from '../../kit/area';
import { type Body, jsonBody } from '../../kit/request';
import { attendanceSlice } from './state';

function position(body: Body): { lat: number; lng: number } | null {
  const { lat, lng } = body;
  return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : null;
}

/** Punching: the pre-punch check and the punch itself. */
export const attendanceArea = defineArea({
  name: 'attendance_apis',
  slices: [attendanceSlice],
  handlers: [
    tokenHttp.post('/manage/attendance/pre_checkin', async ({ request }) => {
      if (!position(await jsonBody(request))) return fail(400, '定位信息缺失');
      return ok({ ...attendanceSlice().prePunch, shift_list: [{ id: 1, name: '早班', period_text: '09:00-18:00' }] });
    }),
    tokenHttp.post('/manage/attendance/checkin', async ({ request }) => {
      const at = position(await jsonBody(request));
      if (!at) return fail(400, '定位信息缺失');
      const time = dayjs();
      attendanceSlice().punches.push({ ...at, at: time.format('YYYY-MM-DD HH:mm:ss') });
      return ok(
        { has_care: false, care_data: null, checkin_type_text: '上班打卡' },
        `打卡成功 ${time.format('HH:mm')}`,
      );
    }),
  ],
});
