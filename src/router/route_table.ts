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
 * folder; add the group to the list at the end of this header and to `groups`.
 *
 * A group file holds two objects named after it:
 * - `…RouteArgs`: per route, the builder that checks the navigation's argument and turns it into the
 *   page's props (failing with the route's own texts), plus the page flags the router reads;
 * - `…RoutePages`: per route, the page loader, or `notAvailable` while the page has not landed.
 *
 * To land a page, replace its `notAvailable` by a lazy loader of the page module:
 *
 *   '/staffManagement': () => import('@/views/staff_management/staff_management_page'),
 *
 * The module's default export takes the route's props, typed from its builder:
 *
 *   export default function StaffManagementPage(props: RouteProps<'/staffManagement'>) { … }
 *
 * A builder's model readers (`model('StaffData')`) give `UnknownModel` until the model exists; then
 * pass the model's type guard (`model('StaffData', isStaffData)`) and the props carry its type.
 * Pages never read the raw argument.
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
import {
  notAvailable,
  type PropsOf,
  type RouteArgOf,
  type RouteArgs,
  type RouteArgsGroup,
} from '@/router/route_builders';
import type { RouteEntry, RouteTable } from '@/router/route_entry';
import { actualSalaryRouteArgs, actualSalaryRoutePages } from '@/router/routes/actual_salary_routes';
import { addStaffRouteArgs, addStaffRoutePages } from '@/router/routes/add_staff_routes';
import { addressRouteArgs, addressRoutePages } from '@/router/routes/address_routes';
import { adviserRouteArgs, adviserRoutePages } from '@/router/routes/adviser_routes';
import { agentCustomerRouteArgs, agentCustomerRoutePages } from '@/router/routes/agent_customer_routes';
import { announcementRouteArgs, announcementRoutePages } from '@/router/routes/announcement_routes';
import { annualBonusRouteArgs, annualBonusRoutePages } from '@/router/routes/annual_bonus_routes';
import { annualLeaveRouteArgs, annualLeaveRoutePages } from '@/router/routes/annual_leave_routes';
import { approvalCustomRouteArgs, approvalCustomRoutePages } from '@/router/routes/approval_custom_routes';
import { approvalDetailRouteArgs, approvalDetailRoutePages } from '@/router/routes/approval_detail_routes';
import { approvalFormsRouteArgs, approvalFormsRoutePages } from '@/router/routes/approval_forms_routes';
import { approvalProcessRouteArgs, approvalProcessRoutePages } from '@/router/routes/approval_process_routes';
import { approvalRouteArgs, approvalRoutePages } from '@/router/routes/approval_routes';
import { attendanceFineRouteArgs, attendanceFineRoutePages } from '@/router/routes/attendance_fine_routes';
import {
  type AttendanceRouteResults,
  attendanceRouteArgs,
  attendanceRoutePages,
} from '@/router/routes/attendance_routes';
import {
  attendanceStatisticRouteArgs,
  attendanceStatisticRoutePages,
} from '@/router/routes/attendance_statistic_routes';
import { attendanceVacationRouteArgs, attendanceVacationRoutePages } from '@/router/routes/attendance_vacation_routes';
import {
  automaticAccountingRouteArgs,
  automaticAccountingRoutePages,
} from '@/router/routes/automatic_accounting_routes';
import { calendarRouteArgs, calendarRoutePages } from '@/router/routes/calendar_routes';
import { careSettingsRouteArgs, careSettingsRoutePages } from '@/router/routes/care_settings_routes';
import { changeHireTypeRouteArgs, changeHireTypeRoutePages } from '@/router/routes/change_hire_type_routes';
import { changePositionRouteArgs, changePositionRoutePages } from '@/router/routes/change_position_routes';
import { changeSalaryRouteArgs, changeSalaryRoutePages } from '@/router/routes/change_salary_routes';
import { cockpitRouteArgs, cockpitRoutePages } from '@/router/routes/cockpit_routes';
import { type CommonRouteResults, commonRouteArgs, commonRoutePages } from '@/router/routes/common_routes';
import {
  companySettingsInformationRouteArgs,
  companySettingsInformationRoutePages,
} from '@/router/routes/company_settings_information_routes';
import {
  companySettingsNotificationRouteArgs,
  companySettingsNotificationRoutePages,
} from '@/router/routes/company_settings_notification_routes';
import {
  companySettingsOtherRouteArgs,
  companySettingsOtherRoutePages,
} from '@/router/routes/company_settings_other_routes';
import { companySettingsRouteArgs, companySettingsRoutePages } from '@/router/routes/company_settings_routes';
import {
  companySettingsSalaryRouteArgs,
  companySettingsSalaryRoutePages,
} from '@/router/routes/company_settings_salary_routes';
import {
  contractAttachmentsRouteArgs,
  contractAttachmentsRoutePages,
} from '@/router/routes/contract_attachments_routes';
import { contractRouteArgs, contractRoutePages } from '@/router/routes/contract_routes';
import { contractSendRouteArgs, contractSendRoutePages } from '@/router/routes/contract_send_routes';
import { contractSetRouteArgs, contractSetRoutePages } from '@/router/routes/contract_set_routes';
import { contractTemplateRouteArgs, contractTemplateRoutePages } from '@/router/routes/contract_template_routes';
import {
  customTemplateConfigRouteArgs,
  customTemplateConfigRoutePages,
} from '@/router/routes/custom_template_config_routes';
import { customerBusinessRouteArgs, customerBusinessRoutePages } from '@/router/routes/customer_business_routes';
import {
  customerCustomFieldRouteArgs,
  customerCustomFieldRoutePages,
} from '@/router/routes/customer_custom_field_routes';
import { customerRouteArgs, customerRoutePages } from '@/router/routes/customer_routes';
import { deletedCustomerRouteArgs, deletedCustomerRoutePages } from '@/router/routes/deleted_customer_routes';
import { deliAttendanceRouteArgs, deliAttendanceRoutePages } from '@/router/routes/deli_attendance_routes';
import { departmentRouteArgs, departmentRoutePages } from '@/router/routes/department_routes';
import { dingAttendanceRouteArgs, dingAttendanceRoutePages } from '@/router/routes/ding_attendance_routes';
import {
  enterpriseContractSendRouteArgs,
  enterpriseContractSendRoutePages,
} from '@/router/routes/enterprise_contract_send_routes';
import { entryManagementRouteArgs, entryManagementRoutePages } from '@/router/routes/entry_management_routes';
import { expensesDeductedRouteArgs, expensesDeductedRoutePages } from '@/router/routes/expenses_deducted_routes';
import { groupRoleSettingsRouteArgs, groupRoleSettingsRoutePages } from '@/router/routes/group_role_settings_routes';
import { indexRouteArgs, indexRoutePages } from '@/router/routes/index_routes';
import { insuranceActionsRouteArgs, insuranceActionsRoutePages } from '@/router/routes/insurance_actions_routes';
import { insuranceProjectRouteArgs, insuranceProjectRoutePages } from '@/router/routes/insurance_project_routes';
import { insuranceRouteArgs, insuranceRoutePages } from '@/router/routes/insurance_routes';
import {
  insuranceStatisticsActionsRouteArgs,
  insuranceStatisticsActionsRoutePages,
} from '@/router/routes/insurance_statistics_actions_routes';
import {
  insuranceStatisticsRouteArgs,
  insuranceStatisticsRoutePages,
} from '@/router/routes/insurance_statistics_routes';
import { logReportRouteArgs, logReportRoutePages } from '@/router/routes/log_report_routes';
import {
  logReportStatisticsRouteArgs,
  logReportStatisticsRoutePages,
} from '@/router/routes/log_report_statistics_routes';
import { loginRouteArgs, loginRoutePages } from '@/router/routes/login_routes';
import { messageCenterRouteArgs, messageCenterRoutePages } from '@/router/routes/message_center_routes';
import { mineRouteArgs, mineRoutePages } from '@/router/routes/mine_routes';
import { miniappRouteArgs, miniappRoutePages } from '@/router/routes/miniapp_routes';
import { objectionAppealRouteArgs, objectionAppealRoutePages } from '@/router/routes/objection_appeal_routes';
import { objectionReportRouteArgs, objectionReportRoutePages } from '@/router/routes/objection_report_routes';
import { offlineSignRouteArgs, offlineSignRoutePages } from '@/router/routes/offline_sign_routes';
import { operationRecordsRouteArgs, operationRecordsRoutePages } from '@/router/routes/operation_records_routes';
import { outsourcedStaffRouteArgs, outsourcedStaffRoutePages } from '@/router/routes/outsourced_staff_routes';
import { payOutSalaryRouteArgs, payOutSalaryRoutePages } from '@/router/routes/pay_out_salary_routes';
import { payrollRouteArgs, payrollRoutePages } from '@/router/routes/payroll_routes';
import { performTasksRouteArgs, performTasksRoutePages } from '@/router/routes/perform_tasks_routes';
import { plansRouteArgs, plansRoutePages } from '@/router/routes/plans_routes';
import { positionRouteArgs, positionRoutePages } from '@/router/routes/position_routes';
import {
  questionnaireResultRouteArgs,
  questionnaireResultRoutePages,
} from '@/router/routes/questionnaire_result_routes';
import { questionnaireRouteArgs, questionnaireRoutePages } from '@/router/routes/questionnaire_routes';
import {
  questionnaireTemplateRouteArgs,
  questionnaireTemplateRoutePages,
} from '@/router/routes/questionnaire_template_routes';
import { quitManagementRouteArgs, quitManagementRoutePages } from '@/router/routes/quit_management_routes';
import { recordProcessRouteArgs, recordProcessRoutePages } from '@/router/routes/record_process_routes';
import { registerEmployeeRouteArgs, registerEmployeeRoutePages } from '@/router/routes/register_employee_routes';
import {
  type RegisterEnterpriseRouteResults,
  registerEnterpriseRouteArgs,
  registerEnterpriseRoutePages,
} from '@/router/routes/register_enterprise_routes';
import { registerExperienceRouteArgs, registerExperienceRoutePages } from '@/router/routes/register_experience_routes';
import { registerRouteArgs, registerRoutePages } from '@/router/routes/register_routes';
import { regularRouteArgs, regularRoutePages } from '@/router/routes/regular_routes';
import { reinstatementRouteArgs, reinstatementRoutePages } from '@/router/routes/reinstatement_routes';
import { renewalManagementRouteArgs, renewalManagementRoutePages } from '@/router/routes/renewal_management_routes';
import { resourceRouteArgs, resourceRoutePages } from '@/router/routes/resource_routes';
import { roleSettingsRouteArgs, roleSettingsRoutePages } from '@/router/routes/role_settings_routes';
import { salaryBatchRouteArgs, salaryBatchRoutePages } from '@/router/routes/salary_batch_routes';
import { salaryPercentageRouteArgs, salaryPercentageRoutePages } from '@/router/routes/salary_percentage_routes';
import { salaryPrintRouteArgs, salaryPrintRoutePages } from '@/router/routes/salary_print_routes';
import { salaryReportRouteArgs, salaryReportRoutePages } from '@/router/routes/salary_report_routes';
import { salaryRouteArgs, salaryRoutePages } from '@/router/routes/salary_routes';
import { salarySettlementRouteArgs, salarySettlementRoutePages } from '@/router/routes/salary_settlement_routes';
import { salarySplitRuleRouteArgs, salarySplitRuleRoutePages } from '@/router/routes/salary_split_rule_routes';
import { salaryStatisticsRouteArgs, salaryStatisticsRoutePages } from '@/router/routes/salary_statistics_routes';
import { salaryUndeclaredRouteArgs, salaryUndeclaredRoutePages } from '@/router/routes/salary_undeclared_routes';
import { socialSecutiryBaseRouteArgs, socialSecutiryBaseRoutePages } from '@/router/routes/social_secutiry_base_routes';
import { splitSalaryRouteArgs, splitSalaryRoutePages } from '@/router/routes/split_salary_routes';
import { staffAbnormalRouteArgs, staffAbnormalRoutePages } from '@/router/routes/staff_abnormal_routes';
import {
  staffChangeInfoManagementRouteArgs,
  staffChangeInfoManagementRoutePages,
} from '@/router/routes/staff_change_info_management_routes';
import { staffCustomFieldRouteArgs, staffCustomFieldRoutePages } from '@/router/routes/staff_custom_field_routes';
import { staffInfoRouteArgs, staffInfoRoutePages } from '@/router/routes/staff_info_routes';
import {
  staffManagementAttachmentsRouteArgs,
  staffManagementAttachmentsRoutePages,
} from '@/router/routes/staff_management_attachments_routes';
import { staffManagementRouteArgs, staffManagementRoutePages } from '@/router/routes/staff_management_routes';
import { statementsRouteArgs, statementsRoutePages } from '@/router/routes/statements_routes';
import { systemAttendanceRouteArgs, systemAttendanceRoutePages } from '@/router/routes/system_attendance_routes';
import { systemOrderRouteArgs, systemOrderRoutePages } from '@/router/routes/system_order_routes';
import { systemSettingsRouteArgs, systemSettingsRoutePages } from '@/router/routes/system_settings_routes';
import { tagsManagementRouteArgs, tagsManagementRoutePages } from '@/router/routes/tags_management_routes';
import { taxAdjustRouteArgs, taxAdjustRoutePages } from '@/router/routes/tax_adjust_routes';
import { taxCompensationRouteArgs, taxCompensationRoutePages } from '@/router/routes/tax_compensation_routes';
import { taxConfirmationRouteArgs, taxConfirmationRoutePages } from '@/router/routes/tax_confirmation_routes';
import { taxPaymentRouteArgs, taxPaymentRoutePages } from '@/router/routes/tax_payment_routes';
import { taxRegisterRouteArgs, taxRegisterRoutePages } from '@/router/routes/tax_register_routes';
import { taxRouteArgs, taxRoutePages } from '@/router/routes/tax_routes';
import { taxStaffRouteArgs, taxStaffRoutePages } from '@/router/routes/tax_staff_routes';
import { taxWizardRouteArgs, taxWizardRoutePages } from '@/router/routes/tax_wizard_routes';
import {
  trajectoryTrackingAppointedRouteArgs,
  trajectoryTrackingAppointedRoutePages,
} from '@/router/routes/trajectory_tracking_appointed_routes';
import { trajectoryTrackingRouteArgs, trajectoryTrackingRoutePages } from '@/router/routes/trajectory_tracking_routes';
import {
  trajectoryTrackingTaskRouteArgs,
  trajectoryTrackingTaskRoutePages,
} from '@/router/routes/trajectory_tracking_task_routes';
import { workLogsRouteArgs, workLogsRoutePages } from '@/router/routes/work_logs_routes';
import {
  workWeixinAttendanceRouteArgs,
  workWeixinAttendanceRoutePages,
} from '@/router/routes/work_weixin_attendance_routes';

