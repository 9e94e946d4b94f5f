import { approvalArea } from './handlers/approval_apis/area';
import { attendanceArea } from './handlers/attendance_apis/area';
import { attendanceRuleArea } from './handlers/attendance_rule_apis/area';
import { calendarArea, workPlanArea } from './handlers/calendar_apis/area';
import { commonArea } from './handlers/common_apis/area';
import { companyArea } from './handlers/company_apis/area';
import { contractArea } from './handlers/contract_apis/area';
import { customerArea } from './handlers/customer_apis/area';
import { demoFilesArea } from './handlers/demo_files/area';
import { entryArea } from './handlers/entry_apis/area';
import { fileArea } from './handlers/file_apis/area';
import { homeArea } from './handlers/home_apis/area';
import { loginArea } from './handlers/login_apis/area';
import { mapWebServiceArea } from './handlers/map_web_service/area';
import { payslipArea } from './handlers/payslip_apis/area';
import { registerArea } from './handlers/register_apis/area';
import { salaryAccountingArea } from './handlers/salary_accounting_apis/area';
import { salaryCommissionArea } from './handlers/salary_commission_apis/area';
import { salaryDeductArea } from './handlers/salary_deduct_apis/area';
import { salaryPayOutArea } from './handlers/salary_pay_out_apis/area';
import { salaryPayOutLogArea } from './handlers/salary_pay_out_log_apis/area';
import { salaryProjectArea } from './handlers/salary_project_apis/area';
import { salaryRuleArea } from './handlers/salary_rule_apis/area';
import { salarySettingsArea } from './handlers/salary_settings_apis/area';
import { salarySheetArea } from './handlers/salary_sheet_apis/area';
import { salarySheetDetailArea } from './handlers/salary_sheet_detail_apis/area';
import { salaryStatementArea } from './handlers/salary_statement_apis/area';
import { salaryTemplateArea } from './handlers/salary_template_apis/area';
import { staffArea } from './handlers/staff_apis/area';
import { staffChangeArea } from './handlers/staff_change_apis/area';
import { staffQuitArea } from './handlers/staff_quit_apis/area';
import { staffQuitResultArea } from './handlers/staff_quit_result_apis/area';
import { staffRegularArea } from './handlers/staff_regular_apis/area';
import { startUpArea } from './handlers/start_up_apis/area';
import { taxArea } from './handlers/tax_apis/area';
import { taxStaffArea } from './handlers/tax_staff_apis/area';
import { userArea } from './handlers/user_apis/area';
import { workOrderArea } from './handlers/work_order_apis/area';

/**
 * The areas of the demo back end, one per API class. The registration's business licence reading comes
 * before the files' bank card reading: both answer the same path.
 */
export const AREAS = [
  startUpArea,
  loginArea,
  userArea,
  commonArea,
  homeArea,
  calendarArea,
  workPlanArea,
  attendanceArea,
  approvalArea,
  registerArea,
  fileArea,
  salaryProjectArea, // ahead of the roster templates: both answer "/api/shares/download_sheet"
  customerArea, // ahead of the roster templates too
  companyArea,
  staffArea,
  entryArea,
  contractArea,
  workOrderArea,
  demoFilesArea,
  mapWebServiceArea,
  salaryTemplateArea,
  salaryAccountingArea,
  salaryStatementArea,
  salarySettingsArea,
  salarySheetArea,
  salarySheetDetailArea,
  salaryDeductArea,
  salaryCommissionArea,
  salaryRuleArea,
  salaryPayOutArea,
  salarySheetDetailArea,
  salaryPayOutLogArea,
  payslipArea,
  staffRegularArea,
  staffQuitArea,
  staffChangeArea,
  staffQuitResultArea,
  taxArea,
  taxStaffArea,
  attendanceRuleArea,
] as const;
