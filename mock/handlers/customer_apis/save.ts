/*
 * Validates and stores the customer form, both for a new customer and for an edited one, and looks
 * up possible duplicates on a separate request. A save runs in a fixed order: the general check of
 * the body, the check of the punch point, the lookup of the edited row, and then the writing. The
 * writing step casts body values without testing them again, so it must not be called with an
 * unchecked body. Pictures, the letter and the punch point log depend on the row's old values, so
 * they are worked out before those are overwritten.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import type { DemoCustomerRow, DemoLicence, DemoPunchPoint } from '../../seed/customers';
import { missing } from '../../toolbox/find';
import { type Body, idOf, isInt, isIntList, jsonBody, textOf } from '../../toolbox/request';
import { regionName } from '../common_apis/state';
import { findStaff } from '../company_apis/state';
import { storedFile, uploadedFileLink } from '../file_apis/state';
import { customerBookSlice, findCustomer, letterOf, newCustomerRow, now, trackName } from './state';

const LICENCE_KEYS: (keyof DemoLicence)[] = [
  'social_no',
  'register_date',
  'registered_capital',
  'business_term',
  'enterprise_type',
  'business_scope',
  'legal_person',
  'registration_date',
];
/**
 * The order matters: region is stored as a tuple in this order, and the customer detail takes it
 * apart by position.
 */
const REGION_KEYS = ['province_id', 'city_id', 'area_id', 'street_id'] as const;
const MAX_TAGS = 3;

const textOrNull = (value: unknown): string | null => {
  const text = textOf(value);
  return text === '' ? null : text;
};

/**
 * Has three kinds of result: null when no point was sent, a string with the reason when the point
 * is malformed, or the checked point. Callers tell the refusal apart by its string type.
 */
function punchPointOf(value: unknown): DemoPunchPoint | null | string {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object' || Array.isArray(value)) return '外勤打卡点格式错误';
  const point = value as Body;
  // Number() accepts coordinates sent as text as well as numbers. They are stored as text again in
  // normal form, so "120.50" ends up as "120.5".
  const lng = Number(point.lng);
  const lat = Number(point.lat);
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || !isInt(point.range) || point.range <= 0) {
    return '外勤打卡点格式错误';
  }
  const address = textOf(point.address);
  // A point without a name of its own takes its address as the name.
  return {
    id: idOf(point.id),
    name: textOrNull(point.name) ?? address,
    address,
    lng: String(lng),
    lat: String(lat),
    range: point.range,
  };
}

/** Why the body cannot be saved; null when it can. */
function refusalOf(body: Body): string | null {
  // The checks run from top to bottom and the first failure is the one reported, so their order
  // decides which message appears when several fields are wrong.
  if (!textOf(body.company_name)) return '请输入企业名称';
  if (!textOf(body.contact_name)) return '请输入联系人';
  if (!textOf(body.contact_mobile)) return '请输入联系电话';
  if (REGION_KEYS.some((key) => !isInt(body[key]) || regionName(body[key]) === null)) return '请选择所在区域';
  if (!isInt(body.business_id)) return '请选择行业类型';
  if (typeof body.is_open_goout_checkin !== 'boolean') return '请选择是否开启外勤范围距离设置';
  if (body.is_open_goout_checkin && !body.goout_checkin_data) return '请选择外勤打卡点';
  // Missing or null tags count as none. The limit is inclusive: three ids pass and four are
  // refused, even if some repeat.
  const tags = body.tag_ids ?? [];
  if (!isIntList(tags)) return '标签格式错误';
  if (tags.length > MAX_TAGS) return `最多选择${MAX_TAGS}个标签`;
  if (tags.some((id) => !customerBookSlice().tags.some((tag) => tag.id === id))) return '标签不存在';
  const staffs = body.service_staffs;
  // Null and undefined pass, because the write then leaves the service staff as they are.
  if (staffs !== null && staffs !== undefined && (!Array.isArray(staffs) || staffs.some((id) => !findStaff(id)))) {
    return '服务人员不存在';
  }
  return null;
}

/**
 * Finds the link that belongs to a file id. No id gives no link, an unchanged id keeps the link
 * the row has without looking the file up, and a new id takes the link of the stored file, or null
 * if there is none.
 */
function pictureOf(fileId: number | null, before: { id: number | null; link: string | null }): string | null {
  if (fileId === null) return null;
  if (fileId === before.id) return before.link;
  const file = storedFile(fileId);
  return file ? uploadedFileLink(file) : null;
}

