/*
 * Serves the company's registration record and takes it back as a whole. The store keeps ids; a
 * read adds the region names, file links and scale text to them. A save runs through one list of
 * checks first, and the record is replaced only when none of them refuses, so a refused body
 * leaves it untouched.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import type { DemoCompanyRecord } from '../../seed/company_info';
import { type Body, distinctIntListOf, isInt, jsonBody } from '../../toolbox/request';
import { dictName, sharedSlice } from '../common_apis/state';
import { companyFile, companyRecordSlice } from './company_info_state';

/**
 * The order counts: the chain check walks these keys from the top level down, each one the parent
 * of the next.
 */
const REGION_KEYS = ['province_id', 'city_id', 'area_id', 'street_id'] as const;
/**
 * A save must bring each of these as a string. Blank is accepted for all but the name.
 */
const TEXT_KEYS = [
  'name',
  'address',
  'social_no',
  'postcode',
  'register_date',
  'registered_capital',
  'business_term',
  'enterprise_type',
  'legal_person',
  'legal_person_idcard',
  'intro',
  'contact_name',
  'contact_mobile',
  'business_scope',
] as const;

const regionOf = (id: number) => sharedSlice().regions.find((region) => region.id === id) ?? null;

/** The four levels name one chain of regions, each under the one before. */
function regionChain(ids: number[]): boolean {
  // Top-level regions have pid 0, so the walk starts there. For area 330108 and street 330108002,
  // the last step passes only if the street's pid is 330108. An unknown id ends the walk with
  // false.
  let parent = 0;
  for (const id of ids) {
    const region = regionOf(id);
    if (!region || region.pid !== parent) return false;
    parent = id;
  }
  return true;
}

/**
 * Id 0 stands for "no picture" and gives null, as does an id that no file has.
 */
const fileLink = (id: number): string | null => (id === 0 ? null : (companyFile(id)?.link ?? null));

/** The record as the detail sends it: the stored keys with the links and names worked out. */
function detailOf(record: DemoCompanyRecord) {
  // Gives an empty string for an unknown region, unlike the shared helper of the same name, which
  // gives null.
  const regionName = (id: number) => regionOf(id)?.name ?? '';
  return {
    id: record.id,
    name: record.name,
    attach_logo: record.attach_logo,
    attach_business_license: record.attach_business_license,
    province_id: record.province_id,
    city_id: record.city_id,
    area_id: record.area_id,
    street_id: record.street_id,
    address: record.address,
    scale_id: record.scale_id,
    social_no: record.social_no,
    postcode: record.postcode,
    register_date: record.register_date,
    registered_capital: record.registered_capital,
    business_term: record.business_term,
    enterprise_type: record.enterprise_type,
    business_scope: record.business_scope,
    legal_person: record.legal_person,
    legal_person_idcard: record.legal_person_idcard,
    intro: record.intro,
    contact_name: record.contact_name,
    contact_mobile: record.contact_mobile,
    // The back end sends these ids as texts.
    attach_environment: record.attach_environment.map(String),
    attach_logo_link: fileLink(record.attach_logo),
    attach_business_license_link: fileLink(record.attach_business_license),
    province_name: regionName(record.province_id),
    city_name: regionName(record.city_id),
    area_name: regionName(record.area_id),
    street_name: regionName(record.street_id),
    attach_environment_link: record.attach_environment.map((id) => {
      // An id without a file still gets an entry, with an empty name and a null link, so the list
      // stays in step with the ids. The suffix is what follows the last dot: "a.b.jpg" gives
      // "jpg", and a name without a dot gives an empty text.
      const file = companyFile(id);
      const name = file?.name ?? '';
      return {
        id,
        attach_url: `uploads/environment/${id}/${name}`,
        suffix: name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '',
        attach_url_link: file?.link ?? null,
        attach_name: name,
      };
    }),
    scale_text: dictName('scale', record.scale_id),
    business_text: record.business_text,
    industry_text: record.industry_text,
  };
}

/** Why the back end refuses this body; null when it takes it. */
function refusal(body: Body): string | null {
  // The types are checked first because the casts further down rely on them. The first check that
  // fails decides the message.
  const ints = ['attach_logo', 'attach_business_license', ...REGION_KEYS, 'scale_id'];
  if (ints.some((key) => !isInt(body[key])) || TEXT_KEYS.some((key) => typeof body[key] !== 'string')) {
    return '企业信息不完整';
  }
  if ((body.name as string).trim() === '') return '请上传营业执照识别企业名称';
  // 0 passes as "no picture"; other ids must belong to an uploaded or a seeded file.
  const files = [body.attach_logo as number, body.attach_business_license as number];
  if (files.some((id) => id !== 0 && !companyFile(id))) return '图片不存在，请重新上传';
  if (!regionChain(REGION_KEYS.map((key) => body[key] as number))) return '请选择企业所在地区';
  if (dictName('scale', body.scale_id) === null) return '请选择企业规模';
  // Null means the value is not a usable list of ids. The photos have no "none" id like the 0
  // above; an empty list says that.
  const environment = distinctIntListOf(body.attach_environment);
  if (environment === null || environment.some((id) => !companyFile(id))) return '企业环境照片不存在，请重新上传';
  return null;
}

/** The company's own registration record: read and saved whole. */
export const companyInfoHandlers = [
  tokenHttp.get('/manage/companys/detail', () => ok({ detail: detailOf(companyRecordSlice()) })),

  tokenHttp.post('/manage/companys/detail_post', async ({ request }) => {
    const body = await jsonBody(request);
    const refused = refusal(body);
    if (refused) return fail(400, refused);
    const record = companyRecordSlice();
    // Trimming comes before the tests for empty below, so a date or intro made of spaces is stored
    // as null too.
    const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, (body[key] as string).trim()]));
    // The order of the spreads matters. The old record comes first and keeps what the form cannot
    // change, such as the id, business_text and industry_text. The two nullable texts come after
    // `texts`, or their empty strings would win. The fallback to an empty list only satisfies the
    // type, as the checks have already refused null.
    companyRecordSlice.replace({
      ...record,
      ...texts,
      register_date: texts.register_date === '' ? null : texts.register_date,
      intro: texts.intro === '' ? null : texts.intro,
      attach_logo: body.attach_logo as number,
      attach_business_license: body.attach_business_license as number,
      province_id: body.province_id as number,
      city_id: body.city_id as number,
      area_id: body.area_id as number,
      street_id: body.street_id as number,
      scale_id: body.scale_id as number,
      attach_environment: distinctIntListOf(body.attach_environment) ?? [],
    } as DemoCompanyRecord);
    return ok(null, '保存成功');
  }),
];
