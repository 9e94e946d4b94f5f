import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { secureStore } from '@/platform/secure_store';
import { resetClients } from './http_client';
import { TaxStaffApis } from './tax_staff_apis';

const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r' });

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

describe('the filers and pre-deduction operations', () => {
  it.each([
    {
      name: 'the confirmation list without filters sends an empty body',
      call: () => TaxStaffApis.getCompanyTaxStaffCheckList(),
      path: '/manage/tax_staff/confirm_staff_list',
      body: {},
    },
    {
      name: 'the confirmation list leaves out a keyword that is empty',
      call: () => TaxStaffApis.getCompanyTaxStaffCheckList({ dept_ids_search: [4], keywords: '' }),
      path: '/manage/tax_staff/confirm_staff_list',
      body: { dept_ids_search: [4] },
    },
    {
      name: 'the confirmation list with departments and a keyword',
      call: () => TaxStaffApis.getCompanyTaxStaffCheckList({ dept_ids_search: [4, 6], keywords: '张' }),
      path: '/manage/tax_staff/confirm_staff_list',
      body: { dept_ids_search: [4, 6], keywords: '张' },
    },
    {
      name: 'a confirmation names the staff',
      call: () => TaxStaffApis.addCompanyTaxStaff([1003, 1001]),
      path: '/manage/tax_staff/confirm_staff_add',
      body: { staff_ids: [1003, 1001] },
    },
    {
      name: 'a confirmation of nobody sends an empty list',
      call: () => TaxStaffApis.addCompanyTaxStaff([]),
      path: '/manage/tax_staff/confirm_staff_add',
      body: { staff_ids: [] },
    },
    {
      name: 'the first withdrawal step examines',
      call: () => TaxStaffApis.delCompanyTaxStaff([1003], 1),
      path: '/manage/tax_staff/confirm_staff_del',
      body: { staff_ids: [1003], step: 1 },
    },
    {
      name: 'the second withdrawal step carries out',
      call: () => TaxStaffApis.delCompanyTaxStaff([1003, 1004], 2),
      path: '/manage/tax_staff/confirm_staff_del',
      body: { staff_ids: [1003, 1004], step: 2 },
    },
    {
      name: 'the pre-deduction list always names the registration number',
      call: () => TaxStaffApis.getPreDeductStaffList('10111010000000067890'),
      path: '/manage/tax_staff_pre_deduct/list',
      body: { djxhid: '10111010000000067890' },
    },
    {
      name: 'the pre-deduction list with departments and a keyword, in that order',
      call: () => TaxStaffApis.getPreDeductStaffList('10111010000000012345', { dept_ids_search: [2], keywords: '林' }),
      path: '/manage/tax_staff_pre_deduct/list',
      body: { djxhid: '10111010000000012345', dept_ids_search: [2], keywords: '林' },
    },
    {
      name: 'setting the pre-deduction sends the method, the number and the staff',
      call: () => TaxStaffApis.updatePreDeduct('10111010000000024680', 2, [1005, 1009]),
      path: '/manage/tax_staff_pre_deduct/confirm_pre_deduct',
      body: { kcbs: 2, djxhid: '10111010000000024680', staff_ids: [1005, 1009] },
    },
  ])('$name', async ({ call, path, body }) => {
    const sent = recordRequests(envelope(null));
    await call();
    expect(sent.map((request) => request.method)).toEqual(['POST']);
    expect(sent[0].path).toBe(path);
    // The key order is part of what the back end receives.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(body));
  });
});
