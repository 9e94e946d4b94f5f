import { HttpResponse, http } from 'msw';
import { apiUrl } from '../../api_url';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { findById } from '../../kit/find';
import { idOf, jsonBody, textOf } from '../../kit/request';
import { onJobStaffWithIdcard } from '../staff_apis/profile';
import { addStaff, isDate, mobileTaken } from './new_staff';
import { addStaffSlice, orgSlice } from './state';

export const ENTRY_QRCODE_PATH = '/demo_files/entry_qrcode.svg';

/** A picture in the shape of a QR code, drawn from the entry code (the demo has no encoder). */
function entryQrcodeSvg(code: string): string {
  const size = 25;
  let seed = [...code].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
  const next = () => {
    seed = (seed * 1103515245 + 12345) >>> 0;
    return seed / 2 ** 32;
  };
  const finder = (x: number, y: number) => {
    for (const [fx, fy] of [
      [0, 0],
      [size - 7, 0],
      [0, size - 7],
    ]) {
      const dx = x - fx;
      const dy = y - fy;
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
        const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
        return ring === 3 || ring <= 1 ? 1 : 0;
      }
    }
    return null;
  };
  const cells: string[] = [];
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const fixed = finder(x, y);
      if (fixed ?? (next() < 0.5 ? 1 : 0)) cells.push(`<rect x="${x + 2}" y="${y + 2}" width="1" height="1"/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size + 4} ${size + 4}" shape-rendering="crispEdges"><rect width="100%" height="100%" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
}

/** The entry code and its picture, and adding one member of staff with the whole entry. */
export const staffEntryHandlers = [
  tokenHttp.get('/manage/companys/entry_info', () =>
    ok({ entry_code: addStaffSlice().entryCode, qrcode_url: apiUrl(ENTRY_QRCODE_PATH) }),
  ),

  http.get(apiUrl(ENTRY_QRCODE_PATH), () =>
    HttpResponse.text(entryQrcodeSvg(addStaffSlice().entryCode), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),

  tokenHttp.post('/manage/staff/add_staff', async ({ request }) => {
    const body = await jsonBody(request);
    const name = textOf(body.name);
    const mobile = textOf(body.mobile);
    const department = findById(orgSlice().departments, idOf(body.dept_id));
    const position = findById(orgSlice().positions, idOf(body.post_id));
    if (!name) return fail(400, '请输入姓名');
    if (!/^1\d{10}$/.test(mobile)) return fail(400, '手机号码格式错误');
    if (mobileTaken(mobile)) return fail(400, '该手机号码已存在员工');
    if (!department) return fail(400, '入职部门不存在');
    if (!position) return fail(400, '入职岗位不存在');
    const idcard = textOf(body.idcard);
    if (idcard && onJobStaffWithIdcard(idcard)) return fail(400, '该身份证号码已存在员工');
    addStaff(
      {
        name,
        mobile,
        sex: idOf(body.sex) ?? undefined,
        dept_id: department.id,
        post_id: position.id,
        hire_type: idOf(body.hire_type) ?? undefined,
        entry_date: typeof body.entry_date === 'string' && isDate(body.entry_date) ? body.entry_date : undefined,
        probation: idOf(body.try_month) !== 0,
        deduct_social_security_type: idOf(body.deduct_social_security_type) ?? undefined,
      },
      body,
    );
    return ok(null, '添加成功');
  }),
];
