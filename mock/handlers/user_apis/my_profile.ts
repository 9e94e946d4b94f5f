/*
 * Serves the signed-in member's own profile in the mock back end. A handler first turns the
 * account into a staff member and answers 400 when there is none. Reading merges the staff record
 * with photo links and attachment groups into a fixed set of keys. Saving leaves that record
 * untouched: the body is checked and stored as a pending change in the shared staff records slice.
 * The avatar skips that queue and is written at once to the saved profile, the staff object and
 * the account's own staff data.
 */
import { apiUrl } from '../../api_url';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import type { DemoAccount } from '../../seed/login';
import type { DemoStaff } from '../../seed/org';
import { CHANGE_PENDING, type DemoRecordFile, SAMPLE_PICTURE_PATH } from '../../seed/staff_records';
import { jsonBody } from '../../toolbox/request';
import { staffIdOf } from '../../toolbox/staff_http';
import { dictName, regionName } from '../common_apis/state';
import { findStaff } from '../company_apis/state';
import { storedFile, uploadedFileLink } from '../file_apis/state';
import { profileRecord } from '../staff_apis/profile_record';
import { entryJson } from '../staff_apis/record_files';
import { nextRecordId, recordNow, staffProfileSlice, staffRecordsSlice } from '../staff_apis/state';

/** The keys of the own record, in the order the back end writes them. */
const RECORD_KEYS = [
  'id',
  'company_id',
  'status',
  'name',
  'dept_id',
  'post_id',
  'job_number',
  'idcard',
  'idcard_expire_date',
  'idcard_begin_date',
  'idcard_front_img',
  'idcard_back_img',
  'idcard_front_img_link',
  'idcard_back_img_link',
  'cur_province_id',
  'cur_city_id',
  'cur_area_id',
  'cur_street_id',
  'cur_address',
  'edu_prove_img',
  'bank_card_img',
  'bank_no',
  'bank_name',
  'bank_deposit',
  'bank_place',
  'avatar_id',
  'avatar_link',
  'status_text',
  'edu_prove_img_link',
  'edu_level',
  'edu_level_text',
  'bank_card_img_link',
  'cur_province_text',
  'cur_city_text',
  'cur_area_text',
  'cur_street_text',
  'company',
  'department',
  'position',
  'staff_attachment',
  'native_province_id',
  'native_city_id',
  'native_area_id',
  'native_street_id',
  'native_address',
  'native_province_text',
  'native_city_text',
  'native_area_text',
  'native_street_text',
  'fund_card_img',
  'fund_card_img_link',
] as const;

/**
 * Reading adds a matching "_link" key for each of these, and saving accepts the id of an uploaded
 * file under them.
 */
const PICTURE_KEYS = ['idcard_front_img', 'idcard_back_img', 'edu_prove_img', 'bank_card_img', 'fund_card_img'];
/**
 * Expands to eight keys, from "native_province_id" to "cur_street_id".
 */
const REGION_KEYS = ['native', 'cur'].flatMap((group) =>
  ['province', 'city', 'area', 'street'].map((level) => `${group}_${level}_id`),
);
/**
 * An empty string is a valid value for the bank name or an address, but the ID number, its dates
 * and the bank number must also pass the patterns at the end of changesOf.
 */
const TEXT_KEYS = [
  'idcard',
  'idcard_begin_date',
  'idcard_expire_date',
  'bank_name',
  'bank_no',
  'bank_deposit',
  'bank_place',
  'native_address',
  'cur_address',
];
/** A card's validity is a picked day, or "长期" as the card and its recognition write it. */
const VALIDITY = /^(\d{4}-\d{2}-\d{2}|长期)$/;

/** Seeded document photos of a record that has none of its own, drawn as sample pictures. */
const SEEDED_PICTURES: Record<string, number> = {
  idcard_front_img: 8301,
  idcard_back_img: 8302,
  edu_prove_img: 8303,
  bank_card_img: 8304,
  fund_card_img: 8305,
};

