/*
 * Turns an entry application into the JSON of the review: a short row for the lists and a wide
 * record for the detail. The applicant's data sits in `person` as loosely typed values, so text
 * and optionalId bring many of them into a predictable form. Codes and ids are resolved to names
 * when the answer is built, through the dictionaries, the regions and the organisation. The terms
 * of employment join the detail once there are some, and neither function changes the application.
 */
import dayjs from 'dayjs';
import { type DemoEntryApplication, ENTRY_STATUS_TEXTS } from '../../seed/entry_applications';
import { demoPicture } from '../../seed/icons';
import { DEMO_COMPANY_ID } from '../../seed/org';
import { isInt } from '../../toolbox/request';
import { dictName, regionName } from '../common_apis/state';
import { orgSlice } from '../company_apis/state';
import { storedFile, uploadedFileLink } from '../file_apis/state';

/**
 * Only null and undefined become empty; 0 gives "0" and false gives "false", so a real value is
 * not lost.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * Zero counts as no id, and so does a value that is not an integer; both give null.
 */
const optionalId = (value: unknown): number | null => (isInt(value) && value !== 0 ? value : null);

/** A photo's link: the uploaded file, else a picture of the demo; none without a photo. */
function photoLink(id: unknown, glyph: string, color: string): string | null {
  const fileId = optionalId(id);
  if (fileId === null) return null;
  // An id without a stored file still yields a picture, so a seeded application can show a photo
  // that no one uploaded. The glyph and colour serve only this case.
  const file = storedFile(fileId);
  return file ? uploadedFileLink(file) : demoPicture(glyph, color);
}

/**
 * Returns province, city, area and street in this fixed order; the destructuring in
 * entryDetailJson depends on it, so a change of order here would swap the names there.
 */
const regionTexts = (person: Record<string, unknown>, group: 'native' | 'cur') =>
  (['province', 'city', 'area', 'street'] as const).map((level) => regionName(person[`${group}_${level}_id`]));

/** The current address as one text: the regions, then the detail. */
function fullAddress(person: Record<string, unknown>): string {
  // Joining turns a null region name into nothing, so an address without a street simply runs on:
  // 浙江省, 杭州市, 滨江区 and no street give 浙江省杭州市滨江区, followed by the detail.
  return `${regionTexts(person, 'cur').join('')}${text(person.cur_address)}`;
}

/** A row of the entry lists. */
export function entryListJson(application: DemoEntryApplication): Record<string, unknown> {
  const { person } = application;
  // Age counts completed years up to today: someone born on 2000-06-15 is 23 on 2024-06-03.
  // Without a birthday the text is empty and the age is 0, which keeps dayjs from being given an
  // empty date.
  const birthday = text(person.birthday);
  // apply_date is the first ten characters of createdAt, so that text must begin with the date
  // written as YYYY-MM-DD.
  return {
    id: application.id,
    name: text(person.name),
    idcard: text(person.idcard),
    mobile: text(person.mobile),
    status: application.status,
    status_text: ENTRY_STATUS_TEXTS[application.status] ?? '',
    created_at: application.createdAt,
    birthday,
    cur_province_id: person.cur_province_id,
    cur_city_id: person.cur_city_id,
    cur_area_id: person.cur_area_id,
    cur_street_id: person.cur_street_id,
    cur_address: text(person.cur_address),
    apply_date: application.createdAt.slice(0, 10),
    tip: application.tip ?? '',
    age: birthday ? dayjs().diff(birthday, 'year') : 0,
    address: fullAddress(person),
  };
}

