import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/json';
import { secureStore } from '@/platform/secure_store';
import { resetClients } from './http_client';
import { TaxApis } from './tax_apis';

const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r' });
const NONE = { keywords: null, month: null, tax_period: null };

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

describe('the salary sheet and import operations send', () => {
  it.each([
    {
      name: 'the batch list with only the page when no filter is set',
      call: () => TaxApis.getTaxBatchList(1, NONE),
      method: 'POST',
      path: '/manage/tax_sheet/list',
      query: '',
      body: { page: 1 },
    },
    {
      name: 'the batch list with every filter, the keyword as keywords and the salary period as month',
      call: () => TaxApis.getTaxBatchList(3, { keywords: '王', month: '2026-10', tax_period: '2026-11' }),
      method: 'POST',
      path: '/manage/tax_sheet/list',
      query: '',
      body: { page: 3, month: '2026-10', tax_period: '2026-11', keywords: '王' },
    },
    {
      name: 'an empty keyword as no keyword',
      call: () => TaxApis.getTaxBatchList(1, { keywords: '', month: null, tax_period: '2026-11' }),
      method: 'POST',
      path: '/manage/tax_sheet/list',
      query: '',
      body: { page: 1, tax_period: '2026-11' },
    },
    {
      name: 'the export without a page',
      call: () => TaxApis.exportTaxBatchList({ keywords: null, month: '2026-10', tax_period: '2026-11' }),
      method: 'POST',
      path: '/manage/tax_sheet/list',
      query: '',
      body: { is_export: 1, month: '2026-10', tax_period: '2026-11' },
    },
    {
      name: 'the move of a tax period, the current one as tax_period',
      call: () => TaxApis.resetTaxBatch('2026-12', '2026-11'),
      method: 'POST',
      path: '/manage/tax_sheet/reset_tax_period',
      query: '',
      body: { tax_period: '2026-11', new_tax_period: '2026-12' },
    },
    {
      name: 'the merge',
      call: () => TaxApis.mergeTaxBatch('2026-11'),
      method: 'POST',
      path: '/manage/tax_sheet/batch_merge',
      query: '',
      body: { tax_period: '2026-11' },
    },
    {
      name: 'the undeclared salaries with only the tax period',
      call: () => TaxApis.getSalaryUndeclaredList(2, { month: null, tax_period: '2026-12' }),
      method: 'POST',
      path: '/manage/tax_sheet/undeclare_list',
      query: '',
      body: { page: 2, tax_period: '2026-12' },
    },
    {
      name: 'the compensation import with the number and tax period',
      call: () => TaxApis.uploadCompensationData(7, '10111010000000012345', '2026-11'),
      method: 'POST',
      path: '/manage/tax_compensation/import',
      query: '',
      body: { file_id: 7, djxhid: '10111010000000012345', tax_period: '2026-11' },
    },
    {
      name: 'the annual bonus import with both periods',
      call: () => TaxApis.uploadAnnualBonusData(7, '10111010000000012345', '2026-10', '2026-11'),
      method: 'POST',
      path: '/manage/tax_annual_bonus/import',
      query: '',
      body: { file_id: 7, djxhid: '10111010000000012345', tax_period: '2026-11', month: '2026-10' },
    },
    {
      name: 'the undeclared import with the file id alone',
      call: () => TaxApis.uploadUndeclaredSalaryData(7),
      method: 'GET',
      path: '/manage/tax_sheet/undeclare_import',
      query: '?file_id=7',
      body: null,
    },
    {
      name: 'the compensation template without a body',
      call: () => TaxApis.downloadCompensationTemplate(),
      method: 'POST',
      path: '/manage/tax_compensation/download',
      query: '',
      body: null,
    },
    {
      name: 'the annual bonus template without a body',
      call: () => TaxApis.downloadAnnualBonusTemplate(),
      method: 'POST',
      path: '/manage/tax_annual_bonus/download',
      query: '',
      body: null,
    },
    {
      name: 'the undeclared salary template by name',
      call: () => TaxApis.downloadUndeclaredSalaryTemplate(),
      method: 'GET',
      path: '/api/shares/download_sheet',
      query: '?name=tax_sheet_undeclare',
      body: null,
    },
  ])('$name', async ({ call, method, path, query, body }) => {
    const sent = recordRequests(envelope(null));
    await call();
    expect(
      sent.map((request) => ({ method: request.method, path: request.path, query: request.query, body: request.body })),
    ).toEqual([{ method, path, query, body }]);
  });
});

const line = (extra: Record<string, unknown> = {}) => ({
  id: 11,
  staff_id: 1002,
  staff: { id: 1002, name: '赵一鸣' },
  company_id: 1,
  tax_money: '8500.00',
  tax: '105.00',
  month: '2026-10',
  tax_period: '2026-11',
  ...extra,
});

describe('decoding the salary sheet replies', () => {
  it('reads a batch page with its total and tip, and texts from any value', async () => {
    recordRequests(envelope({ list: [line({ tax_money: 8500, tax: null })], total: 41, tip: '共41条' }));
    const reply = await TaxApis.getTaxBatchList(1, NONE);
    expect(reply.data).toMatchObject({ total: 41, tip: '共41条' });
    expect(reply.data?.list[0]).toMatchObject({ id: 11, staff: { name: '赵一鸣' }, tax_money: '8500', tax: '' });
  });

  it('fails on a page without its total', async () => {
    recordRequests(envelope({ list: [line()] }));
    await expect(TaxApis.getTaxBatchList(1, NONE)).rejects.toThrow();
  });

  it.each([
    { name: 'a line without its staff', over: { staff: null } },
    { name: 'a line without its company', over: { company_id: undefined } },
  ])('fails the page for $name among sound ones', async ({ over }) => {
    recordRequests(envelope({ list: [line({ id: 12, ...over }), line()], total: 2 }));
    await expect(TaxApis.getTaxBatchList(1, NONE)).rejects.toBeInstanceOf(DecodeError);
  });

  it.each([
    {
      name: 'names the failed entries',
      data: { error_list: ['王芳：未采集身份证件信息'] },
      errors: ['王芳：未采集身份证件信息'],
    },
    { name: 'reads a null list as none', data: { error_list: null }, errors: null },
    { name: 'reads a missing list as none', data: {}, errors: null },
  ])('a merge reply $name', async ({ data, errors }) => {
    recordRequests(envelope(data));
    expect((await TaxApis.mergeTaxBatch('2026-11')).data?.error_list).toEqual(errors);
  });

  it('fails on an entry of the error list that is not a text', async () => {
    recordRequests(envelope({ error_list: [3] }));
    await expect(TaxApis.resetTaxBatch('2026-12', '2026-11')).rejects.toThrow();
  });

  it('reads the undeclared pay as a whole number and fails on a fraction', async () => {
    const row = {
      id: 1,
      staff_id: 1002,
      month: '2026-11',
      tax_period: '2026-12',
      actual_pay: 8600,
      staff: { id: 1002 },
    };
    recordRequests(envelope({ list: [row], total: 1 }));
    expect((await TaxApis.getSalaryUndeclaredList(1, { month: null, tax_period: null })).data?.list[0].actual_pay).toBe(
      8600,
    );
    recordRequests(envelope({ list: [{ ...row, actual_pay: 8600.5 }], total: 1 }));
    await expect(TaxApis.getSalaryUndeclaredList(1, { month: null, tax_period: null })).rejects.toThrow();
  });
});
