/*
 * Answers the registration requests of a signed-in account: finding a company by entry code,
 * reading an ID card or licence picture, listing industries, and filing or withdrawing an
 * application. The handlers check their input step by step and return the first failure as a 400,
 * so the account is written after the checks have passed. A pending application sits in entryApply
 * or companyApply of the account; applyRefusal reads both, so one kind blocks the other until it
 * is set back to null. Uploaded files and dictionary options are looked up in the store.
 */
import { tokenHttp } from '../auth';
import { fail, ok } from '../envelope';
import { companyApplication, type DemoAccount } from '../seed/login';
import {
  BUSINESS_LICENCE_READING,
  ENTRY_CODES,
  HOT_INDUSTRY_IDS,
  ID_CARD_PICTURE_KEYS,
  ID_CARD_READING,
  industriesOf,
  OPTIONAL_PICTURE_KEYS,
  WORKING_ID_NUMBERS,
} from '../seed/register';
import { store } from '../store';

type Body = Record<string, unknown>;

/**
 * Unparsable JSON, null, arrays and plain values all become an empty object. Handlers can
 * therefore read any key without throwing, and their own field checks produce the 400.
 */
async function jsonBody(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * This is UTC, not local time: 2024-05-01T08:30:00.000Z becomes "2024-05-01 08:30:00".
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Callers convert query text with Number, so text such as "abc" arrives as NaN and is turned down
 * by isInt before the search.
 */
const fileExists = (id: unknown) => isInt(id) && store.state.files.stored.some((file) => file.id === id);

/**
 * Matching is strict: the text "1" does not find an option whose value is the number 1. An unknown
 * dictionary or value gives an empty name.
 */
function optionName(code: string, value: unknown): string {
  return store.state.shared.dicts[code]?.options.find((option) => option.value === value)?.name ?? '';
}

/** Why the account may not apply (already staff, or an application pending); null when it may. */
function applyRefusal(account: DemoAccount): Response | null {
  if (account.staff) return fail(400, '您已是企业员工，无需申请');
  if (account.entryApply || account.companyApply) return fail(400, '您已有待审核的申请');
  return null;
}

/**
 * Checked with isInt, so 0 counts as filled in while null or the text "1" counts as missing.
 */
const REQUIRED_ENTRY_INTS = [
  ...ID_CARD_PICTURE_KEYS,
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

/** The application as init data reports it. */
function entryRecord(account: DemoAccount, body: Body, company: { id: number; name: string }): Body {
  // These keys exist before the body is copied, so a request cannot overwrite its own status,
  // owner or id. The id derives from the user: user 3 gets 603, also when applying again after a
  // withdrawal.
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
  // A null optional picture becomes 0; other nulls are copied as they are.
  for (const [key, value] of Object.entries(body)) {
    if (!(key in record)) record[key] = value ?? (OPTIONAL_PICTURE_KEYS.includes(key) ? 0 : value);
  }
  // Runs after the copy on purpose: it replaces missing or non-text values with an empty text, so
  // the keys exist in the record.
  for (const key of ['bank_name', 'bank_no', 'email', 'qq', 'wechat', 'ec_address', 'idcard_expire_date']) {
    record[key] = textOf(body[key]);
  }
  for (const key of ['polity_face', 'household_type']) record[key] = isInt(body[key]) ? body[key] : 0;
  // The copy loop left the numeric code here; the record carries the option's name instead.
  record.ec_relation = optionName('sys_relationship', body.ec_relation);
  return record;
}

/**
 * Picks its fields by name, so unlike entryRecord it drops other keys of the body. Both mobile
 * numbers come from the account, not from the request.
 */
function companyRecord(account: DemoAccount, body: Body): Body {
  return companyApplication({
    id: 700 + account.userId,
    name: body.name,
    reg_mobile: account.mobile,
    province_id: body.province_id,
    city_id: body.city_id,
    area_id: body.area_id,
    street_id: body.street_id,
    business_id: body.business_id,
    industry_id: body.industry_id,
    scale_id: body.scale_id,
    contact_mobile: account.mobile,
    apply_user_id: account.userId,
    created_at: now(),
    updated_at: now(),
  });
}

const REGION_KEYS = ['province_id', 'city_id', 'area_id', 'street_id'];

/** Employee and enterprise registration; the application lives on the account, so init data follows it. */
export const registerHandlers = [
  tokenHttp.get('/manage/company_info', ({ request }) => {
    // Input is trimmed and upper-cased, so " ab12 " looks up "AB12"; a key of ENTRY_CODES with
    // lower-case letters would not be found.
    const code = new URL(request.url).searchParams.get('invition_code')?.trim().toUpperCase() ?? '';
    const company = ENTRY_CODES[code];
    return company ? ok({ id: company.id, name: company.name }) : fail(400, '企业入职码不存在，请核对后重试');
  }),

  tokenHttp.post('/manage/staff/check_working', async ({ request }) => {
    const body = await jsonBody(request);
    if (body.type !== 'idcard' || !textOf(body.keyword)) return fail(400, '参数错误');
    if (WORKING_ID_NUMBERS.includes(textOf(body.keyword))) return fail(400, '该身份证号已在职，不能重复入职');
    return ok(null, '可以入职');
  }),

  tokenHttp.get('/manage/ocr/idcard', ({ request }) => {
    const fid = Number(new URL(request.url).searchParams.get('fid'));
    if (!fileExists(fid)) return fail(400, '未识别到身份证信息');
    // The reading is the same whichever stored file is named; the spread keeps the seed object
    // itself out of the reply.
    return ok({ ...ID_CARD_READING }, '识别成功');
  }),

  tokenHttp.get('/manage/ocr/scan', ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Other readings (the bank card) fall through to the handler of the stored files.
    if (query.get('type') !== 'bizLicense') return undefined;
    if (!fileExists(Number(query.get('file_id')))) return fail(400, '未识别到营业执照信息');
    return ok({ ...BUSINESS_LICENCE_READING }, '识别成功');
  }),

  tokenHttp.post('/manage/entry_apply', async ({ request, account }) => {
    const refused = applyRefusal(account);
    if (refused) return refused;
    const body = await jsonBody(request);
    const company = Object.values(ENTRY_CODES).find((item) => item.id === body.company_id);
    if (!company) return fail(400, '请填写企业入职码');
    // Integer fields are searched before texts, and the first gap is named: a body lacking both
    // sex and name reports sex.
    const missing =
      REQUIRED_ENTRY_INTS.find((key) => !isInt(body[key])) ?? REQUIRED_ENTRY_TEXTS.find((key) => !textOf(body[key]));
    if (missing) return fail(400, `入职信息不完整：${missing}`);
    account.entryApply = entryRecord(account, body, company);
    return ok(null, '入职申请已提交，请等待审核');
  }),

  tokenHttp.get('/manage/cancel_entry', ({ account }) => {
    if (!account.entryApply) return fail(400, '没有待审核的入职申请');
    account.entryApply = null;
    return ok(null, '已撤销入职申请');
  }),

  tokenHttp.post('/manage/companys/register', async ({ request, account }) => {
    const refused = applyRefusal(account);
    if (refused) return refused;
    const body = await jsonBody(request);
    const ints = [...REGION_KEYS, 'business_id', 'scale_id'];
    if (typeof body.name !== 'string' || body.name === '') return fail(400, '请输入组织名称');
    // industry_id is a text, unlike the other ids, which must be integers.
    if (ints.some((key) => !isInt(body[key])) || typeof body.industry_id !== 'string') {
      return fail(400, '企业信息不完整');
    }
    account.companyApply = companyRecord(account, body);
    return ok(null, '企业注册申请已提交');
  }),

  tokenHttp.get('/manage/cancel_company', ({ account }) => {
    if (!account.companyApply) return fail(400, '没有待审核的企业注册申请');
    account.companyApply = null;
    return ok(null, '已撤销企业注册申请');
  }),

  tokenHttp.post('/api/shares/industry', async ({ request }) => {
    const body = await jsonBody(request);
    if (REGION_KEYS.some((key) => !isInt(body[key]))) return fail(400, '请先选择所在区域');
    // The cast holds because street_id is among the REGION_KEYS checked just above. All four
    // levels are required, though the street alone selects the list.
    const list = industriesOf(body.street_id as number);
    return ok({ list, hot_list: list.filter((item) => HOT_INDUSTRY_IDS.includes(item.id)) });
  }),
];
