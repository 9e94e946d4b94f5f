/** Demo accounts: a member of staff, one that must pass a picture code, two pending applications, one without. */

export const DEMO_PASSWORD = '123456';
/** The code every demo SMS carries. */
export const DEMO_SMS_CODE = '123456';

export interface DemoAccount {
  userId: number;
  mobile: string;
  /** Null for accounts made by an SMS sign-in: they have no password. */
  password: string | null;
  /** A password sign-in answers 410 until a correct picture code comes with it. */
  captchaRequired: boolean;
  staff: Record<string, unknown> | null;
  entryApply: Record<string, unknown> | null;
  companyApply: Record<string, unknown> | null;
}

export interface LoginState {
  accounts: DemoAccount[];
  /** Picture code per key, removed once used. */
  captchas: Record<string, string>;
  captchaCount: number;
  /** The SMS code last sent per mobile number. */
  smsCodes: Record<string, string>;
  /** Tokens ended by a sign-out. */
  revokedTokens: string[];
}

const COMPANY = { id: 1, name: '杭州凯瓦拉人力资源有限公司' };

/** The pending entry application of account 3. */
export function demoEntryApplication(): Record<string, unknown> {
  return {
    id: 501,
    user_id: 3,
    company_id: COMPANY.id,
    name: '周子航',
    idcard: '330106199503150017',
    mobile: '13800000002',
    status: 0,
    audit_time: null,
    audit_by: null,
    reject_reason: null,
    cancel_time: null,
    updated_at: '2024-05-20 09:30:00',
    created_at: '2024-05-20 09:30:00',
    idcard_front_img: 9001,
    idcard_back_img: 9002,
    bank_name: '中国工商银行',
    staff_img: 9003,
    bank_card_img: 9004,
    edu_prove_img: 9005,
    social_card_img: 9006,
    fund_card_img: 9007,
    quit_img: 9008,
    idcard_expire_date: '2035-03-15',
    sex: 1,
    birthday: '1995-03-15',
    nation_id: 1,
    is_birth: 2,
    is_disability: 2,
    is_done_harmful_job: 2,
    is_occupational_disease: 2,
    is_disease: 2,
    marry_status: 1,
    household_type: 1,
    polity_face: 13,
    edu_exp: [{ school: '浙江工业大学', begin: '2013-09-01', end: '2017-06-30' }],
    job_exp: [{ company: '杭州云帆科技有限公司', begin: '2017-07-10', end: '2024-04-30' }],
    native_province_id: 330000,
    native_city_id: 330100,
    native_area_id: 330106,
    native_street_id: 330106001,
    native_address: '浙江省杭州市西湖区文三路 88 号',
    cur_province_id: 330000,
    cur_city_id: 330100,
    cur_area_id: 330108,
    cur_street_id: 330108002,
    cur_address: '滨江区江南大道 1200 号',
    ec_name: '周建国',
    ec_mobile: '13900001111',
    ec_relation: '父亲',
    ec_address: '浙江省杭州市西湖区文三路 88 号',
    bank_no: '6222021202012345678',
    email: 'zhouzihang@example.com',
    qq: '',
    wechat: 'zzh_1995',
    company_name: COMPANY.name,
  };
}

/** The keys a company application fills with the registration form; the back end fills the rest later. */
export type CompanyApplicationFields = Record<
  | 'id'
  | 'name'
  | 'reg_mobile'
  | 'province_id'
  | 'city_id'
  | 'area_id'
  | 'street_id'
  | 'business_id'
  | 'industry_id'
  | 'scale_id'
  | 'contact_mobile'
  | 'apply_user_id'
  | 'created_at'
  | 'updated_at',
  unknown
> &
  Record<string, unknown>;

/** A company application as init data reports it: the given keys over the blanks of a fresh application. */
export function companyApplication(fields: CompanyApplicationFields): Record<string, unknown> {
  return {
    status: 0,
    entry_code: '',
    attach_logo: 0,
    attach_business_license: 0,
    address: '',
    lat: '',
    lng: '',
    social_no: '',
    postcode: '',
    register_date: null,
    registered_capital: '',
    business_term: '',
    enterprise_type: '',
    business_scope: '',
    legal_person: '',
    legal_person_idcard: '',
    intro: null,
    contact_name: '',
    attach_environment: [],
    create_staff_id: 0,
    audit_by: '',
    reject_reason: '',
    remark: '',
    audit_at: null,
    expired_at: null,
    deleted_at: null,
    canceled_at: null,
    ...fields,
  };
}

/** The pending company registration of account 4. */
export function demoCompanyApplication(): Record<string, unknown> {
  return companyApplication({
    id: 71,
    name: '宁波海曙远帆物流有限公司',
    reg_mobile: '13800000003',
    entry_code: 'YF2024',
    attach_logo: 9101,
    attach_business_license: 9102,
    province_id: 330000,
    city_id: 330200,
    area_id: 330203,
    street_id: 330203001,
    address: '海曙区中山西路 268 号',
    business_id: 3,
    industry_id: '[5, 9]',
    scale_id: 2,
    lat: '29.870460',
    lng: '121.540190',
    social_no: '91330203MA2H7XQ41K',
    postcode: '315000',
    register_date: '2019-08-12',
    registered_capital: '500万元',
    business_term: '长期',
    enterprise_type: '有限责任公司',
    business_scope: '道路货物运输；仓储服务',
    legal_person: '陈远帆',
    legal_person_idcard: '330203198203120035',
    contact_name: '陈远帆',
    contact_mobile: '13800000003',
    apply_user_id: 4,
    created_at: '2024-06-01 14:00:00',
    updated_at: '2024-06-01 14:00:00',
  });
}

/**
 * The demo accounts; `staffOf` answers the staff row of the demo roster that an account of staff signs in as,
 * so init data shows the member as the address book does.
 */
export function seedLogin(staffOf: (staffId: number) => Record<string, unknown> | null): LoginState {
  const account = (userId: number, mobile: string, extra: Partial<DemoAccount>): DemoAccount => ({
    userId,
    mobile,
    password: DEMO_PASSWORD,
    captchaRequired: false,
    staff: null,
    entryApply: null,
    companyApply: null,
    ...extra,
  });
  return {
    accounts: [
      account(1, '13800000000', { staff: staffOf(1001) }),
      account(2, '13800000001', { captchaRequired: true, staff: staffOf(1002) }),
      account(3, '13800000002', { entryApply: demoEntryApplication() }),
      account(4, '13800000003', { companyApply: demoCompanyApplication() }),
      account(5, '13800000004', {}),
    ],
    captchas: {},
    captchaCount: 0,
    smsCodes: {},
    revokedTokens: [],
  };
}
