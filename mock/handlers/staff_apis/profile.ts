import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { missing } from '../../kit/find';
import { jsonBody, queryOf } from '../../kit/request';
import { type DemoStaff, isOnJob } from '../../seed/org';
import { ID_CARD_PICTURE_KEYS, OPTIONAL_PICTURE_KEYS } from '../../seed/register';
import { derivedProfile } from '../../seed/staff_profile';
import { LEAVE_YEAR } from '../../seed/staff_records';
import { dictName, regionName } from '../common_apis/state';
import { addStaffSlice, findStaff, orgSlice } from '../company_apis/state';
import { storedFile, uploadedFileLink } from '../file_apis/state';
import { staffProfileSlice, staffRecordsSlice, superAdminSlice } from './state';

const org = orgSlice;
const profiles = staffProfileSlice;

/** The record keys the staff row keeps itself, so the lists show what a save changed. */
const ROW_KEYS = ['name', 'mobile', 'job_number', 'sex', 'dept_id', 'post_id', 'hire_type', 'entry_date'] as const;
const INT_KEYS = new Set([
  'avatar_id',
  'dept_id',
  'post_id',
  'hire_type',
  'try_month',
  'base_salary',
  'actual_salary',
  ...ID_CARD_PICTURE_KEYS,
  ...OPTIONAL_PICTURE_KEYS,
  'sex',
  'nation_id',
  'edu_level',
  'is_birth',
  'is_disability',
  'is_done_harmful_job',
  'is_occupational_disease',
  'is_disease',
  'marry_status',
  'household_type',
  'polity_face',
  'native_province_id',
  'native_city_id',
  'native_area_id',
  'native_street_id',
  'cur_province_id',
  'cur_city_id',
  'cur_area_id',
  'cur_street_id',
  'ec_relation',
  'payday',
  'deduct_social_security_type',
  'bear_social_security_type',
  'is_accumulation_fund',
  'deduct_tax_type',
  'salary_province_id',
  'salary_city_id',
  'disability_type',
]);
const TEXT_KEYS = new Set([
  'mobile',
  'job_number',
  'qq',
  'wechat',
  'email',
  'name',
  'entry_date',
  'bank_no',
  'bank_name',
  'bank_deposit',
  'social_no',
  'fund_no',
  'idcard',
  'idcard_expire_date',
  'idcard_begin_date',
  'birthday',
  'native_address',
  'cur_address',
  'ec_name',
  'ec_mobile',
  'ec_address',
  'disease_desc',
  'disability_desc',
  'harmful_job_desc',
  'occupational_disease_desc',
  'disability_no',
]);
const LIST_KEYS = new Set(['edu_exp', 'job_exp']);
const DATE_KEYS = new Set(['entry_date', 'idcard_expire_date', 'idcard_begin_date', 'birthday']);
const REGION_GROUPS = ['native', 'cur'] as const;
const REGION_LEVELS = ['province', 'city', 'area', 'street'] as const;

/** The entry body a member was added with, as far as it names record keys. */
function enteredProfile(id: number): Record<string, unknown> {
  const entry = addStaffSlice().profiles.find((profile) => profile.staffId === id)?.body ?? {};
  return Object.fromEntries(Object.entries(entry).filter(([key]) => INT_KEYS.has(key) || TEXT_KEYS.has(key)));
}

function regionTexts(record: Record<string, unknown>): Record<string, string | null> {
  const texts: Record<string, string | null> = {};
  for (const group of [...REGION_GROUPS, 'salary'])
    for (const level of REGION_LEVELS) texts[`${group}_${level}_text`] = regionName(record[`${group}_${level}_id`]);
  delete texts.salary_area_text;
  delete texts.salary_street_text;
  return texts;
}

/** The annual leave allowed to a member this year, as the allowances list has it; 0 without an allowance. */
function annualLeaveOf(staffId: number): number {
  return staffRecordsSlice().leave.find((row) => row.staffId === staffId && row.year === LEAVE_YEAR)?.duration ?? 0;
}

/** The member on the job whose record carries this ID number. */
export function onJobStaffWithIdcard(idcard: string): DemoStaff | null {
  return org().staff.find((staff) => isOnJob(staff) && profileRecord(staff).idcard === idcard) ?? null;
}

