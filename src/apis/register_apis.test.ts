/*
 * Checks RegisterApis from two sides. The first suite has recordRequests answer with a fixed
 * reply, runs one operation and compares the recorded request with the one written out in a table.
 * The second signs in as an account of the mock store and lets the demo back end answer, so it can
 * follow state across calls, such as an application that is kept, refused a second time and then
 * withdrawn. Both start from the client reset and the stored token set before each test.
 */
import { issueToken } from '@mock/auth';
import { store } from '@mock/store';
import { enterpriseApplication } from '@test/enterprise_fixture';
import { completeEntryValues } from '@test/entry_fixture';
import { recordRequests, type SentRequest } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { RegisterEmployeeFormData } from '@/models/register_employee_form_data';
import { secureStore } from '@/platform/secure_store';
import { uploadFile } from './file_apis';
import { RequestError, resetClients } from './http_client';
import { RegisterApis } from './register_apis';

/**
 * With data null this reply must still decode for each operation in the table, because the test
 * awaits the call and a decoding failure would reject it.
 */
const OK = { code: 200, msg: '操作成功', data: null, rid: 'r' };

const enterprise = enterpriseApplication(' 青禾 ');

// The token stored here is what the expected 'Bearer demo-token' rests on; the demo back end tests
// replace it through signInAs.
beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token');
});

describe('what each operation sends', () => {
  // Each call is wrapped in a function so that nothing is sent while the table is built, before
  // the token and the recorder are in place. The authorization is left out of expected because it
  // is the same for all rows and is added in the test.
  const cases: { name: string; call: () => Promise<unknown>; expected: Omit<SentRequest, 'authorization'> }[] = [
    {
      name: 'company by entry code',
      call: () => RegisterApis.getCompanyInfoByCode('KWL2024'),
      expected: { method: 'GET', path: '/manage/company_info', query: '?invition_code=KWL2024', body: null },
    },
    {
      name: 'ID number check',
      call: () => RegisterApis.checkingUserField('330106199503150010'),
      expected: {
        method: 'POST',
        path: '/manage/staff/check_working',
        query: '',
        body: { keyword: '330106199503150010', type: 'idcard' },
      },
    },
    {
      name: 'ID-card recognition',
      call: () => RegisterApis.getIdcardOcrData(12),
      expected: { method: 'GET', path: '/manage/ocr/idcard', query: '?fid=12', body: null },
    },
    {
      name: 'entry withdrawal',
      call: () => RegisterApis.revokeEntryApply(),
      expected: { method: 'GET', path: '/manage/cancel_entry', query: '', body: null },
    },
    {
      name: 'company registration',
      call: () => RegisterApis.enterpriseApply(enterprise),
      expected: {
        method: 'POST',
        path: '/manage/companys/register',
        query: '',
        // As entered: the name keeps its spaces.
        body: enterpriseApplication(' 青禾 '),
      },
    },
    {
      name: 'company withdrawal',
      call: () => RegisterApis.revokeEnterpriseApply(),
      expected: { method: 'GET', path: '/manage/cancel_company', query: '', body: null },
    },
    {
      name: 'industry list',
      call: () =>
        RegisterApis.getIndustryList({ province_id: 330000, city_id: 330100, area_id: 330108, street_id: 330108002 }),
      expected: {
        method: 'POST',
        path: '/api/shares/industry',
        query: '',
        body: { province_id: 330000, city_id: 330100, area_id: 330108, street_id: 330108002 },
      },
    },
    {
      name: 'business licence recognition',
      // This recognition names the file file_id and adds a type, where the ID-card one sends only
      // fid. The query is compared as text, so the order of the two keys counts.
      call: () => RegisterApis.getBizLicenseScanData(31),
      expected: { method: 'GET', path: '/manage/ocr/scan', query: '?file_id=31&type=bizLicense', body: null },
    },
  ];

  it.each(cases)('$name', async ({ call, expected }) => {
    const sent = recordRequests(OK);
    await call();
    expect(sent).toEqual([{ ...expected, authorization: 'Bearer demo-token' }]);
  });

  it('sends the entry application as its 65 keys, in order', async () => {
    const sent = recordRequests(OK);
    const form = RegisterEmployeeFormData.fromJson(completeEntryValues());
    await RegisterApis.entryApply(form);
    expect(sent[0].path).toBe('/manage/entry_apply');
    // Comparing the JSON texts makes key order count, which toEqual on the objects would ignore.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(RegisterEmployeeFormData.toJson(form)));
  });

  it('fails a refused entry code with the reply’s message', async () => {
    recordRequests({ code: 400, msg: '企业入职码不存在', data: null });
    // The catch turns the rejection into a value to inspect. Should the call succeed, failure
    // would be the reply and the instance check below would fail.
    const failure = await RegisterApis.getCompanyInfoByCode('NOPE').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).envelope?.msg).toBe('企业入职码不存在');
  });
});

