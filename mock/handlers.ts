import { addStaffHandlers } from './handlers/add_staff';
import { attendanceHandlers } from './handlers/attendance';
import { calendarHandlers } from './handlers/calendar';
import { commonHandlers } from './handlers/common';
import { demoFileHandlers } from './handlers/demo_files';
import { departmentHandlers } from './handlers/department';
import { fileHandlers } from './handlers/files';
import { homeHandlers } from './handlers/home';
import { loginHandlers } from './handlers/login';
import { permsHandlers } from './handlers/perms';
import { positionHandlers } from './handlers/position';
import { registerHandlers } from './handlers/register';
import { staffHandlers } from './handlers/staff';
import { staffAllowancesHandlers } from './handlers/staff_allowances';
import { staffProfileHandlers } from './handlers/staff_profile';
import { staffRecordsHandlers } from './handlers/staff_records';
import { workOrderHandlers } from './handlers/work_order';

/** Every handler of the demo back end, one group per API class. */
export const handlers = [
  ...commonHandlers,
  ...registerHandlers,
  ...demoFileHandlers,
  ...fileHandlers,
  ...homeHandlers,
  ...calendarHandlers,
  ...attendanceHandlers,
  ...loginHandlers,
  ...permsHandlers,
  ...staffHandlers,
  ...staffProfileHandlers,
  ...staffRecordsHandlers,
  ...staffAllowancesHandlers,
  ...workOrderHandlers,
  ...departmentHandlers,
  ...positionHandlers,
  ...addStaffHandlers,
];
