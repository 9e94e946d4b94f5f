import { describe, expect, it } from 'vitest';
import { type AccountState, accountStateOf, UserInfo } from './user_info';

const entryApply = {
  id: 501,
  user_id: 3,
  company_id: 1,
  name: '周子航',
  idcard: '330106199503150017',
  mobile: '13800000002',
  status: 0,
  updated_at: '2024-05-20',
  created_at: '2024-05-20',
  idcard_front_img: 1,
  idcard_back_img: 2,
  bank_name: '中国工商银行',
  staff_img: 3,
  bank_card_img: 4,
  edu_prove_img: 5,
  social_card_img: 6,
  fund_card_img: 7,
  quit_img: 8,
  idcard_expire_date: '2035-03-15',
  sex: 1,
  birthday: '1995-03-15',
  nation_id: 1,
  is_birth: 2,
  is_disability: 2,
  is_done_harmful_job: 2,
  is_occupational_disease: 2,
  is_disease: 1,
  marry_status: 1,
  household_type: 1,
  polity_face: 13,
  edu_exp: [{ school: '浙江工业大学', begin: '2013-09-01' }],
  job_exp: [],
  native_province_id: null,
  native_address: '',
  cur_province_id: 330000,
  cur_city_id: 330100,
  cur_area_id: 330108,
  cur_street_id: 330108002,
  cur_address: '',
  ec_name: '',
  ec_mobile: '',
  ec_relation: '',
  ec_address: '',
  bank_no: '',
  email: '',
  qq: '',
  wechat: '',
  company_name: '凯瓦拉示范科技有限公司',
};

const companyApply = {
  id: 71,
  name: '远帆物流',
  reg_mobile: '13800000003',
  status: 0,
  entry_code: 'YF2024',
  attach_logo: 1,
  attach_business_license: 2,
  province_id: 330000,
  city_id: 330200,
  area_id: 330203,
  street_id: 330203001,
  address: '',
  business_id: 3,
  industry_id: [3, 7],
  scale_id: 2,
  lat: '29.87',
  lng: '121.54',
  social_no: '',
  postcode: '',
  registered_capital: '',
  business_term: '',
  enterprise_type: '',
  business_scope: '',
  legal_person: '',
  legal_person_idcard: '',
  contact_name: '',
  contact_mobile: '',
  apply_user_id: 4,
  create_staff_id: 0,
  audit_by: '',
  reject_reason: '',
  created_at: '',
  updated_at: '',
};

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
