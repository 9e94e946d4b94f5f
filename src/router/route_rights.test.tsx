/*
 * Checks, route by route, who may open a page and what is requested and loaded on the way. At
 * import time the sample arguments in `ARGS` and `MORE` pass through each route's own builder and
 * `ruleOf`, giving `cases`; these are sorted into guarded and open ones and feed the `it.each`
 * tables. Each page test then sets the mock server's replies, opens the route with `openAbove`,
 * and waits for either the refusal text or `drawn`. `sent` and `moduleLoads` hold what happened
 * meanwhile, so they are read only after that wait. Later groups cover sub-companies, workbench
 * shortcuts, the super administrator flag and failed reads.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { contractItemJson } from '@test/models/contract_item_test_kit';
import { loadedConfig } from '@test/models/integration_config_test_kit';
import {
  groupRightsReply,
  noGroupRightsReply,
  noRightsReply,
  offeredShortcutsReply,
  onlyRightsReply,
} from '@test/no_rights';
import { requestsOfEachTest } from '@test/record_requests';
import { renderPageUnchecked } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { until } from '@test/until';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { hasAuth } from '@/apis/session';
import { DictItem } from '@/models/dict_item';
import { EXPENSES_DEDUCTED_AMOUNT_KEYS } from '@/models/expenses_deducted_item';
import type { RouteEntry } from '@/router/route_entry';
import { type GuardedRight, ROUTE_RIGHTS, type RouteRight } from '@/router/route_rights';
import { RIGHT_GUARD_TEXTS } from '@/views/common/right_guard_screen';
import { profileRecord } from '@/views/mine/profile_change_form_test_kit';
import {
  ContractTemplateMode,
  DepartmentMode,
  DepartmentStaffSelectorMode,
  PositionMode,
  SelfQuitNoticeType,
  TaskMode,
} from './route_modes';
import { loadAllRouteRules, myRouter, type RouteName } from './route_table';
import { testRouteTable } from './router_test_kit';
import { opensToAll, ruleOf } from './way_in';

/**
 * Filled by the requests of the running test; `reads` below turns it into paths on each call, so
 * an assertion sees what has been sent up to that moment.
 */
const sent = requestsOfEachTest();
beforeEach(() => signInAs(1));
// Awaited at the top level because `caseOf` runs while the module is still being evaluated and
// throws for an entry without `rules`. A `beforeAll` would come too late: `it.each` needs its rows
// when the tests are collected.
await loadAllRouteRules();

/**
 * Shared by many samples below, some of which spread it and add fields. Treat it as read-only,
 * since a change would show in each sample that refers to it.
 */
const staff = { id: 1, name: '张三' };
const date = '2025-03-03';

