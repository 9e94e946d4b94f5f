/*
 * Reads and saves one member's record. A save checks the whole body first, then stores custom
 * values, then merges the known keys into the saved record, and last copies some of them onto the
 * staff row that the lists use. A read stores nothing: profileRecord puts the record together
 * again from those places.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import type { DemoStaff } from '../../seed/org';
import { missing } from '../../toolbox/find';
import { jsonBody, queryOf } from '../../toolbox/request';
import { findStaff, orgSlice } from '../company_apis/state';
import { storedFile, uploadedFileLink } from '../file_apis/state';
import { DATE_KEYS, INT_KEYS, LIST_KEYS, profileRecord, ROW_KEYS, TEXT_KEYS } from './profile_record';
import { staffProfileSlice } from './state';

const org = orgSlice;
const profiles = staffProfileSlice;

/** Why a save body is refused, or null when every key it names may be written as given. */
function refusal(body: Record<string, unknown>): string | null {
  // Types are checked for all keys before any content, which is why the casts further down hold: a
  // numeric name is refused here and never reaches trim. A null is refused for keys in the three
  // type sets. Keys in none of the sets pass and are not merged into the record.
  for (const [key, value] of Object.entries(body)) {
    if (key === 'id' || key === 'sub_company_id') continue;
    if (INT_KEYS.has(key) && !Number.isInteger(value)) return `${key}格式错误`;
    if (TEXT_KEYS.has(key) && typeof value !== 'string') return `${key}格式错误`;
    if (LIST_KEYS.has(key) && !Array.isArray(value)) return `${key}格式错误`;
    if (DATE_KEYS.has(key) && !/^\d{4}-\d{2}-\d{2}$/.test(value as string)) return '日期格式错误';
  }
  if ('name' in body && (body.name as string).trim() === '') return '员工姓名不能为空';
  if ('mobile' in body && !/^1\d{10}$/.test(body.mobile as string)) return '手机号格式错误';
  // The member's own row is left out, so sending an unchanged number back is accepted.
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
  // Changes gather in a copy that replaces the stored map only after the last item has passed, so
  // a bad item halfway leaves the old values whole. Fields not in the list keep their values.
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
  // This can still refuse, so it runs before the record and the row are written.
  if ('custom_field_data' in body) {
    const customRefusal = saveCustomValues(staff.id, body.custom_field_data);
    if (customRefusal) return fail(400, customRefusal);
  }
  const saved = { ...profiles().saved[staff.id] };
  for (const [key, value] of Object.entries(body)) {
    if (INT_KEYS.has(key) || TEXT_KEYS.has(key) || LIST_KEYS.has(key)) saved[key] = value;
  }
  profiles().saved[staff.id] = saved;
  // Tests for the key's presence, so an absent key leaves the row alone. profileRecord prefers the
  // row for these keys, and a value stored only in saved would not show.
  for (const key of ROW_KEYS) if (key in body) Object.assign(staff, { [key]: body[key] });
  // Not one of ROW_KEYS, yet profileRecord reads it from the row too, so it is copied separately.
  if (typeof body.deduct_social_security_type === 'number')
    staff.deduct_social_security_type = body.deduct_social_security_type;
  // Has to follow the copying above: it reads the new dept_id, so that a move to another
  // department also moves the member to that department's company.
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
