import { demoCompanyApplication, demoEntryApplication } from '@mock/seed/login';
import { describe, expect, it } from 'vitest';
import { type AccountState, accountStateOf, UserInfo } from './user_info';

// The demo's applications as init data sends them, with the values the decoder has to take as they come.
const entryApply = {
  ...demoEntryApplication(),
  is_disease: 1,
  native_province_id: null,
  edu_exp: [{ school: '浙江工业大学', begin: '2013-09-01' }],
};

// The back end may leave these keys out of a company application, and sends the industry ids as a list.
const {
  register_date: _registerDate,
  remark: _remark,
  attach_environment: _environment,
  ...sentCompany
} = demoCompanyApplication();
const companyApply = { ...sentCompany, industry_id: [3, 7] };

const reply = (data: unknown) => UserInfo.fromJson({ code: 200, msg: 'ok', data, rid: 'r1' });

describe('UserInfo', () => {
  it('decodes an empty data with all four members absent and writes no rid', () => {
    const info = reply({});
    expect(info.data).toEqual({ staff: null, entry_apply: null, company_apply: null, mobile: null });
    expect(Object.keys(UserInfo.toJson(info))).toEqual(['code', 'msg', 'data']);
  });

  it('reads the applications in full', () => {
    const data = reply({ entry_apply: entryApply, company_apply: companyApply }).data!;
    expect(data.entry_apply?.is_disease).toBe(1);
    expect(data.entry_apply?.native_province_id).toBeNull();
    expect(data.entry_apply?.edu_exp).toEqual([{ school: '浙江工业大学', begin: '2013-09-01', end: '' }]);
    expect(data.company_apply?.industry_id).toBe('[3, 7]');
    expect(data.company_apply?.register_date).toBeNull();
    expect(data.company_apply?.remark).toBe('');
    expect(data.company_apply?.attach_environment).toBeNull();
  });

  it('fails when a required region id of the current address is null', () => {
    expect(() => reply({ entry_apply: { ...entryApply, cur_province_id: null } })).toThrow(TypeError);
  });

  const states: { name: string; data: Record<string, unknown>; state: AccountState }[] = [
    { name: 'staff wins over an application', data: { staff: { id: 1001 }, entry_apply: entryApply }, state: 'staff' },
    {
      name: 'an entry application',
      data: { entry_apply: entryApply, company_apply: companyApply },
      state: 'entryPending',
    },
    { name: 'a company registration', data: { company_apply: companyApply }, state: 'companyPending' },
    { name: 'neither', data: {}, state: 'noCompany' },
  ];
  it.each(states)('tells the account state: $name', ({ data, state }) => {
    expect(accountStateOf(reply(data).data!)).toBe(state);
  });
});