describe('the demo back end', () => {
  // Resolves to the store's own account object, not a copy, so later expectations on it see what
  // the back end wrote. The mobile must belong to an account in the store, since the result of
  // find is used without a check.
  const signInAs = (mobile: string) => {
    const account = store.state.login.accounts.find((item) => item.mobile === mobile)!;
    return secureStore.set('token', issueToken(account)).then(() => account);
  };

  it('finds the company of an entry code and refuses an unknown one', async () => {
    await signInAs('13800000004');
    const found = await RegisterApis.getCompanyInfoByCode('KWL2024');
    expect(found.data).toMatchObject({ id: 1, name: '杭州凯瓦拉人力资源有限公司' });
    await expect(RegisterApis.getCompanyInfoByCode('XXXX')).rejects.toBeInstanceOf(RequestError);
  });

  it('keeps an entry application on the account until it is withdrawn', async () => {
    const account = await signInAs('13800000004');
    const form = RegisterEmployeeFormData.fromJson(completeEntryValues());
    await RegisterApis.entryApply(form);
    expect(account.entryApply).toMatchObject({ name: '陈思远', company_id: 1, ec_relation: '父亲' });
    // A second application is refused while the first is pending. The withdrawal then sets the
    // field to null, after which another withdrawal is refused too.
    await expect(RegisterApis.entryApply(form)).rejects.toBeInstanceOf(RequestError);
    await RegisterApis.revokeEntryApply();
    expect(account.entryApply).toBeNull();
    await expect(RegisterApis.revokeEntryApply()).rejects.toBeInstanceOf(RequestError);
  });

  it('keeps a company registration on the account until it is withdrawn', async () => {
    const account = await signInAs('13800000004');
    await RegisterApis.enterpriseApply(enterprise);
    expect(account.companyApply).toMatchObject({ name: ' 青禾 ', industry_id: '15' });
    await RegisterApis.revokeEnterpriseApply();
    expect(account.companyApply).toBeNull();
  });

  it('refuses an ID number already at work', async () => {
    await signInAs('13800000004');
    // The two numbers differ only in their last digit: the one ending in 7 is refused, the one
    // ending in 0 passes.
    await expect(RegisterApis.checkingUserField('330106199503150017')).rejects.toBeInstanceOf(RequestError);
    await expect(RegisterApis.checkingUserField('330106199503150010')).resolves.toMatchObject({ code: 200 });
  });

  it('reads a business licence and an ID card from an uploaded picture, and refuses an unknown file', async () => {
    await signInAs('13800000004');
    const upload = await uploadFile(new File(['licence'], 'licence.jpg', { type: 'image/jpeg' }), 'license');
    const fileId = upload.data!.file_id;
    const licence = await RegisterApis.getBizLicenseScanData(fileId);
    expect(licence.data).toMatchObject({ name: '杭州青禾信息技术有限公司', social_no: expect.any(String) });
    const card = await RegisterApis.getIdcardOcrData(fileId);
    expect(card.data).toMatchObject({ sex: '男', sex_code: 1, valid_date_end: '2036-03-15' });
    await expect(RegisterApis.getBizLicenseScanData(fileId + 1000)).rejects.toBeInstanceOf(RequestError);
  });

  it('lists industries of a street with their letters', async () => {
    await signInAs('13800000004');
    const reply = await RegisterApis.getIndustryList({
      province_id: 330000,
      city_id: 330100,
      area_id: 330108,
      street_id: 330108002,
    });
    // The length check is needed beside the next one, since every returns true for an empty list.
    expect(reply.data?.list.length).toBeGreaterThan(10);
    expect(reply.data?.list.every((item) => /^[A-Z]$/.test(item.initial))).toBe(true);
  });
});
