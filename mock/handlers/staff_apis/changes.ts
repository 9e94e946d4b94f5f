/*
 * Lists, details and audits the profile changes that members submit. A pending change is compared
 * with the record as it stands on each request; auditing stores that comparison in frozen, so
 * later edits no longer alter it. On approval applyChange then writes the new values into the
 * saved profile and the attachment list. The audit handler checks the whole batch before touching
 * any change, and the order of freezing before applying is essential.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import {
  CHANGE_PASSED,
  CHANGE_PENDING,
  CHANGE_REJECTED,
  type DemoChangeRecord,
  type DemoRecordFile,
} from '../../seed/staff_records';
import { findById, missing } from '../../toolbox/find';
import { jsonBody } from '../../toolbox/request';
import { staffHttp } from '../../toolbox/staff_http';
import { dictName, regionName } from '../common_apis/state';
import { findStaff } from '../company_apis/state';
import { storedFile } from '../file_apis/state';
import { profileRecord } from './profile_record';
import { fileJson } from './record_files';
import { staffRecord } from './staff_row';
import { nextRecordId, recordNow, staffProfileSlice, staffRecordsSlice } from './state';

const records = staffRecordsSlice;

const CHANGE_PAGE_SIZE = 10;
const OWN_CHANGE_REFUSAL = '不能审核本人提交的资料修改';
const STATUS_TEXTS: Record<number, string> = {
  [CHANGE_PENDING]: '待审核',
  [CHANGE_PASSED]: '已通过',
  [CHANGE_REJECTED]: '已驳回',
};

const REGION_LEVELS = ['province', 'city', 'area', 'street'];
/**
 * Needs a prefix before the level: "home_city_id" counts as a region key, a bare "city_id" does
 * not.
 */
const isRegionKey = (key: string) => REGION_LEVELS.some((level) => key.endsWith(`_${level}_id`));
/**
 * Keys whose new value is a file record instead of text. changeData shows them with file details,
 * and applyChange leaves them out of the saved profile.
 */
const IMAGE_KEYS = new Set(['idcard_front_img', 'idcard_back_img', 'edu_prove_img', 'bank_card_img', 'fund_card_img']);

/**
 * Turns a stored value into what a reader sees: region and education ids become names, and other
 * values are shown as they are. null stays null, so an empty before side is not printed as text.
 */
function displayText(key: string, value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (isRegionKey(key)) return regionName(value);
  if (key === 'edu_level') return dictName('sys_education', value);
  return String(value);
}

/**
 * Both attachment lists come from the same files in the same order, so the id at one position
 * belongs to the info at that position.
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
 * The before side of an image is only an id, so the file has to be looked up; an unknown id gives
 * null.
 */
function storedPicture(id: unknown) {
  const file = storedFile(id);
  return file ? fileJson({ id: file.id, name: file.name, samplePath: null }) : null;
}

/** Before and after of every field the change touches; the before side is the record as it stands. */
function changeData(change: DemoChangeRecord): Record<string, unknown> {
  // An audited change answers from its snapshot. Recomputing would compare against a record that
  // may already contain the new values.
  if (change.frozen) return change.frozen;
  const staff = findStaff(change.staffId);
  const record = staff ? profileRecord(staff) : {};
  const data: Record<string, unknown> = {};
  for (const [key, newest] of Object.entries(change.changes)) {
    if (key === 'staff_attachments') {
      // The before side is the member's full current attachment list, or null rather than an empty
      // array when there is none.
      const entries = records().attachments.filter((entry) => entry.staffId === change.staffId);
      data[key] = {
        old: entries.length ? groupsJson(entries.map((entry) => ({ ...entry }))) : null,
        newest: groupsJson(newest as { type: number; name: string; files: DemoRecordFile[] }[]),
      };
    } else if (IMAGE_KEYS.has(key)) {
      const file = newest as DemoRecordFile;
      const old = record[key] ?? null;
      data[key] = {
        old,
        newest: file.id,
        attachment_info_old: storedPicture(old),
        attachment_info_newest: fileJson(file),
      };
    } else {
      const old = record[key] ?? null;
      // Both sides are sent as strings so they compare alike: a stored 3 and a submitted "3" both
      // read "3".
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
  const profiles = staffProfileSlice();
  // Works on a copy that is stored back at the end; a member without a saved profile starts from
  // an empty object.
  const saved = { ...profiles.saved[change.staffId] };
  for (const [key, value] of Object.entries(change.changes)) {
    if (key === 'staff_attachments') {
      // Submitted groups are added next to the existing attachments, each under a new id, and
      // replace nothing.
      for (const group of value as { type: number; name: string; files: DemoRecordFile[] }[])
        records().attachments.push({ id: nextRecordId(), staffId: change.staffId, ...group });
    } else if (!IMAGE_KEYS.has(key) && key !== 'bank_place') saved[key] = value;
  }
  profiles.saved[change.staffId] = saved;
}

/** The profile changes employees submitted: listed by page, shown with before and after, and audited. */
export const changeHandlers = [
  // A member's own change goes to the other reviewers: nobody passes a change of their own pay account.
  staffHttp.post('/manage/profile_change_record/list', async ({ request, staffId }) => {
    const pageNo = Number((await jsonBody(request)).page) || 1;
    // Filtered before paging, so pages stay full for the reviewer. The audit handler repeats the
    // rule, since an id can be sent without being listed.
    const others = records().changes.filter((change) => change.staffId !== staffId);
    return ok(page(others.map(changeRow), pageNo, CHANGE_PAGE_SIZE));
  }),
  tokenHttp.post('/manage/profile_change_record/detail', async ({ request }) => {
    const change = findById(records().changes, (await jsonBody(request)).id);
    if (!change) return missing('记录');
    // Drops three fields the detail answer does not carry. audited_by is then overridden with a
    // string, so auditor 7 is sent as "7", while null stays null.
    const { staff_id: _, status_text: __, audited_by_text: ___, ...row } = changeRow(change);
    return ok({
      detail: {
        ...row,
        audited_by: change.auditedBy === null ? null : String(change.auditedBy),
        data: changeData(change),
      },
    });
  }),
  staffHttp.post('/manage/profile_change_record/audit', async ({ request, staffId }) => {
    const body = await jsonBody(request);
    // is_pass must be a real boolean, otherwise a request without it would count as a rejection.
    if (!Array.isArray(body.ids) || typeof body.is_pass !== 'boolean') return fail(400, '参数错误');
    const changes = body.ids.map((id) => findById(records().changes, id));
    // This and the next two checks cover the whole batch before the first write: one unknown, own
    // or already audited change refuses all of them.
    if (changes.some((change) => !change)) return missing('记录');
    if (changes.some((change) => change?.staffId === staffId)) return fail(400, OWN_CHANGE_REFUSAL);
    if (changes.some((change) => change?.status !== CHANGE_PENDING)) return fail(400, '该记录已审核');
    for (const change of changes as DemoChangeRecord[]) {
      // Must come before applyChange. With a stored value A and a submitted B, freezing afterwards
      // would record B on both sides. When a batch holds two changes of one member, the second is
      // frozen against the result of the first.
      change.frozen = changeData(change);
      if (body.is_pass) applyChange(change);
      change.status = body.is_pass ? CHANGE_PASSED : CHANGE_REJECTED;
      change.auditedBy = staffId;
      change.auditedAt = recordNow();
    }
    return ok(null, body.is_pass ? '审核通过' : '已驳回');
  }),
];
