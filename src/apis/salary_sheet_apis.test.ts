/*
 * Checks what the salary sheet operations send: the method, the path and the exact JSON body. A
 * table pairs a call with the path and body it must produce, and one test runs through the table.
 * `sentBy` prepares a fresh client and a token, records the traffic of the call and hands back the
 * parts to compare. What the operations decode from the reply is not looked at here.
 */
import { recordRequests } from '@test/record_requests';
import { describe, expect, it } from 'vitest';
import { secureStore } from '@/platform/secure_store';
import { resetClients } from './http_client';
import { SalarySheetApis } from './salary_sheet_apis';

/**
 * One reply serves the whole table, so its data mixes list keys, totals and the `full_link` of an
 * export. The call is awaited, so a decoder that threw on this reply would fail its case.
 */
const OK = {
  code: 200,
  msg: '成功',
  data: { list: [], staff_total: 0, actual_pay_total: 0, pre_pay_total: 0, total: 0, full_link: 'https://x/a.xlsx' },
  rid: 'r',
};

/**
 * The reset and the token come first so that a case does not lean on the client state of the one
 * before. Recording must also start ahead of the call, or its request would be missed.
 */
async function sentBy(call: () => Promise<unknown>) {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
  const sent = recordRequests(OK);
  await call();
  return sent.map(({ method, path, body }) => ({ method, path, body }));
}

const MONTH = '2024-05';
const FILTERS = { month: MONTH, search_dept_id: [7, 8], search_company_id: 3, keywords: '王', sub_company_id: 2 };

describe('salary sheet operations', () => {
  it.each([
    {
      name: 'the actual list with no filter set',
      call: () => SalarySheetApis.getActualList(1, { month: null, search_dept_id: null, keywords: null }),
      path: '/manage/salary_sheet/actual_list',
      body: { page: 1 },
    },
    {
      name: 'the split list with every filter, in order',
      call: () => SalarySheetApis.getSplitList(3, FILTERS),
      path: '/manage/salary_sheet/split_list',
      body: { page: 3, month: MONTH, search_dept_id: [7, 8], search_company_id: 3, keywords: '王', sub_company_id: 2 },
    },
    {
      name: 'the actual export without page or keywords',
      call: () => SalarySheetApis.exportActualList(MONTH, { search_dept_id: null, sub_company_id: null }),
      path: '/manage/salary_sheet/actual_list',
      body: { month: MONTH, export_type: 1 },
    },
    {
      name: 'the split export with its filters',
      call: () =>
        SalarySheetApis.exportSplitList(MONTH, { search_dept_id: [7], search_company_id: 3, sub_company_id: 2 }),
      path: '/manage/salary_sheet/split_list',
      body: { month: MONTH, export_type: 1, search_dept_id: [7], search_company_id: 3, sub_company_id: 2 },
    },
    {
      name: 'accounting every sheet of the company',
      // Unlike the list filters, the empty `ids` and the null sub-company go out as they are,
      // because `confirmBody` drops no key.
      call: () => SalarySheetApis.accountingSalary([], MONTH, null, 10),
      path: '/manage/salary_sheet/confirm',
      body: { ids: [], month: MONTH, sheet_type: 10, sub_company_id: null },
    },
    {
      name: 'undoing two split sheets of a sub-company',
      call: () => SalarySheetApis.cancelAccountingSalary([5, 9], MONTH, 2, 20),
      path: '/manage/salary_sheet/cancel_confirm',
      body: { ids: [5, 9], month: MONTH, sheet_type: 20, sub_company_id: 2 },
    },
    {
      name: 'the tax deduction of every sheet, with the month it means',
      call: () => SalarySheetApis.deductTax([], null, 2, MONTH),
      path: '/manage/salary_sheet/deduct_tax',
      body: { ids: [], deduct_tax_type: 2, sub_company_id: null, month: MONTH },
    },
    {
      name: 'the tax deduction of two sheets, without a month',
      // MONTH is passed but must not be sent: with two ids `ids.length === 0` is false, so
      // `deductTax` spreads an empty object instead of `{ month }`.
      call: () => SalarySheetApis.deductTax([5, 9], 2, 1, MONTH),
      path: '/manage/salary_sheet/deduct_tax',
      body: { ids: [5, 9], deduct_tax_type: 1, sub_company_id: 2 },
    },
    {
      name: 'deleting one sheet',
      call: () => SalarySheetApis.deleteSalarySheet({ id: 7 }),
      path: '/manage/salary_sheet/del',
      body: { id: 7 },
    },
    {
      name: 'deleting several sheets',
      call: () => SalarySheetApis.deleteSalarySheet({ ids: [7, 8] }),
      path: '/manage/salary_sheet/del',
      body: { ids: [7, 8] },
    },
  ])('posts $name', async ({ call, path, body }) => {
    const [request, ...more] = await sentBy(call);
    expect(more).toHaveLength(0);
    expect(request.method).toBe('POST');
    expect(request.path).toBe(path);
    // Comparing the texts makes key order count, which `toEqual` would ignore, and tells a key
    // sent as null from one left out.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
  });
});