/** An argument each route opens with, for the routes that take one. */
const ARGS: Partial<Record<RouteName, unknown>> = {
  '/myTaskStepFinishedForm': 1,
  '/taxAdjustPreDeductList': '1',
  '/entryForm': [1],
  '/addSplitRuleForm': { sid: 1 },
  '/salaryBankReceiptDetailList': { id: 1 },
  '/salaryBankReceiptList': { id: 1 },
  '/salaryPayOutDetailList': { id: 1 },
  '/industryA2zList': { data: {} },
  '/userQuestionnaireAnswerForm': 1,
  '/userQuestionnaireInfoForm': { id: 1 },
  '/profileChangeForm': profileRecord(),
  '/messagePlanList': 1,
  '/enterpriseContractForm': 1,
  '/recordForm': new Date(2025, 2, 3),
  planSendForm: new Date(2025, 2, 3),
  '/alignmentScheduleAttendanceTablePage': 1,
  '/scheduleAttendanceTable': 1,
  '/submitApprovalCustomForm': 2,
  '/adviserBookingPlanForm': 1,
  '/actualSalaryDetail': 1,
  '/actualSalaryDetail2': { id: 1, sid: null },
  '/actualSalaryPrint': '1',
  '/adviserCaseDetail': 1,
  '/adviserDetailForm': 1,
  '/agentCustomerDetailPage': 1,
  '/announcementDetail': 31,
  '/announcementReaderList': 31,
  '/approvalCorrectCardForm': 1,
  '/approvalCustomContentForm': 2,
  '/approvalCustomForm': 2,
  '/approvalCustomFormList': { id: 2, title: '人事服务', sort: 2 },
  '/approvalDetail': 1,
  '/approvalDetailFromCc': 1,
  '/approvalDetailFromMine': 1,
  '/approvalOverworkDurationList': { total_duration: '3', start_time: 'a', end_time: 'b', dates: [] },
  '/approvalRemarkForm': 1,
  '/automaticAccountingDetail': 1,
  '/calender': new Date(2025, 2, 3),
  '/captcha': { mobile: '13800000001', password: 'x' },
  '/cockpitPunchDataStatList': { month: '2025-03', type: 'late' },
  '/cockpitWorkOrderStatList': { month: 3, type: 'type', typeId: 1, typeText: '维修' },
  '/companyTaxRegisterConfigForm': { isFbm: false },
  '/confirmationForm': { id: 1, data: { id: 1, fxmxxh: 'x', xsczmclwjlb: [] }, attachments: [] },
  '/contractAttachmentList': { id: 1, isEnable: true },
  '/contractAttachmentsForm': 1,
  '/contractOfflineSign': [contractItemJson()],
  '/contractPreviewer': { attachments: [] },
  '/contractSendPreviewer': { templates: [{ id: 1, name: '劳动合同' }], staffs: [staff] },
  '/customerBusinessForm': { id: 1 },
  '/customerBusinessList': 1,
  '/customerDetailLogsPage': 1,
  '/customerDetailPage': 1,
  '/customerServiceDetail': 1,
  '/customerServiceDetailLogsPage': 1,
  '/deepSelectionList': { title: '选择行业', type: 'industry' },
  '/DeliForm': { data: loadedConfig() },
  '/departmentStaffSelector': { mode: DepartmentStaffSelectorMode.singleSelector },
  '/dingtalkForm': { data: loadedConfig() },
  '/editDepartment': { id: 2, pid: 1, company_id: 1, name: '人事部' },
  '/editPosition': { id: 1, company_id: 1, name: '出纳' },
  '/enterpriseContractQrcode': [],
  '/entryDetail': 1,
  '/expensesDeductedForm': {
    data: { id: 1, staff, ...Object.fromEntries(EXPENSES_DEDUCTED_AMOUNT_KEYS.map((key) => [key, '0'])) },
  },
  '/insuranceStatisticsDetailList': 999,
  '/logReportDetail': 1,
  '/miniApp': { appid: 'wx-demand', isDebugMode: false },
  '/miniapp': { url: 'https://example.com/agreement', title: '隐私协议' },
  '/miniappSettingsForm': 1,
  '/moduleDetail': { id: 1 },
  '/groupModuleDetail': { id: 1 },
  '/myTrajectoryTrackingTaskDetail': 1,
  '/objectionAppealDetail': 1,
  '/operationRecordsDetail': 1,
  '/payrollDetail': 1,
  '/payrollSign': 1,
  '/pdfViewer': { url: 'https://example.com/a.pdf', title: '文件' },
  '/photoViewSimpleScreen': { url: 'https://example.com/a.png', name: '图片' },
  '/planDetail': 1,
  '/planForm': { mode: 'add', date: new Date(2025, 2, 3) },
  '/projectDetail': 1,
  '/punchCamera': { source: 'camera' },
  '/questionnaireResultDetail': 1,
  '/questionnaireSend': { id: 41, isFromMarket: false },
  '/questionnaireTemplateAnalysis': 1,
  '/questionnaireTemplatePreviewForm': { id: 41, title: '模板' },
  '/questionnaireTemplateQuestionForm': {
    dimensions: [{ title: '维度', perfect_score: 10, reference_score: 5 }],
    isJumpOpen: false,
  },
  '/recordDetail': 1,
  '/salaryCustomTemplateFormulaForm': { formula: [], items: [] },
  '/salaryPayOutLogsList': 1,
  '/salaryPercentageStatisticsDetail': { id: 1, month: '2025-03' },
  '/salarySplitRuleDetail': { id: 1, sid: null },
  '/scheduleCycleForm': { id: 1, shifts: {} },
  '/scheduleCycleList': { id: 1, shifts: {} },
  '/selectionList': { title: '选择', value: [DictItem.of(1, '甲')], flag: false },
  '/selfQuitNotice': { id: 1, type: SelfQuitNoticeType.fire },
  '/signatureBoardPage': 'signature',
  '/socialSecurityBaseForm': {
    id: 1,
    pension_base: 5000,
    staff: { ...staff, company: null, department: null, position: null, abnormal_texts: null },
  },
  '/splitSalaryDetail': 1,
  '/splitSalaryDetail2': { id: 1, sid: null },
  '/staffAnnualLeaveForm': { id: 1, duration: 5, staff },
  '/staffAttachmentsList': { id: 1, isEnable: true },
  '/addStaffAttachmentsForm': { id: 1, type: 6 },
  '/staffAttendanceLog': { id: 1, date },
  '/staffChangeHireTypeList': { staff, sid: null },
  '/changeHireTypeForm': { staff, sid: null },
  '/staffChangeInfoDetail': 1,
  '/staffChangePositionForm': { staff, sid: null },
  '/staffChangePositionList': { staff, sid: null },
  '/staffChangeSalaryForm': { staff, sid: null },
  '/staffChangeSalaryList': { staff, sid: null },
  '/staffGoOutDetail': 1,
  '/staffGoOutList': { id: 1, date },
  '/attendanceAbnormalAllStaffList': { date },
  '/StaffInfoFormPage': { id: 1, isEnable: true },
  '/staffPlanList': { staff_id: 1, plans: [] },
  '/staffQuitContractSupplementForm': { data: staff, id: 1 },
  '/staffQuitForm': { staffs: [staff] },
  '/staffQuitResult': { id: 1, sid: 1 },
  '/staffRegularForm': { staffs: [staff] },
  '/staffRegularLogsList': staff,
  '/reinstatementForm': { staff, sid: null },
  '/staffRenewalForm': { staff, sid: null },
  '/staffRenewalList': { staff, sid: null },
  '/staffSelfQuitInterpellationList': [],
  '/systemOrderForm': new Date(2025, 2, 3),
  '/systemOrderTransferLog': 1,
  '/trajectoryTrackingAppointedDetail': 1,
  '/trajectoryTrackingTaskStepsList': { id: 7, task_name: '仓库巡检' },
  '/addTrajectoryTrackingTaskStep': { id: 7, task_name: '仓库巡检', steps: [] },
  '/transCustomerDetail': 1,
  '/transCustomerForm': { customers: [] },
  '/tripartiteAgreementList': DictItem.of(1, '在线缴费'),
  '/vCode': '13800000001',
  '/workOrderDetail': 1,
  '/workWeixinForm': { data: loadedConfig() },
};

