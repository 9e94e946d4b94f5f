/*
 * Serves the employee's side of registration, from the entry code to the filed application and its
 * withdrawal. Filing runs applyRefusal, the company lookup and the required-field checks before
 * entryRecord builds what goes into account.entryApply. That same field is read back by
 * applyRefusal, by the withdrawal and by isWorking, which looks through the accounts of the login
 * slice. Staff come from the org slice, and application ids and part of the withdrawal from the
 * entry area.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import type { DemoAccount } from '../../seed/login';
import { isOnJob } from '../../seed/org';
import { ENTRY_CODES, ID_CARD_PICTURE_KEYS, ID_CARD_READING, OPTIONAL_PICTURE_KEYS } from '../../seed/register';
import { type Body, isInt, jsonBody, queryOf, textOf } from '../../toolbox/request';
import { dictName } from '../common_apis/state';
import { orgSlice } from '../company_apis/state';
import { nextEntryId, withdrawEntry } from '../entry_apis/state';
import { storedFile } from '../file_apis/state';
import { loginSlice } from '../login_apis/state';
import { profileRecord } from '../staff_apis/profile_record';
import { applyRefusal, now } from './applications';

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

/** Whether an ID number is that of staff on the job or of an application awaiting review. */
function isWorking(idcard: string): boolean {
  // Accounts without an application contribute undefined, which cannot equal an ID number. The
  // caller's own account is included.
  const applications = loginSlice().accounts.map((account) => account.entryApply?.idcard);
  return (
    applications.includes(idcard) ||
    orgSlice().staff.some((staff) => isOnJob(staff) && profileRecord(staff).idcard === idcard)
  );
}

/** The application as init data reports it. */
function entryRecord(account: DemoAccount, body: Body, company: { id: number; name: string }): Body {
  // The id is drawn here, after the handler's checks, so a refused application does not use one
  // up. Keys set here win over keys of the same name in the body.
  const record: Body = {
    id: nextEntryId(),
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
  // Null turns into 0 for the optional pictures and stays null elsewhere.
  for (const [key, value] of Object.entries(body)) {
    if (!(key in record)) record[key] = value ?? (OPTIONAL_PICTURE_KEYS.includes(key) ? 0 : value);
  }
  // Overwrites what the loop copied: a missing, null or numeric bank_no ends up as an empty text.
  for (const key of ['bank_name', 'bank_no', 'email', 'qq', 'wechat', 'ec_address', 'idcard_expire_date']) {
    record[key] = typeof body[key] === 'string' ? body[key] : '';
  }
  for (const key of ['polity_face', 'household_type']) record[key] = isInt(body[key]) ? body[key] : 0;
  // Must follow the copy loop, which put the numeric code under this key; an unknown code leaves
  // an empty text.
  record.ec_relation = dictName('sys_relationship', body.ec_relation) ?? '';
  return record;
}

/** An employee's entry application: the company by its entry code, the ID card, the application and its withdrawal. */
export const employeeHandlers = [
  tokenHttp.get('/manage/company_info', ({ request }) => {
    const company = ENTRY_CODES[queryOf(request).text('invition_code').toUpperCase()];
    return company ? ok({ id: company.id, name: company.name }) : fail(400, '企业入职码不存在，请核对后重试');
  }),

  tokenHttp.post('/manage/staff/check_working', async ({ request }) => {
    const body = await jsonBody(request);
    if (body.type !== 'idcard' || !textOf(body.keyword)) return fail(400, '参数错误');
    if (isWorking(textOf(body.keyword))) return fail(400, '该身份证号已在职，不能重复入职');
    return ok(null, '可以入职');
  }),

  tokenHttp.get('/manage/ocr/idcard', ({ request }) => {
    if (!storedFile(queryOf(request).id('fid'))) return fail(400, '未识别到身份证信息');
    return ok({ ...ID_CARD_READING }, '识别成功');
  }),

  tokenHttp.post('/manage/entry_apply', async ({ request, account }) => {
    const refused = applyRefusal(account);
    if (refused) return refused;
    const body = await jsonBody(request);
    // The form sends the id that company_info returned, not the code, and it must be a number to
    // match.
    const company = Object.values(ENTRY_CODES).find((item) => item.id === body.company_id);
    if (!company) return fail(400, '请填写企业入职码');
    // The first missing key is reported, integers before texts; 0 is a valid integer here, an
    // empty text is not.
    const missing =
      REQUIRED_ENTRY_INTS.find((key) => !isInt(body[key])) ?? REQUIRED_ENTRY_TEXTS.find((key) => !textOf(body[key]));
    if (missing) return fail(400, `入职信息不完整：${missing}`);
    account.entryApply = entryRecord(account, body, company);
    return ok(null, '入职申请已提交，请等待审核');
  }),

  tokenHttp.get('/manage/cancel_entry', ({ account }) => {
    if (!account.entryApply) return fail(400, '没有待审核的入职申请');
    // Called while the application is still on the account; after the next line there would be
    // nothing left to read from it.
    withdrawEntry(account);
    account.entryApply = null;
    return ok(null, '已撤销入职申请');
  }),
];
