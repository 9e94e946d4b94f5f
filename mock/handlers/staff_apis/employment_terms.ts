import dayjs from 'dayjs';
import type { DemoStaff } from '../../seed/org';
import { type Body, isInt, nonEmptyIntListOf } from '../../toolbox/request';
import { dictName, sharedSlice } from '../common_apis/state';
import { isDate } from '../company_apis/new_staff';
import { orgSlice } from '../company_apis/state';
import { contractsSlice, issueStaffContracts, staffTemplatesOf } from '../contract_apis/state';
import { staffProfileSlice } from './state';

/** The social-security choice under which nothing is bought: no bearer, no housing fund. */
const NO_SOCIAL_SECURITY = 10;

const known = (code: string, value: unknown) => isInt(value) && dictName(code, value) !== null;
const isPay = (value: unknown) => value === null || value === undefined || (isInt(value) && value >= 0);

/** Why the back end refuses the employment terms of an agreement or a re-entry; null when they hold. */
export function termsRefusal(body: Body): string | null {
  const org = orgSlice();
  const deduct = body.deduct_social_security_type;
  const province = sharedSlice().regions.find((region) => region.id === body.salary_province_id);
  const city = sharedSlice().regions.find((region) => region.id === body.salary_city_id);
  const checks: [boolean, string][] = [
    [isInt(body.try_month) && body.try_month >= 0 && body.try_month <= 6, '请选择试用期'],
    [typeof body.contract_year === 'number' && body.contract_year >= 0 && body.contract_year <= 10, '请选择合同年限'],
    [known('staff_deduct_social_security_type', deduct), '请选择是否购买社保'],
    [
      deduct === NO_SOCIAL_SECURITY || known('staff_bear_social_security_type', body.bear_social_security_type),
      '请选择社保费用承担方式',
    ],
    [body.is_accumulation_fund === 1 || body.is_accumulation_fund === 2, '请选择是否购买公积金'],
    [Boolean(province && city && city.pid === province.id), '请选择发薪城市'],
    [isPay(body.base_salary), '基本工资须为不小于 0 的整数'],
    [isPay(body.actual_salary), '实际工资须为不小于 0 的整数'],
    [isInt(body.payday) && body.payday >= 1 && body.payday <= 31, '请选择工资发放日'],
    [known('hire_type', body.hire_type), '请选择用工模式'],
    [typeof body.entry_date === 'string' && isDate(body.entry_date), '请选择入职时间'],
    [org.departments.some((department) => department.id === body.dept_id), '请选择部门'],
    [org.positions.some((position) => position.id === body.position_id), '请选择岗位'],
  ];
  const failed = checks.find(([holds]) => !holds);
  if (failed) return failed[1];
  const ids = body.template_ids;
  if (ids !== null && ids !== undefined && !(nonEmptyIntListOf(ids) && staffTemplatesOf(ids as number[])))
    return '合同模板不存在';
  if (body.send_contract === true) {
    if (!nonEmptyIntListOf(ids)) return '请选择合同套餐';
    if (!contractsSlice().companyAuth.autoSign) return '企业暂未开启自动签，无法下发电子合同';
  }
  return null;
}

/** The record keys the terms set on a member of staff, beside the row's own. */
function termsProfile(body: Body): Record<string, unknown> {
  const entry = body.entry_date as string;
  const years = body.contract_year as number;
  const none = body.deduct_social_security_type === NO_SOCIAL_SECURITY;
  return {
    try_month: body.try_month,
    contract_year: years,
    payday: body.payday,
    bear_social_security_type: none ? null : body.bear_social_security_type,
    is_accumulation_fund: none ? 2 : body.is_accumulation_fund,
    base_salary: body.base_salary ?? null,
    actual_salary: body.actual_salary ?? null,
    salary_province_id: body.salary_province_id,
    salary_city_id: body.salary_city_id,
    regular_date: dayjs(entry)
      .add(body.try_month as number, 'month')
      .format('YYYY-MM-DD'),
    contract_expire_date: years > 0 ? dayjs(entry).add(years, 'year').format('YYYY-MM-DD') : null,
  };
}

/**
 * Puts a member of staff on the job under the terms (checked by `termsRefusal`): department, position, hire
 * mode, social security, entry date and probation on the row, the rest on the record; issues the contracts
 * when the terms ask for them.
 */
export function applyTerms(staff: DemoStaff, body: Body): void {
  Object.assign(staff, {
    status: body.try_month === 0 ? 10 : 1,
    dept_id: body.dept_id,
    post_id: body.position_id,
    company_id: orgSlice().departments.find((item) => item.id === body.dept_id)?.company_id ?? staff.company_id,
    hire_type: body.hire_type,
    deduct_social_security_type: body.deduct_social_security_type,
    entry_date: body.entry_date,
    is_on_quit: false,
  });
  const profiles = staffProfileSlice();
  profiles.saved[staff.id] = { ...profiles.saved[staff.id], ...termsProfile(body) };
  const templates = staffTemplatesOf(nonEmptyIntListOf(body.template_ids) ?? []);
  if (body.send_contract === true && templates) issueStaffContracts([staff.id], templates);
}
