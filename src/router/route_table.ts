/**
 * The route table: every page of the app by its route name, with the rules for its argument.
 *
 * Where a page lives follows from its route name:
 * - each views folder has one route group, `routes/<group>_routes.ts`, and every page of that group lies directly
 *   in that folder;
 * - a group is named after its folder's last name (`views/company_settings/department/` → `department_routes.ts`);
 *   where that name is a common word or another folder has it too, the feature folder's name goes in front
 *   (`views/tax/staff/` → `tax_staff_routes.ts`), and where even that is shared, the whole path
 *   (`views/insurance/statistics/actions/` → `insurance_statistics_actions_routes.ts`);
 * - a page file is its route name in snake case with `_page` (a trailing "Page" of the route is not doubled):
 *   "/punchClock" → `punch_clock_page.tsx`, "/addDepartment" → `add_department_page.tsx`, "/customerListPage" →
 *   `customer_list_page.tsx`. A page that serves several routes is named after the first of them.
 * A route for a new page goes into the group of the folder it belongs to (below), or a new group with a new
 * folder; add the group to the list at the end of this header and to `RouteGroups`.
 *
 * A group file holds two objects named after it:
 * - `…RouteArgs`: per route, the builder that checks the navigation's argument and turns it into the
 *   page's props (failing with the route's own texts), plus the page flags the router reads;
 * - `…RoutePages`: per route, the lazy loader of its page module:
 *
 *   '/staffManagement': () => import('@/views/staff_management/staff_management_page'),
 *
 * The module's default export takes the route's props, typed from its builder:
 *
 *   export default function StaffManagementPage(props: RouteProps<'/staffManagement'>) { … }
 *
 * Where pages of the group answer whoever opened them (pickers, sub-forms), the group also declares
 * `…RouteResults`: per such route, what its page pops, joined in `RouteResults` below. Only such a route can be
 * named by its page (`usePage('/route')`) to pop an answer; every other page closes with none.
 *
 * A builder reads a model record with the model's type guard (`model('StaffData', isStaffData)`), or by its
 * integer id with `recordWithId<T>(name)` where the group should not load the model's module, so the props carry
 * the model's type; a reader without a guard gives `UnknownModel`. Pages never read the raw argument.
 *
 * The app carries only the route names: the build reads them from the group files (`scripts/route_index.mjs`).
 * The builders, flags and page loaders of the groups of one views feature folder form a bundle, which loads when
 * one of its routes is first opened; until then the page stack waits with that change (see `MyRouterDelegate`).
 * The entry names the routes of the first screens' and the tabs' bundles; the names of the others load when a
 * route it does not name is first asked for.
 *
 * The groups and their folders:
 *
 *   index_routes.ts                          views/index/
 *   common_routes.ts                         views/common/
 *   login_routes.ts                          views/login/
 *   register_routes.ts                       views/register/
 *   register_enterprise_routes.ts            views/register/enterprise/
 *   register_employee_routes.ts              views/register/employee/
 *   register_experience_routes.ts            views/register/experience/
 *   department_routes.ts                     views/company_settings/department/
 *   position_routes.ts                       views/company_settings/position/
 *   address_routes.ts                        views/address/
 *   add_staff_routes.ts                      views/company_settings/add_staff/
 *   staff_management_routes.ts               views/staff_management/
 *   staff_info_routes.ts                     views/staff_management/staff_info/
 *   social_secutiry_base_routes.ts           views/staff_management/social_secutiry_base/
 *   annual_leave_routes.ts                   views/staff_management/annual_leave/
 *   contract_attachments_routes.ts           views/staff_management/staff_info/contract_attachments/
 *   staff_custom_field_routes.ts             views/staff_management/staff_custom_field/
 *   staff_change_info_management_routes.ts   views/staff_management/staff_change_info_management/
 *   staff_management_attachments_routes.ts   views/staff_management/staff_info/attachments/
 *   attendance_routes.ts                     views/attendance/
 *   attendance_statistic_routes.ts           views/attendance/statistic/
 *   staff_abnormal_routes.ts                 views/attendance/staff_abnormal/
 *   contract_routes.ts                       views/contract/
 *   contract_template_routes.ts              views/contract/contract_template/
 *   contract_set_routes.ts                   views/contract/contract_set/
 *   contract_send_routes.ts                  views/contract/contract_send/
 *   offline_sign_routes.ts                   views/contract/offline_sign/
 *   enterprise_contract_send_routes.ts       views/contract/enterprise_contract_send/
 *   entry_management_routes.ts               views/staff_management/entry_management/
 *   reinstatement_routes.ts                  views/staff_management/reinstatement/
 *   approval_routes.ts                       views/approval/
 *   approval_detail_routes.ts                views/approval/approval_detail/
 *   approval_forms_routes.ts                 views/approval/approval_forms/
 *   salary_routes.ts                         views/salary/
 *   company_settings_salary_routes.ts        views/company_settings/salary/
 *   salary_percentage_routes.ts              views/salary/percentage/
 *   expenses_deducted_routes.ts              views/salary/expenses_deducted/
 *   salary_statistics_routes.ts              views/salary/percentage/statistics/
 *   salary_settlement_routes.ts              views/salary/percentage/settlement/
 *   automatic_accounting_routes.ts           views/salary/automatic_accounting/
 *   statements_routes.ts                     views/salary/statements/
 *   custom_template_config_routes.ts         views/salary/custom_template_config/
 *   salary_split_rule_routes.ts              views/salary/salary_split_rule/
 *   actual_salary_routes.ts                  views/salary/actual_salary/
 *   split_salary_routes.ts                   views/salary/split_salary/
 *   salary_print_routes.ts                   views/salary/print/
 *   pay_out_salary_routes.ts                 views/salary/pay_out_salary/
 *   payroll_routes.ts                        views/payroll/
 *   tax_routes.ts                            views/tax/
 *   tax_wizard_routes.ts                     views/tax/wizard/
 *   tax_register_routes.ts                   views/tax/register/
 *   tax_staff_routes.ts                      views/tax/staff/
 *   tax_adjust_routes.ts                     views/tax/staff/adjust/
 *   outsourced_staff_routes.ts               views/tax/outsourced_staff/
 *   tax_confirmation_routes.ts               views/tax/tax_confirmation/
 *   change_position_routes.ts                views/staff_management/change_position/
 *   change_salary_routes.ts                  views/staff_management/change_salary/
 *   quit_management_routes.ts                views/staff_management/quit_management/
 *   change_hire_type_routes.ts               views/staff_management/change_hire_type/
 *   renewal_management_routes.ts             views/staff_management/renewal_management/
 *   regular_routes.ts                        views/staff_management/regular/
 *   system_attendance_routes.ts              views/attendance/system_attendance/
 *   customer_routes.ts                       views/customer/
 *   deleted_customer_routes.ts               views/customer/deleted_customer/
 *   tags_management_routes.ts                views/customer/tags_management/
 *   agent_customer_routes.ts                 views/customer/agent_customer/
 *   customer_custom_field_routes.ts          views/customer/custom_field/
 *   customer_business_routes.ts              views/customer/business/
 *   calendar_routes.ts                       views/calendar/
 *   plans_routes.ts                          views/calendar/plans/
 *   work_logs_routes.ts                      views/calendar/work_logs/
 *   log_report_routes.ts                     views/log_report/
 *   record_process_routes.ts                 views/log_report/record_process/
 *   announcement_routes.ts                   views/announcement/
 *   log_report_statistics_routes.ts          views/log_report/statistics/
 *   approval_process_routes.ts               views/approval/approval_process/
 *   approval_custom_routes.ts                views/approval/approval_custom/
 *   attendance_vacation_routes.ts            views/attendance/vacation/
 *   ding_attendance_routes.ts                views/attendance/ding_attendance/
 *   work_weixin_attendance_routes.ts         views/attendance/work_weixin_attendance/
 *   deli_attendance_routes.ts                views/attendance/deli_attendance/
 *   attendance_fine_routes.ts                views/attendance/fine/
 *   care_settings_routes.ts                  views/attendance/care_settings/
 *   salary_batch_routes.ts                   views/tax/salary_batch/
 *   salary_undeclared_routes.ts              views/tax/salary_undeclared/
 *   salary_report_routes.ts                  views/tax/salary_report/
 *   tax_payment_routes.ts                    views/tax/tax_payment/
 *   objection_appeal_routes.ts               views/tax/objection_appeal/
 *   objection_report_routes.ts               views/tax/objection_report/
 *   tax_compensation_routes.ts               views/tax/tax_compensation/
 *   annual_bonus_routes.ts                   views/tax/annual_bonus/
 *   insurance_routes.ts                      views/insurance/
 *   insurance_project_routes.ts              views/insurance/project/
 *   insurance_statistics_routes.ts           views/insurance/statistics/
 *   insurance_statistics_actions_routes.ts   views/insurance/statistics/actions/
 *   insurance_actions_routes.ts              views/insurance/actions/
 *   company_settings_routes.ts               views/company_settings/
 *   company_settings_information_routes.ts   views/company_settings/information/
 *   company_settings_notification_routes.ts  views/company_settings/notification/
 *   company_settings_other_routes.ts         views/company_settings/other/
 *   role_settings_routes.ts                  views/permission_settings/role_settings/
 *   group_role_settings_routes.ts            views/permission_settings/group_role_settings/
 *   system_order_routes.ts                   views/calendar/system_order/
 *   questionnaire_template_routes.ts         views/questionnaire/questionnaire_template/
 *   questionnaire_routes.ts                  views/questionnaire/
 *   questionnaire_result_routes.ts           views/questionnaire/questionnaire_result/
 *   trajectory_tracking_routes.ts            views/trajectory_tracking/
 *   trajectory_tracking_task_routes.ts       views/trajectory_tracking/task/
 *   trajectory_tracking_appointed_routes.ts  views/trajectory_tracking/appointed/
 *   perform_tasks_routes.ts                  views/trajectory_tracking/perform_tasks/
 *   adviser_routes.ts                        views/adviser/
 *   cockpit_routes.ts                        views/cockpit/
 *   mine_routes.ts                           views/mine/
 *   system_settings_routes.ts                views/system_settings/
 *   message_center_routes.ts                 views/message_center/
 *   miniapp_routes.ts                        views/miniapp/
 *   operation_records_routes.ts              views/operation_records/
 *   resource_routes.ts                       views/resource/
 */

