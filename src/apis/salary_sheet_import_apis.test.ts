/*
 * Covers the template download and the two sheet imports from both ends. The first table checks
 * the request: one POST, nothing in the query, and a body with its keys in a fixed order. The
 * second checks what an import reply decodes to, and the last test checks how a refused import
 * fails. A fresh client and a stored token precede each test.
 */
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { secureStore } from '@/platform/secure_store';
import { resetClients } from './http_client';
import { SalarySheetApis } from './salary_sheet_apis';

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

describe('the salary sheet import operations', () => {
  it.each([
    {
      name: 'the template of the company sends the sub-company as null',
      call: () => SalarySheetApis.downloadSalaryTemplate('2025-04', null),
      path: '/manage/salary_sheet/download_sheet',
      body: { month: '2025-04', sub_company_id: null },
    },
    {
      name: 'the template of sub-company 2',
      call: () => SalarySheetApis.downloadSalaryTemplate('2025-04', 2),
      path: '/manage/salary_sheet/download_sheet',
      body: { month: '2025-04', sub_company_id: 2 },
    },
    {
      name: 'the actual import of the company',
      call: () => SalarySheetApis.uploadActualSalaryData(41, '2025-05', null),
      path: '/manage/salary_sheet/actual_import',
      body: { file_id: 41, month: '2025-05', sub_company_id: null },
    },
    {
      name: 'the split import of sub-company 3',
      call: () => SalarySheetApis.uploadSplitSalaryData(42, '2025-05', 3),
      path: '/manage/salary_sheet/split_import',
      body: { file_id: 42, month: '2025-05', sub_company_id: 3 },
    },
  ])('$name', async ({ call, path, body }) => {
    const sent = recordRequests({ code: 200, msg: 'ok', data: null, rid: 'r' });
    await call();
    // Comparing the whole list also proves that one request went out, and the empty query that the
    // parameters travel in the body. A null sub-company therefore shows up there as an explicit
    // null.
    expect(sent.map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      { method: 'POST', path, query: '' },
    ]);
    // Key order as sent.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(body));
  });

  it.each([
    {
      name: 'an import reply with failed rows',
      data: { fail: true, full_link: 'https://files.example/fail.xlsx' },
      decoded: { fail: true, full_link: 'https://files.example/fail.xlsx' },
    },
    { name: 'an import reply without the two keys', data: {}, decoded: { fail: null, full_link: null } },
  ])('decodes $name', async ({ data, decoded }) => {
    // Code 200 resolves even when `fail` is true, so a caller has to look at `data.fail` to learn
    // of failed rows. Keys the reply lacks decode to null, not undefined.
    recordRequests({ code: 200, msg: '导入完成', data, rid: 'r' });
    const reply = await SalarySheetApis.uploadActualSalaryData(1, '2025-05', null);
    expect(reply).toMatchObject({ msg: '导入完成', data: decoded });
  });

  it('fails an import reply whose code is not 200 with the envelope', async () => {
    recordRequests({ code: 400, msg: '模板错误', rid: 'r' });
    // The rejection carries the decoded reply as `envelope`, which is where a caller finds the
    // back end's message.
    await expect(SalarySheetApis.uploadSplitSalaryData(1, '2025-05', null)).rejects.toMatchObject({
      envelope: { msg: '模板错误' },
    });
  });
});
