/*
 * Covers the requests of the holiday deduction rule operations: listing, deleting, reading,
 * creating and updating. The cases show that a null sub-company is treated differently by list and
 * delete, and that create and update post the same serialised form to different paths. The runner
 * records each call and compares it with its expected request.
 */
import { recordRequests } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, expect, it } from 'vitest';
import { AttendanceVocationSettingsForm } from '@/models/attendance_vocation_settings_form';
import { AttendanceApis } from './attendance_apis';

beforeEach(async () => {
  await signInAs();
});

const form = AttendanceVocationSettingsForm.fromJson({
  id: null,
  title: '事假',
  type: '1',
  clearing_type: '月',
  num: 3,
  deduct_type: 20,
  deduct_num: 50,
  sub_company_id: 2,
});
/**
 * Computed with the same `toJson` the calls use, so create and update check that the form is
 * passed on whole; renaming a key inside the form would not fail them.
 */
const body = AttendanceVocationSettingsForm.toJson(form);

it.each([
  {
    name: 'list of the company leaves the sub-company out',
    // The list turns null into undefined, which removes the key: `?page=1` and nothing more.
    call: () => AttendanceApis.getVocationSettingsList(1, null),
    sent: { method: 'GET', path: '/manage/attendance_holiday/list', query: '?page=1', body: null },
  },
  {
    name: 'list of a sub-company',
    call: () => AttendanceApis.getVocationSettingsList(2, 5),
    sent: { method: 'GET', path: '/manage/attendance_holiday/list', query: '?page=2&sub_company_id=5', body: null },
  },
  {
    name: 'delete for the company sends the bare key',
    // Here null is kept, giving `?id=7&sub_company_id` with no value.
    call: () => AttendanceApis.deleteVocationSettings(7, null),
    sent: { method: 'GET', path: '/manage/attendance_holiday/del', query: '?id=7&sub_company_id', body: null },
  },
  {
    name: 'delete in a sub-company',
    call: () => AttendanceApis.deleteVocationSettings(7, 5),
    sent: { method: 'GET', path: '/manage/attendance_holiday/del', query: '?id=7&sub_company_id=5', body: null },
  },
  {
    name: 'detail',
    call: () => AttendanceApis.getVocationSettingsDetail(7),
    sent: { method: 'GET', path: '/manage/attendance_holiday/detail', query: '?id=7', body: null },
  },
  {
    name: 'create',
    call: () => AttendanceApis.addVocationSettings(form),
    sent: { method: 'POST', path: '/manage/attendance_holiday/create', query: '', body },
  },
  {
    name: 'update',
    // Update takes no separate id argument; the id travels inside the form, here as null.
    call: () => AttendanceApis.editVocationSettings(form),
    sent: { method: 'POST', path: '/manage/attendance_holiday/update', query: '', body },
  },
])('$name', async ({ call, sent }) => {
  const requests = recordRequests({ code: 200, msg: 'ok', data: null, rid: 'r' });
  await call();
  // Exactly one request must have been recorded, matching every field the case names.
  expect(requests).toEqual([expect.objectContaining(sent)]);
});