const groups = [
  [indexRouteArgs, indexRoutePages],
  [commonRouteArgs, commonRoutePages],
  [loginRouteArgs, loginRoutePages],
  [registerRouteArgs, registerRoutePages],
  [registerEnterpriseRouteArgs, registerEnterpriseRoutePages],
  [registerEmployeeRouteArgs, registerEmployeeRoutePages],
  [registerExperienceRouteArgs, registerExperienceRoutePages],
  [departmentRouteArgs, departmentRoutePages],
  [positionRouteArgs, positionRoutePages],
  [addressRouteArgs, addressRoutePages],
  [addStaffRouteArgs, addStaffRoutePages],
  [staffManagementRouteArgs, staffManagementRoutePages],
  [staffInfoRouteArgs, staffInfoRoutePages],
  [socialSecutiryBaseRouteArgs, socialSecutiryBaseRoutePages],
  [annualLeaveRouteArgs, annualLeaveRoutePages],
  [contractAttachmentsRouteArgs, contractAttachmentsRoutePages],
  [staffCustomFieldRouteArgs, staffCustomFieldRoutePages],
  [staffChangeInfoManagementRouteArgs, staffChangeInfoManagementRoutePages],
  [staffManagementAttachmentsRouteArgs, staffManagementAttachmentsRoutePages],
  [attendanceRouteArgs, attendanceRoutePages],
  [attendanceStatisticRouteArgs, attendanceStatisticRoutePages],
  [staffAbnormalRouteArgs, staffAbnormalRoutePages],
  [contractRouteArgs, contractRoutePages],
  [contractTemplateRouteArgs, contractTemplateRoutePages],
  [contractSetRouteArgs, contractSetRoutePages],
  [contractSendRouteArgs, contractSendRoutePages],
  [offlineSignRouteArgs, offlineSignRoutePages],
  [enterpriseContractSendRouteArgs, enterpriseContractSendRoutePages],
  [entryManagementRouteArgs, entryManagementRoutePages],
  [reinstatementRouteArgs, reinstatementRoutePages],
  [approvalRouteArgs, approvalRoutePages],
  [approvalDetailRouteArgs, approvalDetailRoutePages],
  [approvalFormsRouteArgs, approvalFormsRoutePages],
  [salaryRouteArgs, salaryRoutePages],
  [companySettingsSalaryRouteArgs, companySettingsSalaryRoutePages],
  [salaryPercentageRouteArgs, salaryPercentageRoutePages],
  [expensesDeductedRouteArgs, expensesDeductedRoutePages],
  [salaryStatisticsRouteArgs, salaryStatisticsRoutePages],
  [salarySettlementRouteArgs, salarySettlementRoutePages],
  [automaticAccountingRouteArgs, automaticAccountingRoutePages],
  [statementsRouteArgs, statementsRoutePages],
  [customTemplateConfigRouteArgs, customTemplateConfigRoutePages],
  [salarySplitRuleRouteArgs, salarySplitRuleRoutePages],
  [actualSalaryRouteArgs, actualSalaryRoutePages],
  [splitSalaryRouteArgs, splitSalaryRoutePages],
  [salaryPrintRouteArgs, salaryPrintRoutePages],
  [payOutSalaryRouteArgs, payOutSalaryRoutePages],
  [payrollRouteArgs, payrollRoutePages],
  [taxRouteArgs, taxRoutePages],
  [taxWizardRouteArgs, taxWizardRoutePages],
  [taxRegisterRouteArgs, taxRegisterRoutePages],
  [taxStaffRouteArgs, taxStaffRoutePages],
  [taxAdjustRouteArgs, taxAdjustRoutePages],
  [outsourcedStaffRouteArgs, outsourcedStaffRoutePages],
  [taxConfirmationRouteArgs, taxConfirmationRoutePages],
  [changePositionRouteArgs, changePositionRoutePages],
  [changeSalaryRouteArgs, changeSalaryRoutePages],
  [quitManagementRouteArgs, quitManagementRoutePages],
  [changeHireTypeRouteArgs, changeHireTypeRoutePages],
  [renewalManagementRouteArgs, renewalManagementRoutePages],
  [regularRouteArgs, regularRoutePages],
  [systemAttendanceRouteArgs, systemAttendanceRoutePages],
  [customerRouteArgs, customerRoutePages],
  [deletedCustomerRouteArgs, deletedCustomerRoutePages],
  [tagsManagementRouteArgs, tagsManagementRoutePages],
  [agentCustomerRouteArgs, agentCustomerRoutePages],
  [customerCustomFieldRouteArgs, customerCustomFieldRoutePages],
  [customerBusinessRouteArgs, customerBusinessRoutePages],
  [calendarRouteArgs, calendarRoutePages],
  [plansRouteArgs, plansRoutePages],
  [workLogsRouteArgs, workLogsRoutePages],
  [logReportRouteArgs, logReportRoutePages],
  [recordProcessRouteArgs, recordProcessRoutePages],
  [announcementRouteArgs, announcementRoutePages],
  [logReportStatisticsRouteArgs, logReportStatisticsRoutePages],
  [approvalProcessRouteArgs, approvalProcessRoutePages],
  [approvalCustomRouteArgs, approvalCustomRoutePages],
  [attendanceVacationRouteArgs, attendanceVacationRoutePages],
  [dingAttendanceRouteArgs, dingAttendanceRoutePages],
  [workWeixinAttendanceRouteArgs, workWeixinAttendanceRoutePages],
  [deliAttendanceRouteArgs, deliAttendanceRoutePages],
  [attendanceFineRouteArgs, attendanceFineRoutePages],
  [careSettingsRouteArgs, careSettingsRoutePages],
  [salaryBatchRouteArgs, salaryBatchRoutePages],
  [salaryUndeclaredRouteArgs, salaryUndeclaredRoutePages],
  [salaryReportRouteArgs, salaryReportRoutePages],
  [taxPaymentRouteArgs, taxPaymentRoutePages],
  [objectionAppealRouteArgs, objectionAppealRoutePages],
  [objectionReportRouteArgs, objectionReportRoutePages],
  [taxCompensationRouteArgs, taxCompensationRoutePages],
  [annualBonusRouteArgs, annualBonusRoutePages],
  [insuranceRouteArgs, insuranceRoutePages],
  [insuranceProjectRouteArgs, insuranceProjectRoutePages],
  [insuranceStatisticsRouteArgs, insuranceStatisticsRoutePages],
  [insuranceStatisticsActionsRouteArgs, insuranceStatisticsActionsRoutePages],
  [insuranceActionsRouteArgs, insuranceActionsRoutePages],
  [companySettingsRouteArgs, companySettingsRoutePages],
  [companySettingsInformationRouteArgs, companySettingsInformationRoutePages],
  [companySettingsNotificationRouteArgs, companySettingsNotificationRoutePages],
  [companySettingsOtherRouteArgs, companySettingsOtherRoutePages],
  [roleSettingsRouteArgs, roleSettingsRoutePages],
  [groupRoleSettingsRouteArgs, groupRoleSettingsRoutePages],
  [systemOrderRouteArgs, systemOrderRoutePages],
  [questionnaireTemplateRouteArgs, questionnaireTemplateRoutePages],
  [questionnaireRouteArgs, questionnaireRoutePages],
  [questionnaireResultRouteArgs, questionnaireResultRoutePages],
  [trajectoryTrackingRouteArgs, trajectoryTrackingRoutePages],
  [trajectoryTrackingTaskRouteArgs, trajectoryTrackingTaskRoutePages],
  [trajectoryTrackingAppointedRouteArgs, trajectoryTrackingAppointedRoutePages],
  [performTasksRouteArgs, performTasksRoutePages],
  [adviserRouteArgs, adviserRoutePages],
  [cockpitRouteArgs, cockpitRoutePages],
  [mineRouteArgs, mineRoutePages],
  [systemSettingsRouteArgs, systemSettingsRoutePages],
  [messageCenterRouteArgs, messageCenterRoutePages],
  [miniappRouteArgs, miniappRoutePages],
  [operationRecordsRouteArgs, operationRecordsRoutePages],
  [resourceRouteArgs, resourceRoutePages],
] as const satisfies ReadonlyArray<readonly [RouteArgsGroup, Readonly<Record<string, unknown>>]>;

