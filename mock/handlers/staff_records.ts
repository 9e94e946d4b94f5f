/*
 * Answers requests about a member of staff's attachments, contract files and profile changes, and
 * about the company's custom fields, working on the shared store. Handlers turn the body into a
 * plain object, check it, and only then write, so a refused request leaves the store as it was.
 * Files are named by the ids of earlier uploads and become link-bearing JSON on the way out. A
 * profile change is compared with the live record while it is pending; the audit stores that
 * comparison, writes approved values into the saved profile and closes the change.
 */
import { HttpResponse, http } from 'msw';
import { apiUrl } from '../api_url';
import { tokenHttp } from '../auth';
import { fail, ok, page } from '../envelope';
import {
  CHANGE_PASSED,
  CHANGE_PENDING,
  CHANGE_REJECTED,
  type DemoAttachmentEntry,
  type DemoChangeRecord,
  type DemoRecordFile,
  SAMPLE_PICTURE_PATH,
} from '../seed/staff_records';
import { store } from '../store';
import { uploadedFileLink } from './files';
import { staffRecord } from './staff';
import { profileRecord } from './staff_profile';

/**
 * Read through a function on each call, so a handler works on the state the store holds at that
 * moment and not on an object captured when the module loaded.
 */
const records = () => store.state.staffRecords;
const org = () => store.state.org;
/**
 * The comparison is strict, so an id sent as text matches nobody. A null id, such as the auditor
 * of a pending change, also ends in null.
 */
const findStaff = (id: unknown) => org().staff.find((staff) => staff.id === id) ?? null;
/**
 * One counter numbers attachment entries and contract uploads alike, so the two lists never
 * receive the same new id from here.
 */
const nextId = () => records().nextId++;
/**
 * This is UTC cut to whole seconds: 2024-05-01T08:30:00.000Z becomes 2024-05-01 08:30:00.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

const CHANGE_PAGE_SIZE = 10;
const FREE_TYPE = 6;
const CONTRACT_TYPE = 7;
const STATUS_TEXTS: Record<number, string> = {
  [CHANGE_PENDING]: '待审核',
  [CHANGE_PASSED]: '已通过',
  [CHANGE_REJECTED]: '已驳回',
};

/**
 * Broken JSON, null, arrays and bare values all become an empty object. Handlers can then read any
 * field without a guard, and their own checks turn the resulting undefined into a proper refusal.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function fileJson(file: DemoRecordFile) {
  // Only the text after the last dot counts: scan.front.pdf gives pdf, and a name without a dot
  // gives an empty suffix.
  const suffix = file.name.includes('.') ? file.name.slice(file.name.lastIndexOf('.') + 1) : '';
  // Files with a samplePath link to that path under the API; the others get the link of a stored
  // upload.
  const link = file.samplePath ? apiUrl(file.samplePath) : uploadedFileLink(file);
  return {
    id: file.id,
    attach_url: `staff_info/${file.id}/${file.name}`,
    suffix,
    attach_url_link: link,
    attach_name: file.name,
  };
}

/** The uploads named by a body's file ids, or null when one of them was never uploaded. */
function uploadedFiles(ids: unknown): DemoRecordFile[] | null {
  // An empty list is refused like a bad one, which lets callers use a single message for null. One
  // unknown id fails the whole list, so the fallbacks in the last mapping are there for the type
  // checker and are not reached.
  if (!Array.isArray(ids) || ids.length === 0) return null;
  const files = ids.map((id) => store.state.files.stored.find((file) => file.id === id));
  if (files.some((file) => !file)) return null;
  return files.map((file) => ({ id: file?.id ?? 0, name: file?.name ?? '', samplePath: null }));
}

function entryJson(entry: DemoAttachmentEntry) {
  return {
    id: entry.id,
    name: entry.name,
    type: entry.type,
    // ids arrive as texts from this back end
    attachments: entry.files.map((file) => String(file.id)),
    attachments_info: entry.files.map(fileJson),
  };
}

const ATTACHMENT_GROUPS = [{ type: FREE_TYPE, type_text: '其他附件' }];

// Profile changes.

const REGION_LEVELS = ['province', 'city', 'area', 'street'];
/**
 * The underscore before the level is part of the match: home_city_id is a region key, a bare
 * city_id is not.
 */
