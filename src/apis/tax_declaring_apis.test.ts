import { recordRequests } from '@test/record_requests';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TaxCompanyRegisterConfigInfoOption } from '@/models/tax_company_register_config_info_option';
import { secureStore } from '@/platform/secure_store';
import { LogUtil } from '@/utils/log_util';
import { resetClients } from './http_client';
import { TaxApis } from './tax_apis';

// The declaration password and the declaring options of a registration number.

const DJXHID = '10111010000000012345';
const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r' });
const record = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  qymc: '杭州凯瓦拉人力资源有限公司',
  djxhid: DJXHID,
  zgswjgmc: '国家税务总局杭州市西湖区税务局',
  scjydz: '浙江省杭州市西湖区文三路478号',
  frxm: '陈建国',
  hymc: '人力资源服务',
  lxdh: '0571-88061234',
  is_check_password: false,
  ...extra,
});
const option = (extra: Record<string, unknown> = {}) => ({
  bmmc: '财务中心',
  bmbh: 102,
  count_staff_ids: 3,
  staff_ids: [1005],
  staffs: [{ id: 1005, name: '王芳' }],
  dept_ids: [6],
  depts: [{ id: 6, name: '财务部' }],
  ...extra,
});

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

describe('the requests', () => {
  it.each([
    {
      name: 'the registration record',
      call: () => TaxApis.getCompanyTaxRegisterDetail(DJXHID),
      expected: { method: 'GET', path: '/manage/tax_company/register_detail', query: `?djxhid=${DJXHID}`, body: null },
    },
    {
      name: 'the password check',
      call: () => TaxApis.companyTaxRegisterPasswordCheck(DJXHID, 'Old-1'),
      expected: {
        method: 'POST',
        path: '/manage/tax_company/check_password',
        query: '',
        body: { djxhid: DJXHID, sbmm: 'Old-1' },
      },
    },
    {
      name: 'the password change',
      call: () => TaxApis.companyTaxRegisterPasswordReset(DJXHID, 'Old-1', 'New-2', 'New-2'),
      expected: {
        method: 'POST',
        path: '/manage/tax_company/update_password',
        query: '',
        body: { djxhid: DJXHID, sbmm: 'Old-1', xsbmm: 'New-2', rexsbmm: 'New-2' },
      },
    },
    {
      name: 'the configuration read',
      call: () => TaxApis.getCompanyTaxRegisterConfigDetail(DJXHID),
      expected: { method: 'GET', path: '/manage/tax_company/get_djxhid_info', query: `?djxhid=${DJXHID}`, body: null },
    },
  ])('$name, with the token', async ({ call, expected }) => {
    const sent = recordRequests(envelope(null));
    await call();
    expect(
      sent.map(({ method, path, query, body, authorization }) => ({ method, path, query, body, authorization })),
    ).toEqual([{ ...expected, authorization: expect.stringContaining('token-1') }]);
  });

  it('saves every option with all seven keys, a new one with its empty name lists and no count', async () => {
    const loaded = TaxCompanyRegisterConfigInfoOption.fromJson(option());
    const added = TaxCompanyRegisterConfigInfoOption.fromJson({ bmmc: '研发中心', bmbh: 7, dept_ids: [7] });
    const sent = recordRequests(envelope(null));
    await TaxApis.submitCompanyTaxRegisterConfig({ djxhid: DJXHID, options: [loaded, added] });
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /manage/tax_company/save_djxhid_info']);
    expect(sent[0]?.body).toEqual({
      djxhid: DJXHID,
      options: [
        {
          ...option(),
          staffs: [expect.objectContaining({ id: 1005, name: '王芳' })],
          depts: [expect.objectContaining({ id: 6, name: '财务部' })],
        },
        { bmmc: '研发中心', bmbh: 7, count_staff_ids: null, staff_ids: [], staffs: [], dept_ids: [7], depts: [] },
      ],
    });
  });
});

describe('the request log', () => {
  let lines: string[] = [];
  beforeEach(() => {
    lines = [];
    LogUtil.setSink((line) => lines.push(line));
  });
  afterEach(() => LogUtil.setSink(null));

  it.each([
    { name: 'a check', call: () => TaxApis.companyTaxRegisterPasswordCheck(DJXHID, 'Old-Pw-1') },
    {
      name: 'a change',
      call: () => TaxApis.companyTaxRegisterPasswordReset(DJXHID, 'Old-Pw-1', 'New-Pw-2', 'Rep-Pw-3'),
    },
  ])('leaves the passwords of $name out and keeps the number', async ({ call }) => {
    recordRequests(envelope(null));
    await call();
    const printed = lines.join('\n');
    expect(printed).toContain(DJXHID);
    for (const secret of ['Old-Pw-1', 'New-Pw-2', 'Rep-Pw-3']) expect(printed).not.toContain(secret);
  });
});

describe('decoding the registration record', () => {
  it('reads every field', async () => {
    recordRequests(envelope({ detail: record({ is_check_password: true }) }));
    expect((await TaxApis.getCompanyTaxRegisterDetail(DJXHID)).data?.detail).toEqual(
      record({ is_check_password: true }),
    );
  });

  it('reads missing texts as empty', async () => {
    recordRequests(envelope({ detail: record({ frxm: undefined, lxdh: null }) }));
    expect((await TaxApis.getCompanyTaxRegisterDetail(DJXHID)).data?.detail).toMatchObject({ frxm: '', lxdh: '' });
  });

  it.each([
    { name: 'no is_check_password', data: { detail: record({ is_check_password: undefined }) } },
    { name: 'is_check_password as 1', data: { detail: record({ is_check_password: 1 }) } },
    { name: 'an id as text', data: { detail: record({ id: '1' }) } },
    { name: 'no detail', data: {} },
  ])('fails on $name', async ({ data }) => {
    recordRequests(envelope(data));
    await expect(TaxApis.getCompanyTaxRegisterDetail(DJXHID)).rejects.toThrow();
  });
});

describe('decoding a configuration', () => {
  it('reads id lists given as texts as integers and missing lists as empty', async () => {
    recordRequests(
      envelope({
        detail: {
          djxhid: DJXHID,
          fbmba: false,
          options: [{ staff_ids: ['1005', 1006], dept_ids: ['6'] }],
        },
      }),
    );
    const detail = (await TaxApis.getCompanyTaxRegisterConfigDetail(DJXHID)).data?.detail;
    expect(detail).toEqual({
      djxhid: DJXHID,
      fbmba: false,
      options: [
        {
          bmmc: null,
          bmbh: null,
          count_staff_ids: null,
          staff_ids: [1005, 1006],
          staffs: [],
          dept_ids: [6],
          depts: [],
        },
      ],
    });
  });

  it('reads a configuration without options as having none', async () => {
    recordRequests(envelope({ detail: { djxhid: DJXHID, fbmba: true } }));
    expect((await TaxApis.getCompanyTaxRegisterConfigDetail(DJXHID)).data?.detail.options).toEqual([]);
  });

  it.each([
    { name: 'no fbmba', data: { detail: { djxhid: DJXHID, options: [] } } },
    { name: 'no detail', data: {} },
    {
      name: 'a staff id that is no integer',
      data: { detail: { djxhid: DJXHID, fbmba: true, options: [option({ staff_ids: ['x'] })] } },
    },
    { name: 'a code as text', data: { detail: { djxhid: DJXHID, fbmba: true, options: [option({ bmbh: '102' })] } } },
  ])('fails on $name', async ({ data }) => {
    recordRequests(envelope(data));
    await expect(TaxApis.getCompanyTaxRegisterConfigDetail(DJXHID)).rejects.toThrow();
  });
});