import { type BundleIndex, bundles, loadRest, type RouteBundle } from 'virtual:route-index';
import type { PropsOf, RouteArgOf, RouteArgsGroup } from '@/router/route_builders';
import type { RouteEntry, RouteRules, RouteTable } from '@/router/route_entry';
import type { actualSalaryRouteArgs } from '@/router/routes/actual_salary_routes';
import type { addStaffRouteArgs } from '@/router/routes/add_staff_routes';
import type { AddressRouteResults, addressRouteArgs } from '@/router/routes/address_routes';
import type { adviserRouteArgs } from '@/router/routes/adviser_routes';
import type { agentCustomerRouteArgs } from '@/router/routes/agent_customer_routes';
import type { AnnouncementRouteResults, announcementRouteArgs } from '@/router/routes/announcement_routes';
import type { annualBonusRouteArgs } from '@/router/routes/annual_bonus_routes';
import type { annualLeaveRouteArgs } from '@/router/routes/annual_leave_routes';
import type { ApprovalCustomRouteResults, approvalCustomRouteArgs } from '@/router/routes/approval_custom_routes';
import type { approvalDetailRouteArgs } from '@/router/routes/approval_detail_routes';
import type { approvalFormsRouteArgs } from '@/router/routes/approval_forms_routes';
import type { approvalProcessRouteArgs } from '@/router/routes/approval_process_routes';
import type { approvalRouteArgs } from '@/router/routes/approval_routes';
import type { attendanceFineRouteArgs } from '@/router/routes/attendance_fine_routes';
import type { AttendanceRouteResults, attendanceRouteArgs } from '@/router/routes/attendance_routes';
import type { attendanceStatisticRouteArgs } from '@/router/routes/attendance_statistic_routes';
import type { attendanceVacationRouteArgs } from '@/router/routes/attendance_vacation_routes';
import type { automaticAccountingRouteArgs } from '@/router/routes/automatic_accounting_routes';
import type { calendarRouteArgs } from '@/router/routes/calendar_routes';
import type { careSettingsRouteArgs } from '@/router/routes/care_settings_routes';
import type { changeHireTypeRouteArgs } from '@/router/routes/change_hire_type_routes';
import type { changePositionRouteArgs } from '@/router/routes/change_position_routes';
import type { changeSalaryRouteArgs } from '@/router/routes/change_salary_routes';
import type { cockpitRouteArgs } from '@/router/routes/cockpit_routes';
import type { CommonRouteResults, commonRouteArgs } from '@/router/routes/common_routes';
import type { companySettingsInformationRouteArgs } from '@/router/routes/company_settings_information_routes';
import type { companySettingsNotificationRouteArgs } from '@/router/routes/company_settings_notification_routes';
import type { companySettingsOtherRouteArgs } from '@/router/routes/company_settings_other_routes';
import type { companySettingsRouteArgs } from '@/router/routes/company_settings_routes';
import type { companySettingsSalaryRouteArgs } from '@/router/routes/company_settings_salary_routes';
import type { contractAttachmentsRouteArgs } from '@/router/routes/contract_attachments_routes';
import type { contractRouteArgs } from '@/router/routes/contract_routes';
import type { contractSendRouteArgs } from '@/router/routes/contract_send_routes';
import type { contractSetRouteArgs } from '@/router/routes/contract_set_routes';
import type { ContractTemplateRouteResults, contractTemplateRouteArgs } from '@/router/routes/contract_template_routes';
import type {
  CustomTemplateConfigRouteResults,
  customTemplateConfigRouteArgs,
} from '@/router/routes/custom_template_config_routes';
import type { customerBusinessRouteArgs } from '@/router/routes/customer_business_routes';
import type { customerCustomFieldRouteArgs } from '@/router/routes/customer_custom_field_routes';
import type { CustomerRouteResults, customerRouteArgs } from '@/router/routes/customer_routes';
import type { deletedCustomerRouteArgs } from '@/router/routes/deleted_customer_routes';
import type { deliAttendanceRouteArgs } from '@/router/routes/deli_attendance_routes';
import type { DepartmentRouteResults, departmentRouteArgs } from '@/router/routes/department_routes';
import type { DingAttendanceRouteResults, dingAttendanceRouteArgs } from '@/router/routes/ding_attendance_routes';
import type { enterpriseContractSendRouteArgs } from '@/router/routes/enterprise_contract_send_routes';
import type { entryManagementRouteArgs } from '@/router/routes/entry_management_routes';
import type { expensesDeductedRouteArgs } from '@/router/routes/expenses_deducted_routes';
import type {
  GroupRoleSettingsRouteResults,
  groupRoleSettingsRouteArgs,
} from '@/router/routes/group_role_settings_routes';
import type { indexRouteArgs } from '@/router/routes/index_routes';
import type { insuranceActionsRouteArgs } from '@/router/routes/insurance_actions_routes';
import type { insuranceProjectRouteArgs } from '@/router/routes/insurance_project_routes';
import type { insuranceRouteArgs } from '@/router/routes/insurance_routes';
import type { insuranceStatisticsActionsRouteArgs } from '@/router/routes/insurance_statistics_actions_routes';
import type { insuranceStatisticsRouteArgs } from '@/router/routes/insurance_statistics_routes';
import type { logReportRouteArgs } from '@/router/routes/log_report_routes';
import type { logReportStatisticsRouteArgs } from '@/router/routes/log_report_statistics_routes';
import type { loginRouteArgs } from '@/router/routes/login_routes';
import type { messageCenterRouteArgs } from '@/router/routes/message_center_routes';
import type { mineRouteArgs } from '@/router/routes/mine_routes';
import type { miniappRouteArgs } from '@/router/routes/miniapp_routes';
import type { objectionAppealRouteArgs } from '@/router/routes/objection_appeal_routes';
import type { objectionReportRouteArgs } from '@/router/routes/objection_report_routes';
import type { offlineSignRouteArgs } from '@/router/routes/offline_sign_routes';
import type { operationRecordsRouteArgs } from '@/router/routes/operation_records_routes';
import type { outsourcedStaffRouteArgs } from '@/router/routes/outsourced_staff_routes';
import type { payOutSalaryRouteArgs } from '@/router/routes/pay_out_salary_routes';
import type { payrollRouteArgs } from '@/router/routes/payroll_routes';
import type { performTasksRouteArgs } from '@/router/routes/perform_tasks_routes';
import type { plansRouteArgs } from '@/router/routes/plans_routes';
import type { PositionRouteResults, positionRouteArgs } from '@/router/routes/position_routes';
import type { questionnaireResultRouteArgs } from '@/router/routes/questionnaire_result_routes';
import type { questionnaireRouteArgs } from '@/router/routes/questionnaire_routes';
import type {
  QuestionnaireTemplateRouteResults,
  questionnaireTemplateRouteArgs,
} from '@/router/routes/questionnaire_template_routes';
import type { QuitManagementRouteResults, quitManagementRouteArgs } from '@/router/routes/quit_management_routes';
import type { recordProcessRouteArgs } from '@/router/routes/record_process_routes';
import type { registerEmployeeRouteArgs } from '@/router/routes/register_employee_routes';
import type {
  RegisterEnterpriseRouteResults,
  registerEnterpriseRouteArgs,
} from '@/router/routes/register_enterprise_routes';
import type {
  RegisterExperienceRouteResults,
  registerExperienceRouteArgs,
} from '@/router/routes/register_experience_routes';
import type { registerRouteArgs } from '@/router/routes/register_routes';
import type { regularRouteArgs } from '@/router/routes/regular_routes';
import type { reinstatementRouteArgs } from '@/router/routes/reinstatement_routes';
import type { renewalManagementRouteArgs } from '@/router/routes/renewal_management_routes';
import type { resourceRouteArgs } from '@/router/routes/resource_routes';
import type { RoleSettingsRouteResults, roleSettingsRouteArgs } from '@/router/routes/role_settings_routes';
import type { salaryBatchRouteArgs } from '@/router/routes/salary_batch_routes';
import type { salaryPercentageRouteArgs } from '@/router/routes/salary_percentage_routes';
import type { salaryPrintRouteArgs } from '@/router/routes/salary_print_routes';
import type { salaryReportRouteArgs } from '@/router/routes/salary_report_routes';
import type { salaryRouteArgs } from '@/router/routes/salary_routes';
import type { salarySettlementRouteArgs } from '@/router/routes/salary_settlement_routes';
import type { salarySplitRuleRouteArgs } from '@/router/routes/salary_split_rule_routes';
import type { salaryStatisticsRouteArgs } from '@/router/routes/salary_statistics_routes';
import type { salaryUndeclaredRouteArgs } from '@/router/routes/salary_undeclared_routes';
import type { socialSecutiryBaseRouteArgs } from '@/router/routes/social_secutiry_base_routes';
import type { splitSalaryRouteArgs } from '@/router/routes/split_salary_routes';
import type { staffAbnormalRouteArgs } from '@/router/routes/staff_abnormal_routes';
import type { staffChangeInfoManagementRouteArgs } from '@/router/routes/staff_change_info_management_routes';
import type { staffCustomFieldRouteArgs } from '@/router/routes/staff_custom_field_routes';
import type { staffInfoRouteArgs } from '@/router/routes/staff_info_routes';
import type { staffManagementAttachmentsRouteArgs } from '@/router/routes/staff_management_attachments_routes';
import type { staffManagementRouteArgs } from '@/router/routes/staff_management_routes';
import type { statementsRouteArgs } from '@/router/routes/statements_routes';
import type { SystemAttendanceRouteResults, systemAttendanceRouteArgs } from '@/router/routes/system_attendance_routes';
import type { systemOrderRouteArgs } from '@/router/routes/system_order_routes';
import type { systemSettingsRouteArgs } from '@/router/routes/system_settings_routes';
import type { TagsManagementRouteResults, tagsManagementRouteArgs } from '@/router/routes/tags_management_routes';
import type { taxAdjustRouteArgs } from '@/router/routes/tax_adjust_routes';
import type { taxCompensationRouteArgs } from '@/router/routes/tax_compensation_routes';
import type { taxConfirmationRouteArgs } from '@/router/routes/tax_confirmation_routes';
import type { taxPaymentRouteArgs } from '@/router/routes/tax_payment_routes';
import type { TaxRegisterRouteResults, taxRegisterRouteArgs } from '@/router/routes/tax_register_routes';
import type { taxRouteArgs } from '@/router/routes/tax_routes';
import type { taxStaffRouteArgs } from '@/router/routes/tax_staff_routes';
import type { taxWizardRouteArgs } from '@/router/routes/tax_wizard_routes';
import type { trajectoryTrackingAppointedRouteArgs } from '@/router/routes/trajectory_tracking_appointed_routes';
import type { trajectoryTrackingRouteArgs } from '@/router/routes/trajectory_tracking_routes';
import type {
  TrajectoryTrackingTaskRouteResults,
  trajectoryTrackingTaskRouteArgs,
} from '@/router/routes/trajectory_tracking_task_routes';
import type { workLogsRouteArgs } from '@/router/routes/work_logs_routes';
import type { workWeixinAttendanceRouteArgs } from '@/router/routes/work_weixin_attendance_routes';