/** Writes a checked body onto a customer row (a new one or the one edited). */
async function apply(row: DemoCustomerRow, body: Body, editor: string): Promise<void> {
  const name = textOf(body.company_name);
  // The letter is worked out again only when the name differs from the stored one, so this has to
  // come before the name is overwritten.
  if (name !== row.company_name) row.company_name_letter = await letterOf(name);
  row.company_name = name;
  row.company_name2 = textOf(body.company_name2);
  const logoId = idOf(body.logo_id);
  // Must run before logo_id is assigned: the comparison needs the old id, otherwise each new id
  // would look unchanged and keep the old picture.
  row.logo_img = pictureOf(logoId, { id: row.logo_id, link: row.logo_img });
  row.logo_id = logoId;
  row.contact_name = textOf(body.contact_name);
  row.contact_mobile = textOf(body.contact_mobile);
  row.tag_ids = [...((body.tag_ids as number[] | null) ?? [])];
  row.is_vip = row.tag_ids.includes(2);
  row.contact_dept = textOf(body.contact_dept);
  row.contact_position = textOf(body.contact_position);
  row.region = REGION_KEYS.map((key) => body[key] as number) as DemoCustomerRow['region'];
  row.address = textOf(body.address);
  row.business_id = body.business_id as number;
  // Without an array in the body the stored industries stay; entries that are not integers are
  // dropped.
  if (Array.isArray(body.industry_id)) row.industry_id = body.industry_id.filter(isInt);
  row.scale_id = idOf(body.scale_id);
  row.signed_date = textOrNull(body.signed_date);
  row.is_open_goout_checkin = body.is_open_goout_checkin === true;
  // The cast holds because the save handler has already turned away a body whose point yields a
  // refusal string. With the setting off, a point in the body is ignored.
  const point = row.is_open_goout_checkin ? (punchPointOf(body.goout_checkin_data) as DemoPunchPoint | null) : null;
  // Compares the serialized text, so the properties must come in the same order on both sides. On
  // a new customer with the setting off both sides are "null" and nothing is logged; switching the
  // setting off on a row that has a point adds a closing entry.
  const moved = JSON.stringify(point) !== JSON.stringify(row.goout_checkin_data);
  if (moved) {
    row.goout_checkin_data_log.push({
      editor,
      time: now(),
      content: point ? `设置外勤打卡点：${point.address}，范围${point.range}米` : '关闭外勤范围距离设置',
    });
  }
  row.goout_checkin_data = point;
  const licenceId = idOf(body.attach_business_license);
  // As with the logo, the link is settled while the row still holds the old file id.
  row.attach_business_license_link = pictureOf(licenceId, {
    id: row.attach_business_license,
    link: row.attach_business_license_link,
  });
  row.attach_business_license = licenceId;
  // Each licence field is written on every save, with blank text stored as null.
  for (const key of LICENCE_KEYS) row[key] = textOrNull(body[key]);
  if (Array.isArray(body.custom_field_data)) {
    const fields = customerBookSlice().fields;
    for (const entry of body.custom_field_data as Body[]) {
      // Entries for unknown fields are skipped, so no value is stored under an id that has no
      // field. Fields the body does not mention keep their values.
      if (!fields.some((field) => field.id === entry?.id)) continue;
      const value = textOf(entry.value);
      // Blank text removes the key instead of storing it, and the detail then shows null for that
      // field.
      if (value) row.custom_values[entry.id as number] = value;
      else delete row.custom_values[entry.id as number];
    }
  }
  // null: the form never touched the service staff
  if (Array.isArray(body.service_staffs)) row.service_staffs = [...new Set(body.service_staffs as number[])];
  row.updated_at = now();
}

/** The existing customers a new one matches by company name, credit code or contact mobile. */
function duplicatesOf(body: Body): DemoCustomerRow[] {
  // Blank inputs are left out of the comparison; otherwise an empty mobile would match each
  // customer stored without one.
  const name = textOf(body.company_name);
  const socialNo = textOf(body.social_no);
  const mobile = textOf(body.contact_mobile);
  return customerBookSlice().customers.filter(
    (row) =>
      row.deleted_at === null &&
      ((name !== '' && row.company_name === name) ||
        (socialNo !== '' && row.social_no === socialNo) ||
        (mobile !== '' && row.contact_mobile === mobile)),
  );
}

/** Saving a customer and the duplicate check before adding one. */
export const customerSaveHandlers = [
  tokenHttp.post('/manage/customer/save', async ({ request, account }) => {
    const body = await jsonBody(request);
    const refusal = refusalOf(body);
    if (refusal) return fail(400, refusal);
    // Checked before any row is created or changed, so a malformed point leaves the book
    // untouched.
    const point = body.is_open_goout_checkin ? punchPointOf(body.goout_checkin_data) : null;
    if (typeof point === 'string') return fail(400, point);
    const staffId = idOf(account.staff?.id);
    const editor = findStaff(staffId)?.name ?? '';
    if (body.id !== null && body.id !== undefined) {
      const row = findCustomer(body.id);
      if (!row || row.deleted_at !== null) return missing('客户');
      await apply(row, body, editor);
      return ok(null, '保存成功');
    }
    const book = customerBookSlice();
    const row = newCustomerRow(book.nextId++, staffId);
    // The row joins the book only after it is filled in. Since the writing can wait for the pinyin
    // library, pushing it earlier would let another request list a half-empty customer. The id is
    // taken before that wait, so two adds at once get different ids.
    await apply(row, body, editor);
    book.customers.push(row);
    return ok(null, '添加成功');
  }),

  tokenHttp.post('/manage/customer/check_customer', async ({ request }) => {
    const list = duplicatesOf(await jsonBody(request)).map((row) => ({
      id: row.id,
      company_name: row.company_name,
      follow_by: row.follow_by ?? 0,
      status_text: trackName(row.track_status),
      logo_img: row.logo_img ?? '',
      follow_by_text: findStaff(row.follow_by)?.name ?? '',
    }));
    return ok({ list }, list.length > 0 ? '发现重复信息' : '未发现重复信息');
  }),
];
