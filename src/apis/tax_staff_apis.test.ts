import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { secureStore } from '@/platform/secure_store';
import { resetClients } from './http_client';
import { TaxStaffApis } from './tax_staff_apis';

const envelope = (data: unknown) => ({ code: 200, msg: '操作成功', data, rid: 'r' });
const REPORT = { period: '2025-04', sfgy: '雇员' };

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

describe('the tax staff operations', () => {
  it.each([
    {
      name: 'the staff list of a number',
      call: () => TaxStaffApis.getCompanyTaxStaffList({ djxhid: 'N1', show_normal: false, dept_ids_search: null }),
      path: '/manage/tax_staff/staff_list',
      body: { djxhid: 'N1', show_normal: false },
    },
    {
      name: 'the staff list of departments',
      call: () => TaxStaffApis.getCompanyTaxStaffList({ djxhid: 'N1', show_normal: true, dept_ids_search: [3, 4] }),
      path: '/manage/tax_staff/staff_list',
      body: { djxhid: 'N1', show_normal: true, dept_ids_search: [3, 4] },
    },
    {
      name: 'sending staff by record ids',
      call: () => TaxStaffApis.reportCompanyTaxStaff(REPORT, [8001, 8003]),
      path: '/manage/tax_staff/send',
      body: { ids: [8001, 8003], sfgy: '雇员', period: '2025-04' },
    },
    {
      name: 'invalidating staff',
      call: () => TaxStaffApis.cancelCompanyTaxStaff([8001]),
      path: '/manage/tax_staff/batch_invalid',
      body: { ids: [8001] },
    },
    {
      name: 'the outsourced list',
      call: () =>
        TaxStaffApis.getOutsourcedCompanyTaxStaffList({ djxhid: 'N2', show_normal: false, dept_ids_search: [] }),
      path: '/manage/tax_staff_outsource/staff_list',
      body: { djxhid: 'N2', show_normal: false, dept_ids_search: [] },
    },
    {
      name: 'sending outsourced staff by staff_ids',
      call: () => TaxStaffApis.reportOutsourcedCompanyTaxStaff(REPORT, [9001]),
      path: '/manage/tax_staff_outsource/send',
      body: { staff_ids: [9001], sfgy: '雇员', period: '2025-04' },
    },
    {
      name: 'invalidating outsourced staff',
      call: () => TaxStaffApis.cancelOutsourcedCompanyTaxStaff([9001, 9002]),
      path: '/manage/tax_staff_outsource/batch_invalid',
      body: { staff_ids: [9001, 9002] },
    },
  ])('$name', async ({ call, path, body }) => {
    const sent = recordRequests(envelope({ list: [], total: 0, tip: '', can_pre_deduct: false }));
    await call();
    expect(
      sent.map(({ method, path: sentPath, query, body: sentBody }) => ({ method, sentPath, query, sentBody })),
    ).toEqual([{ method: 'POST', sentPath: path, query: '', sentBody: body }]);
  });

  it('reads the list, a missing list as none, and fails a row without its required ids', async () => {
    recordRequests(envelope({ total: 0, tip: '共0人', can_pre_deduct: true }));
    const reply = await TaxStaffApis.getCompanyTaxStaffList({
      djxhid: 'N1',
      show_normal: false,
      dept_ids_search: null,
    });
    expect(reply.data).toEqual({ list: [], total: 0, tip: '共0人', can_pre_deduct: true });

    recordRequests(envelope({ list: [{ id: 1, name: '安琳' }], total: 1 }));
    const outsourced = await TaxStaffApis.getOutsourcedCompanyTaxStaffList({
      djxhid: 'N2',
      show_normal: false,
      dept_ids_search: null,
    });
    expect(outsourced.data?.list.map((row) => row.item)).toMatchObject([
      { id: 1, name: '安琳', tax_staff: null, avatar_link: null },
    ]);

    recordRequests(envelope({ list: [{ name: '安琳' }], total: 1 }));
    await expect(
      TaxStaffApis.getOutsourcedCompanyTaxStaffList({ djxhid: 'N2', show_normal: false, dept_ids_search: null }),
    ).rejects.toThrow();
  });
});