/** Each group's builders are builders of routes. */
type Groups<T extends readonly RouteArgsGroup[]> = T;
/** The routes' builders, group by group. */
type RouteGroups = Groups<
  [
    typeof indexRouteArgs,
    typeof commonRouteArgs,
    typeof loginRouteArgs,
    typeof registerRouteArgs,
    typeof registerEnterpriseRouteArgs,
    typeof registerEmployeeRouteArgs,
    typeof registerExperienceRouteArgs,
    typeof departmentRouteArgs,
    typeof positionRouteArgs,
    typeof addressRouteArgs,
    typeof addStaffRouteArgs,
    typeof staffManagementRouteArgs,
    typeof staffInfoRouteArgs,
    typeof socialSecutiryBaseRouteArgs,
    typeof annualLeaveRouteArgs,
    typeof contractAttachmentsRouteArgs,
    typeof staffCustomFieldRouteArgs,
    typeof staffChangeInfoManagementRouteArgs,
    typeof staffManagementAttachmentsRouteArgs,
    typeof attendanceRouteArgs,
    typeof attendanceStatisticRouteArgs,
    typeof staffAbnormalRouteArgs,
    typeof contractRouteArgs,
    typeof contractTemplateRouteArgs,
    typeof contractSetRouteArgs,
    typeof contractSendRouteArgs,
    typeof offlineSignRouteArgs,
    typeof enterpriseContractSendRouteArgs,
    typeof entryManagementRouteArgs,
    typeof reinstatementRouteArgs,
    typeof approvalRouteArgs,
    typeof approvalDetailRouteArgs,
    typeof approvalFormsRouteArgs,
    typeof salaryRouteArgs,
    typeof companySettingsSalaryRouteArgs,
    typeof salaryPercentageRouteArgs,
    typeof expensesDeductedRouteArgs,
    typeof salaryStatisticsRouteArgs,
    typeof salarySettlementRouteArgs,
    typeof automaticAccountingRouteArgs,
    typeof statementsRouteArgs,
    typeof customTemplateConfigRouteArgs,
    typeof salarySplitRuleRouteArgs,
    typeof actualSalaryRouteArgs,
    typeof splitSalaryRouteArgs,
    typeof salaryPrintRouteArgs,
    typeof payOutSalaryRouteArgs,
    typeof payrollRouteArgs,
    typeof taxRouteArgs,
    typeof taxWizardRouteArgs,
    typeof taxRegisterRouteArgs,
    typeof taxStaffRouteArgs,
    typeof taxAdjustRouteArgs,
    typeof outsourcedStaffRouteArgs,
    typeof taxConfirmationRouteArgs,
    typeof changePositionRouteArgs,
    typeof changeSalaryRouteArgs,
    typeof quitManagementRouteArgs,
    typeof changeHireTypeRouteArgs,
    typeof renewalManagementRouteArgs,
    typeof regularRouteArgs,
    typeof systemAttendanceRouteArgs,
    typeof customerRouteArgs,
    typeof deletedCustomerRouteArgs,
    typeof tagsManagementRouteArgs,
    typeof agentCustomerRouteArgs,
    typeof customerCustomFieldRouteArgs,
    typeof customerBusinessRouteArgs,
    typeof calendarRouteArgs,
    typeof plansRouteArgs,
    typeof workLogsRouteArgs,
    typeof logReportRouteArgs,
    typeof recordProcessRouteArgs,
    typeof announcementRouteArgs,
    typeof logReportStatisticsRouteArgs,
    typeof approvalProcessRouteArgs,
    typeof approvalCustomRouteArgs,
    typeof attendanceVacationRouteArgs,
    typeof dingAttendanceRouteArgs,
    typeof workWeixinAttendanceRouteArgs,
    typeof deliAttendanceRouteArgs,
    typeof attendanceFineRouteArgs,
    typeof careSettingsRouteArgs,
    typeof salaryBatchRouteArgs,
    typeof salaryUndeclaredRouteArgs,
    typeof salaryReportRouteArgs,
    typeof taxPaymentRouteArgs,
    typeof objectionAppealRouteArgs,
    typeof objectionReportRouteArgs,
    typeof taxCompensationRouteArgs,
    typeof annualBonusRouteArgs,
    typeof insuranceRouteArgs,
    typeof insuranceProjectRouteArgs,
    typeof insuranceStatisticsRouteArgs,
    typeof insuranceStatisticsActionsRouteArgs,
    typeof insuranceActionsRouteArgs,
    typeof companySettingsRouteArgs,
    typeof companySettingsInformationRouteArgs,
    typeof companySettingsNotificationRouteArgs,
    typeof companySettingsOtherRouteArgs,
    typeof roleSettingsRouteArgs,
    typeof groupRoleSettingsRouteArgs,
    typeof systemOrderRouteArgs,
    typeof questionnaireTemplateRouteArgs,
    typeof questionnaireRouteArgs,
    typeof questionnaireResultRouteArgs,
    typeof trajectoryTrackingRouteArgs,
    typeof trajectoryTrackingTaskRouteArgs,
    typeof trajectoryTrackingAppointedRouteArgs,
    typeof performTasksRouteArgs,
    typeof adviserRouteArgs,
    typeof cockpitRouteArgs,
    typeof mineRouteArgs,
    typeof systemSettingsRouteArgs,
    typeof messageCenterRouteArgs,
    typeof miniappRouteArgs,
    typeof operationRecordsRouteArgs,
    typeof resourceRouteArgs,
  ]