/** Further arguments of the routes whose right follows what they are opened with. */
const MORE: { route: RouteName; arg: unknown }[] = [
  { route: '/addRole', arg: 3 },
  { route: '/announcementForm', arg: 31 },
  { route: '/addGroupRole', arg: 1 },
  { route: '/approvalCustomClassificationForm', arg: { id: 2, title: '人事服务', sort: 2 } },
  { route: '/approvalProcessForm', arg: 1 },
  { route: '/attendanceFineSettingsForm', arg: 1 },
  { route: '/vacationSettingsForm', arg: 1 },
  { route: '/recordProcessForm', arg: { id: 1, title: '日报' } },
  { route: '/departmentManagement', arg: DepartmentMode.singleSelector },
  { route: '/positionManagement', arg: PositionMode.singleSelector },
  { route: '/contractTemplateList', arg: ContractTemplateMode.singleSelector },
  { route: '/tagsManagement', arg: true },
  { route: '/trajectoryTrackingTaskList', arg: TaskMode.singleSelector },
  { route: '/projectForm', arg: 1 },
  { route: '/questionnaireTemplateForm', arg: { id: 41 } },
  { route: '/questionnaireTemplateForm', arg: { id: 41, isCopy: true } },
  { route: '/saveTrajectoryTrackingTask', arg: { id: 7, task_name: '仓库巡检' } },
  { route: '/staffCustomFieldForm', arg: { id: 1, title: '籍贯' } },
  { route: '/customerCustomFieldForm', arg: { id: 1, title: '来源' } },
  { route: '/addTag', arg: { id: 1, name: '重要', icon: 'tag1' } },
  { route: '/addSplitRuleForm', arg: { id: 1, sid: 1 } },
  { route: '/attendanceStatisticDownload', arg: 3 },
  { route: '/attendanceAbnormalAllStaffList', arg: { date, sub_company_id: 3 } },
];

/**
 * One row of the tables below. The same route can give several rows, since its rule may differ
 * with the argument: `/addRole` is there once without an argument and once with 3.
 */
interface Case {
  route: RouteName;
  arg: unknown;
  /**
   * Worked out from the built props, so it is the rule for this argument and not for the route in
   * general.
   */
  rule: RouteRight;
  /** The route, with the start of its argument. */
  name: string;
}

/** A route with its argument, which its builder takes, and the right it opens with. */
function caseOf(route: RouteName, arg: unknown): Case {
  // Throws instead of skipping at each step, so a new route without rules, or with a sample its
  // builder refuses, stops the collection of the whole file with the route's name in the message.
  const entry = myRouter.get(route);
  if (!entry?.rules) throw new Error(`no rules for ${route}`);
  let props: Readonly<Record<string, unknown>>;
  try {
    // The builder is given the raw argument, as on a real opening, and its props are what `ruleOf`
    // decides on. A sample of the wrong shape fails here and not later inside a rendered page.
    props = entry.rules.build(arg);
  } catch (error) {
    // The caught error is written out as JSON, which shows its own enumerable fields; the route is
    // put in front because the error alone need not name it.
    throw new Error(`${route} refuses its sample argument: ${JSON.stringify(error)}`);
  }
  const rule = ruleOf(route, props);
  if (rule === null) throw new Error(`no rule for ${route}`);
  // Gives `/addRole (3)` for the argument 3 and the bare route for none. `JSON.stringify` answers
  // undefined for a function or a symbol, hence the fallback to `String`; the cut at 40 characters
  // keeps long records from swamping the test titles.
  const argText = arg === undefined ? '' : ` (${(JSON.stringify(arg) ?? String(arg)).slice(0, 40)})`;
  return { route, arg, rule, name: `${route}${argText}` };
}

