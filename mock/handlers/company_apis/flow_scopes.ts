import type { DemoFlowScope } from '../../seed/record_flows';
import { type Body, distinctIntListOf, idOf } from '../../toolbox/request';
import { staffRecord } from '../staff_apis/staff_row';
import { companyOf, findStaff, orgSlice } from './state';

/** The known departments of the ids as {id, name}. */
export const departmentItems = (ids: readonly number[]) =>
  ids.flatMap((id) => {
    const dept = orgSlice().departments.find((row) => row.id === id);
    return dept ? [{ id: dept.id, name: dept.name }] : [];
  });

/** The staff records of the known ids. */
export const staffItems = (ids: readonly number[]) =>
  ids.flatMap((id) => {
    const staff = findStaff(id);
    return staff ? [staffRecord(staff)] : [];
  });

export const knownStaff = (ids: readonly number[]) => ids.every((id) => findStaff(id) !== null);

/** Whether every id is a department, of the company when one is named. */
export const departmentsOf = (ids: readonly number[], companyId: number | null) =>
  ids.every((id) =>
    orgSlice().departments.some((dept) => dept.id === id && (companyId === null || dept.company_id === companyId)),
  );

/** The company scopes of a flow's save body, checked as the back end does, or the refusal. */
export function companyScopesOf(value: unknown): DemoFlowScope[] | string {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return '集团参数错误';
  const scopes: DemoFlowScope[] = [];
  for (const entry of value as Body[]) {
    const companyId = idOf(entry?.company_id);
    if (companyId === null || !companyOf(companyId)) return '公司不存在';
    const deptIds = distinctIntListOf(entry.dept_ids);
    const staffIds = distinctIntListOf(entry.staff_ids);
    if (!deptIds || !staffIds) return '集团参数错误';
    if (!departmentsOf(deptIds, companyId)) return '部门不存在';
    if (!knownStaff(staffIds)) return '员工不存在';
    scopes.push({ company_id: companyId, dept_ids: deptIds, staff_ids: staffIds });
  }
  return scopes;
}
