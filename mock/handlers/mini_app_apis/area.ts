/*
 * Lets a member open a partner mini-app and obtain a sign-in code for it, and lets an
 * administrator see and change whom each app is granted to. The two member endpoints find the app
 * by its appid and check the grant of the calling account, while the administration endpoints use
 * the application id and are guarded by rights. Both sides share miniAppsSlice, so a saved grant
 * applies to the next request for the app.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import type { DemoMiniApp } from '../../seed/mini_apps';
import { defineArea } from '../../toolbox/area';
import { intListOf, isInt, jsonBody } from '../../toolbox/request';
import { rightGates } from '../../toolbox/rights';
import { staffIdOf } from '../../toolbox/staff_http';
import { findStaff, orgSlice } from '../company_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import { findMiniApp, isGrantedTo, miniAppsSlice } from './state';

/**
 * The rights the gates below ask for. MSW tries handlers in the order of the list, so the gates
 * have to stay ahead of the handlers for the same paths.
 */
const LIST_RIGHT = 'company_oplatformApplication';
const SETTINGS_RIGHT = 'company_oplatformApplication_perm';

/**
 * Takes out the grants and the production flag and sends whatever remains, so a field newly added
 * to DemoMiniApp goes to the caller unless it is also removed here.
 */
const detailOf = ({ staff_ids: _staff, dept_ids: _dept, is_production: _production, ...detail }: DemoMiniApp) => detail;

/**
 * Names each field it sends, so unlike the detail above, a new field stays out until it is added.
 */
const listItemOf = (app: DemoMiniApp) => ({
  id: app.id,
  app_name: app.app_name,
  sub_app_name: app.sub_app_name,
  appid: app.appid,
  logo_link: app.logo_link,
  link: app.link,
  is_production: app.is_production,
});

function settingsOf(app: DemoMiniApp) {
  const departments = orgSlice().departments;
  return {
    id: app.id,
    app_name: app.app_name,
    sub_app_name: app.sub_app_name,
    staffs: app.staff_ids.flatMap((id) => {
      // An id without a matching member yields an empty array, which flatMap drops, so the list
      // holds no gaps. The departments below are treated the same way.
      const staff = findStaff(id);
      return staff ? [staffRecord(staff)] : [];
    }),
    depts: app.dept_ids.flatMap((id) => {
      const department = departments.find((item) => item.id === id);
      return department ? [{ id: department.id, name: department.name }] : [];
    }),
  };
}

/** The company's partner mini-apps: their records, user codes for the host page, and whom each is granted to. */
export const miniAppArea = defineArea({
  name: 'mini_app_apis',
  slices: [miniAppsSlice],
  handlers: [
    tokenHttp.post('/manage/oplatform/application', async ({ request, account }) => {
      const app = findMiniApp((await jsonBody(request)).appid);
      if (!app) return fail(404, '小程序不存在');
      // An unknown app is answered with 404 before the grant is looked at, so 403 means that the
      // app exists but is not granted to the caller.
      if (!isGrantedTo(app, staffIdOf(account))) return fail(403, '您没有该小程序的使用权限');
      return ok({ detail: detailOf(app) });
    }),
    tokenHttp.post('/manage/oplatform/code', async ({ request, account }) => {
      const app = findMiniApp((await jsonBody(request)).appid);
      if (!app) return fail(404, '小程序不存在');
      if (!isGrantedTo(app, staffIdOf(account))) return fail(403, '您没有该小程序的使用权限');
      // a fresh one-time code on every sign-in of the mini-app
      const state = miniAppsSlice();
      // The counter keeps two codes apart even when they are issued within the same millisecond.
      state.codesIssued += 1;
      // The count is written in base 36 and padded to four places: 1 becomes 0001 and 36 becomes
      // 0010. A longer count is not cut.
      const code = `${app.app_code}-${Date.now().toString(36)}-${state.codesIssued.toString(36).padStart(4, '0')}`;
      return ok({ code });
    }),
    ...rightGates([
      { right: LIST_RIGHT, msg: '无权查看企业应用', post: ['/manage/oplatform_application/list'] },
      {
        right: SETTINGS_RIGHT,
        msg: '无权设置应用权限',
        post: ['/manage/oplatform_application/detail', '/manage/oplatform_application/save'],
      },
    ]),
    tokenHttp.post('/manage/oplatform_application/list', () => {
      return ok({ list: miniAppsSlice().apps.map(listItemOf) });
    }),
    tokenHttp.post('/manage/oplatform_application/detail', async ({ request }) => {
      const id = (await jsonBody(request)).application_id;
      // The comparison is strict, so an id sent as text finds no app and ends in the 404.
      const app = miniAppsSlice().apps.find((item) => item.id === id);
      return app ? ok({ detail: settingsOf(app) }) : fail(404, '应用不存在');
    }),
    tokenHttp.post('/manage/oplatform_application/save', async ({ request }) => {
      const body = await jsonBody(request);
      const app = isInt(body.application_id)
        ? miniAppsSlice().apps.find((item) => item.id === body.application_id)
        : undefined;
      if (!app) return fail(404, '应用不存在');
      const staffIds = intListOf(body.staff_ids);
      const deptIds = intListOf(body.dept_ids);
      // Null marks a list that could not be read, which is why the test is for null and not for
      // emptiness.
      if (staffIds === null || deptIds === null) return fail(400, '参数错误');
      if (staffIds.some((id) => findStaff(id) === null)) return fail(400, '员工不存在');
      const departments = orgSlice().departments;
      // Both lists are fully checked before either is stored, so a refused save leaves the earlier
      // grants whole.
      if (deptIds.some((id) => !departments.some((item) => item.id === id))) return fail(400, '部门不存在');
      // Saving replaces the previous grants and does not add to them. The Set drops repeats and
      // keeps the first order: [3, 1, 3] is stored as [3, 1].
      app.staff_ids = [...new Set(staffIds)];
      app.dept_ids = [...new Set(deptIds)];
      return ok(null, '保存成功');
    }),
  ],
});