/**
 * Taken from the router itself, so a newly added route joins the tests by itself; if it needs an
 * argument, it also needs an entry in `ARGS`.
 */
const routes = [...myRouter.keys()] as RouteName[];
/**
 * A route missing from `ARGS` is built with undefined, which is the sample for routes that open
 * without an argument. `MORE` adds rows and does not replace these.
 */
const cases = [
  ...routes.map((route) => caseOf(route, ARGS[route])),
  ...MORE.map(({ route, arg }) => caseOf(route, arg)),
];
type GuardedCase = Case & { rule: GuardedRight };
/**
 * Narrowed by the presence of `right`. A rule that has no `right` and does not pass `opensToAll`
 * lands in neither this list nor `open`, so it needs a test of its own, as
 * `/transferAdministrator` has below.
 */
const guarded = cases.filter((item): item is GuardedCase => 'right' in item.rule);
const open = cases.filter((item) => opensToAll(item.rule));
/**
 * A single key is wrapped, since spreading a string would split it into letters. A list is copied,
 * so callers can slice and filter it without touching the rule.
 */
const keysOf = ({ right }: GuardedRight) => (typeof right === 'string' ? [right] : [...right]);
/** The cases whose right is several keys, each of them needed: once for each key left out. */
const oneKeyMissing = guarded
  .filter(({ rule }) => rule.anyOne !== true && keysOf(rule).length > 1)
  .flatMap((item) => keysOf(item.rule).map((missing) => ({ ...item, missing })));
/** The cases of which any one key is enough: once for each key alone. */
const oneKeyAlone = guarded
  .filter(({ rule }) => rule.anyOne === true)
  .flatMap((item) => keysOf(item.rule).map((alone) => ({ ...item, alone })));

/** The workbench's counters and tiles, each with the page it opens and the pages reached from there by keyless entries. */
const SHORTCUTS: { code: string; route: RouteName; arg?: unknown }[] = [
  { code: 'dept_lnk', route: '/departmentManagement' },
  { code: 'position_lnk', route: '/positionManagement' },
  { code: 'company_info_lnk', route: '/companyInformation' },
  { code: 'salary_setting_lnk', route: '/salarySettings' },
  { code: 'add_staff_lnk', route: '/addStaff' },
  { code: 'add_staff_lnk', route: '/addSingleStaff' },
  { code: 'add_staff_lnk', route: '/companyQrcode' },
  { code: 'role_lnk', route: '/roleManagementPage' },
  { code: 'staff_entry_lnk', route: '/entryManagement' },
  { code: 'staff_entry_data', route: '/entryHistory' },
  { code: 'contract_not_sign_data', route: '/contractList' },
  { code: 'contract_expired_data', route: '/contractList' },
  { code: 'location_task_lnk', route: '/trajectoryTrackingTaskList' },
  { code: 'location_task_allots_lnk', route: '/trajectoryTrackingAppointedManagement' },
  { code: 'location_task_allots_lnk', route: '/trajectoryTrackingAppointedDetail', arg: 1 },
  { code: 'salary_actual_lnk', route: '/actualSalaryList' },
  { code: 'salary_split_lnk', route: '/splitSalaryList' },
  { code: 'commission_lnk', route: '/projectList' },
  { code: 'checkin_setting_lnk', route: '/attendanceSettings' },
  { code: 'checkin_setting_lnk', route: '/systemAttendanceList', arg: 3 },
  { code: 'checkin_setting_lnk', route: '/dingtalkForm', arg: ARGS['/dingtalkForm'] },
  { code: 'checkin_setting_lnk', route: '/dingProcessCodeForm' },
  { code: 'checkin_setting_lnk', route: '/workWeixinForm', arg: ARGS['/workWeixinForm'] },
  { code: 'checkin_setting_lnk', route: '/DeliForm', arg: ARGS['/DeliForm'] },
  { code: 'approval_setting_lnk', route: '/approvalProcessList' },
  { code: 'tag_lnk', route: '/tagsManagement' },
  { code: 'salary_rule_lnk', route: '/salarySplitRuleList' },
  { code: 'cockpit_lnk', route: '/cockpitPage' },
  { code: 'cockpit_lnk', route: '/cockpitPlanList' },
  { code: 'cockpit_lnk', route: '/cockpitAllotPlanList' },
  { code: 'cockpit_lnk', route: '/cockpitWorkOrderList' },
  { code: 'cockpit_lnk', route: '/cockpitTaskList' },
  { code: 'cockpit_lnk', route: '/cockpitWorkOrderStatList', arg: ARGS['/cockpitWorkOrderStatList'] },
  { code: 'cockpit_lnk', route: '/cockpitPunchDataStatList', arg: ARGS['/cockpitPunchDataStatList'] },
];
/**
 * Tells whether a refusal may read the offers first. A shortcut without an argument matches only
 * an opening without one: `/salarySettings` with 3 is false. A shortcut that has an argument
 * matches whatever the route is opened with: `/systemAttendanceList` is listed with 3, yet its
 * case without an argument also answers true.
 */
