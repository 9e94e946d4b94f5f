import dayjs from 'dayjs';
import { EntryStatus } from '../../seed/entry_applications';
import type { DemoStaff } from '../../seed/org';
import { waitingFor } from '../approval_apis/state';
import { dayOf, punchedDaysOfMonth } from '../attendance_apis/day_records';
import { todayText } from '../attendance_apis/state';
import { notifyConfigSlice } from '../company_apis/notify_config_state';
import { departmentsUnder, findStaff, onJobStaff } from '../company_apis/state';
import { awaitsSignature, contractsSlice } from '../contract_apis/state';
import { entryApplications } from '../entry_apis/state';
import { contractExpireDateOf } from '../staff_apis/state';
import { isOpen, isWaitingFor, workOrdersSlice } from '../work_order_apis/work_order_state';

/** Days ahead a contract end counts as 合同到期 when the company has set no reminder. */
const DEFAULT_EXPIRE_DAYS = 30;

/** The department of the member and those under it. */
const departmentOf = (staff: DemoStaff | null): Set<number> => new Set(staff ? departmentsUnder([staff.dept_id]) : []);

/** Labour contracts of the contract list whose member's contract ends from today to the reminder's day. */
function contractsEnding(): number {
  const today = todayText();
  const last = dayjs(today)
    .add(notifyConfigSlice().notify_contract_expire_day ?? DEFAULT_EXPIRE_DAYS, 'day')
    .format('YYYY-MM-DD');
  return contractsSlice().staffContracts.filter((contract) => {
    const staff = findStaff(contract.staffId);
    const end = staff && !contract.revoked && contract.isLaborContract === 1 ? contractExpireDateOf(staff) : null;
    return end !== null && end >= today && end <= last;
  }).length;
}

/**
 * Workbench counters worked out from what they count, for the signed-in member (null for an account that has not
 * joined the company), when the home data is read: each agrees with the list its tile opens.
 */
export const COUNTERS: Record<string, (staffId: number | null) => number> = {
  my_approval_data: (staffId) => (staffId === null ? 0 : waitingFor(staffId).length),
  my_checkin_data: (staffId) => {
    const staff = findStaff(staffId);
    return staff ? punchedDaysOfMonth(staff) : 0;
  },
  staff_data: () => onJobStaff().length,
  // 工单 › 待处理
  my_work_order_data: (staffId) =>
    staffId === null ? 0 : workOrdersSlice().orders.filter((order) => isWaitingFor(order, staffId)).length,
  // 入职审核 › 待审核; the list refuses an account outside the company
  staff_entry_data: (staffId) =>
    staffId === null ? 0 : entryApplications().filter((row) => row.status === EntryStatus.pending).length,
  contract_not_sign_data: (staffId) =>
    staffId === null ? 0 : contractsSlice().staffContracts.filter(awaitsSignature).length,
  contract_expired_data: (staffId) => (staffId === null ? 0 : contractsEnding()),
  // the open orders the member's department sent
  dept_work_order_data: (staffId) => {
    const department = departmentOf(findStaff(staffId));
    return workOrdersSlice().orders.filter(
      (order) => isOpen(order) && department.has(findStaff(order.staff_id)?.dept_id ?? -1),
    ).length;
  },
  // the department's staff due at work today who have not punched yet
  dept_no_checkin_data: (staffId) => {
    const department = departmentOf(findStaff(staffId));
    const today = todayText();
    return onJobStaff()
      .filter((staff) => department.has(staff.dept_id))
      .map((staff) => dayOf(staff, today))
      .filter((day) => day.rule !== null && day.isWorkday && !day.punched).length;
  },
};
