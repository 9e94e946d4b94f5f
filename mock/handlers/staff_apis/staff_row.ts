/*
 * Builds the staff row that lists and change histories carry: stored fields are copied as they
 * are, and the department, position and company ids are resolved against one org state. That state
 * is only read here, and the default argument takes the current org slice at each call. The change
 * histories use the result as their staff_info.
 */
import type { DemoStaff, OrgState } from '../../seed/org';
import { dictName } from '../common_apis/state';
import { orgSlice } from '../company_apis/state';

/** A staff row as the back end sends it in lists and beside other records. */
export function staffRecord(staff: DemoStaff, state: OrgState = orgSlice()): Record<string, unknown> {
  // An id that matches no row gives null here, and then both the text and the object below answer
  // null instead of throwing.
  const department = state.departments.find((item) => item.id === staff.dept_id) ?? null;
  const position = state.positions.find((item) => item.id === staff.post_id) ?? null;
  // The main company is held apart from the sub-companies, so both are searched as one list.
  const company = [state.company, ...state.subCompanies].find((item) => item.id === staff.company_id) ?? null;
  return {
    id: staff.id,
    name: staff.name,
    name_first_letter: staff.name_first_letter,
    mobile: staff.mobile,
    sex: staff.sex,
    avatar_id: staff.avatar_id,
    avatar_link: staff.avatar_link,
    company_id: staff.company_id,
    status: staff.status,
    dept_id: staff.dept_id,
    dept_text: department?.name ?? null,
    post_id: staff.post_id,
    post_text: position?.name ?? null,
    hire_type: staff.hire_type,
    job_number: staff.job_number,
    deduct_social_security_type: staff.deduct_social_security_type,
    deduct_social_security_type_text: dictName('staff_deduct_social_security_type', staff.deduct_social_security_type),
    company: company && { id: company.id, name: company.name },
    department: department && { id: department.id, name: department.name },
    position: position && { id: position.id, name: position.name },
    abnormal_texts: staff.is_black ? ['存在预警信息'] : [],
    is_black: staff.is_black,
    is_nearing_retired: staff.is_nearing_retired,
    is_outsource_company: staff.is_outsource_company,
    is_on_quit: staff.is_on_quit,
    outsource_company_text: staff.outsource_company_text,
  };
}