const opensByShortcut = (route: RouteName, arg: unknown) =>
  SHORTCUTS.some((shortcut) => shortcut.route === route && (shortcut.arg === arg || shortcut.arg !== undefined));
/**
 * The reads that tell which shortcuts are offered. They are allowed only on the way to a refusal
 * of a page that a shortcut opens; a page opened by its right must not cause them.
 */
const OFFER_READS = ['/manage/workbench/home', '/manage/shortcut/detail', '/api/shares/shortcut_lnk'];
/**
 * The account's own rights and its rights per sub-company. A refusal may read either, so both are
 * allowed for each guarded case.
 */
const RIGHTS_READS = ['/manage/perms/auth', '/manage/group_perms/auth'];

/** How often the page's module was asked for. */
let moduleLoads = 0;

/** Opens `route` above a plain page it closes back to, counting the loads of its page's module. */
async function openAbove(route: RouteName, arg: unknown) {
  // The cast relies on `route` being a key of `myRouter`, which the `RouteName` type promises.
  const entry = myRouter.get(route) as RouteEntry;
  // Reset here and not in a `beforeEach`, so the count belongs to the latest opening even if a
  // test opens more than one page.
  moduleLoads = 0;
  // A copy with the real rules and guard, in which only `load` is wrapped. The shared router entry
  // stays untouched, so no count leaks into other tests.
  const counted: RouteEntry = {
    name: entry.name,
    rules: entry.rules,
    loadRules: entry.loadRules,
    loadGuard: entry.loadGuard,
    load: () => {
      // Counted before the real load starts, so a load that fails or is still pending counts as
      // well. That makes zero mean that the page's module was not even asked for.
      moduleLoads += 1;
      return entry.load();
    },
  };
  // The table is built from the counted copy; with the entry from `myRouter` the page would load
  // without being counted.
  return renderPageUnchecked(route, arg, { below: ['/a'], table: testRouteTable([counted]) });
}

/**
 * Looked up by route because the page below may be in the document too; a search of the whole
 * document could find that page's elements instead.
 */
const sectionOf = (route: string) => document.querySelector(`section[data-route="${route}"]`);
/** The page is drawn: its module has loaded and it shows something, not the guard's screen. */
const drawn = (route: string) =>
  until(() => {
    // Queried again on each attempt, as the section may not exist yet or may be replaced while the
    // page loads.
    const section = sectionOf(route);
    // A missing element becomes 'none' and passes, while one that is found is not equal to 'none'
    // and fails. This also passes when the section itself is missing, which is why the child count
    // below is needed.
    expect(section?.querySelector('.app-page__loading') ?? 'none').toBe('none');
    expect(section?.querySelector('.right-guard') ?? 'none').toBe('none');
    // With no section the count is 0 and the wait goes on, so an empty document does not pass for
    // a drawn page.
    expect(section?.childElementCount ?? 0).toBeGreaterThan(0);
  });
/**
 * Undefined when the guard's screen is not shown, so comparing it with a title also proves that
 * the screen is there.
 */
const refusalTitle = (route: string) => sectionOf(route)?.querySelector('.right-guard .custom-app-bar__title');
const reads = () => sent.map((request) => request.path);

/** Answers the rights read with `signs` and the group rights with none, on the sub-companies the cases name. */
const rightsOnly = (signs: readonly string[]) => [onlyRightsReply(signs), noGroupRightsReply([1, 3])];

