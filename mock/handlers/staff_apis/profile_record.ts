// The whole record of a member as the back end sends it, which other areas read too; this module holds no
// handlers.
import { type DemoStaff, isOnJob } from '../../seed/org';
import { ID_CARD_PICTURE_KEYS, OPTIONAL_PICTURE_KEYS } from '../../seed/register';
import { derivedProfile } from '../../seed/staff_profile';
import { LEAVE_YEAR } from '../../seed/staff_records';
import { dictName, regionName } from '../common_apis/state';
import { addStaffSlice, orgSlice } from '../company_apis/state';
import { storedFile, uploadedFileLink } from '../file_apis/state';
import { staffProfileSlice, staffRecordsSlice, superAdminSlice } from './state';

const org = orgSlice;
const profiles = staffProfileSlice;

/** The record keys the staff row keeps itself, so the lists show what a save changed. */
export const ROW_KEYS = [
  'name',
  'mobile',
  'job_number',
  'sex',
  'dept_id',
  'post_id',
  'hire_type',
  'entry_date',
] as const;
/**
 * Keys that take whole numbers. The save in profile.ts uses this set twice, to check a value's
 * type and to decide whether the key is stored, and enteredProfile filters by it. A new numeric
 * key must be added here or a save drops it without a message.
 */
export const INT_KEYS = new Set([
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
/**
 * Keys that take text, used in the same two ways. An empty text can clear such a field, except for
 * the name, the mobile number, the ID number and the dates, whose own checks in the save refuse
 * it.
 */
export const TEXT_KEYS = new Set([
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
/**
 * The save checks only that these are arrays and stores the items as sent. enteredProfile leaves
 * them out.
 */
export const LIST_KEYS = new Set(['edu_exp', 'job_exp']);
/**
 * A further check on top of TEXT_KEYS, which must hold these keys as well: that set, not this one,
 * gets them stored.
 */
export const DATE_KEYS = new Set(['entry_date', 'idcard_expire_date', 'idcard_begin_date', 'birthday']);
/**
 * Prefixes that combine with the levels below into keys such as native_city_id and
 * native_city_text.
 */
const REGION_GROUPS = ['native', 'cur'] as const;
const REGION_LEVELS = ['province', 'city', 'area', 'street'] as const;

/** The entry body a member was added with, as far as it names record keys. */
function enteredProfile(id: number): Record<string, unknown> {
  // A member who was not added through an entry body gets an empty object, which adds nothing when
  // spread into the record.
  const entry = addStaffSlice().profiles.find((profile) => profile.staffId === id)?.body ?? {};
  return Object.fromEntries(Object.entries(entry).filter(([key]) => INT_KEYS.has(key) || TEXT_KEYS.has(key)));
}

function regionTexts(record: Record<string, unknown>): Record<string, string | null> {
  const texts: Record<string, string | null> = {};
  // Each id key yields a text key beside it: cur_area_id 330108 gives cur_area_text 滨江区. The texts
  // are worked out on every read and so follow a changed id.
  for (const group of [...REGION_GROUPS, 'salary'])
    for (const level of REGION_LEVELS) texts[`${group}_${level}_text`] = regionName(record[`${group}_${level}_id`]);
  // The salary region goes down to the city only, so the two deeper texts the loop made for it are
  // taken out again.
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
  // The ID number may be derived, entered or saved and is not kept on the row, so the full record
  // is built for each member on the job until one matches. The comparison is exact, including the
  // case of a final X.
  return org().staff.find((staff) => isOnJob(staff) && profileRecord(staff).idcard === idcard) ?? null;
}

/** The whole record of a member as the back end sends it. */
export function profileRecord(staff: DemoStaff): Record<string, unknown> {
  const state = org();
  // Later spreads win: a saved value beats the one given at entry, which beats the derived one. A
  // saved null or empty text also wins, because its key is present.
  const values: Record<string, unknown> = {
    ...derivedProfile(staff),
    ...enteredProfile(staff.id),
    ...profiles().saved[staff.id],
  };
  // The row has the last word on its own keys, so a department changed directly on the row, as
  // applyTerms does, is not hidden by an older saved dept_id.
  for (const key of ROW_KEYS) values[key] = staff[key];
  const department = state.departments.find((item) => item.id === staff.dept_id) ?? null;
  const position = state.positions.find((item) => item.id === staff.post_id) ?? null;
  // The main company and its subsidiaries are searched as one list; no match gives null, which the
  // reply passes on as company.
  const company = [state.company, ...state.subCompanies].find((item) => item.id === staff.company_id) ?? null;
  // Without an uploaded file behind the id, the reply falls back to the avatar id and link on the
  // row.
  const avatar = storedFile(values.avatar_id);
  const customValues = profiles().customValues[staff.id] ?? {};
  // Order matters here. Keys above the spread of values are defaults it may replace; keys below it
  // replace whatever it holds, so each text is computed from the final code and cannot disagree
  // with it. The quit date exists only for status 20 and is derived from the entry date. Every
  // current custom field gets an item, with null where the member has no value.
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

/**
 * Stays in UTC from parsing to formatting, so the server's time zone cannot shift the day. The
 * date must be in YYYY-MM-DD form.
 */
function addDays(date: string, days: number): string {
  const next = new Date(`${date}T00:00:00Z`);
  // A day beyond the month's end rolls over: 2023-01-01 plus 400 sets day 401 of January, which
  // becomes 2024-02-05.
  next.setUTCDate(next.getUTCDate() + days);
  return next.toISOString().slice(0, 10);
}
