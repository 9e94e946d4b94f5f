/*
 * Adds staff through the app's `CompanyApis` client and checks the result in the store, both in
 * the staff list and in the kept entry. The `entry` helper supplies a complete valid body, so each
 * refusal case changes a single field.
 */
import { completeEntryValues } from '@test/entry_fixture';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CompanyApis } from '@/apis/company_apis';
import { resetClients } from '@/apis/http_client';
import { RegisterEmployeeFormData } from '@/models/register_employee_form_data';
import { secureStore } from '@/platform/secure_store';
import { store } from '../../store';

/** The entry body of the wizard: a complete entry, employed in the finance department as a cashier. */
const entry = (mobile: string): RegisterEmployeeFormData =>
  RegisterEmployeeFormData.fromJson({
    ...completeEntryValues(),
    company_id: null,
    mobile,
    dept_id: 6,
    post_id: 6,
    try_month: 0,
    contract_year: 3,
    entry_date: '2024-06-01',
  });

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});
afterEach(() => resetClients());

describe('demo back end: adding a member of staff', () => {
  // `try_month` is 0 in the entry, which the handler turns into no probation; status 10 below is
  // the outcome. The newest profile is the last one, and it keeps fields the staff list is not
  // checked for, such as `ec_name`.
  it('adds the member to the staff list, regular without probation, and keeps the whole entry', async () => {
    const reply = await CompanyApis.addSingleStaff(entry('13912340000'));
    expect(reply.msg).toBe('添加成功');
    const added = store.state.org.staff.find((member) => member.mobile === '13912340000');
    expect(added).toMatchObject({ name: '陈思远', dept_id: 6, post_id: 6, status: 10, entry_date: '2024-06-01' });
    expect(store.state.addStaff.profiles.at(-1)?.body).toMatchObject({ ec_name: '陈建国', contract_year: 3 });
  });

  // The base mobile differs from the one added above, so the department case cannot be stopped
  // earlier by the check for a taken number.
  it.each([
    { name: 'a mobile already on the staff list', change: { mobile: '13800000001' }, msg: '该手机号码已存在员工' },
    { name: 'an unknown department', change: { dept_id: 999 }, msg: '入职部门不存在' },
  ])('refuses $name', async ({ change, msg }) => {
    const before = store.state.org.staff.length;
    // The client rejects on a refusal, so the message is read from the error's envelope instead of
    // a reply.
    await expect(CompanyApis.addSingleStaff({ ...entry('13912340001'), ...change })).rejects.toMatchObject({
      envelope: { msg },
    });
    expect(store.state.org.staff).toHaveLength(before);
  });
});
