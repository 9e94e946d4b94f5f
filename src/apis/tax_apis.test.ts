import { recordRequests } from '@test/record_requests';
import { taxCompanyDetailJson as detail } from '@test/tax_fixtures';
import { beforeEach, describe, expect, it } from 'vitest';
import { secureStore } from '@/platform/secure_store';
import { resetClients } from './http_client';
import { TaxApis } from './tax_apis';

const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r' });
const number = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  qymc: '杭州凯瓦拉人力资源有限公司',
  provinceid: 330000,
  areaid: 330100,
  djxhid: '10111010000000012345',
  province_city_text: '浙江省杭州市',
  ...extra,
});

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

describe('the tax registration operations', () => {
  it.each([
    {
      name: 'the company numbers',
      call: () => TaxApis.getCompanyTaxRegisterList(),
      path: '/manage/tax_company/register_list',
    },
    {
      name: 'the outsourced numbers',
      call: () => TaxApis.getOutsourcedCompanyTaxRegisterList(),
      path: '/manage/tax_company_outsource/register_list',
    },
    { name: 'the tax identity', call: () => TaxApis.getCompanyTaxInfo(), path: '/manage/tax_company/detail' },
    { name: 'the registration', call: () => TaxApis.registerCompanyTax(), path: '/manage/tax_company/register' },
  ])('$name: a GET without parameters, with the token', async ({ call, path }) => {
    const sent = recordRequests(envelope(null));
    await call();
    expect(sent.map(({ method, path, query, authorization }) => ({ method, path, query, authorization }))).toEqual([
      { method: 'GET', path, query: '', authorization: expect.stringContaining('token-1') },
    ]);
  });
});

describe('decoding the registration numbers', () => {
  it('keeps the back end order and every field', async () => {
    const second = number({ id: 2, djxhid: '10111010000000067890', qymc: '上海分公司', provinceid: 310000 });
    recordRequests(envelope({ list: [second, number()] }));
    const reply = await TaxApis.getCompanyTaxRegisterList();
    expect(reply.data?.list).toEqual([second, number()]);
  });

  it.each([
    { name: 'data without a list', data: {} },
    { name: 'a null list', data: { list: null } },
  ])('reads $name as no numbers', async ({ data }) => {
    recordRequests(envelope(data));
    expect((await TaxApis.getCompanyTaxRegisterList()).data?.list).toEqual([]);
  });

  it('reads a reply without data as none', async () => {
    recordRequests({ code: 200, msg: 'ok', rid: 'r' });
    expect((await TaxApis.getCompanyTaxRegisterList()).data).toBeNull();
  });

  it.each([
    { name: 'an id as text', item: number({ id: '1' }) },
    { name: 'a fractional provinceid', item: number({ provinceid: 330000.5 }) },
    { name: 'no areaid', item: number({ areaid: undefined }) },
  ])('fails the whole reply on $name', async ({ item }) => {
    recordRequests(envelope({ list: [number({ id: 9 }), item] }));
    await expect(TaxApis.getCompanyTaxRegisterList()).rejects.toThrow();
  });

  it('reads missing texts as empty, never as "null", and a numeric djxhid as its text', async () => {
    recordRequests(envelope({ list: [number({ qymc: undefined, province_city_text: null, djxhid: 1011101 })] }));
    const [item] = (await TaxApis.getCompanyTaxRegisterList()).data?.list ?? [];
    expect(item).toMatchObject({ qymc: '', province_city_text: '', djxhid: '1011101' });
  });
});

describe('decoding the tax identity', () => {
  it('reads the detail', async () => {
    recordRequests(envelope({ detail: detail({ is_register: true }) }));
    expect((await TaxApis.getCompanyTaxInfo()).data?.detail).toEqual(detail({ is_register: true }));
  });

  it.each([
    { name: 'a detail without is_register', data: { detail: detail({ is_register: undefined }) } },
    { name: 'is_register as 1', data: { detail: detail({ is_register: 1 }) } },
    { name: 'a detail that is not an object', data: { detail: 'x' } },
    { name: 'no detail', data: {} },
  ])('fails on $name', async ({ data }) => {
    recordRequests(envelope(data));
    await expect(TaxApis.getCompanyTaxInfo()).rejects.toThrow();
  });
});
