/*
 * Shows the company's entry code with its QR picture, and adds a member of staff from the full
 * entry form. The info request answers the picture's address, and the picture is drawn from the
 * same `entryCode` on each request. The picture is served through plain `http`, outside the
 * `tokenHttp` wrapper the other two use. Adding validates the body first and calls `addStaff`
 * last, so a refused entry stores nothing.
 */
import { HttpResponse, http } from 'msw';
import { apiUrl } from '../../api_url';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { findById } from '../../toolbox/find';
import { qrPictureSvg } from '../../toolbox/qr_picture';
import { idOf, jsonBody, textOf } from '../../toolbox/request';
import { onJobStaffWithIdcard } from '../staff_apis/profile_record';
import { addStaff, isDate, mobileTaken } from './new_staff';
import { addStaffSlice, orgSlice } from './state';

export const ENTRY_QRCODE_PATH = '/demo_files/entry_qrcode.svg';

/** The entry code and its picture, and adding one member of staff with the whole entry. */
export const staffEntryHandlers = [
  tokenHttp.get('/manage/companys/entry_info', () =>
    ok({ entry_code: addStaffSlice().entryCode, qrcode_url: apiUrl(ENTRY_QRCODE_PATH) }),
  ),

  http.get(apiUrl(ENTRY_QRCODE_PATH), () =>
    HttpResponse.text(qrPictureSvg(addStaffSlice().entryCode), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),

  tokenHttp.post('/manage/staff/add_staff', async ({ request }) => {
    const body = await jsonBody(request);
    const name = textOf(body.name);
    const mobile = textOf(body.mobile);
    // Both lookups give null for an unknown id; the refusals wait until name and mobile have been
    // checked, so the first fault in that order is the one reported.
    const department = findById(orgSlice().departments, idOf(body.dept_id));
    const position = findById(orgSlice().positions, idOf(body.post_id));
    if (!name) return fail(400, '请输入姓名');
    if (!/^1\d{10}$/.test(mobile)) return fail(400, '手机号码格式错误');
    if (mobileTaken(mobile)) return fail(400, '该手机号码已存在员工');
    if (!department) return fail(400, '入职部门不存在');
    if (!position) return fail(400, '入职岗位不存在');
    // The ID number is optional, and a duplicate counts only against staff on the job.
    const idcard = textOf(body.idcard);
    if (idcard && onJobStaffWithIdcard(idcard)) return fail(400, '该身份证号码已存在员工');
    // The picked fields make the staff row, and the untouched `body` is kept as the whole entry.
    // Only a `try_month` of 0 means no probation; a missing one counts as probation. An invalid
    // `entry_date` is dropped rather than refused.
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
