/*
 * Pins the exact requests sent by the deduction operations and by one field read of the sheet
 * operations. Each test installs a recorder with a canned reply, makes one call, and compares what
 * was recorded with literal paths, queries and bodies. The recorder has to be in place before the
 * call, and its array is read after the call has been awaited. Where key order matters, bodies are
 * compared as JSON text.
 */
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { secureStore } from '@/platform/secure_store';
import { resetClients } from './http_client';
import { SalaryDeductApis } from './salary_deduct_apis';
import { SalarySheetApis } from './salary_sheet_apis';

const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r' });

// Runs before each test, so no case depends on the client state or token left by an earlier one.
// The store is awaited so that the token is written before a call is made.
beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

describe('the field titles read', () => {
  it.each([
    { name: 'without a sub-company sends the bare key', sid: null, query: '?sub_company_id' },
    { name: 'with sub-company 12', sid: 12, query: '?sub_company_id=12' },
  ])('$name', async ({ sid, query }) => {
    const sent = recordRequests(envelope(null));
    await SalarySheetApis.getSalaryTemplateField(sid);
    // Comparing the whole mapped array also proves that exactly one request went out.
    expect(sent.map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      { method: 'GET', path: '/manage/salary/tpl', query },
    ]);
  });
});

describe('the other earnings and deductions operations', () => {
  it.each([
    {
      name: 'no filter but the page',
      filter: { month: null, search_dept_id: null, sub_company_id: null },
      body: { page: 1 },
    },
    {
      name: 'month, departments and sub-company, in that order',
      filter: { month: '2025-04', search_dept_id: [3, 5], sub_company_id: 2 },
      body: { page: 1, month: '2025-04', search_dept_id: [3, 5], sub_company_id: 2 },
    },
  ])('lists with $name', async ({ filter, body }) => {
    const sent = recordRequests(envelope({ list: [], total: 0 }));
    await SalaryDeductApis.getExpensesDeductedList(1, filter);
    expect(sent[0].path).toBe('/manage/salary_accounting_deduct/list');
    // JSON text keeps insertion order, which an object comparison would ignore. In the first case
    // the text must be `{"page":1}`, so a null filter written out as `null` would fail.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(body));
  });

  it.each([
    {
      name: 'delete puts the ids in the query and sends no body',
      call: () => SalaryDeductApis.deleteExpensesDeducted([7]),
      sent: { method: 'POST', path: '/manage/salary_accounting_deduct/del', query: '?ids=7', body: null },
    },
    {
      name: 'the import of the company sends the sub-company as a bare key',
      call: () => SalaryDeductApis.uploadExpensesDeductedData(41, null),
      sent: {
        method: 'GET',
        path: '/manage/salary_accounting_deduct/import',
        query: '?file_id=41&sub_company_id',
        body: null,
      },
    },
    {
      name: 'the template always sends the month and the sub-company',
      call: () => SalaryDeductApis.downloadExpensesDeductedTemplate('2025-04', null),
      sent: {
        method: 'POST',
        path: '/manage/salary_accounting_deduct/download_sheet',
        query: '',
        body: { month: '2025-04', sub_company_id: null },
      },
    },
  ])('$name', async ({ call, sent: expected }) => {
    // One payload serves the replies of three different operations. The call is awaited without a
    // catch, so a reply that did not decode would fail the test too.
    const sent = recordRequests(envelope({ full_link: null, fail: false }));
    await call();
    const [{ method, path, query, body }] = sent;
    expect({ method, path, query, body }).toStrictEqual(expected);
  });

  it('updates with the amounts as numbers and all six keys', async () => {
    const sent = recordRequests(envelope(null));
    await SalaryDeductApis.editExpensesDeducted({
      id: 7,
      grant_other: 100,
      deduct_3: 12.5,
      deduct_4: 0,
      deduct_other: 0,
      sub_company_id: null,
    });
    // Zeros and the null sub-company must be written out, and the amounts must stay unquoted:
    // 12.5, never "12.5".
    expect(JSON.stringify(sent[0].body)).toBe(
      '{"id":7,"grant_other":100,"deduct_3":12.5,"deduct_4":0,"deduct_other":0,"sub_company_id":null}',
    );
  });
});
