/*
 * Lets the signed-in account read and switch its automatic punch, a flag kept by staff id in the
 * attendance slice. Both handlers first resolve the account to a member and answer 400 when there
 * is none.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { jsonBody } from '../../toolbox/request';
import { attendanceSlice, staffOfAccount } from '../attendance_apis/state';

/** The signed-in employee's own settings: the automatic punch of the workbench. */
export const punchConfigHandlers = [
  tokenHttp.get('/manage/staff/get_configs', ({ account }) => {
    const staff = staffOfAccount(account);
    if (!staff) return fail(400, '您还不是企业员工');
    // A member who never set the flag reads as false.
    return ok({ detail: { is_auto_punch: attendanceSlice().autoPunch[staff.id] ?? false } });
  }),
  tokenHttp.post('/manage/staff/set_configs', async ({ request, account }) => {
    const staff = staffOfAccount(account);
    if (!staff) return fail(400, '您还不是企业员工');
    const { is_auto_punch } = await jsonBody(request);
    // Only a real boolean passes; 1 or 'true' is refused and the flag stays.
    if (typeof is_auto_punch !== 'boolean') return fail(400, '参数错误');
    attendanceSlice().autoPunch[staff.id] = is_auto_punch;
    return ok(null, '设置成功');
  }),
];
