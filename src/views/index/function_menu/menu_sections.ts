/*
 * Turns fixed tile tables and the user's state into the sections of the function menu.
 * `menuSections` passes each table through `tilesOf`, which keeps the rows that `isShown` accepts
 * and completes them into tiles, while mini-apps are mapped one by one through `miniappTile`
 * without a check of rights. The code holds no mutable state, so the same input gives an equal
 * menu. Row order in a table is the order of the tiles.
 */
import type { MiniappItem } from '@/models/miniapp_item';
import type { RouteArg, RouteWithoutArgument } from '@/router/route_table';

/** The permission keys the menu asks for, in the order it asks. */
export const MENU_AUTH_KEYS = [
  'staff',
  'tax',
  'company',
  'salary',
  'cockpit',
  'company_oplatformApplication',
  'companyInsurance',
  'vipAdviser',
  'staffOperateRecord',
  'companyAttachment',
] as const;
/**
 * Derived from the array, so a key added there is accepted at once in `MenuState` and as a row's
 * `shown`.
 */
export type MenuAuthKey = (typeof MENU_AUTH_KEYS)[number];

/** The page a tile opens: a page of the app, or a mini-app with its id. */
type TileTarget =
  { route: RouteWithoutArgument; argument?: undefined } | { route: '/miniApp'; argument: RouteArg<'/miniApp'> };

/**
 * The target is a union, so `argument` is required with '/miniApp' and undefined for the other
 * pages; checking `route` narrows it.
 */
export type MenuTile = TileTarget & {
  title: string;
  /** A bundled icon; null for a mini-app, which shows `logo`. */
  icon: string | null;
  /**
   * Set when `icon` is null and null when `icon` is set, so a tile has one picture source.
   */
  logo: string | null;
  /** The corner mark shown on the tile and cleared by a tap. */
  sign: string | null;
  /** Reload the corner marks when the opened page is popped. */
  reloadOnReturn: boolean;
};

export interface MenuSection {
  title: string;
  tiles: MenuTile[];
  /** Laid out even while empty. */
  always: boolean;
}

export interface MenuState {
  /**
   * Partial because a right may not have been answered; a missing key counts as not granted.
   */
  auth: Readonly<Partial<Record<MenuAuthKey, boolean>>>;
  showPayroll: boolean;
  miniapps: readonly MiniappItem[];
}

/**
 * The condition for a row: a right by its key, no condition at all, or the payroll switch, which
 * is kept outside `auth`.
 */
type Shown = MenuAuthKey | 'always' | 'payroll';

/**
 * The short form of a tile. What a row leaves out is filled in by `tilesOf`: no `sign` becomes
 * null, and no `reloadOnReturn` becomes false.
 */
interface TileRow {
  title: string;
  file: string;
  shown: Shown;
  route: RouteWithoutArgument;
  sign?: string;
  reloadOnReturn?: true;
}

const FUNCTION_ICONS = 'assets/icons/function/';

/**
 * Filtering keeps this order, so a hidden row closes up without moving the others: with no rights,
 * '审批' comes first because '企业设置' drops out.
 */