/** The whole record of a member as the back end sends it. */
export function profileRecord(staff: DemoStaff): Record<string, unknown> {
  const state = org();
  const values: Record<string, unknown> = {
    ...derivedProfile(staff),
    ...enteredProfile(staff.id),
    ...profiles().saved[staff.id],
  };
  for (const key of ROW_KEYS) values[key] = staff[key];
  const department = state.departments.find((item) => item.id === staff.dept_id) ?? null;
  const position = state.positions.find((item) => item.id === staff.post_id) ?? null;
  const company = [state.company, ...state.subCompanies].find((item) => item.id === staff.company_id) ?? null;
  const avatar = storedFile(values.avatar_id);
  const customValues = profiles().customValues[staff.id] ?? {};
  return {
    id: staff.id,
    is_super_admin: staff.id === superAdminSlice().staffId,
    account_status: 1,
    name_first_letter: staff.name_first_letter,
    company_id: staff.company_id,
    outsource_company_id: staff.is_outsource_company ? 501 : null,
    group_id: 1,
    status: staff.status,
    status_text: dictName('staff_status', staff.status),
    hire_type_text: dictName('hire_type', staff.hire_type),
    quit_date: staff.status === 20 ? addDays(staff.entry_date, 400) : null,
    last_login: '2024-06-01 09:12:30',
    last_login_ip: '10.8.0.12',
    login_times: 36,
    remainder_annual_leave: annualLeaveOf(staff.id),
    user_id: staff.id + 5000,
    updated_by: '林晓雯',
    created_at: `${staff.entry_date} 09:00:00`,
    updated_at: `${staff.entry_date} 09:00:00`,
    ...values,
    avatar_id: avatar ? avatar.id : staff.avatar_id === null ? null : Number(staff.avatar_id),
    avatar_link: avatar ? uploadedFileLink(avatar) : staff.avatar_link,
    sex_text: dictName('global_sex', values.sex),
    nation_text: dictName('sys_nation', values.nation_id),
    marry_text: dictName('sys_marry_type', values.marry_status),
    polity_face_text: dictName('sys_face', values.polity_face),
    household_text: dictName('sys_residence_type', values.household_type),
    ec_relation_text: dictName('sys_relationship', values.ec_relation),
    deduct_social_security_type: staff.deduct_social_security_type,
    deduct_social_security_type_text: dictName('staff_deduct_social_security_type', staff.deduct_social_security_type),
    bear_social_security_type_text: dictName('staff_bear_social_security_type', values.bear_social_security_type),
    disability_type_text: dictName('tax_staff_cjzjlx', values.disability_type),
    ...regionTexts(values),
    company: company && { id: company.id, name: company.name },
    department: department && { id: department.id, name: department.name },
    position: position && { id: position.id, name: position.name },
    is_outsource_company: staff.is_outsource_company,
    outsource_company_text: staff.outsource_company_text,
    custom_field_data: profiles().customFields.map((field) => ({
      id: field.id,
      title: field.title,
      value: customValues[field.id] ?? null,
    })),
  };
}

function addDays(date: string, days: number): string {
  const next = new Date(`${date}T00:00:00Z`);
  next.setUTCDate(next.getUTCDate() + days);
  return next.toISOString().slice(0, 10);
}

/** Why a save body is refused, or null when every key it names may be written as given. */
function refusal(body: Record<string, unknown>): string | null {
  for (const [key, value] of Object.entries(body)) {
    if (key === 'id' || key === 'sub_company_id') continue;
    if (INT_KEYS.has(key) && !Number.isInteger(value)) return `${key}格式错误`;
    if (TEXT_KEYS.has(key) && typeof value !== 'string') return `${key}格式错误`;
    if (LIST_KEYS.has(key) && !Array.isArray(value)) return `${key}格式错误`;
    if (DATE_KEYS.has(key) && !/^\d{4}-\d{2}-\d{2}$/.test(value as string)) return '日期格式错误';
  }
  if ('name' in body && (body.name as string).trim() === '') return '员工姓名不能为空';
  if ('mobile' in body && !/^1\d{10}$/.test(body.mobile as string)) return '手机号格式错误';
  if ('mobile' in body && org().staff.some((staff) => staff.mobile === body.mobile && staff.id !== body.id))
    return '手机号已存在';
  if ('idcard' in body && !/^\d{17}[\dX]$/.test(body.idcard as string)) return '身份证号格式错误';
  if ('dept_id' in body && !org().departments.some((item) => item.id === body.dept_id)) return '部门不存在';
  if ('post_id' in body && !org().positions.some((item) => item.id === body.post_id)) return '岗位不存在';
  if ('avatar_id' in body && !storedFile(body.avatar_id)) return '头像文件不存在';
  return null;
}

function saveCustomValues(staffId: number, list: unknown): string | null {
  if (!Array.isArray(list)) return 'custom_field_data格式错误';
  const values = { ...profiles().customValues[staffId] };
  for (const item of list) {
    if (typeof item !== 'object' || item === null || !Number.isInteger((item as { id?: unknown }).id))
      return 'custom_field_data格式错误';
    const { id, value } = item as { id: number; value?: unknown };
    if (!profiles().customFields.some((field) => field.id === id)) return '自定义字段不存在';
    values[id] = typeof value === 'string' ? value : null;
  }
  profiles().customValues[staffId] = values;
  return null;
}

function save(staff: DemoStaff, body: Record<string, unknown>): Response {
  const why = refusal(body);
  if (why) return fail(400, why);
  if ('custom_field_data' in body) {
    const customRefusal = saveCustomValues(staff.id, body.custom_field_data);
    if (customRefusal) return fail(400, customRefusal);
  }
  const saved = { ...profiles().saved[staff.id] };
  for (const [key, value] of Object.entries(body)) {
    if (INT_KEYS.has(key) || TEXT_KEYS.has(key) || LIST_KEYS.has(key)) saved[key] = value;
  }
  profiles().saved[staff.id] = saved;
  for (const key of ROW_KEYS) if (key in body) Object.assign(staff, { [key]: body[key] });
  if (typeof body.deduct_social_security_type === 'number')
    staff.deduct_social_security_type = body.deduct_social_security_type;
  const department = org().departments.find((item) => item.id === staff.dept_id);
  if (department) staff.company_id = department.company_id;
  const avatar = storedFile(body.avatar_id);
  if (avatar) {
    staff.avatar_id = String(avatar.id);
    staff.avatar_link = uploadedFileLink(avatar);
  }
  return ok(null, '保存成功');
}

/** The staff record and its save. */
export const profileHandlers = [
  tokenHttp.get('/manage/profile/staff_profile', ({ request }) => {
    const staff = findStaff(queryOf(request).id('id'));
    return staff ? ok(profileRecord(staff)) : missing('员工');
  }),
  tokenHttp.post('/manage/profile/save_staff_profile', async ({ request }) => {
    const body = await jsonBody(request);
    const staff = findStaff(body.id);
    return staff ? save(staff, body) : missing('员工');
  }),
];
