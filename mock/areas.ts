import { approvalArea } from './handlers/approval_apis/area';
import { attendanceArea } from './handlers/attendance_apis/area';
import { calendarArea } from './handlers/calendar_apis/area';
import { commonArea } from './handlers/common_apis/area';
import { companyArea } from './handlers/company_apis/area';
import { contractArea } from './handlers/contract_apis/area';
import { demoFilesArea } from './handlers/demo_files/area';
import { entryArea } from './handlers/entry_apis/area';
import { fileArea } from './handlers/file_apis/area';
import { homeArea } from './handlers/home_apis/area';
import { loginArea } from './handlers/login_apis/area';
import { mapWebServiceArea } from './handlers/map_web_service/area';
import { registerArea } from './handlers/register_apis/area';
import { salaryCommissionArea } from './handlers/salary_commission_apis/area';
import { staffArea } from './handlers/staff_apis/area';
import { startUpArea } from './handlers/start_up_apis/area';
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
  attendanceArea,
  approvalArea,
  registerArea,
  fileArea,
  companyArea,
  staffArea,
  entryArea,
  contractArea,
  workOrderArea,
  demoFilesArea,
  mapWebServiceArea,
  salaryCommissionArea,
] as const;
