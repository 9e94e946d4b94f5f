/*
 * Reads and saves the attendance settings of the company or one of its sub-companies, and answers
 * a staff sync with a head count. Each request first resolves its target through subCompanyOf,
 * where null stands for the company itself and undefined for a refusal. A save checks the mode and
 * codes before it changes the configuration in place; a read replaces every secret with a flag.
 */
import { ATTENDANCE_CONFIG_SECRETS } from '@/models/attendance_config_info';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import type { DemoAttendanceConfig } from '../../seed/attendance_config';
import { DEMO_COMPANY_ID } from '../../seed/org';
import { type Body, idOf, isInt, jsonBody, queryOf } from '../../toolbox/request';
import { onJobStaff, orgSlice } from '../company_apis/state';
import { attendanceConfigOf, attendanceTypeOf } from './attendance_config_state';

const SECRETS = ATTENDANCE_CONFIG_SECRETS;
const TEXTS = ['qiwei_corpid', 'ding_app_key', 'deli_key'] as const;
const NO_SUB_COMPANY = '子公司不存在';

/** The settings as the app reads them: each secret only as a flag telling whether one is stored. */
function configReply(subCompanyId: number | null, config: DemoAttendanceConfig) {
  // Null and an empty text both count as not stored.
  const flag = (value: string | null) => value !== null && value !== '';
  return {
    attendance_type: attendanceTypeOf(subCompanyId, config),
    qiwei_corpid: config.qiwei_corpid,
    qiwei_txl_secret: null,
    qiwei_txl_secret_set: flag(config.qiwei_txl_secret),
    qiwei_checkin_secret: null,
    qiwei_checkin_secret_set: flag(config.qiwei_checkin_secret),
    qiwei_sp_secret: null,
    qiwei_sp_secret_set: flag(config.qiwei_sp_secret),
    ding_app_key: config.ding_app_key,
    ding_app_secret: null,
    ding_app_secret_set: flag(config.ding_app_secret),
    ding_process_codes: config.ding_process_codes.map((row) => ({ ...row })),
    deli_key: config.deli_key,
    deli_secret: null,
    deli_secret_set: flag(config.deli_secret),
  };
}

/**
 * Anything but a string with visible characters becomes null: ' ab ' gives 'ab', while '  ' and 12
 * give null.
 */
const trimmedOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/** The process codes of a body, or a refusal text. */
function processCodesOf(value: unknown): DemoAttendanceConfig['ding_process_codes'] | string {
  // An explicit null empties the list; a body without the key does not get here.
  if (value === null) return [];
  if (!Array.isArray(value)) return '审批流程编码格式错误';
  const rows = value.map((row: unknown) => {
    // A row that is no object is read as an empty one, so it fails the completeness check below
    // instead of throwing.
    const item = (typeof row === 'object' && row !== null ? row : {}) as Body;
    return { name: trimmedOrNull(item.name), code: trimmedOrNull(item.code) };
  });
  // One incomplete row refuses the entire list.
  if (rows.some((row) => row.name === null || row.code === null)) return '请填写完整的审批类型和流程编码';
  // The fallbacks only satisfy the type, as no null gets past the check above.
  return rows.map((row) => ({ name: row.name ?? '', code: row.code ?? '' }));
}

/**
 * Applies a save body: a setting left out is kept; a secret is replaced only by a typed value, so a blank or
 * null one keeps the stored secret.
 */
function applySave(subCompanyId: number | null, config: DemoAttendanceConfig, body: Body): string | null {
  // Required in every save, even one that changes only a key.
  const type = body.attendance_type;
  if (!isInt(type) || type < 1 || type > 3) return '请选择考勤模式';
  let codes: DemoAttendanceConfig['ding_process_codes'] | undefined;
  if ('ding_process_codes' in body) {
    // Read before anything is written, so a refused list leaves the configuration untouched.
    const read = processCodesOf(body.ding_process_codes);
    if (typeof read === 'string') return read;
    codes = read;
  }
  // Presence decides: a missing key keeps the text, while a blank or non-string value clears it to
  // null.
  for (const key of TEXTS) if (key in body) config[key] = trimmedOrNull(body[key]);
  // As a result, no save can empty a secret once it is stored.
  for (const key of SECRETS) {
    const typed = trimmedOrNull(body[key]);
    if (typed !== null) config[key] = typed;
  }
  // An empty list is truthy and does replace the stored codes; only undefined, for a body without
  // them, skips this.
  if (codes) config.ding_process_codes = codes;
  config.attendance_type = type;
  // The company's mode is held in the common data too, and both must change together; a
  // sub-company's mode stays in its own configuration.
  if (subCompanyId === null) orgSlice().commonData.attendance_type = type;
  return null;
}

/** The sub-company a request names: null for none (or the company itself), undefined for an unknown one. */
function subCompanyOf(value: unknown): { id: number | null; config: DemoAttendanceConfig } | undefined {
  const id = value === null || value === undefined || value === '' ? null : idOf(value);
  // A value that was given but is no valid id is refused here, since a plain null would otherwise
  // select the company's own settings.
  if (id === null && value !== null && value !== undefined && value !== '') return undefined;
  // The company's own id and no id at all end up as the same target.
  const own = id === null || id === DEMO_COMPANY_ID ? null : id;
  // applySave writes into this object and nothing stores it afterwards, so it has to be the stored
  // one and not a copy.
  const config = attendanceConfigOf(own);
  return config && { id: own, config };
}

/** The company's attendance mode and integration settings, and the push of its staff to the Deli devices. */
export const attendanceConfigHandlers = [
  tokenHttp.get('/manage/attendance/get_config', ({ request }) => {
    const target = subCompanyOf(queryOf(request).value('sub_company_id'));
    if (!target) return fail(400, NO_SUB_COMPANY);
    return ok({ config: configReply(target.id, target.config) });
  }),
  tokenHttp.post('/manage/attendance/save_config', async ({ request }) => {
    const body = await jsonBody(request);
    const target = subCompanyOf(body.sub_company_id);
    if (!target) return fail(400, NO_SUB_COMPANY);
    const refusal = applySave(target.id, target.config, body);
    return refusal ? fail(400, refusal) : ok(null, '保存成功');
  }),
  tokenHttp.post('/manage/attendance/sync2deli', async ({ request }) => {
    const body = await jsonBody(request);
    const target = subCompanyOf(body.sub_company_id);
    if (!target) return fail(400, NO_SUB_COMPANY);
    const { deli_key, deli_secret } = target.config;
    // Both halves are needed; null and empty count alike as missing.
    if (!deli_key || !deli_secret) return fail(400, '请先填写并保存得力考勤的Key和Secret');
    // Staff rows carry the company's real id, so the null target is turned back into it before
    // counting.
    const companyId = target.id ?? DEMO_COMPANY_ID;
    const count = onJobStaff().filter((staff) => staff.company_id === companyId).length;
    return ok(null, `已向得力考勤机同步${count}名员工`);
  }),
];
