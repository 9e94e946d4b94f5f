import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { jsonBody, queryOf } from '../../toolbox/request';
import { declaringOf, UNKNOWN_NUMBER } from './declaring_state';
import { taxRegisterSlice } from './state';

/** A password as typed: texts only, taken as they come (a password may begin or end with a blank). */
const passwordOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The registration record of a number and its declaration password: verifying it marks the number verified;
 * changing it needs it verified, the current password and the new one twice.
 */
export const declarationPasswordHandlers = [
  tokenHttp.get('/manage/tax_company/register_detail', ({ request }) => {
    const djxhid = queryOf(request).text('djxhid');
    const number = taxRegisterSlice().numbers.find((row) => row.djxhid === djxhid);
    const declaring = declaringOf(djxhid);
    if (!number || !declaring) return fail(400, UNKNOWN_NUMBER);
    const { id, qymc, zgswjgmc, scjydz, frxm, hymc, lxdh } = number;
    return ok({
      detail: { id, qymc, djxhid, zgswjgmc, scjydz, frxm, hymc, lxdh, is_check_password: declaring.verified },
    });
  }),
  tokenHttp.post('/manage/tax_company/check_password', async ({ request }) => {
    const body = await jsonBody(request);
    const declaring = declaringOf(body.djxhid);
    if (!declaring) return fail(400, UNKNOWN_NUMBER);
    const sbmm = passwordOf(body.sbmm);
    if (!sbmm) return fail(400, '请输入原密码');
    if (sbmm !== declaring.password) return fail(400, '申报密码错误，请核对后重新输入');
    declaring.verified = true;
    return ok(null, '验证成功');
  }),
  tokenHttp.post('/manage/tax_company/update_password', async ({ request }) => {
    const body = await jsonBody(request);
    const declaring = declaringOf(body.djxhid);
    if (!declaring) return fail(400, UNKNOWN_NUMBER);
    if (!declaring.verified) return fail(400, '请先验证申报密码');
    const [sbmm, xsbmm, rexsbmm] = [body.sbmm, body.xsbmm, body.rexsbmm].map(passwordOf);
    if (!sbmm) return fail(400, '请输入原密码');
    if (!xsbmm) return fail(400, '请输入新密码');
    if (xsbmm !== rexsbmm) return fail(400, '两次输入的密码不匹配');
    if (sbmm !== declaring.password) return fail(400, '原密码错误，请核对后重新输入');
    if (xsbmm === sbmm) return fail(400, '新密码不能与原密码相同');
    declaring.password = xsbmm;
    return ok(null, '密码修改成功');
  }),
];
