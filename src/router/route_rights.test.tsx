import { server } from '@mock/node';
import { contractItemJson } from '@test/models/contract_item_test_kit';
import { loadedConfig } from '@test/models/integration_config_test_kit';
import { noRightsReply, onlyRightsReply } from '@test/no_rights';
import { requestsOfEachTest } from '@test/record_requests';
import { renderPageUnchecked } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { until } from '@test/until';
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { RIGHT_GUARD_TEXTS } from '@/components/page/right_guard';
import { DictItem } from '@/models/dict_item';
import { EXPENSES_DEDUCTED_AMOUNT_KEYS } from '@/models/expenses_deducted_item';
import { ROUTE_RIGHTS, type RouteRight } from '@/router/route_rights';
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

const sent = requestsOfEachTest();
beforeEach(() => signInAs(1));
await loadAllRouteRules();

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
];

interface Case {
  route: RouteName;
  arg: unknown;
  rule: RouteRight;
  /** The route, with the start of its argument. */
  name: string;
}

/** A route with its argument, which its builder takes, and the right it opens with. */
function caseOf(route: RouteName, arg: unknown): Case {
  const entry = myRouter.get(route);
  if (!entry?.rules) throw new Error(`no rules for ${route}`);
  let props: unknown;
  try {
    props = entry.rules.build(arg);
  } catch (error) {
    throw new Error(`${route} refuses its sample argument: ${JSON.stringify(error)}`);
  }
  const rule = ROUTE_RIGHTS[route] as RouteRight | ((props: unknown) => RouteRight);
  const argText = arg === undefined ? '' : ` (${(JSON.stringify(arg) ?? String(arg)).slice(0, 40)})`;
  return { route, arg, rule: typeof rule === 'function' ? rule(props) : rule, name: `${route}${argText}` };
}

const routes = [...myRouter.keys()] as RouteName[];
const cases = [
  ...routes.map((route) => caseOf(route, ARGS[route])),
  ...MORE.map(({ route, arg }) => caseOf(route, arg)),
];
const guarded = cases.filter(
  (item): item is Case & { rule: { right: string | readonly string[] } } => 'right' in item.rule,
);
const open = cases.filter((item) => !('right' in item.rule));

const sectionOf = (route: string) => document.querySelector(`section[data-route="${route}"]`);
/** The page is drawn: its module has loaded and it shows something. */
const drawn = (route: string) =>
  until(() => {
    const section = sectionOf(route);
    expect(section?.querySelector('.app-page__loading') ?? 'none').toBe('none');
    expect(section?.childElementCount ?? 0).toBeGreaterThan(0);
  });

describe('the route rights table', () => {
  it('names every route of the route table, each reason or right once', () => {
    expect(Object.keys(ROUTE_RIGHTS).sort()).toEqual([...routes].sort());
    const opensFrom = cases.flatMap(({ rule }) => ('from' in rule ? [rule.from] : []));
    expect(opensFrom.filter((route) => !routes.includes(route))).toEqual([]);
  });

  it.each(guarded.map((item) => [item.name, item] as const))(
    '%s refuses an account without its right and reads nothing',
    async (_, { route, arg }) => {
      server.use(noRightsReply());
      await renderPageUnchecked(route, arg, { abovePlainPage: true });
      await screen.findByText(RIGHT_GUARD_TEXTS.denied);
      const reads = sent.map((request) => request.path);
      expect(reads.filter((path) => !path.endsWith('perms/auth'))).toEqual([]);
    },
  );

  it.each(guarded.map((item) => [item.name, item] as const))(
    '%s opens to an account with its right alone',
    async (_, { route, arg, rule }) => {
      const keys = typeof rule.right === 'string' ? [rule.right] : [...rule.right];
      // One key is enough where any one opens the page.
      server.use(onlyRightsReply('anyOne' in rule ? keys.slice(-1) : keys));
      await renderPageUnchecked(route, arg, { abovePlainPage: true });
      await drawn(route);
      await until(() => expect(sent.map((request) => request.path)).toContain('/manage/perms/auth'));
      await until(() => expect(sectionOf(route)?.querySelector('.right-guard')).toBeNull());
      expect(screen.queryByText(RIGHT_GUARD_TEXTS.denied)).toBeNull();
    },
  );

  it.each(open.map((item) => [item.name, item] as const))(
    '%s opens to an account without any right',
    async (_, { route, arg }) => {
      server.use(noRightsReply());
      await renderPageUnchecked(route, arg, { abovePlainPage: true });
      await drawn(route);
      const section = sectionOf(route);
      expect(section?.querySelector('.right-guard')).toBeNull();
      expect(section?.querySelector('.app-page__failed')).toBeNull();
      expect(screen.queryByText(RIGHT_GUARD_TEXTS.denied)).toBeNull();
    },
  );
});
