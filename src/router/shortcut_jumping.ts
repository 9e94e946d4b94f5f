/*
 * Turns the code of a tapped workbench counter or tile into a page navigation. `toShortcutJumping`
 * looks the code up in `SHORTCUT_JUMPS`, computes the entry's argument if it has one, and then
 * relaunches or pushes the route; failures end in the log. The icon and corner maps use the same
 * codes but are not consulted during a jump, so a new tile needs an entry in each map that
 * concerns it. For example, "my_work_order_data" pushes "/workOrderList" with 1, while
 * "work_order_lnk" pushes the same route with no argument.
 */
import type { CornerSign } from '@/models/function_corner_list';
import { LogUtil } from '@/utils/log_util';
import { navigation } from '@/utils/navigation';
import { partnerMiniApp } from './partner_mini_app';
import type { RouteName } from './route_table';

/**
 * Where an entry leads and what it hands over. A missing `via` counts as push, because the jump
 * tests only for "reLaunch". `argument` reaches the page only on the push branch, since a relaunch
 * is given the route alone; an entry that needs an argument therefore has to push.
 */
interface ShortcutJump {
  route: RouteName;
  /** reLaunch makes the page the only page; push opens it above the workbench. */
  via?: 'push' | 'reLaunch';
  /** The route argument, computed at the tap. */
  argument?: () => unknown;
}

/**
 * A function rather than a plain 1, because `argument` is called at each tap; the entries that
 * open a page with 1 share it.
 */
const one = () => 1;

/** Shortcut code to the page it opens; data counters whose code is mapped to null open nothing. */
export const SHORTCUT_JUMPS: ReadonlyMap<string, ShortcutJump | null> = new Map<string, ShortcutJump | null>([
  ['my_work_order_data', { route: '/workOrderList', argument: one }],
  ['my_approval_data', { route: '/approval', argument: one }],
  ['my_checkin_data', { route: '/punchLog' }],
  ['staff_data', { route: '/addressList', via: 'reLaunch' }],
  ['recruiting_job_data', null],
  ['talent_data', null],
  ['staff_entry_data', { route: '/entryHistory' }],
  ['contract_not_sign_data', { route: '/contractList' }],
  ['contract_expired_data', { route: '/contractList' }],
  ['staff_quit_apply_data', null],
  ['staff_regular_data', null],
  ['last_month_entry_data', null],
  ['last_month_quit_data', null],
  ['last_month_regular_data', null],
  ['dept_data', null],
  ['dept_work_order_data', null],
  ['dept_no_checkin_data', null],
  ['checkin_lnk', { route: '/punchClock' }],
  ['approval_lnk', { route: '/approval', argument: one }],
  ['work_order_lnk', { route: '/workOrderList' }],
  ['plan_lnk', { route: '/planList' }],
  ['work_record_lnk', { route: '/logReportList' }],
  ['location_task_execute_lnk', { route: '/myTrajectoryTrackingTaskList' }],
  ['task_relay_lnk', { route: 'planSendForm', argument: () => new Date() }],
  ['dept_lnk', { route: '/departmentManagement' }],
  ['position_lnk', { route: '/positionManagement' }],
  ['add_staff_lnk', { route: '/addStaff' }],
  ['company_info_lnk', { route: '/companyInformation' }],
  ['role_lnk', { route: '/roleManagementPage' }],
  ['salary_setting_lnk', { route: '/salarySettings' }],
  ['staff_entry_lnk', { route: '/entryManagement' }],
  ['location_task_lnk', { route: '/trajectoryTrackingTaskList' }],
  ['location_task_allots_lnk', { route: '/trajectoryTrackingAppointedManagement' }],
  ['salary_actual_lnk', { route: '/actualSalaryList' }],
  ['salary_split_lnk', { route: '/splitSalaryList' }],
  ['commission_lnk', { route: '/projectList' }],
  ['checkin_setting_lnk', { route: '/attendanceSettings' }],
  ['approval_setting_lnk', { route: '/approvalProcessList' }],
  ['customer_lnk', { route: '/customerListPage' }],
  ['tag_lnk', { route: '/tagsManagement' }],
  ['salary_rule_lnk', { route: '/salarySplitRuleList' }],
  ['cockpit_lnk', { route: '/cockpitPage' }],
  ['quick_demand_lnk', { route: '/miniApp', argument: () => partnerMiniApp('/?quick=1') }],
]);

