/*
 * Follows the three payslip calls from their arguments to the request sent, and for two of them
 * back to the decoded reply. `recordRequests` both supplies the envelope and returns the list of
 * requests, so it has to be called before the operation under test.
 */
import { payrollDetailDataJson } from '@test/models/payroll_test_helpers';
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { secureStore } from '@/platform/secure_store';
import { resetClients } from './http_client';
import { PayrollApis } from './payslip_apis';

const envelope = (data: unknown) => ({ code: 200, msg: '签名成功', data, rid: 'r' });

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

describe('the payslip operations', () => {
  // Filters are left out when null, not when falsy: status 0 is a real filter and must reach the
  // body as `search_status: 0`.
  it.each([
    { name: 'no filter but the page', month: null, status: null, body: { page: 1 } },
    { name: 'the month alone', month: '2024-03', status: null, body: { page: 1, month: '2024-03' } },
    { name: 'the status alone, also when it is 0', month: null, status: 0, body: { page: 1, search_status: 0 } },
    { name: 'month and status', month: '2024-03', status: 2, body: { page: 1, month: '2024-03', search_status: 2 } },
  ])('lists with $name', async ({ month, status, body }) => {
    const sent = recordRequests(envelope({ list: [], total: 0 }));
    await PayrollApis.getPayrollList(1, month, status);
    expect(sent.map(({ method, path }) => ({ method, path }))).toEqual([
      { method: 'POST', path: '/manage/salary_sheet/my_salary' },
    ]);
    // Comparing the texts also fixes the key order: page, then month, then `search_status`.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(body));
  });

  it('reads one payslip by its id', async () => {
    const sent = recordRequests(envelope(payrollDetailDataJson()));
    const reply = await PayrollApis.getPayrollDetail(11);
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/manage/salary_sheet/my_salary_detail', body: { id: 11 } });
    expect(reply.data?.detail.id).toBe(11);
  });

  it('confirms a payslip with the id of the uploaded signature', async () => {
    // This envelope has neither `data` nor `rid`, and the confirmation must still decode.
    const sent = recordRequests({ code: 200, msg: '签名成功' });
    // The file id comes first and the payslip id second; both are numbers, so swapping them would
    // compile. Here 901 must arrive as `attach_signature` and 11 as `id`.
    const reply = await PayrollApis.submitPayrollSign(901, 11);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/manage/salary_sheet/my_salary_confirm',
      body: { id: 11, attach_signature: 901 },
    });
    expect(reply.msg).toBe('签名成功');
  });
});