/** The whole application as the detail (and an approval of type "entry") carries it. */
export function entryDetailJson(
  application: DemoEntryApplication,
  agreedTerms: Record<string, unknown> | null = application.terms,
): Record<string, unknown> {
  const { person } = application;
  // Leaving agreedTerms out uses the application's own terms, while an explicit null shows it
  // without any, since a default applies only to undefined. The empty object lets the lookups
  // below run before anything was agreed.
  const terms = agreedTerms ?? {};
  const org = orgSlice();
  // The native names go into the answer as regionName returns them, null included, whereas the
  // current ones pass through text and become empty strings; a reader has to expect both forms.
  const [nativeProvince, nativeCity, nativeArea, nativeStreet] = regionTexts(person, 'native');
  const [curProvince, curCity, curArea, curStreet] = regionTexts(person, 'cur');
  // Looked up by id at this moment, so a renamed department shows its new name. If it has been
  // deleted, or no terms exist, dept_id and dept_text are both null, even where the terms still
  // hold the old id.
  const department = org.departments.find((item) => item.id === terms.dept_id) ?? null;
  const position = org.positions.find((item) => item.id === terms.position_id) ?? null;
  // Only a missing term becomes null; a 0 is kept, so a try_month of 0 stays distinct from one
  // that was not agreed.
  const term = (key: string) => terms[key] ?? null;
  // template_ids is copied, so a change to the answer's list cannot reach the application; the &&
  // leaves it null where there are none. Optional photo ids go through optionalId, which turns 0
  // into null, while the two sides of the identity card are passed on as they stand. Missing
  // education and job histories become empty lists.
  return {
    id: application.id,
    user_id: application.userId,
    company_id: DEMO_COMPANY_ID,
    name: text(person.name),
    idcard: text(person.idcard),
    mobile: text(person.mobile),
    status: application.status,
    audit_time: application.auditTime,
    audit_by: application.auditBy,
    reject_reason: application.rejectReason,
    cancel_time: application.cancelTime,
    updated_at: application.updatedAt,
    created_at: application.createdAt,
    idcard_front_img: person.idcard_front_img,
    idcard_back_img: person.idcard_back_img,
    bank_name: text(person.bank_name),
    staff_img: optionalId(person.staff_img),
    bank_card_img: optionalId(person.bank_card_img),
    edu_prove_img: optionalId(person.edu_prove_img),
    social_card_img: optionalId(person.social_card_img),
    fund_card_img: optionalId(person.fund_card_img),
    quit_img: optionalId(person.quit_img),
    idcard_expire_date: text(person.idcard_expire_date),
    sex: person.sex,
    birthday: text(person.birthday),
    nation_id: person.nation_id,
    is_birth: person.is_birth,
    is_disability: person.is_disability,
    is_done_harmful_job: person.is_done_harmful_job,
    is_occupational_disease: person.is_occupational_disease,
    is_disease: person.is_disease,
    marry_status: person.marry_status,
    household_type: isInt(person.household_type) ? person.household_type : 0,
    polity_face: isInt(person.polity_face) ? person.polity_face : 0,
    edu_exp: person.edu_exp ?? [],
    job_exp: person.job_exp ?? [],
    native_province_id: optionalId(person.native_province_id),
    native_city_id: optionalId(person.native_city_id),
    native_area_id: optionalId(person.native_area_id),
    native_street_id: optionalId(person.native_street_id),
    native_address: text(person.native_address),
    cur_province_id: person.cur_province_id,
    cur_city_id: person.cur_city_id,
    cur_area_id: person.cur_area_id,
    cur_street_id: person.cur_street_id,
    cur_address: text(person.cur_address),
    ec_name: text(person.ec_name),
    ec_mobile: text(person.ec_mobile),
    ec_relation: text(person.ec_relation),
    ec_address: text(person.ec_address),
    bank_no: text(person.bank_no),
    email: text(person.email),
    qq: text(person.qq),
    wechat: text(person.wechat),
    disease_desc: text(person.disease_desc),
    disability_desc: text(person.disability_desc),
    harmful_job_desc: text(person.harmful_job_desc),
    occupational_disease_desc: text(person.occupational_disease_desc),
    idcard_begin_date: person.idcard_begin_date ?? null,
    outsource_company_id: null,
    staff_id: application.staffId,
    template_ids: application.templateIds && [...application.templateIds],
    status_text: ENTRY_STATUS_TEXTS[application.status] ?? '',
    sex_text: text(dictName('global_sex', person.sex)),
    nation_text: text(dictName('sys_nation', person.nation_id)),
    marry_text: text(dictName('sys_marry_type', person.marry_status)),
    polity_face_text: text(dictName('sys_face', person.polity_face)),
    household_text: text(dictName('sys_residence_type', person.household_type)),
    ec_relation_text: text(dictName('sys_relationship', person.ec_relation)),
    native_province_text: nativeProvince,
    native_city_text: nativeCity,
    native_area_text: nativeArea,
    native_street_text: nativeStreet,
    cur_province_text: text(curProvince),
    cur_city_text: text(curCity),
    cur_area_text: text(curArea),
    cur_street_text: text(curStreet),
    dept_id: department?.id ?? null,
    dept_text: department?.name ?? null,
    post_id: position?.id ?? null,
    post_text: position?.name ?? null,
    hire_type: term('hire_type'),
    hire_type_text: dictName('hire_type', terms.hire_type),
    entry_date: term('entry_date'),
    try_month: term('try_month'),
    base_salary: term('base_salary'),
    actual_salary: term('actual_salary'),
    contract_year: term('contract_year'),
    payday: term('payday'),
    deduct_social_security_type: term('deduct_social_security_type'),
    deduct_social_security_type_text: dictName('staff_deduct_social_security_type', terms.deduct_social_security_type),
    is_accumulation_fund: term('is_accumulation_fund'),
    salary_province_id: term('salary_province_id'),
    salary_province_text: regionName(terms.salary_province_id),
    salary_city_text: regionName(terms.salary_city_id),
    is_black: application.isBlack,
    tip: application.tip,
    idcard_front_img_link: photoLink(person.idcard_front_img, '证', '#1677ff'),
    idcard_back_img_link: photoLink(person.idcard_back_img, '徽', '#e53935'),
    bank_card_img_link: photoLink(person.bank_card_img, '卡', '#fb8c00'),
  };
}
