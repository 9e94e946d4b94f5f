import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { type Body, isInt, isIntList, jsonBody } from '../../toolbox/request';
import { staffRecord } from '../staff_apis/staff_row';
import {
  type DemoNotifyConfig,
  NOTIFY_NUMBER_KEYS,
  NOTIFY_STAFF_KEYS,
  type NotifyStaffKey,
  notifyConfigSlice,
} from './notify_config_state';
import { findStaff } from './state';

/** The back end sends the attendance reminder's ids as decimal texts. */
const SENT_AS_TEXTS: readonly NotifyStaffKey[] = ['attendance_notify_staffs'];

function configJson(config: DemoNotifyConfig): Body {
  const json: Body = {};
  for (const key of NOTIFY_NUMBER_KEYS) json[key] = config[key];
  for (const key of NOTIFY_STAFF_KEYS) {
    const ids = config[key];
    json[key] = SENT_AS_TEXTS.includes(key) ? ids.map(String) : [...ids];
    json[`${key}_info`] = ids.flatMap((id) => {
      const staff = findStaff(id);
      return staff ? [staffRecord(staff)] : [];
    });
  }
  return json;
}

/** Why the body cannot replace the configuration, or null. Every key must be sent; a threshold is 1 or more. */
function refusalOf(body: Body): string | null {
  const keys = [...NOTIFY_NUMBER_KEYS, ...NOTIFY_STAFF_KEYS];
  const missing = keys.find((key) => !(key in body));
  if (missing) return `缺少参数：${missing}`;
  if (NOTIFY_NUMBER_KEYS.some((key) => body[key] !== null && !(isInt(body[key]) && (body[key] as number) >= 1))) {
    return '提醒阈值须为正整数';
  }
  for (const key of NOTIFY_STAFF_KEYS) {
    const ids = body[key];
    if (ids === null) continue;
    if (!isIntList(ids)) return '提醒人员格式错误';
    if (ids.some((id) => findStaff(id) === null)) return '员工不存在';
  }
  return null;
}

/** The company's reminder configuration: read, and replaced as a whole. */
export const notifyConfigHandlers = [
  tokenHttp.get('/manage/companys/get_notify_config', () => ok(configJson(notifyConfigSlice()))),
  tokenHttp.post('/manage/companys/save_notify_config', async ({ request }) => {
    const body = await jsonBody(request);
    const refusal = refusalOf(body);
    if (refusal) return fail(400, refusal);
    const next = { ...notifyConfigSlice() };
    for (const key of NOTIFY_NUMBER_KEYS) next[key] = body[key] as number | null;
    // A list sent as null names nobody.
    for (const key of NOTIFY_STAFF_KEYS) next[key] = [...new Set((body[key] as number[] | null) ?? [])];
    notifyConfigSlice.replace(next);
    return ok(null, '保存成功');
  }),
];
