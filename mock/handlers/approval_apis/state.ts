import dayjs from 'dayjs';
import { defineSlice } from '../../kit/slice';
import { type ApprovalPeople, seedApprovals } from '../../seed/approvals';
import { DEMO_ADMIN_STAFF_ID, isOnJob } from '../../seed/org';
import { findStaff, orgSlice } from '../company_apis/state';
import { findEntryApplication } from '../entry_apis/state';

const DEMO_EMPLOYEE_STAFF_ID = 1002;

/** Front-end engineer in the front-end group, three months' probation; the contracts are issued afterwards. */
const ENTRY_TERMS = {
  try_month: 3,
  contract_year: 3,
  payday: 15,
  deduct_social_security_type: 20,
  bear_social_security_type: 1,
  is_accumulation_fund: 1,
  hire_type: 1,
  base_salary: 8000,
  dept_id: 8,
  position_id: 7,
  salary_province_id: 330000,
  salary_city_id: 330100,
  actual_salary: 9500,
  template_ids: [1, 2],
  send_contract: false,
};

function approvalPeople(): ApprovalPeople {
  const others = orgSlice()
    .staff.filter((staff) => isOnJob(staff) && staff.id !== DEMO_ADMIN_STAFF_ID && staff.id !== DEMO_EMPLOYEE_STAFF_ID)
    .slice(0, 8)
    .map((staff) => staff.id);
  const agreed = findEntryApplication(760);
  return {
    manager: DEMO_ADMIN_STAFF_ID,
    employee: DEMO_EMPLOYEE_STAFF_ID,
    others,
    pendingEntries: [719, 720],
    agreedEntries: [{ applicationId: 760, terms: agreed?.terms ?? ENTRY_TERMS }],
    rejectedEntry: 721,
    entryTerms: { ...ENTRY_TERMS, entry_date: dayjs().add(7, 'day').format('YYYY-MM-DD') },
    nameOf: (id) => findStaff(id)?.name ?? '',
  };
}

/** The approvals with their steps and remarks, and the custom-form categories and forms. */
export const approvalsSlice = defineSlice('approvals', () => seedApprovals(approvalPeople()));