>;

type UnionToIntersection<U> = (U extends unknown ? (union: U) => void : never) extends (all: infer I) => void
  ? I
  : never;
/** The route builders of every group, by route name. */
type AllRouteArgs = UnionToIntersection<RouteGroups[number]>;

export type RouteName = keyof AllRouteArgs & string;
/** The props that the page of a route receives. */
export type RouteProps<N extends RouteName> = PropsOf<AllRouteArgs[N]>;
/** The argument a caller passes to open a route (`undefined` alone: the route takes none). */
export type RouteArg<N extends RouteName> = RouteArgOf<AllRouteArgs[N]>;
/** The arguments after the route name: none, an optional one or a required one. */
export type RouteArgList<N extends RouteName> = [RouteArg<N>] extends [undefined]
  ? []
  : undefined extends RouteArg<N>
    ? [arg?: RouteArg<N>]
    : [arg: RouteArg<N>];
/** Routes that can be opened without an argument. */
export type RouteWithoutArgument = { [N in RouteName]: undefined extends RouteArg<N> ? N : never }[RouteName];
/** Routes whose argument admits an `A`: for a shared part that opens the page its user names. */
export type RouteTaking<A> = { [N in RouteName]: [A] extends [RouteArg<N>] ? N : never }[RouteName];
/** A route with its argument, chosen together (the entries of a menu or a sheet). */
export type RouteTarget = { [N in RouteName]: { readonly route: N; readonly arg: RouteArg<N> } }[RouteName];