describe('the route rights table', () => {
  it('names every route of the route table, and only routes of it as the pages others open from', () => {
    // Compares in both directions: a route without a rule and a rule without a route each fail.
    // `routes` is copied first because `sort` works in place.
    expect(Object.keys(ROUTE_RIGHTS).sort()).toEqual([...routes].sort());
    // Picks the page that a rule points to, under whichever of the three keys it has. Rules
    // without one of them contribute nothing to the list.
    const openers = cases.flatMap(({ rule }) =>
      'record' in rule ? [rule.record] : 'part' in rule ? [rule.part] : 'offeredWith' in rule ? [rule.offeredWith] : [],
    );
    expect(openers.filter((route) => !routes.includes(route as RouteName))).toEqual([]);
  });

  it('guards every route that needs a right; those the app names at start need none', () => {
    const unguarded = cases.filter(({ route }) => !myRouter.get(route)?.loadGuard);
    // Shows that the filter found something. With an empty list the next expectation would pass
    // without checking anything.
    expect(unguarded.map(({ route }) => route)).toContain('/home');
    expect(unguarded.filter(({ rule }) => !opensToAll(rule)).map(({ name }) => name)).toEqual([]);
  });

  it('takes a record of another page as the way in only where the route cannot be opened without one', () => {
    // Builds each route with undefined to find those that can be opened bare. Such an opening
    // brings no record, so a rule that takes the record as the way in would have nothing to rest
    // on.
    const withoutArgument = routes.flatMap((route) => {
      try {
        return [{ route, rule: ruleOf(route, myRouter.get(route)?.rules?.build(undefined) ?? {}) }];
      } catch {
        // A builder that throws needs its argument, which is the case the rule permits, so the
        // route drops out of the list.
        return [];
      }
    });
    expect(withoutArgument.filter(({ rule }) => rule !== null && 'record' in rule).map(({ route }) => route)).toEqual(
      [],
    );
  });

  it('leaves the way in to the router: no page of the views draws a guard of its own', () => {
    const guarding: string[] = [];
    // Searches the source text and not the imports, so even a mention of the guard's module in a
    // comment counts. Test files are left out, as they may name it for its texts.
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (!/\.test\.tsx?$/.test(entry.name) && readFileSync(path, 'utf8').includes('right_guard_screen'))
          guarding.push(path);
      }
    };
    // Resolved from this file's own directory, so the result does not depend on where the test run
    // was started.
    walk(join(import.meta.dirname, '..', 'views'));
    expect(guarding).toEqual([]);
  });

  // Each row is a pair of name and item: the name fills the `%s` of the title, and the item
  // reaches the test as its second argument.
  it.each(guarded.map((item) => [item.name, item] as const))(
    '%s refuses an account without its right, loads no page and reads nothing but rights and offers',
    async (_, { route, arg, rule }) => {
      // All ways in are closed: no right of the account, none on sub-companies 1 and 3, and no
      // offered shortcut. The sub-companies are those the sample arguments name.
      server.use(noRightsReply(), noGroupRightsReply([1, 3]), ...offeredShortcutsReply({}));
      await openAbove(route, arg);
      // Waits for the verdict first. The checks below are about things that must not have
      // happened, and they would pass too early while the rights are still being read.
      await screen.findByText(RIGHT_GUARD_TEXTS.denied);
      expect(refusalTitle(route)?.textContent).toBe(rule.title);
      // The offers may be read only where a shortcut could still open the page; for other pages
      // the rights alone must settle the refusal.
      const allowed = opensByShortcut(route, arg) ? [...RIGHTS_READS, ...OFFER_READS] : RIGHTS_READS;
      expect(reads().filter((path) => !allowed.includes(path))).toEqual([]);
      // The guard has to decide before the page's module is fetched, so a refused account does not
      // download the page.
      expect(moduleLoads).toBe(0);
    },
  );

  it.each(guarded.map((item) => [item.name, item] as const))(
    '%s opens to an account with its right alone, asking no shortcuts',
    async (_, { route, arg, rule }) => {
      // Where any one key is enough, only the last is granted, so a guard that looked at just the
      // first key would fail here. Otherwise all of them are granted.
      const keys = keysOf(rule);
      // One key is enough where any one opens the page.
      server.use(...rightsOnly(rule.anyOne ? keys.slice(-1) : keys));
      await openAbove(route, arg);
      await drawn(route);
      expect(reads()).toContain('/manage/perms/auth');
      // Once the right is held the answer is known, so asking for the offers would only delay the
      // page.
      expect(reads().filter((path) => OFFER_READS.includes(path))).toEqual([]);
    },
  );

  it.each(oneKeyMissing.map((item) => [item.name, item.missing, item] as const))(
    '%s refuses an account without %s, holding the other keys',
    async (_, missing, { route, arg, rule }) => {
      // Grants all the needed keys but one. For two keys this gives two tests, each holding the
      // other key, so a guard that accepted a single key would fail. The empty offers close the
      // remaining way in.
      server.use(...rightsOnly(keysOf(rule).filter((key) => key !== missing)), ...offeredShortcutsReply({}));
      await openAbove(route, arg);
      await screen.findByText(RIGHT_GUARD_TEXTS.denied);
      expect(moduleLoads).toBe(0);
    },
  );

  it.each(oneKeyAlone.map((item) => [item.name, item.alone, item] as const))(
    '%s opens to an account holding %s alone',
    async (_, alone, { route, arg }) => {
      // Repeated for each key in turn, whereas the test of the right alone above tries only the
      // last one.
      server.use(...rightsOnly([alone]));
      await openAbove(route, arg);
      await drawn(route);
    },
  );

  it.each(open.map((item) => [item.name, item] as const))(
    '%s opens to an account without any right',
    async (_, { route, arg }) => {
      // Only the account's rights are answered here, as an open page should need neither group
      // rights nor offers for its way in.
      server.use(noRightsReply());
      await openAbove(route, arg);
      await drawn(route);
      // `drawn` is content with a section that has children, which a failure screen could provide
      // as well, so that outcome is ruled out separately.
      expect(sectionOf(route)?.querySelector('.app-page__failed')).toBeNull();
      expect(screen.queryByText(RIGHT_GUARD_TEXTS.denied)).toBeNull();
    },
  );
});