/**
 * An id found among the uploads gets its upload link. An id not found there is taken for a sample
 * picture, so 8301 ends in "/8301.svg". No id gives no link.
 */
function pictureLink(id: unknown): string | null {
  if (id === null || id === undefined) return null;
  const file = storedFile(id);
  return file ? uploadedFileLink(file) : apiUrl(`${SAMPLE_PICTURE_PATH}/${id}.svg`);
}

const staffOf = (account: DemoAccount): DemoStaff | null => findStaff(staffIdOf(account));
const notStaff = () => fail(400, '您还不是企业员工，暂无个人资料');

/** The own record as the back end sends it: the staff record's keys of it, its photos and attachment groups. */
export function myProfile(staff: DemoStaff): Record<string, unknown> {
  // The copy keeps the defaults, links and texts set below out of the object that profileRecord
  // returned.
  const record: Record<string, unknown> = { ...profileRecord(staff) };
  for (const key of PICTURE_KEYS) {
    // The default must be filled in before the link is made, because the link is derived from the
    // final id. Staff member 1001 falls back to the seeded photos; for anyone else a missing photo
    // stays null.
    if (record[key] === undefined || record[key] === null)
      record[key] = staff.id === 1001 ? SEEDED_PICTURES[key] : null;
    record[`${key}_link`] = pictureLink(record[key]);
  }
  record.edu_level_text = dictName('sys_education', record.edu_level);
  const entries = staffRecordsSlice().attachments.filter((entry) => entry.staffId === staff.id);
  // The two ids come after the spread, so they win over keys of the same name in the entry.
  record.staff_attachment = entries.map((entry) => ({
    ...entryJson(entry),
    staff_id: staff.id,
    company_id: staff.company_id,
  }));
  // The key list decides both the order and the content: a key the record lacks is sent as null,
  // and a key outside the list is dropped.
  return Object.fromEntries(RECORD_KEYS.map((key) => [key, record[key] ?? null]));
}

/** The files of the member's attachment groups and uploads, by id: what a changed group may hold. */
function knownFile(staff: DemoStaff, id: unknown): DemoRecordFile | null {
  // The search stays within the member's own groups, and the comparison is strict, so an id of
  // another type than the stored one does not match here.
  const kept = staffRecordsSlice()
    .attachments.filter((entry) => entry.staffId === staff.id)
    .flatMap((entry) => entry.files)
    .find((file) => file.id === id);
  if (kept) return kept;
  // A file not yet in a group may be a fresh upload. It is brought into the same shape as the kept
  // files, without a sample path.
  const file = storedFile(id);
  return file ? { id: file.id, name: file.name, samplePath: null } : null;
}

type Groups = { type: number; name: string; files: DemoRecordFile[] }[];

/**
 * Gives the checked groups or a refusal text, which the caller tells apart by the string type. An
 * empty list passes and yields no groups, which changesOf still counts as a change.
 */
function attachmentGroups(staff: DemoStaff, value: unknown): Groups | string {
  if (!Array.isArray(value)) return 'staff_attachments格式错误';
  const groups: Groups = [];
  for (const group of value as Record<string, unknown>[]) {
    // The null test is needed because typeof null is also "object", and reading its type would
    // throw.
    if (typeof group !== 'object' || group === null || group.type !== 6) return '附件类型错误';
    // Trimming serves the blank test alone; the name is stored with its spaces.
    if (typeof group.name !== 'string' || group.name.trim() === '') return '请填写附件名称';
    if (!Array.isArray(group.attachments) || group.attachments.length === 0) return '请至少上传一个附件';
    const files = group.attachments.map((id) => knownFile(staff, id));
    // One unknown file refuses the whole body. This check is also what makes the cast below hold,
    // since no null can be left in the list.
    if (files.some((file) => !file)) return '附件不存在，请重新上传';
    groups.push({ type: 6, name: group.name, files: files as DemoRecordFile[] });
  }
  return groups;
}

