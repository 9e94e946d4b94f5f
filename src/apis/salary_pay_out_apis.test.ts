/*
 * Checks the path and body of each pay-out operation against literal values. Every case goes
 * through `sentBy`, which prepares a fresh client and token, runs the call and hands back what was
 * recorded. The outcome of the call itself is ignored, so these tests say nothing about how
 * replies decode.
 */
import { recordRequests } from '@test/record_requests';
import { describe, expect, it } from 'vitest';
import { secureStore } from '@/platform/secure_store';
import { resetClients } from './http_client';
import { SalaryPayOutApis } from './salary_pay_out_apis';

/**
 * Shaped as an empty list page, yet used for the check and pay-out calls as well.
 */
const OK = { code: 200, msg: '成功', data: { list: [], total: 0 }, rid: 'r' };

async function sentBy(call: () => Promise<unknown>) {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
  const sent = recordRequests(OK);
  // A rejection is dropped because one fixed reply cannot suit every operation's model, and the
  // request has been recorded by the time its reply is read. A call that fails before sending
  // leaves the array empty, so `request` is undefined and the comparison fails.
  await call().catch(() => null);
  return sent.map(({ method, path, query, body }) => ({ method, path, query, body }));
}

/**
 * With all four filters null, the expected body holds just `page` and `salary_id`.
 */
const NO_LINE_FILTER = {
  post_id_search: null,
  hire_type_search: null,
  deduct_tax_type_search: null,
  status_search: null,
};

describe('salary pay-out operations', () => {
  it.each([
    {
      name: 'the batches of a month of the company',
      call: () =>
        SalaryPayOutApis.getPayOutSalaryList(1, { month: '2024-05', grant_type_search: null, sub_company_id: null }),
      path: '/manage/salary/list',
      body: { page: 1, month: '2024-05' },
    },
    {
      name: 'the batches of one grant type of a sub-company',
      call: () =>
        SalaryPayOutApis.getPayOutSalaryList(2, { month: '2024-05', grant_type_search: 20, sub_company_id: 4 }),
      path: '/manage/salary/list',
      body: { page: 2, month: '2024-05', grant_type_search: 20, sub_company_id: 4 },
    },
    {
      name: 'the lines of a batch without filters',
      call: () => SalaryPayOutApis.getPayOutSalaryDetailList(1, 31, NO_LINE_FILTER),
      path: '/manage/salary/detail',
      body: { page: 1, salary_id: 31 },
    },
    {
      name: 'the lines with every filter',
      call: () =>
        SalaryPayOutApis.getPayOutSalaryDetailList(3, 31, {
          post_id_search: [5, 6],
          hire_type_search: [1],
          deduct_tax_type_search: [2, 3],
          status_search: 10,
        }),
      path: '/manage/salary/detail',
      body: {
        page: 3,
        salary_id: 31,
        post_id_search: [5, 6],
        hire_type_search: [1],
        deduct_tax_type_search: [2, 3],
        status_search: 10,
      },
    },
    {
      name: 'the check of the whole batch',
      // An empty selection must still be sent as `[]`, since that is how the whole batch is
      // expressed; the key may not be left out.
      call: () => SalaryPayOutApis.salaryPayOutCheckData(31, []),
      path: '/manage/salary/check_grant',
      body: { salary_id: 31, detail_ids: [] },
    },
    {
      name: 'the system pay-out of two lines',
      call: () => SalaryPayOutApis.salaryPayOut(31, [501, 502]),
      path: '/manage/salary/batch_grant',
      body: { salary_id: 31, detail_ids: [501, 502] },
    },
    {
      name: 'the offline pay-out of one line',
      call: () => SalaryPayOutApis.salaryPayOutOffline(31, [501]),
      path: '/manage/salary/batch_offline_grant',
      body: { salary_id: 31, detail_ids: [501] },
    },
  ])('$name', async ({ call, path, body }) => {
    const [request] = await sentBy(call);
    // Strict equality also rejects a body key that is present with the value undefined, which
    // `toEqual` would let pass.
    expect(request).toStrictEqual({ method: 'POST', path, query: '', body });
  });
});
