/*
 * Reads and saves adviser profiles, either the signed-in adviser's own or, for administrators, one
 * named by id. Both saves run the body through the same check, which gives either a full set of
 * profile fields or the text of the first fault found. Only a full set is copied onto the stored
 * record, so a refused save changes nothing. A save replaces the fields as a whole and does not
 * merge them with the earlier values.
 */
import { fail, ok } from '../../envelope';
import type { DemoAdviser, DemoAdviserRegion } from '../../seed/advisers';
import { missing } from '../../toolbox/find';
import { type Body, idOf, isInt, jsonBody, textOf } from '../../toolbox/request';
import { staffHttp } from '../../toolbox/staff_http';
import { dictName, sharedSlice } from '../common_apis/state';
import { storedFile } from '../file_apis/state';
import { adviserProfileJson } from './json';
import { ADVISER_RIGHTS, adviserOfStaff, adviserRightRefusal, advisersSlice, findAdviser } from './state';

export const ADVISER_LOGO_TYPE = 'vip_adviser_logo';

/**
 * The fields a save may replace. The id, the staff member and the removed flag are left out, so
 * saving a profile can't move it to another member or bring a removed adviser back.
 */
type ProfileFields = Omit<DemoAdviser, 'id' | 'staff_id' | 'removed'>;

/**
 * Tests one step of the region tree; a province is an entry whose parent is 0.
 */
const isUnder = (id: number, parentId: number) =>
  sharedSlice().regions.some((region) => region.id === id && region.pid === parentId);

/** The regions of a body (none when absent): province, city and county each under the one before. */
function regionsOf(value: unknown): DemoAdviserRegion[] | null {
  // An empty list means no regions, while null means the value was refused; the caller has to tell
  // the two apart.
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) return null;
  const regions: DemoAdviserRegion[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return null;
    const { province_id, city_id, area_id } = item as Body;
    if (!isInt(province_id) || !isInt(city_id) || !isInt(area_id)) return null;
    // Each level must hang under the one before. With city 11 under province 1, the pair 2 and 11
    // is refused although both ids exist. One bad entry refuses the whole list.
    if (!isUnder(province_id, 0) || !isUnder(city_id, province_id) || !isUnder(area_id, city_id)) return null;
    regions.push({ province_id, city_id, area_id });
  }
  return regions;
}

/** A picture kept for advisers: one already an adviser's, or one uploaded as an adviser picture. */
const isAdviserPicture = (id: number) =>
  advisersSlice().pictures.some((picture) => picture.id === id) ||
  advisersSlice().advisers.some((adviser) => adviser.avatar_id === id) ||
  storedFile(id)?.type === ADVISER_LOGO_TYPE;

/** The profile of a body, checked as the back end checks it; a text when refused. */
function profileOf(body: Body): ProfileFields | string {
  const realName = textOf(body.real_name);
  // The literal text "null" is refused as well, so a missing name turned into text is not saved as
  // a name.
  if (!realName || realName === 'null') return '请填写姓名';
  if (realName.length > 20) return '姓名不能超过20个字';
  const avatarId = body.avatar_id ?? null;
  // A missing avatar_id counts as null and clears the picture. Any other value must be a whole
  // number that names a picture meant for advisers, not just any stored file.
  if (avatarId !== null && !(isInt(avatarId) && isAdviserPicture(avatarId))) return '头像图片不存在';
  const sex = body.sex ?? null;
  if (sex !== null && dictName('global_sex', sex) === null) return '性别参数错误';
  if (!isInt(body.level_id) || dictName('vip_adviser_level', body.level_id) === null) return '请选择等级';
  const focus = body.focus_types ?? null;
  // Three outcomes: an absent value becomes an empty list, an array becomes a list of ids, and
  // anything else becomes null and is refused below. An entry that is no id turns into null and
  // refuses the list too.
  const focusTypes = focus === null ? [] : Array.isArray(focus) ? focus.map(idOf) : null;
  if (!focusTypes || focusTypes.some((id) => id === null || dictName('vip_question_type', id) === null))
    return '推送分类参数错误';
  const expertise = textOf(body.expertise);
  if (!expertise) return '请填写专长';
  const info = textOf(body.info);
  if (!info) return '请填写介绍';
  // The limits are inclusive: 500 characters of expertise pass and 501 do not.
  if (expertise.length > 500 || info.length > 1000) return '专长或介绍过长';
  const region = regionsOf(body.region);
  if (!region) return '地区参数错误';
  // Repeated categories are dropped in order of first appearance, so 2, 5, 2 is kept as 2, 5.
  return {
    real_name: realName,
    avatar_id: avatarId,
    sex: sex as number | null,
    level_id: body.level_id,
    expertise,
    info,
    region,
    focus_types: [...new Set(focusTypes as number[])],
  };
}

export const profileHandlers = [
  staffHttp.post('/manage/vip_adviser/my_adviser', ({ staffId }) => {
    const refusal = adviserRightRefusal(staffId, ADVISER_RIGHTS.own);
    if (refusal) return refusal;
    const adviser = adviserOfStaff(staffId);
    return adviser ? ok({ info: adviserProfileJson(adviser) }) : fail(400, '您还不是顾问');
  }),

  staffHttp.post('/manage/vip_adviser/detail', async ({ request, staffId }) => {
    const refusal = adviserRightRefusal(staffId, ADVISER_RIGHTS.manage);
    if (refusal) return refusal;
    const adviser = findAdviser(idOf((await jsonBody(request)).adviser_id));
    return adviser ? ok({ detail: adviserProfileJson(adviser) }) : missing('顾问');
  }),

  // The own profile is the signed-in adviser's whatever id the body names; the push categories are the
  // administrators' to choose, so they stay as kept.
  staffHttp.post('/manage/vip_adviser/edit_my_adviser', async ({ request, staffId }) => {
    const refusal = adviserRightRefusal(staffId, ADVISER_RIGHTS.own);
    if (refusal) return refusal;
    const adviser = adviserOfStaff(staffId);
    if (!adviser) return fail(400, '您还不是顾问');
    const profile = profileOf(await jsonBody(request));
    if (typeof profile === 'string') return fail(400, profile);
    // focus_types comes after the spread and so overrides the one from the body. The body's
    // categories were still checked, and a wrong one refuses the save.
    Object.assign(adviser, { ...profile, focus_types: adviser.focus_types });
    return ok(null, '保存成功');
  }),

  staffHttp.post('/manage/vip_adviser/edit', async ({ request, staffId }) => {
    const refusal = adviserRightRefusal(staffId, ADVISER_RIGHTS.set);
    if (refusal) return refusal;
    const body = await jsonBody(request);
    const adviser = findAdviser(idOf(body.id));
    if (!adviser) return missing('顾问');
    const profile = profileOf(body);
    if (typeof profile === 'string') return fail(400, profile);
    // Optional fields missing from the body are reset here: picture and sex to null, regions and
    // push categories to empty lists.
    Object.assign(adviser, profile);
    return ok(null, '保存成功');
  }),
];