type RouteResults = CommonRouteResults &
  AddressRouteResults &
  DepartmentRouteResults &
  PositionRouteResults &
  RegisterEnterpriseRouteResults &
  AttendanceRouteResults &
  ContractTemplateRouteResults &
  CustomTemplateConfigRouteResults &
  SystemAttendanceRouteResults &
  TagsManagementRouteResults &
  AnnouncementRouteResults &
  ApprovalCustomRouteResults &
  DingAttendanceRouteResults &
  RoleSettingsRouteResults &
  GroupRoleSettingsRouteResults &
  QuestionnaireTemplateRouteResults &
  TrajectoryTrackingTaskRouteResults &
  CustomerRouteResults &
  QuitManagementRouteResults &
  TaxRegisterRouteResults &
  RegisterExperienceRouteResults;
declare const byMode: unique symbol;
/**
 * The answer of a picker that answers by the mode it is opened in (`AddressMode.singleSelector`: one row,
 * `…multiSelector`: the rows), by mode.
 */
export interface ModeAnswers<M extends Readonly<Record<string, unknown>>> {
  readonly [byMode]: M;
}

type Answers<N> = N extends keyof RouteResults ? RouteResults[N] : unknown;
type AnswerByMode<N> = Answers<N> extends ModeAnswers<infer M> ? M : never;
/** Routes whose answer follows their mode. */
export type ModeRouteName = { [N in RouteName]: Answers<N> extends ModeAnswers<infer _M> ? N : never }[RouteName];
/** The modes in which a route answers something. */
export type AnswerMode<N extends ModeRouteName> = keyof AnswerByMode<N> & string;
/** The routes that declare what their page answers: the only ones whose page may name its route to answer. */
export type AnsweringRouteName = keyof RouteResults & RouteName;
/** What a route's page answers when it is popped, where the route declares it (of every mode, for a picker). */
export type RouteResult<N extends RouteName> = Answers<N> extends ModeAnswers<infer M> ? M[keyof M] : Answers<N>;
/** What a picker opened in `mode` answers. */
export type ModeResult<N extends ModeRouteName, M extends AnswerMode<N>> = AnswerByMode<N>[M];
/** The argument that opens a picker in `mode`: the mode alone, or the map of its fields with that mode. */
export type ModeArg<N extends ModeRouteName, M> = M | (Extract<RouteArg<N>, object> & { readonly mode: M });

