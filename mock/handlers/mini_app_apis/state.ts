import { type DemoMiniApp, seedMiniApps } from '../../seed/mini_apps';
import { DEMO_ADMIN_STAFF_ID } from '../../seed/org';
import { defineSlice } from '../../toolbox/slice';
import { findStaff } from '../company_apis/state';

/** The company's partner mini-apps, their grants, and the user codes handed out so far. */
export const miniAppsSlice = defineSlice('miniApps', () => ({
  apps: seedMiniApps(DEMO_ADMIN_STAFF_ID),
  codesIssued: 0,
}));

export const findMiniApp = (appid: unknown): DemoMiniApp | null =>
  miniAppsSlice().apps.find((app) => app.appid === appid) ?? null;

/** Whether a member of staff may open the mini-app: named in its grant, or in a department it names. */
export function isGrantedTo(app: DemoMiniApp, staffId: number | null): boolean {
  if (staffId === null) return false;
  const deptId = findStaff(staffId)?.dept_id;
  return app.staff_ids.includes(staffId) || (deptId !== undefined && app.dept_ids.includes(deptId));
}

/** The mini-apps a member of staff may open, as the function menu lists them. */
export const miniAppsOf = (staffId: number | null) =>
  miniAppsSlice()
    .apps.filter((app) => isGrantedTo(app, staffId))
    .map(({ id, app_name, sub_app_name, appid, logo_link, is_production }) => ({
      id,
      app_name,
      sub_app_name,
      appid,
      logo_link,
      link: null,
      is_production,
    }));