/** The changes a save body asks for, each as the change record keeps it, or why the body is refused. */
function changesOf(staff: DemoStaff, body: Record<string, unknown>): Record<string, unknown> | string {
  const changes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    // A null value means "not changed", so a form can send back the nulls it was given, but a
    // field cannot be emptied this way.
    if (value === null || value === undefined) continue;
    // A key that matches none of these branches is ignored without a refusal.
    if (TEXT_KEYS.includes(key)) {
      if (typeof value !== 'string') return `${key}格式错误`;
      changes[key] = value;
    } else if (PICTURE_KEYS.includes(key)) {
      const file = storedFile(value);
      if (!file) return '图片不存在，请重新上传';
      // The change keeps the file's id and name instead of the bare id that was sent.
      changes[key] = { id: file.id, name: file.name, samplePath: null } satisfies DemoRecordFile;
    } else if (REGION_KEYS.includes(key)) {
      if (regionName(value) === null) return '地区不存在';
      changes[key] = value;
    } else if (key === 'edu_level') {
      if (dictName('sys_education', value) === null) return '学历不存在';
      changes[key] = value;
    } else if (key === 'staff_attachments') {
      const groups = attachmentGroups(staff, value);
      if (typeof groups === 'string') return groups;
      changes[key] = groups;
    }
  }
  // The patterns run after the loop, so the order of keys in the body does not affect which of
  // these errors is reported first. An ID number is 17 digits and then a digit or a capital X; a
  // small x is refused.
  if (typeof changes.idcard === 'string' && !/^\d{17}[\dX]$/.test(changes.idcard)) return '身份证号格式错误';
  for (const key of ['idcard_begin_date', 'idcard_expire_date'])
    if (typeof changes[key] === 'string' && !VALIDITY.test(changes[key] as string)) return '身份证有效期格式错误';
  // Between 12 and 19 digits, with no spaces between groups.
  if (typeof changes.bank_no === 'string' && !/^\d{12,19}$/.test(changes.bank_no)) return '银行卡号格式错误';
  // A body holding nothing but nulls and unknown keys ends up here with no changes and is refused.
  return Object.keys(changes).length ? changes : '未修改任何资料';
}

/** The own record: read, changed through the administrator's review, and the avatar changed at once. */
export const myProfileHandlers = [
  tokenHttp.get('/manage/profile/my_profile', ({ account }) => {
    const staff = staffOf(account);
    return staff ? ok(myProfile(staff)) : notStaff();
  }),
  tokenHttp.post('/manage/profile/save_my_profile', async ({ request, account }) => {
    const staff = staffOf(account);
    if (!staff) return notStaff();
    const changes = changesOf(staff, await jsonBody(request));
    if (typeof changes === 'string') return fail(400, changes);
    // Added at the front, so the newest request comes first in the list.
    staffRecordsSlice().changes.unshift({
      id: nextRecordId(),
      staffId: staff.id,
      status: CHANGE_PENDING,
      createdAt: recordNow(),
      auditedBy: null,
      auditedAt: null,
      changes,
      frozen: null,
    });
    return ok(null, '提交成功，请等待管理员审核');
  }),
  tokenHttp.post('/manage/profile/edit_my_profile', async ({ request, account }) => {
    const staff = staffOf(account);
    if (!staff) return notStaff();
    const avatar = storedFile((await jsonBody(request)).avatar_id);
    if (!avatar) return fail(400, '请上传头像');
    const profiles = staffProfileSlice();
    // Spreading the earlier entry keeps the member's other saved fields; when there is none yet,
    // spreading undefined adds nothing.
    profiles.saved[staff.id] = { ...profiles.saved[staff.id], avatar_id: avatar.id };
    // The staff object holds the id as a string, while the saved profile above keeps it as the
    // stored file has it.
    staff.avatar_id = String(avatar.id);
    staff.avatar_link = uploadedFileLink(avatar);
    // The account can carry its own staff object, which would go on showing the old avatar if it
    // were not updated as well.
    if (account.staff) Object.assign(account.staff, { avatar_id: staff.avatar_id, avatar_link: staff.avatar_link });
    return ok(null, '头像修改成功');
  }),
];