describe('a page of one sub-company', () => {
  // The argument 3 is the sub-company being opened. With `companies` [1, 3] the group right covers
  // it; with [1] it does not.
  it.each([
    { name: 'opens where the group right holds on it', companies: [1, 3], opens: true },
    { name: 'is refused where the group right holds on other sub-companies only', companies: [1], opens: false },
  ])('$name, whatever the account’s own right', async ({ companies, opens }) => {
    // The account holds `salary_sheet` itself in both rows, so the refusal in the second row shows
    // that the group right decides once a sub-company is named.
    server.use(
      onlyRightsReply(['salary_sheet']),
      groupRightsReply([1, 3], [{ sign: 'salary_sheet', companies }]),
      ...offeredShortcutsReply({}),
    );
    await openAbove('/actualSalaryList', 3);
    if (opens) await drawn('/actualSalaryList');
    else await screen.findByText(RIGHT_GUARD_TEXTS.denied);
  });

  // A failed read says nothing about the right, so the guard must offer another try and not report
  // a denial.
  it('shows a failed read of the group rights with 重试, never a refusal', async () => {
    // Placed first so that it takes the first request. With `once` it is then spent, and the retry
    // falls through to `groupRightsReply`, which grants sub-company 3.
    server.use(
      http.get(apiUrl('/manage/group_perms/auth'), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), {
        once: true,
      }),
      onlyRightsReply([]),
      groupRightsReply([1, 3], [{ sign: 'salary_sheet', companies: [3] }]),
    );
    await openAbove('/actualSalaryList', 3);
    await screen.findByText('加载失败');
    expect(screen.queryByText(RIGHT_GUARD_TEXTS.denied)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    await drawn('/actualSalaryList');
  });
});

describe('a shortcut of the workbench the back end offers', () => {
  const sources = ['workbench', 'settings'] as const;
  // Each tile is tried from both places, so one entry of `SHORTCUTS` gives two tests. Codes ending
  // in `_data` are counters and are tested on the workbench only.
  const offered = SHORTCUTS.filter(({ code }) => code.endsWith('_lnk')).flatMap((shortcut) =>
    sources.map((source) => ({ ...shortcut, source })),
  );
  const counters = SHORTCUTS.filter(({ code }) => code.endsWith('_data'));

  it.each(offered)(
    '$code in the $source opens $route to an account without its right',
    async ({ code, route, arg, source }) => {
      // The code is offered in just one of the two places per test, which shows that either is
      // enough without the other.
      server.use(noRightsReply(), noGroupRightsReply([1, 3]), ...offeredShortcutsReply({ [source]: [code] }));
      await openAbove(route, arg);
      await drawn(route);
    },
  );

  it.each(counters)(
    'the counter $code on the workbench opens $route to an account without its right',
    async ({ code, route }) => {
      // No entry for a counter has an argument, so the page is opened with undefined in this test.
      server.use(noRightsReply(), ...offeredShortcutsReply({ workbench: [code] }));
      await openAbove(route, undefined);
      await drawn(route);
    },
  );

  it('opens nothing else: an offered tile leaves the other pages to their rights', async () => {
    // Offered in both places to give the tile its widest reach; `/addDepartment` must still be
    // refused, although it belongs to the same subject as the department page.
    server.use(noRightsReply(), ...offeredShortcutsReply({ workbench: ['dept_lnk'], settings: ['dept_lnk'] }));
    await openAbove('/addDepartment', undefined);
    await screen.findByText(RIGHT_GUARD_TEXTS.denied);
    // No shortcut leads to this page, so the guard should refuse on the rights without reading the
    // offers at all.
    expect(reads().filter((path) => OFFER_READS.includes(path))).toEqual([]);
  });

  it('opens its page only as the tile opens it, without an argument', async () => {
    server.use(
      noRightsReply(),
      noGroupRightsReply([1, 3]),
      ...offeredShortcutsReply({ workbench: ['salary_setting_lnk'] }),
    );
    // The same page opens without an argument when this tile is offered. The 3 makes it a page of
    // one sub-company, which the offer does not cover.
    await openAbove('/salarySettings', 3);
    await screen.findByText(RIGHT_GUARD_TEXTS.denied);
  });

  const failures = [
    { name: 'the workbench', path: '/manage/workbench/home', source: 'settings' as const },
    { name: 'the shortcut settings', path: '/manage/shortcut/detail', source: 'settings' as const },
    { name: 'the shortcut catalogue', path: '/api/shares/shortcut_lnk', source: 'settings' as const },
  ];
  // Each of the three reads fails in turn while the others answer. The account has no right, so
  // the page depends on the offers, and a missing part of them must not be taken for a refusal.
  it.each(failures)('shows a failed read of $name with 重试, never a refusal', async ({ path, source }) => {
    server.use(
      http.get(apiUrl(path), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), { once: true }),
      noRightsReply(),
      ...offeredShortcutsReply({ [source]: ['dept_lnk'] }),
    );
    await openAbove('/departmentManagement', undefined);
    await screen.findByText('加载失败');
    // `getAllByText` accepts the message appearing more than once, where `getByText` would throw
    // on a second match.
    expect(screen.getAllByText('服务繁忙').length).toBeGreaterThan(0);
    // The failure is shown on the guard's own screen under the page's title, although the page's
    // module has not been loaded.
    expect(refusalTitle('/departmentManagement')?.textContent).toBe('部门管理');
    expect(screen.queryByText(RIGHT_GUARD_TEXTS.denied)).toBeNull();
    expect(moduleLoads).toBe(0);
    // The failing reply was good for one request, so this second round reads the offer and the
    // page opens.
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    await drawn('/departmentManagement');
  });
});

