/*
 * Checks the requests of the automatic accounting and salary report operations. Each test hands a
 * call to sentBy, which prepares the client, token and canned reply, runs the call and returns the
 * requests without their authorization. The expectations then centre on which optional keys are
 * left out and which are sent as null, because the operations differ in this.
 */
import { recordRequests } from '@test/record_requests';
import { describe, expect, it } from 'vitest';
import { secureStore } from '@/platform/secure_store';
import { resetClients } from './http_client';
import { SalaryAccountingApis } from './salary_accounting_apis';
import { GrantType, SalaryStatementApis } from './salary_statement_apis';

/**
 * One reply serves several decoders: list and total for the list, full_link for the exports.
 */
const OK = { code: 200, msg: '成功', data: { list: [], total: 0, full_link: 'https://x/a.xlsx' }, rid: 'r' };

/**
 * The recorder has to be in place before the call runs, and a rejection of the call passes on to
 * the test. Resetting here lets one test use it twice, as the report tests do.
 */
async function sentBy(call: () => Promise<unknown>) {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
  const sent = recordRequests(OK);
  await call();
  return sent.map(({ method, path, query, body }) => ({ method, path, query, body }));
}

const MONTH = '2024-05';
/**
 * The null entries stand for filters that are not set; list and export must drop both keys rather
 * than send null.
 */
const NO_SCOPE = { month_search: MONTH, dept_id_search: null, sub_company_id: null };
const SCOPED = { month_search: MONTH, dept_id_search: [7, 8], sub_company_id: 2 };
/**
 * List and export share this path. The export is told apart by is_export: 1 and by having no page.
 */
const LIST = '/manage/salary_accounting_sheet/list';

describe('automatic accounting operations', () => {
  it.each([
    {
      name: 'the list without departments or sub-company',
      call: () => SalaryAccountingApis.getSalaryAutoAccountingList(1, NO_SCOPE),
      path: LIST,
      body: { page: 1, month_search: MONTH },
    },
    {
      name: 'the list of two departments of a sub-company',
      call: () => SalaryAccountingApis.getSalaryAutoAccountingList(2, SCOPED),
      path: LIST,
      body: { page: 2, month_search: MONTH, dept_id_search: [7, 8], sub_company_id: 2 },
    },
    {
      name: 'the export without filters',
      call: () => SalaryAccountingApis.exportSalaryAutoAccountingList(NO_SCOPE),
      path: LIST,
      body: { month_search: MONTH, is_export: 1 },
    },
    {
      name: 'the export with the filters',
      call: () => SalaryAccountingApis.exportSalaryAutoAccountingList(SCOPED),
      path: LIST,
      body: { month_search: MONTH, is_export: 1, dept_id_search: [7, 8], sub_company_id: 2 },
    },
    {
      name: 'generating all, with the company scope sent as null',
      // Unlike the list, generating keeps sub_company_id when it is null, and the empty staff_ids
      // is sent as it is, since it means all staff of the month.
      call: () => SalaryAccountingApis.createSalaryAutoAccounting(MONTH, [], null),
      path: '/manage/salary_accounting_sheet/create',
      body: { month: MONTH, staff_ids: [], sub_company_id: null },
    },
    {
      name: 'recomputing two of a sub-company',
      call: () => SalaryAccountingApis.recreateSalaryAutoAccounting(MONTH, [1003, 1005], 2),
      path: '/manage/salary_accounting_sheet/recreate',
      body: { month: MONTH, staff_ids: [1003, 1005], sub_company_id: 2 },
    },
  ])('$name', async ({ call, path, body }) => {
    const [request] = await sentBy(call);
    // toStrictEqual rejects extra keys, so a filter sent as null where it should be absent fails
    // the case.
    expect(request).toStrictEqual({ method: 'POST', path, query: '', body });
  });

  it('reads one sheet by its id in the query', async () => {
    // The shared reply holds no sheet, so a failure to decode it is swallowed here; only the
    // request matters, and it has been recorded by then.
    const [request] = await sentBy(() => SalaryAccountingApis.getSalaryAutoAccountingDetail(5001).catch(() => null));
    expect(request).toStrictEqual({
      method: 'GET',
      path: '/manage/salary_accounting_sheet/detail',
      query: '?sheet_id=5001',
      body: null,
    });
  });
});

describe('salary report operations', () => {
  // The methods are passed on their own and called without SalaryStatementApis before the dot, so
  // they must not depend on this.
  it.each([
    { call: SalaryStatementApis.exportActualSummaryList, path: 'actual_summary_list' },
    { call: SalaryStatementApis.exportActualListDetail, path: 'actual_list' },
    { call: SalaryStatementApis.exportSplitSummaryList, path: 'split_summary_list' },
    { call: SalaryStatementApis.exportSplitListDetail, path: 'split_list' },
  ])('$path sends the sub-company only when there is one', async ({ call, path }) => {
    const [company] = await sentBy(() => call(MONTH, null));
    const [sub] = await sentBy(() => call(MONTH, 2));
    expect(company.path).toBe(`/manage/salary_sheet_report/${path}`);
    expect(company.body).toStrictEqual({ month: MONTH, is_export: 1 });
    expect(sub.body).toStrictEqual({ month: MONTH, is_export: 1, sub_company_id: 2 });
  });

  // The value on the wire must be the number itself: outsourced goes out as grant_type 30,
  // publicAccount as 20 and privateAccount as 10.
  it.each([
    { grantType: GrantType.outsourced, sent: 30 },
    { grantType: GrantType.publicAccount, sent: 20 },
    { grantType: GrantType.privateAccount, sent: 10 },
  ])('the pay-out report sends grant type $sent', async ({ grantType, sent }) => {
    const [request] = await sentBy(() => SalaryStatementApis.exportSalaryReport(grantType, MONTH, 2));
    expect(request.path).toBe('/manage/salary_sheet_report/report');
    expect(request.body).toStrictEqual({ month: MONTH, is_export: 1, grant_type: sent, sub_company_id: 2 });
  });
});