const isRegionKey = (key: string) => REGION_LEVELS.some((level) => key.endsWith(`_${level}_id`));
const IMAGE_KEYS = new Set(['idcard_front_img', 'idcard_back_img', 'edu_prove_img', 'bank_card_img', 'fund_card_img']);

/**
 * Gives the readable side of a value. Region ids and education levels are looked up by strict
 * equality and yield null when nothing matches; other values are shown as their own text.
 */
function displayText(key: string, value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (isRegionKey(key)) return store.state.shared.regions.find((region) => region.id === value)?.name ?? null;
  if (key === 'edu_level')
    return store.state.shared.dicts.sys_education?.options.find((option) => option.value === value)?.name ?? null;
  return String(value);
}

/**
 * File ids stay numbers here, unlike in entryJson, which sends them as texts.
 */
function groupsJson(groups: { type: number; name: string; files: DemoRecordFile[] }[]) {
  return groups.map((group) => ({
    type: group.type,
    name: group.name,
    attachments: group.files.map((file) => file.id),
    attachment_info: group.files.map(fileJson),
  }));
}

/**
 * A field that holds no picture arrives as null, matches no upload and so gives null.
 */
function storedPicture(id: unknown) {
  const file = store.state.files.stored.find((item) => item.id === id);
  return file ? fileJson({ id: file.id, name: file.name, samplePath: null }) : null;
}

/** Before and after of every field the change touches; the before side is the record as it stands. */
function changeData(change: DemoChangeRecord): Record<string, unknown> {
  // An audited change answers from its snapshot. Recomputing it after approval would read the old
  // side from a record that already holds the new values.
  if (change.frozen) return change.frozen;
  const staff = findStaff(change.staffId);
  // When the member is no longer found the record is empty, so each plain or picture field shows
  // null as its old side.
  const record = staff ? profileRecord(staff) : {};
  const data: Record<string, unknown> = {};
  for (const [key, newest] of Object.entries(change.changes)) {
    // Attachments are compared as whole groups. The old side lists all entries the member has now,
    // or null when there are none, so the page can tell nothing from an empty group.
    if (key === 'staff_attachments') {
      const entries = records().attachments.filter((entry) => entry.staffId === change.staffId);
      data[key] = {
        old: entries.length ? groupsJson(entries.map((entry) => ({ ...entry }))) : null,
        newest: groupsJson(newest as { type: number; name: string; files: DemoRecordFile[] }[]),
      };
    } else if (IMAGE_KEYS.has(key)) {
      // The change carries the new picture as a file object while the record holds only an id,
      // which is why the two sides are resolved by different functions.
      const file = newest as DemoRecordFile;
      const old = record[key] ?? null;
      data[key] = {
        old,
        newest: file.id,
        attachment_info_old: storedPicture(old),
        attachment_info_newest: fileJson(file),
      };
    } else {
      // Null is kept as null before the conversion to text, since String(null) would put the word
      // null on the page.
      const old = record[key] ?? null;
      data[key] = {
        old: old === null ? null : String(old),
        old_text: displayText(key, old),
        newest: String(newest),
        newest_text: displayText(key, newest),
      };
    }
  }
  return data;
}

/**
 * Builds the row of the list, which the detail handler reuses after dropping some fields. A
 * missing member leaves staff null and the company id at 1.
 */
function changeRow(change: DemoChangeRecord) {
  const staff = findStaff(change.staffId);
  const auditor = findStaff(change.auditedBy);
  return {
    id: change.id,
    staff_id: change.staffId,
    company_id: staff?.company_id ?? 1,
    status: change.status,
    audited_by: change.auditedBy,
    audited_at: change.auditedAt,
    created_at: change.createdAt,
    status_text: STATUS_TEXTS[change.status] ?? '',
    audited_by_text: auditor?.name ?? null,
    staff: staff ? staffRecord(staff) : null,
  };
}

/** An approved change is written into the record; its attachment groups become entries. */
function applyChange(change: DemoChangeRecord): void {
  const profiles = store.state.staffProfile;
  // Works on a copy, and spreading undefined gives an empty object, so a member without saved
  // values needs no special case.
  const saved = { ...profiles.saved[change.staffId] };
  // Picture fields and bank_place are passed over, so approval leaves the saved values of those
  // keys untouched.
  for (const [key, value] of Object.entries(change.changes)) {
    // Groups are added beside the entries the member already has and replace none of them. Each
    // gets a fresh id from the shared counter.
    if (key === 'staff_attachments') {
      for (const group of value as { type: number; name: string; files: DemoRecordFile[] }[])
        records().attachments.push({ id: nextId(), staffId: change.staffId, ...group });
    } else if (!IMAGE_KEYS.has(key) && key !== 'bank_place') saved[key] = value;
  }
  profiles.saved[change.staffId] = saved;
}