/**
 * Ends in a slash, since file names are appended as they are: "punch.svg" becomes
 * "assets/icons/index/punch.svg".
 */
const INDEX_ICONS = 'assets/icons/index/';

/** Icon of each shortcut tile; "approval_setting_lnk" has none and takes `SHORTCUT_FALLBACK_ICON`. */
export const shortcutInkAssetsMap: Readonly<Record<string, string>> = Object.fromEntries(
  (
    [
      ['checkin_lnk', 'punch.svg'],
      ['approval_lnk', 'approval.svg'],
      ['work_order_lnk', 'work_order.svg'],
      ['plan_lnk', 'plan.svg'],
      ['work_record_lnk', 'work_record.svg'],
      ['location_task_execute_lnk', 'task.svg'],
      ['task_relay_lnk', 'send_plan.svg'],
      ['dept_lnk', 'department.svg'],
      ['position_lnk', 'position.svg'],
      ['add_staff_lnk', 'add_staff.svg'],
      ['company_info_lnk', 'company.svg'],
      ['role_lnk', 'auth.svg'],
      ['salary_setting_lnk', 'salary_config.svg'],
      ['staff_entry_lnk', 'entry_red.svg'],
      ['location_task_lnk', 'task_management.svg'],
      ['location_task_allots_lnk', 'appointed_task.svg'],
      ['salary_actual_lnk', 'salary_actual.svg'],
      ['salary_split_lnk', 'salary_split.svg'],
      ['commission_lnk', 'project.svg'],
      ['checkin_setting_lnk', 'attendance.svg'],
      ['customer_lnk', 'customer.svg'],
      ['tag_lnk', 'tag.svg'],
      ['salary_rule_lnk', 'salary_split_rule.svg'],
      ['cockpit_lnk', 'cockpit.svg'],
      ['quick_demand_lnk', 'conciliation.svg'],
    ] as const
  ).map(([code, file]) => [code, `${INDEX_ICONS}${file}`]),
);

/**
 * A code without an icon reads as undefined from the map, so whoever draws the tile has to choose
 * this one.
 */
export const SHORTCUT_FALLBACK_ICON = `${INDEX_ICONS}more.svg`;

/** Tiles that show a corner mark's count and clear it when tapped. */
export const shortcutInkCornerMap: Readonly<Record<string, CornerSign>> = {
  work_order_lnk: 'work_order',
  work_record_lnk: 'work_record',
};

/** Opens the page of a counter or tile code; returns at once and never waits for the page. */
export function toShortcutJumping(code: string): void {
  const jump = SHORTCUT_JUMPS.get(code);
  // Covers both an unknown code (undefined) and one mapped to null, so a tap on "dept_data" opens
  // nothing and logs nothing.
  if (!jump) return;
  // A builder that rejects its argument fails the navigation; nobody waits for it.
  try {
    // Called inside the try so that a builder that throws is logged instead of breaking the tap;
    // "task_relay_lnk" gets the time of this tap, not of module load.
    const argument = jump.argument?.();
    if (jump.via === 'reLaunch') navigation.reLaunch(jump.route);
    else navigation.pushUnchecked(jump.route, argument).catch((error: unknown) => LogUtil.d(error));
  } catch (error) {
    // Reached only by what throws synchronously. A rejected push needs its own `catch`, because
    // its promise is not awaited and this block would miss it.
    LogUtil.d(error);
  }
}