const loadNotAvailable = () => import('@/views/common/not_available_page');

type BundleLoader = BundleIndex[number][0];

/** The bundles once loaded, and the loads under way (a failed load may be tried again). */
const loadedBundles = new Map<BundleLoader, RouteBundle>();
const bundleLoads = new Map<BundleLoader, Promise<RouteBundle>>();

function loadBundle(loader: BundleLoader): Promise<RouteBundle> {
  let load = bundleLoads.get(loader);
  if (!load) {
    load = loader().then((bundle) => {
      loadedBundles.set(loader, bundle);
      return bundle;
    });
    load.catch(() => bundleLoads.delete(loader));
    bundleLoads.set(loader, load);
  }
  return load;
}

type PageLoader = RouteEntry['load'];

function entryOf(name: string, loader: BundleLoader, loadGuard: RouteEntry['loadGuard']): RouteEntry {
  let rules: RouteRules | null = null;
  const known = ({ args, pages }: RouteBundle) => {
    const page = pages[name];
    rules ??= {
      build: args[name].build as RouteRules['build'],
      isSinglePage: args[name].isSinglePage === true,
      isNoTransitions: args[name].isNoTransitions === true,
      addressQuery: args[name].addressQuery,
      noAddressArgument: args[name].noAddressArgument === true,
      // A page that has not landed is the `notAvailable` mark, not a loader.
      isPlaceholder: typeof page !== 'function',
    };
    return rules;
  };
  const pageOf = (bundle: RouteBundle): PageLoader => {
    const page = bundle.pages[name];
    return typeof page === 'function' ? (page as PageLoader) : loadNotAvailable;
  };
  return {
    name,
    load: () => loadBundle(loader).then((bundle) => pageOf(bundle)()),
    get rules() {
      const bundle = loadedBundles.get(loader);
      return bundle ? known(bundle) : null;
    },
    loadRules: () => loadBundle(loader).then(known),
    loadGuard,
  };
}