const INTERNAL: readonly TileRow[] = [
  { title: '企业设置', file: 'company_settings.svg', shown: 'company', route: '/companySettings' },
  { title: '审批', file: 'approval.svg', shown: 'always', route: '/approval', reloadOnReturn: true },
  {
    title: '日志汇报',
    file: 'log_report.svg',
    shown: 'always',
    route: '/logReportList',
    sign: 'work_record',
    reloadOnReturn: true,
  },
  { title: '考勤', file: 'attendance.svg', shown: 'always', route: '/punchClock' },
  {
    title: '追踪任务',
    file: 'trajectory_tracking.svg',
    shown: 'always',
    route: '/trajectoryTrackingWizard',
    sign: 'location_task',
    reloadOnReturn: true,
  },
  { title: '薪酬', file: 'salary.svg', shown: 'salary', route: '/salaryWizard' },
  { title: '员工管理', file: 'entry_management.svg', shown: 'staff', route: '/staffManagement', reloadOnReturn: true },
  {
    title: '合同',
    file: 'contract.svg',
    shown: 'always',
    route: '/userContractListPage',
    sign: 'contract',
    reloadOnReturn: true,
  },
  { title: '税务管理', file: 'tax.svg', shown: 'tax', route: '/taxWizard' },
  {
    title: '公告',
    file: 'announcement.svg',
    shown: 'always',
    route: '/announcementList',
    sign: 'notice',
    reloadOnReturn: true,
  },
  { title: '驾驶舱', file: 'cockpit.svg', shown: 'cockpit', route: '/cockpitPage' },
  { title: '工资单', file: 'salary.svg', shown: 'payroll', route: '/payrollList' },
  {
    title: '顾问中心',
    file: 'conciliation.svg',
    shown: 'vipAdviser',
    route: '/adviserTodoList',
    sign: 'vip_adviser',
    reloadOnReturn: true,
  },
  { title: '操作记录', file: 'logs.svg', shown: 'staffOperateRecord', route: '/operationRecordsList' },
  { title: '评测分析', file: 'questionnaire.svg', shown: 'always', route: '/userQuestionnaireList' },
  { title: '资料下载', file: 'resource.svg', shown: 'companyAttachment', route: '/resourceList' },
];

const CUSTOMERS: readonly TileRow[] = [
  { title: '客户管理', file: 'customer_management.svg', shown: 'always', route: '/customerListPage' },
  { title: '服务管理', file: 'customer_service.svg', shown: 'always', route: '/customerServiceA2zList' },
];

const INSURANCE: readonly TileRow[] = [
  { title: '商业保险', file: 'distributor.svg', shown: 'companyInsurance', route: '/insuranceWizard' },
];

/**
 * Also the icon of the '客户管理' tile; here it stands in for a mini-app without a logo.
 */
export const MINIAPP_FALLBACK_ICON = `${FUNCTION_ICONS}customer_management.svg`;

function isShown(shown: Shown, state: MenuState): boolean {
  if (shown === 'always') return true;
  if (shown === 'payroll') return state.showPayroll;
  // Compared with true so that a missing right, which reads as undefined, hides the tile just as
  // false does.
  return state.auth[shown] === true;
}

/**
 * Builds new tile objects on each call and leaves the tables untouched. A file such as 'tax.svg'
 * becomes 'assets/icons/function/tax.svg'.
 */
function tilesOf(rows: readonly TileRow[], state: MenuState): MenuTile[] {
  return rows
    .filter((row) => isShown(row.shown, state))
    .map((row) => ({
      title: row.title,
      icon: `${FUNCTION_ICONS}${row.file}`,
      logo: null,
      sign: row.sign ?? null,
      route: row.route,
      reloadOnReturn: row.reloadOnReturn === true,
    }));
}

function miniappTile(app: MiniappItem): MenuTile {
  // Truthiness is tested for the logo, so an empty link is treated like null: the fallback icon is
  // used and `logo` becomes null. Debug mode needs an explicit `is_production` of false; an
  // unknown value opens the app normally.
  return {
    title: app.app_name,
    icon: app.logo_link ? null : MINIAPP_FALLBACK_ICON,
    logo: app.logo_link || null,
    sign: null,
    route: '/miniApp',
    argument: { appid: app.appid, isDebugMode: app.is_production === false },
    reloadOnReturn: false,
  };
}

/** The four sections of the function menu for what the user may do. */
export function menuSections(state: MenuState): MenuSection[] {
  // All four sections are returned in this order even when they have no tiles. `always: false`
  // tells the caller that an empty one need not be laid out, so positions stay stable whatever the
  // user's rights.
  return [
    { title: '内部管理', tiles: tilesOf(INTERNAL, state), always: true },
    { title: '客户管理', tiles: tilesOf(CUSTOMERS, state), always: true },
    { title: '保险管理', tiles: tilesOf(INSURANCE, state), always: false },
    { title: '第三方应用', tiles: state.miniapps.map(miniappTile), always: false },
  ];
}
