/*
 * Serves the reads and writes of two groups of settings held in one shared slice,
 * punchSettingsSlice. The photo pair resolves a company scope first: undefined is refused, null
 * falls back to DEMO_COMPANY_ID's entry, and a number picks that sub-company's own entry. The care
 * pair takes no scope. Both writes check the complete body before they change the slice, so a
 * refused save leaves the stored settings as they were.
 */
import { CARE_KINDS } from '@/models/care_settings_config_info';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { DEMO_COMPANY_ID, subCompanyIds } from '../../seed/org';
import {
  type DemoCareItem,
  type DemoPhotoSettings,
  PHOTO_PUNCH_KINDS,
  photoSettingKey,
} from '../../seed/punch_settings';
import { jsonBody, queryOf, scopeOf } from '../../toolbox/request';
import { punchSettingsSlice } from './punch_settings_state';

const CARE_WORDING_MAX = 50;
const isSubCompany = (id: number) => subCompanyIds().includes(id);
const unknownCompany = () => fail(400, '子公司不存在');

function photoConfigOf(settings: DemoPhotoSettings, subCompanyId: number | null) {
  // The save handler reads its body through the same photoSettingKey, so the names sent out and
  // taken in stay in step.
  const switches = Object.fromEntries(PHOTO_PUNCH_KINDS.map((kind) => [photoSettingKey(kind), settings[kind]]));
  return { ...switches, sub_company_id: subCompanyId };
}

/** The wordings of a kind as sent, or the refusal's text. */
function wordingsOf(sent: Record<string, unknown>, kept: DemoCareItem): string[] | string {
  const list = sent.copywriting_list;
  if (!Array.isArray(list) || !list.every((text) => typeof text === 'string')) return '关怀祝语格式错误';
  // A kind without wordings keeps its stored list whatever texts came, yet the body must still
  // carry an array of strings to get this far.
  if (!kept.has_copywriting) return kept.copywriting_list;
  if (list.some((text) => text === '')) return '请输入关怀祝语';
  // Spreading counts code points, not UTF-16 units, so a simple emoji counts as one character; 50
  // pass and 51 are refused.
  if (list.some((text) => [...text].length > CARE_WORDING_MAX)) return `关怀祝语不能超过${CARE_WORDING_MAX}个字`;
  return [...list];
}

/** The photo punch switches of the company and each sub-company, and the company's care settings. */
export const punchSettingsHandlers = [
  tokenHttp.get('/manage/attendance/get_photograph_config', ({ request }) => {
    const scope = scopeOf(queryOf(request).value('sub_company_id'), isSubCompany);
    if (scope === undefined) return unknownCompany();
    const settings = punchSettingsSlice().photo[scope ?? DEMO_COMPANY_ID];
    return ok({ config: photoConfigOf(settings, scope) });
  }),
  tokenHttp.post('/manage/attendance/set_photograph_config', async ({ request }) => {
    const body = await jsonBody(request);
    const scope = scopeOf(body.sub_company_id, isSubCompany);
    if (scope === undefined) return unknownCompany();
    // A key left out and a key sent as null both end up null here.
    const values = PHOTO_PUNCH_KINDS.map((kind) => [kind, body[photoSettingKey(kind)] ?? null] as const);
    if (values.some(([, value]) => value !== null && typeof value !== 'boolean')) return fail(400, '参数错误');
    const settings = punchSettingsSlice().photo[scope ?? DEMO_COMPANY_ID];
    // A switch sent as null is one the page did not show: it stays as it was.
    for (const [kind, value] of values) if (value !== null) settings[kind] = value as boolean;
    return ok(null, '保存成功');
  }),
  tokenHttp.get('/manage/checkin_setting/get_care_setting_config', () => {
    const { care } = punchSettingsSlice();
    return ok({ checkin_care_setting: Object.fromEntries(CARE_KINDS.map((kind) => [kind, { ...care[kind] }])) });
  }),
  tokenHttp.post('/manage/checkin_setting/set_care_setting_config', async ({ request }) => {
    const body = await jsonBody(request);
    const sent = body.checkin_care_setting as Record<string, Record<string, unknown> | undefined> | undefined;
    const { care } = punchSettingsSlice();
    // Results are gathered apart from the slice: if the second kind is refused, the first has not
    // been stored either.
    const next: Partial<Record<(typeof CARE_KINDS)[number], DemoCareItem>> = {};
    for (const kind of CARE_KINDS) {
      const item = sent?.[kind];
      if (!item || typeof item.is_open !== 'boolean') return fail(400, '参数错误');
      const wordings = wordingsOf(item, care[kind]);
      if (typeof wordings === 'string') return fail(400, wordings);
      next[kind] = { ...care[kind], is_open: item.is_open, copywriting_list: wordings };
    }
    Object.assign(care, next);
    return ok(null, '保存成功');
  }),
];
