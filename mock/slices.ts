import { advisersSlice } from './handlers/adviser_apis/state';
import { announcementsSlice } from './handlers/announcement_apis/state';
import { approvalFlowsSlice } from './handlers/approval_apis/flow_state';
import { approvalsSlice } from './handlers/approval_apis/state';
import { attendanceConfigSlice } from './handlers/attendance_apis/attendance_config_state';
import { fineRulesSlice } from './handlers/attendance_apis/fine_rule_state';
import { holidayRulesSlice } from './handlers/attendance_apis/holiday_rule_state';
import { punchSettingsSlice } from './handlers/attendance_apis/punch_settings_state';
import { attendanceClockSlice, attendanceSlice } from './handlers/attendance_apis/state';
import { attendanceRulesSlice } from './handlers/attendance_rule_apis/state';
import { cockpitSlice } from './handlers/cockpit_apis/state';
import { pushTokensSlice, sharedSlice } from './handlers/common_apis/state';
import { companyRecordSlice } from './handlers/company_apis/company_info_state';
import { notifyConfigSlice } from './handlers/company_apis/notify_config_state';
import { otherSettingsSlice } from './handlers/company_apis/other_settings_state';
import { addStaffSlice, orgSlice } from './handlers/company_apis/state';
import { contractsSlice } from './handlers/contract_apis/state';
import { customerBookSlice } from './handlers/customer_apis/state';
import { entrySlice } from './handlers/entry_apis/state';
import { filesSlice } from './handlers/file_apis/state';
import { inboxSlice, planMessagesSlice } from './handlers/home_apis/inbox_state';
import { homeSlice } from './handlers/home_apis/state';
import { insuranceSlice } from './handlers/insurance_apis/state';
import { recordFlowsSlice } from './handlers/log_report_apis/flow_state';
import { loginSlice } from './handlers/login_apis/state';
import { miniAppsSlice } from './handlers/mini_app_apis/state';
import { payslipsSlice } from './handlers/payslip_apis/state';
import { groupRolesSlice } from './handlers/permission_apis/group_roles_state';
import { rolesSlice } from './handlers/permission_apis/roles_state';
import { questionnairesSlice } from './handlers/questionnaire_apis/state';
import { documentsSlice } from './handlers/resource_apis/state';
import { salaryAccountingSlice } from './handlers/salary_accounting_apis/state';
import { salaryCommissionsSlice } from './handlers/salary_commission_apis/state';
import { salaryDeductSlice } from './handlers/salary_deduct_apis/state';
import { salaryPayOutSlice } from './handlers/salary_pay_out_apis/state';
import { payOutLogsSlice } from './handlers/salary_pay_out_log_apis/state';
import { salaryProjectsSlice } from './handlers/salary_project_apis/state';
import { salaryRulesSlice } from './handlers/salary_rule_apis/state';
import { salarySettingsSlice } from './handlers/salary_settings_apis/state';
import { salarySheetImportSlice } from './handlers/salary_sheet_apis/sheet_import_state';
import { payRecordsSlice, salarySheetSlice, salarySheetsSlice } from './handlers/salary_sheet_apis/state';
import { customSheetsSlice } from './handlers/salary_sheet_detail_apis/custom_sheet_state';
import { salaryTemplatesSlice } from './handlers/salary_template_apis/state';
import { personalSettingsSlice } from './handlers/settings_apis/state';
import { staffProfileSlice, staffRecordsSlice, superAdminSlice } from './handlers/staff_apis/state';
import { staffChangesSlice } from './handlers/staff_change_apis/state';
import { staffQuitsSlice } from './handlers/staff_quit_apis/state';
import { quitCustomersSlice } from './handlers/staff_quit_result_apis/state';
import { staffRegularsSlice } from './handlers/staff_regular_apis/state';
import { appVersionSlice, bootScreenSlice, mapKeysSlice } from './handlers/start_up_apis/state';
import { taxCompensationSlice } from './handlers/tax_apis/compensation_state';
import { taxDeclaringSlice } from './handlers/tax_apis/declaring_state';
import { taxDissentAppealsSlice } from './handlers/tax_apis/dissent_appeals_state';
import { taxPayLogsSlice } from './handlers/tax_apis/pay_logs_state';
import { taxRegisterSlice } from './handlers/tax_apis/state';
import { taxMessagesSlice } from './handlers/tax_apis/tax_messages_state';
import { taxPaymentsSlice } from './handlers/tax_apis/tax_payments_state';
import { taxReportsSlice } from './handlers/tax_apis/tax_reports_state';
import { taxSheetsSlice } from './handlers/tax_apis/tax_sheets_state';
import { taxConfirmationSlice, taxPreDeductSlice } from './handlers/tax_staff_apis/confirmation_state';
import { taxStaffSlice } from './handlers/tax_staff_apis/state';
import { locationTasksSlice } from './handlers/trajectory_tracking_apis/state';
import { mobileChangesSlice, permsSlice } from './handlers/user_apis/state';
import { workOrdersSlice } from './handlers/work_order_apis/work_order_state';
import { workPlansSlice } from './handlers/work_plan_apis/state';

/**
 * Every slice of the demo state, as the areas own them. The state modules hold no handlers, so the store
 * loads with them alone; the handlers load with their areas.
 */
export const SLICES = [
  announcementsSlice,
  approvalsSlice,
  approvalFlowsSlice,
  attendanceClockSlice,
  attendanceSlice,
  attendanceConfigSlice,
  fineRulesSlice,
  holidayRulesSlice,
  punchSettingsSlice,
  attendanceRulesSlice,
  workPlansSlice,
  workOrdersSlice,
  recordFlowsSlice,
  sharedSlice,
  pushTokensSlice,
  orgSlice,
  addStaffSlice,
  companyRecordSlice,
  notifyConfigSlice,
  otherSettingsSlice,
  contractsSlice,
  customerBookSlice,
  entrySlice,
  filesSlice,
  homeSlice,
  inboxSlice,
  planMessagesSlice,
  personalSettingsSlice,
  insuranceSlice,
  loginSlice,
  payslipsSlice,
  questionnairesSlice,
  miniAppsSlice,
  documentsSlice,
  rolesSlice,
  salaryAccountingSlice,
  salaryCommissionsSlice,
  salaryDeductSlice,
  salaryPayOutSlice,
  payOutLogsSlice,
  salaryProjectsSlice,
  salaryRulesSlice,
  salarySettingsSlice,
  salarySheetSlice,
  salarySheetImportSlice,
  salarySheetsSlice,
  payRecordsSlice,
  customSheetsSlice,
  salaryTemplatesSlice,
  staffProfileSlice,
  superAdminSlice,
  staffRecordsSlice,
  staffChangesSlice,
  staffQuitsSlice,
  quitCustomersSlice,
  staffRegularsSlice,
  appVersionSlice,
  bootScreenSlice,
  mapKeysSlice,
  taxRegisterSlice,
  taxDeclaringSlice,
  taxPayLogsSlice,
  taxCompensationSlice,
  taxReportsSlice,
  taxSheetsSlice,
  taxPaymentsSlice,
  taxMessagesSlice,
  taxDissentAppealsSlice,
  taxStaffSlice,
  taxConfirmationSlice,
  taxPreDeductSlice,
  permsSlice,
  mobileChangesSlice,
  groupRolesSlice,
  locationTasksSlice,
  advisersSlice,
  cockpitSlice,
] as const;
