/*
 * Runs a member of staff's go-out as a stored row whose null end_time marks it as still in
 * progress. Starting appends such a row, and ending finds it again and fills in the end fields.
 * Both writes finish their checks before they change the stored go-outs, so a refused request
 * leaves them as they were. The area check only answers yes or no: it stores nothing, and ending a
 * go-out does not depend on it.
 */
import dayjs from 'dayjs';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import type { DemoStaff } from '../../seed/org';
import { missing } from '../../toolbox/find';
import { jsonBody, textOf } from '../../toolbox/request';
import { storedFile, uploadedFileLink } from '../file_apis/state';
import { goOutDetail } from './go_out_rows';
import { photoContext } from './punch';
import { goOutNeedsPhoto } from './punch_settings_state';
import { positionOf, signedInStaff } from './request_readers';
import { attendanceNow, attendanceSlice, distanceMetres, findCustomer, nextAttendanceId, ruleOf } from './state';

/**
 * Searches by the signed-in member's id, so nobody can see or end another person's go-out through
 * it.
 */
const openGoOutOf = (staff: DemoStaff) =>
  attendanceSlice().goOuts.find((row) => row.staffId === staff.id && row.end_time === null) ?? null;

/** The photo of a go-out punch: its link, null without one, undefined for an id that names no file. */
function photoLink(value: unknown): string | null | undefined {
  if (value === null || value === undefined) return null;
  // An unknown id gives undefined rather than null, so callers can tell a bad photo from no photo.
  const file = storedFile(value);
  return file ? uploadedFileLink(file) : undefined;
}

/** Going out: the go-out in progress, its start and end, and the check against the customer's area. */
export const goOutHandlers = [
  tokenHttp.get('/manage/attendance/goouting', ({ account }) => {
    const staff = signedInStaff(account);
    if (staff instanceof Response) return staff;
    const open = openGoOutOf(staff);
    return ok({
      goout: open && goOutDetail(open),
      detail: null,
      checkin_data: photoContext(staff, goOutNeedsPhoto(staff, ruleOf(staff))),
    });
  }),
  tokenHttp.post('/manage/attendance/goout', async ({ request, account }) => {
    const body = await jsonBody(request);
    const staff = signedInStaff(account);
    if (staff instanceof Response) return staff;
    const at = positionOf(body, 'start_lat', 'start_lng');
    const address = textOf(body.start_address);
    const remark = textOf(body.remark);
    if (!at || address === '') return fail(400, '获取不到当前地址信息');
    if (remark === '') return fail(400, '请填写外出打卡备注');
    // Keeps one open go-out per member; openGoOutOf returns just the first match, so a second one
    // would stay hidden behind it.
    if (openGoOutOf(staff)) return fail(400, '还有正在进行中的外出');
    const photo = photoLink(body.photograph);
    if (photo === undefined) return fail(400, '打卡照片不存在，请重新拍照');
    // A bad id was refused above, so a missing photo here means none was sent, which is fine
    // unless the settings require one.
    if (goOutNeedsPhoto(staff, ruleOf(staff)) && !photo) return fail(400, '请拍照打卡');
    // A long remark is cut rather than refused: of 25 characters the first 20 are kept.
    attendanceSlice().goOuts.push({
      id: nextAttendanceId(),
      staffId: staff.id,
      start_time: dayjs(attendanceNow()).format('YYYY-MM-DD HH:mm:ss'),
      end_time: null,
      remark: remark.slice(0, 20),
      customer_id: null,
      start_lat: at.lat,
      start_lng: at.lng,
      start_address: address,
      end_lat: null,
      end_lng: null,
      end_address: null,
      start_photograph_link: photo,
      end_photograph_link: null,
    });
    return ok(null, '外出打卡成功');
  }),
  tokenHttp.post('/manage/attendance/goout_end', async ({ request, account }) => {
    const body = await jsonBody(request);
    const staff = signedInStaff(account);
    if (staff instanceof Response) return staff;
    const open = openGoOutOf(staff);
    // The id must equal the open go-out's id in type too: "7" does not match 7.
    if (!open || open.id !== body.id) return missing('外出记录');
    const at = positionOf(body, 'end_lat', 'end_lng');
    const address = textOf(body.end_address);
    if (!at || address === '') return fail(400, '获取不到当前地址信息');
    // Leaving the key out means no customer was visited and passes, while a key that finds no
    // customer is refused.
    const customer = 'customer_id' in body ? findCustomer(body.customer_id) : null;
    if ('customer_id' in body && !customer) return missing('客户');
    const photo = photoLink(body.photograph);
    if (photo === undefined) return fail(400, '打卡照片不存在，请重新拍照');
    if (goOutNeedsPhoto(staff, ruleOf(staff)) && !photo) return fail(400, '请拍照打卡');
    // Changes the stored row in place; setting end_time is what closes the go-out and lets the
    // next one start.
    Object.assign(open, {
      end_time: dayjs(attendanceNow()).format('YYYY-MM-DD HH:mm:ss'),
      end_lat: at.lat,
      end_lng: at.lng,
      end_address: address,
      end_photograph_link: photo,
      customer_id: customer?.id ?? open.customer_id,
    });
    return ok(null, '结束外出成功');
  }),
  tokenHttp.post('/manage/attendance/check_goout_range', async ({ request }) => {
    const body = await jsonBody(request);
    const customer = findCustomer(body.customer_id);
    if (!customer) return missing('客户');
    const at = positionOf(body);
    if (!at) return fail(400, '定位信息缺失');
    // The edge counts as inside: with a range of 200, a distance of 200 passes and 201 is refused.
    if (distanceMetres(at, customer) > customer.range) return fail(400, '不在客户打卡范围内');
    return ok(null, '已在客户打卡范围内');
  }),
];