type UnionToIntersection<U> = (U extends unknown ? (union: U) => void : never) extends (all: infer I) => void
  ? I
  : never;
/** The route builders of every group, by route name. */
type AllRouteArgs = UnionToIntersection<(typeof groups)[number][0]>;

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

type RouteResults = CommonRouteResults & RegisterEnterpriseRouteResults & AttendanceRouteResults;
/** What a route's page answers when it is popped, where the route declares it. */
export type RouteResult<N extends RouteName> = N extends keyof RouteResults ? RouteResults[N] : unknown;

const loadNotAvailable = () => import('@/views/common/not_available_page');

function entryOf(name: string, args: RouteArgs<unknown>, page: unknown): RouteEntry {
  const isPlaceholder = page === notAvailable;
  return {
    name,
    build: args.build as RouteEntry['build'],
    load: (isPlaceholder ? loadNotAvailable : page) as RouteEntry['load'],
    isPlaceholder,
    isSinglePage: args.isSinglePage === true,
    isNoTransitions: args.isNoTransitions === true,
  };
}

const widened: ReadonlyArray<readonly [RouteArgsGroup, Readonly<Record<string, unknown>>]> = groups;

/** The table by exact name (case included). */
export const myRouter: RouteTable = new Map(
  widened.flatMap(([args, pages]) =>
    Object.entries(args).map(([name, arg]) => [name, entryOf(name, arg, pages[name])] as const),
  ),
);