describe('the super administrator’s transfer', () => {
  const SUPER_ADMIN = '/manage/staff/get_is_super_admin';
  // Wraps `data` in the envelope of a successful reply, so the tests differ only in the flag.
  const answer = (data: unknown) =>
    http.get(apiUrl(SUPER_ADMIN), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data }));

  it.each([
    { name: 'opens to the super administrator', data: { is_super_admin: true }, opens: true },
    { name: 'is refused to anyone else', data: { is_super_admin: false }, opens: false },
  ])('$name, whatever the rights', async ({ data, opens }) => {
    // The account has no rights in either row, so the flag alone makes the difference between
    // opening and refusal.
    server.use(noRightsReply(), answer(data));
    await openAbove('/transferAdministrator', undefined);
    if (opens) await drawn('/transferAdministrator');
    else {
      await screen.findByText(RIGHT_GUARD_TEXTS.denied);
      expect(refusalTitle('/transferAdministrator')?.textContent).toBe('转移超管');
      expect(moduleLoads).toBe(0);
    }
  });

  it.each([
    {
      name: 'a refused read',
      // The HTTP status is still 200, the default of `HttpResponse.json`; the failure is carried
      // by `code` in the body.
      reply: () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }),
      reason: '服务繁忙',
    },
    {
      name: 'a reply without data',
      // A success by its `code`, but with no flag to read. It must count as a failed read, since
      // treating null as false would refuse the super administrator.
      reply: () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: null }),
      reason: '数据格式错误',
    },
  ])('shows $name of the flag with 重试, never a refusal', async ({ reply, reason }) => {
    // The first read fails and the next one answers true, so the page can only open through the
    // retry.
    server.use(http.get(apiUrl(SUPER_ADMIN), reply, { once: true }), answer({ is_super_admin: true }));
    await openAbove('/transferAdministrator', undefined);
    await screen.findByText('加载失败');
    expect(screen.getAllByText(reason).length).toBeGreaterThan(0);
    expect(screen.queryByText(RIGHT_GUARD_TEXTS.denied)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    await drawn('/transferAdministrator');
  });
});

describe('a guarded page whose rights read fails', () => {
  // Three kinds of failure: an error code in the body, a request that gets no response, and a
  // successful reply whose `list` is a number. Each has its own message, which the first test
  // below expects on the screen.
  const failures = [
    { name: 'a refusal', reply: () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), reason: '服务繁忙' },
    { name: 'a cut connection', reply: () => HttpResponse.error(), reason: '网络出现问题，请重试' },
    {
      name: 'a reply that does not decode',
      reply: () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: 7 } }),
      reason: '数据格式错误',
    },
  ];

  // No earlier read is there to fall back on, so the guard can neither open nor refuse until the
  // retry succeeds.
  it.each(failures)('with no rights read yet, shows $name with 重试, never a refusal', async ({ reply, reason }) => {
    server.use(http.get(apiUrl('/manage/perms/auth'), reply, { once: true }), onlyRightsReply(['staff']));
    await openAbove('/staffManagement', undefined);
    await screen.findByText('加载失败');
    expect(screen.getAllByText(reason).length).toBeGreaterThan(0);
    expect(refusalTitle('/staffManagement')?.textContent).toBe('员工管理');
    expect(screen.queryByText(RIGHT_GUARD_TEXTS.denied)).toBeNull();
    expect(moduleLoads).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    await drawn('/staffManagement');
  });

  it.each(failures)('after $name of a refresh, opens on the rights last read', async ({ reply }) => {
    server.use(onlyRightsReply(['staff']));
    // Called only to have the rights read and kept; its answer does not matter here.
    await hasAuth('');
    // Without `once` this reply stays in force, and as the handler added last it goes before the
    // good one. The opening below therefore cannot succeed through a fresh read.
    server.use(http.get(apiUrl('/manage/perms/auth'), reply));
    // The refresh that fails. It must resolve and not reject, or the test would end here, and it
    // must leave the rights read before in place.
    await hasAuth('');
    await openAbove('/staffManagement', undefined);
    await drawn('/staffManagement');
  });
});