/**
 * The table by exact name (case included); a route's rules and page loader load with its bundle. It starts with
 * the routes of the first screens' bundles and takes in the others when one of them is first asked for.
 */
class AppRouteTable extends Map<string, RouteEntry> implements RouteTable {
  private readonly loaders: BundleLoader[] = [];
  private rest: Promise<void> | null | undefined;

  constructor(first: BundleIndex) {
    super();
    // The routes the entry names are the first screens and the tabs, which every account may open.
    this.add(first, undefined);
  }

  private add(index: BundleIndex, loadGuard: RouteEntry['loadGuard']): void {
    for (const [loader, names] of index) {
      this.loaders.push(loader);
      for (const name of names) this.set(name, entryOf(name, loader, loadGuard));
    }
  }

  readonly loadRest = (): Promise<void> | null => {
    if (this.rest === null) return null;
    this.rest ??= loadRest().then(
      ({ bundles: others, loadGuard }) => {
        this.add(others, loadGuard);
        this.rest = null;
      },
      (error: unknown) => {
        // Tried again when next asked for.
        this.rest = undefined;
        throw error;
      },
    );
    return this.rest;
  };

  /** Loads the rules of every bundle known. */
  loadAllBundles(): Promise<unknown> {
    return Promise.all(this.loaders.map(loadBundle));
  }
}

export const myRouter = new AppRouteTable(bundles);

/** Loads the names of every route, so that `myRouter` holds them all. */
export async function loadRouteNames(): Promise<void> {
  await myRouter.loadRest();
}

/** Loads the rules of every route, so that opening any of them changes the stack at once (tests). */
export async function loadAllRouteRules(): Promise<void> {
  await loadRouteNames();
  await myRouter.loadAllBundles();
}
