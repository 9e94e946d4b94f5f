import { http } from 'msw';
import { apiUrl } from '../api_url';
import { signedInAccount, unauthorized } from '../auth';
import { fail, ok } from '../envelope';
import type { DemoAccount } from '../seed/login';
import {
  BUSINESS_LICENCE_READING,
  ENTRY_CODES,
  HOT_INDUSTRY_IDS,
  ID_CARD_READING,
  industriesOf,
  WORKING_ID_NUMBERS,
} from '../seed/register';
import { store } from '../store';

type Body = Record<string, unknown>;

async function jsonBody(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

const fileExists = (id: unknown) => isInt(id) && store.state.files.stored.some((file) => file.id === id);

function optionName(code: string, value: unknown): string {
  return store.state.shared.dicts[code]?.options.find((option) => option.value === value)?.name ?? '';
}

/** The applicant as the account's state: no staff record and no application yet. */
function applicant(request: Request): { account: DemoAccount } | { refused: Response } {
  const account = signedInAccount(request);
  if (!account) return { refused: unauthorized() };
  if (account.staff) return { refused: fail(400, '您已是企业员工，无需申请') };
  if (account.entryApply || account.companyApply) return { refused: fail(400, '您已有待审核的申请') };
  return { account };
}

const REQUIRED_ENTRY_INTS = [
  'idcard_front_img',
  'idcard_back_img',
  'nation_id',
  'sex',
  'cur_province_id',
  'cur_city_id',
  'cur_area_id',
  'cur_street_id',
  'marry_status',
  'is_birth',
  'is_disease',
  'is_disability',
  'is_done_harmful_job',
  'is_occupational_disease',
  'ec_relation',
  'company_id',
];
const REQUIRED_ENTRY_TEXTS = ['name', 'idcard', 'birthday', 'native_address', 'mobile', 'cur_address', 'ec_name'];
const ZERO_WHEN_ABSENT = [
  'staff_img',
  'bank_card_img',
  'edu_prove_img',
  'social_card_img',
  'fund_card_img',
  'quit_img',
];

/** The application as init data reports it. */
function entryRecord(account: DemoAccount, body: Body, company: { id: number; name: string }): Body {
  const record: Body = {
    id: 600 + account.userId,
    user_id: account.userId,
    company_id: company.id,
    company_name: company.name,
    status: 0,
    audit_time: null,
    audit_by: null,
    reject_reason: null,
    cancel_time: null,
    created_at: now(),
    updated_at: now(),
  };
  for (const [key, value] of Object.entries(body)) {
    if (!(key in record)) record[key] = value ?? (ZERO_WHEN_ABSENT.includes(key) ? 0 : value);
  }
  for (const key of ['bank_name', 'bank_no', 'email', 'qq', 'wechat', 'ec_address', 'idcard_expire_date']) {
    record[key] = textOf(body[key]);
  }
  for (const key of ['polity_face', 'household_type']) record[key] = isInt(body[key]) ? body[key] : 0;
  record.ec_relation = optionName('sys_relationship', body.ec_relation);
  return record;
}

function companyRecord(account: DemoAccount, body: Body): Body {
  return {
    id: 700 + account.userId,
    name: body.name,
    reg_mobile: account.mobile,
    status: 0,
    entry_code: '',
    attach_logo: 0,
    attach_business_license: 0,
    province_id: body.province_id,
    city_id: body.city_id,
    area_id: body.area_id,
    street_id: body.street_id,
    address: '',
    business_id: body.business_id,
    industry_id: body.industry_id,
    scale_id: body.scale_id,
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
    contact_mobile: account.mobile,
    attach_environment: [],
    apply_user_id: account.userId,
    create_staff_id: 0,
    audit_by: '',
    reject_reason: '',
    remark: '',
    audit_at: null,
    expired_at: null,
    deleted_at: null,
    created_at: now(),
    updated_at: now(),
    canceled_at: null,
  };
}

const REGION_KEYS = ['province_id', 'city_id', 'area_id', 'street_id'];

/** Employee and enterprise registration; the application lives on the account, so init data follows it. */
export const registerHandlers = [
  http.get(apiUrl('/manage/company_info'), ({ request }) => {
    if (!signedInAccount(request)) return unauthorized();
    const code = new URL(request.url).searchParams.get('invition_code')?.trim().toUpperCase() ?? '';
    const company = ENTRY_CODES[code];
    return company ? ok({ id: company.id, name: company.name }) : fail(400, '企业入职码不存在，请核对后重试');
  }),

  http.post(apiUrl('/manage/staff/check_working'), async ({ request }) => {
    if (!signedInAccount(request)) return unauthorized();
    const body = await jsonBody(request);
    if (body.type !== 'idcard' || !textOf(body.keyword)) return fail(400, '参数错误');
    if (WORKING_ID_NUMBERS.includes(textOf(body.keyword))) return fail(400, '该身份证号已在职，不能重复入职');
    return ok(null, '可以入职');
  }),

  http.get(apiUrl('/manage/ocr/idcard'), ({ request }) => {
    if (!signedInAccount(request)) return unauthorized();
    const fid = Number(new URL(request.url).searchParams.get('fid'));
    if (!fileExists(fid)) return fail(400, '未识别到身份证信息');
    return ok({ ...ID_CARD_READING }, '识别成功');
  }),

  http.get(apiUrl('/manage/ocr/scan'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Other readings (the bank card) fall through to the handler of the stored files.
    if (query.get('type') !== 'bizLicense') return undefined;
    if (!signedInAccount(request)) return unauthorized();
    if (!fileExists(Number(query.get('file_id')))) return fail(400, '未识别到营业执照信息');
    return ok({ ...BUSINESS_LICENCE_READING }, '识别成功');
  }),

  http.post(apiUrl('/manage/entry_apply'), async ({ request }) => {
    const who = applicant(request);
    if ('refused' in who) return who.refused;
    const body = await jsonBody(request);
    const company = Object.values(ENTRY_CODES).find((item) => item.id === body.company_id);
    if (!company) return fail(400, '请填写企业入职码');
    const missing =
      REQUIRED_ENTRY_INTS.find((key) => !isInt(body[key])) ?? REQUIRED_ENTRY_TEXTS.find((key) => !textOf(body[key]));
    if (missing) return fail(400, `入职信息不完整：${missing}`);
    who.account.entryApply = entryRecord(who.account, body, company);
    return ok(null, '入职申请已提交，请等待审核');
  }),

  http.get(apiUrl('/manage/cancel_entry'), ({ request }) => {
    const account = signedInAccount(request);
    if (!account) return unauthorized();
    if (!account.entryApply) return fail(400, '没有待审核的入职申请');
    account.entryApply = null;
    return ok(null, '已撤销入职申请');
  }),

  http.post(apiUrl('/manage/companys/register'), async ({ request }) => {
    const who = applicant(request);
    if ('refused' in who) return who.refused;
    const body = await jsonBody(request);
    const ints = [...REGION_KEYS, 'business_id', 'scale_id'];
    if (typeof body.name !== 'string' || body.name === '') return fail(400, '请输入组织名称');
    if (ints.some((key) => !isInt(body[key])) || typeof body.industry_id !== 'string') {
      return fail(400, '企业信息不完整');
    }
    who.account.companyApply = companyRecord(who.account, body);
    return ok(null, '企业注册申请已提交');
  }),

  http.get(apiUrl('/manage/cancel_company'), ({ request }) => {
    const account = signedInAccount(request);
    if (!account) return unauthorized();
    if (!account.companyApply) return fail(400, '没有待审核的企业注册申请');
    account.companyApply = null;
    return ok(null, '已撤销企业注册申请');
  }),

  http.post(apiUrl('/api/shares/industry'), async ({ request }) => {
    if (!signedInAccount(request)) return unauthorized();
    const body = await jsonBody(request);
    if (REGION_KEYS.some((key) => !isInt(body[key]))) return fail(400, '请先选择所在区域');
    const list = industriesOf(body.street_id as number);
    return ok({ list, hot_list: list.filter((item) => HOT_INDUSTRY_IDS.includes(item.id)) });
  }),
];
