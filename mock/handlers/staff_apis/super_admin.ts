import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { isOnJob } from '../../seed/org';
import { jsonBody } from '../../toolbox/request';
import { staffIdOf } from '../../toolbox/staff_http';
import { findStaff } from '../company_apis/state';
import { takeSmsCode } from '../login_apis/state';
import { superAdminSlice } from './state';

/**
 * Whether the signed-in member is the company's super administrator, and the hand-over of that role: only the
 * super administrator hands it on, to a colleague on the job, with the code sent to that colleague's own number.
 */
export const superAdminHandlers = [
  tokenHttp.get('/manage/staff/get_is_super_admin', ({ account }) => {
    const staffId = staffIdOf(account);
    return ok({ is_super_admin: staffId !== null && staffId === superAdminSlice().staffId });
  }),
  tokenHttp.post('/manage/user/transfer_super_admin', async ({ request, account }) => {
    const body = await jsonBody(request);
    const admin = superAdminSlice();
    if (staffIdOf(account) !== admin.staffId) return fail(403, '只有超级管理员可以转移超级管理员');
    const staff = findStaff(body.staff_id);
    if (!staff || !isOnJob(staff)) return fail(400, '请选择在职员工');
    if (staff.id === admin.staffId) return fail(400, '不能转移给自己');
    if (typeof body.mobile !== 'string' || body.mobile !== staff.mobile) return fail(400, '手机号与所选员工不一致');
    if (!takeSmsCode(staff.mobile, body.code)) return fail(400, '验证码错误或已过期');
    admin.staffId = staff.id;
    return ok(null, `已将超级管理员转移给${staff.name}，请重新登录`);
  }),
];
