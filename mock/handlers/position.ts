/*
 * Answers the position requests from the organisation state in the store and changes that state in
 * place. A handler checks its input first and returns a refusal before anything is written, so a
 * refused request leaves the list as it was.
 */
import { tokenHttp } from '../auth';
import { fail, ok } from '../envelope';
import { DEMO_COMPANY_ID } from '../seed/org';
import { store } from '../store';
import { idOf, jsonBody, nameOf } from './department';

const org = () => store.state.org;

/** The position list, and adding, renaming and deleting a position. */
export const positionHandlers = [
  tokenHttp.get('/manage/position/all', () =>
    ok({ list: org().positions.map(({ id, name }) => ({ id, name, company_id: DEMO_COMPANY_ID })) }),
  ),

  tokenHttp.post('/manage/position/add', async ({ request }) => {
    const name = nameOf((await jsonBody(request)).name);
    if (!name) return fail(400, '请输入岗位名称');
    if (org().positions.some((position) => position.name === name)) return fail(400, '岗位名称已存在');
    // The next id is one above the highest in use: ids 1, 2 and 5 give 6. The leading 0 makes an
    // empty list give 1, where Math.max without arguments would return -Infinity.
    const id = Math.max(0, ...org().positions.map((position) => position.id)) + 1;
    org().positions.push({ id, name });
    return ok(null, '添加成功');
  }),

  tokenHttp.post('/manage/position/save', async ({ request }) => {
    const body = await jsonBody(request);
    const name = nameOf(body.name);
    const position = org().positions.find((item) => item.id === idOf(body.id));
    if (!position) return fail(400, '岗位不存在');
    if (!name) return fail(400, '请输入岗位名称');
    position.name = name;
    return ok(null, '保存成功');
  }),

  tokenHttp.get('/manage/position/del', ({ request }) => {
    const id = idOf(new URL(request.url).searchParams.get('id'));
    const index = org().positions.findIndex((position) => position.id === id);
    if (index < 0) return fail(400, '岗位不存在');
    // Staff in any status other than 1 or 10 do not block the deletion and keep their post_id.
    if (org().staff.some((member) => member.post_id === id && (member.status === 1 || member.status === 10))) {
      return fail(400, '该岗位下存在在职员工，无法删除');
    }
    org().positions.splice(index, 1);
    return ok(null, '删除成功');
  }),
];