/** A drawn document picture, so the review shows something recognisable. */
function pictureSvg(id: number): string {
  // The same id always gets the same colour, and neighbours differ clearly: 1 gives 47, 2 gives
  // 94, and 8 gives 376, which wraps to 16.
  const hue = (id * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200"><rect width="320" height="200" rx="16" fill="hsl(${hue},55%,88%)"/><rect x="20" y="40" width="90" height="110" rx="8" fill="hsl(${hue},40%,70%)"/><rect x="130" y="50" width="160" height="14" rx="7" fill="hsl(${hue},30%,60%)"/><rect x="130" y="82" width="130" height="14" rx="7" fill="hsl(${hue},30%,60%)"/><rect x="130" y="114" width="150" height="14" rx="7" fill="hsl(${hue},30%,60%)"/><text x="20" y="184" font-size="14" fill="#555">No.${id}</text></svg>`;
}

/** Attachments, contract files, profile changes and the company's custom fields. */
export const staffRecordsHandlers = [
  http.get(apiUrl(`${SAMPLE_PICTURE_PATH}/:name`), ({ params }) => {
    // parseInt reads the leading digits and ignores an extension, so 12.svg draws picture 12.
    const id = Number.parseInt(String(params.name), 10);
    return new HttpResponse(pictureSvg(id), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  tokenHttp.post('/manage/profile/staff_attachment', async ({ request }) => {
    const staff = findStaff((await bodyOf(request)).staff_id);
    if (!staff) return fail(400, '员工不存在');
    const entries = records().attachments.filter((entry) => entry.staffId === staff.id);
    // The groups drive the list: a group without entries still appears with an empty
    // attachment_list, and entries of a type outside ATTACHMENT_GROUPS are not shown.
    return ok({
      list: ATTACHMENT_GROUPS.map((group) => ({
        ...group,
        attachment_list: entries.filter((entry) => entry.type === group.type).map(entryJson),
      })),
    });
  }),
  tokenHttp.post('/manage/profile/staff_attachment_add', async ({ request }) => {
    const body = await bodyOf(request);
    const staff = findStaff(body.staff_id);
    if (!staff) return fail(400, '员工不存在');
    if (typeof body.name !== 'string' || body.name.trim() === '') return fail(400, '请填写附件名称');
    if (!ATTACHMENT_GROUPS.some((group) => group.type === body.type)) return fail(400, '附件类型错误');
    const files = uploadedFiles(body.attachments);
    if (!files) return fail(400, '请至少上传一个附件');
    // The id is drawn only once every check has passed, so refused requests use up no numbers.
    records().attachments.push({ id: nextId(), staffId: staff.id, type: body.type as number, name: body.name, files });
    return ok(null, '添加成功');
  }),
  tokenHttp.post('/manage/profile/staff_attachment_del', async ({ request }) => {
    const id = (await bodyOf(request)).id;
    const index = records().attachments.findIndex((entry) => entry.id === id);
    if (index < 0) return fail(400, '附件不存在');
    // Only the entry goes; the uploads it pointed to stay in the file store.
    records().attachments.splice(index, 1);
    return ok(null, '删除成功');
  }),

  tokenHttp.post('/manage/profile/staff_contract', async ({ request }) => {
    // This route names the member by id, where the neighbouring attachment routes read staff_id.
    const staff = findStaff((await bodyOf(request)).id);
    if (!staff) return fail(400, '员工不存在');
    const list = records()
      .contracts.filter((upload) => upload.staffId === staff.id)
      .map((upload) => ({
        id: upload.id,
        staff_id: staff.id,
        company_id: staff.company_id,
        type: CONTRACT_TYPE,
        attachments: upload.files.map(fileJson),
        created_at: upload.createdAt,
        updated_at: null,
        type_text: '合同附件',
      }));
    return ok({ list });
  }),
  tokenHttp.post('/manage/profile/upload_contract', async ({ request }) => {
    const body = await bodyOf(request);
    const staff = findStaff(body.staff_id);
    if (!staff) return fail(400, '员工不存在');
    if (body.type !== CONTRACT_TYPE) return fail(400, '附件类型错误');
    const files = uploadedFiles(body.attachments);
    if (!files) return fail(400, '请至少上传一个附件');
    records().contracts.push({ id: nextId(), staffId: staff.id, files, createdAt: now() });
    return ok(null, '上传成功');
  }),

  tokenHttp.post('/manage/profile_change_record/list', async ({ request }) => {
    // A missing, zero or non-numeric page becomes page 1.
    const pageNo = Number((await bodyOf(request)).page) || 1;
    return ok(page(records().changes.map(changeRow), pageNo, CHANGE_PAGE_SIZE));
  }),
  tokenHttp.post('/manage/profile_change_record/detail', async ({ request }) => {
    const id = (await bodyOf(request)).id;
    const change = records().changes.find((item) => item.id === id);
    if (!change) return fail(400, '记录不存在');
    // The detail reply leaves these three list fields out, and below it sends audited_by as text
    // unless it is null.
    const { staff_id: _, status_text: __, audited_by_text: ___, ...row } = changeRow(change);
    return ok({
      detail: {
        ...row,
        audited_by: change.auditedBy === null ? null : String(change.auditedBy),
        data: changeData(change),
      },
    });
  }),
  tokenHttp.post('/manage/profile_change_record/audit', async ({ request }) => {
    const body = await bodyOf(request);
    if (!Array.isArray(body.ids) || typeof body.is_pass !== 'boolean') return fail(400, '参数错误');
    const changes = body.ids.map((id) => records().changes.find((item) => item.id === id));
    // The whole batch is checked before the first write: one unknown or already audited id refuses
    // all of them, and no change is left half processed.
    if (changes.some((change) => !change)) return fail(400, '记录不存在');
    if (changes.some((change) => change?.status !== CHANGE_PENDING)) return fail(400, '该记录已审核');
    for (const change of changes as DemoChangeRecord[]) {
      // The snapshot must come before applyChange, or the old side would show values the approval
      // has just written. When a batch holds two changes of one member, the later snapshot already
      // includes attachments the earlier one added.
      change.frozen = changeData(change);
      if (body.is_pass) applyChange(change);
      change.status = body.is_pass ? CHANGE_PASSED : CHANGE_REJECTED;
      change.auditedBy = 1001;
      change.auditedAt = now();
    }
    return ok(null, body.is_pass ? '审核通过' : '已驳回');
  }),

  tokenHttp.get('/manage/staff_custom_field/list', () =>
    ok({ list: store.state.staffProfile.customFields.map((field) => ({ ...field })) }),
  ),
  tokenHttp.post('/manage/staff_custom_field/add', async ({ request }) => {
    const title = (await bodyOf(request)).title;
    const fields = store.state.staffProfile.customFields;
    if (typeof title !== 'string' || title.trim() === '') return fail(400, '请填写字段名称');
    if (fields.some((field) => field.title === title)) return fail(400, '字段名称已存在');
    // The next id is one above the highest, so 2 and 5 give 6. The 0 covers an empty list, where
    // Math.max alone would return -Infinity.
    fields.push({ id: Math.max(0, ...fields.map((field) => field.id)) + 1, title });
    return ok(null, '添加成功');
  }),
  tokenHttp.post('/manage/staff_custom_field/edit', async ({ request }) => {
    const { id, title } = await bodyOf(request);
    const fields = store.state.staffProfile.customFields;
    const field = fields.find((item) => item.id === id);
    if (!field) return fail(400, '字段不存在');
    if (typeof title !== 'string' || title.trim() === '') return fail(400, '请填写字段名称');
    // The field itself is left out of the duplicate check, so saving it with its title unchanged
    // is accepted.
    if (fields.some((item) => item.title === title && item.id !== id)) return fail(400, '字段名称已存在');
    field.title = title;
    return ok(null, '编辑成功');
  }),
  tokenHttp.post('/manage/staff_custom_field/delete', async ({ request }) => {
    const id = (await bodyOf(request)).id;
    const profiles = store.state.staffProfile;
    const index = profiles.customFields.findIndex((field) => field.id === id);
    if (index < 0) return fail(400, '字段不存在');
    profiles.customFields.splice(index, 1);
    // Values held under the field's id must go with it. Deleting the highest field frees its id
    // for the next one added, which would otherwise take over the old values.
    for (const values of Object.values(profiles.customValues)) delete values[id as number];
    return ok(null, '删除成功');
  }),
];
