/*
 * Serves a member's attachments and contract files, plus drawn sample pictures. Attachments and
 * contracts live in two arrays of the staff records slice, and both take their ids from
 * nextRecordId. Adding and removing attachments is delegated to namedRows, with a callback that
 * checks the request; contracts have handlers of their own. The picture route uses plain msw http,
 * while the other handlers written out here go through tokenHttp.
 */
import { HttpResponse, http } from 'msw';
import { apiUrl } from '../../api_url';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { SAMPLE_PICTURE_PATH } from '../../seed/staff_records';
import { missing } from '../../toolbox/find';
import { namedRows } from '../../toolbox/named_rows';
import { jsonBody } from '../../toolbox/request';
import { findStaff } from '../company_apis/state';
import { entryJson, fileJson, uploadedFiles } from './record_files';
import { nextRecordId, recordNow, staffRecordsSlice } from './state';

const records = staffRecordsSlice;

const FREE_TYPE = 6;
const CONTRACT_TYPE = 7;
/**
 * Both the groups shown in the list and the types the add route accepts. Contract type 7 is
 * absent, so contracts go only through the upload route below.
 */
const ATTACHMENT_GROUPS = [{ type: FREE_TYPE, type_text: '其他附件' }];

/** A drawn document picture, so the review shows something recognisable. */
function pictureSvg(id: number): string {
  // Steps the colour by 47 degrees per id, so neighbouring ids look clearly different: id 2 gives
  // 94, and id 10 gives 470 % 360 = 110.
  const hue = (id * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200"><rect width="320" height="200" rx="16" fill="hsl(${hue},55%,88%)"/><rect x="20" y="40" width="90" height="110" rx="8" fill="hsl(${hue},40%,70%)"/><rect x="130" y="50" width="160" height="14" rx="7" fill="hsl(${hue},30%,60%)"/><rect x="130" y="82" width="130" height="14" rx="7" fill="hsl(${hue},30%,60%)"/><rect x="130" y="114" width="150" height="14" rx="7" fill="hsl(${hue},30%,60%)"/><text x="20" y="184" font-size="14" fill="#555">No.${id}</text></svg>`;
}

/** The sample pictures the seeded records link to. */
export const samplePictureHandler = http.get(apiUrl(`${SAMPLE_PICTURE_PATH}/:name`), ({ params }) => {
  // parseInt stops at the first non-digit, so a name such as "12.svg" gives id 12.
  const id = Number.parseInt(String(params.name), 10);
  return new HttpResponse(pictureSvg(id), { headers: { 'Content-Type': 'image/svg+xml' } });
});

/**
 * The accessor is passed as a function, so the rows are looked up when needed and not fixed at
 * load time.
 */
const attachments = namedRows({
  rows: () => records().attachments,
  noun: '附件',
  nameKey: 'name',
  blank: '请填写附件名称',
  nextId: nextRecordId,
});

/** A member's attachments (listed by group, added, deleted) and contract files (listed, uploaded). */
export const attachmentHandlers = [
  samplePictureHandler,

  tokenHttp.post('/manage/profile/staff_attachment', async ({ request }) => {
    const staff = findStaff((await jsonBody(request)).staff_id);
    if (!staff) return missing('员工');
    const entries = records().attachments.filter((entry) => entry.staffId === staff.id);
    // Built from the groups rather than the entries, so a member without attachments still gets
    // each group, with an empty list.
    return ok({
      list: ATTACHMENT_GROUPS.map((group) => ({
        ...group,
        attachment_list: entries.filter((entry) => entry.type === group.type).map(entryJson),
      })),
    });
  }),
  attachments.create('post', '/manage/profile/staff_attachment_add', (name, body) => {
    const staff = findStaff(body.staff_id);
    // A returned string is the refusal message; a returned object holds the fields of the new row.
    if (!staff) return '员工不存在';
    // Compared strictly, so "6" as a string is refused. The cast to number in the returned row
    // depends on this check.
    if (!ATTACHMENT_GROUPS.some((group) => group.type === body.type)) return '附件类型错误';
    const files = uploadedFiles(body.attachments);
    if (!files) return '请至少上传一个附件';
    return { staffId: staff.id, type: body.type as number, name, files };
  }),
  attachments.remove('post', '/manage/profile/staff_attachment_del'),

  tokenHttp.post('/manage/profile/staff_contract', async ({ request }) => {
    // This route takes the member's id as id, unlike its neighbours, which read staff_id.
    const staff = findStaff((await jsonBody(request)).id);
    if (!staff) return missing('员工');
    // One row per upload: three files sent together stay one contract row with three attachments.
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
    const body = await jsonBody(request);
    const staff = findStaff(body.staff_id);
    if (!staff) return missing('员工');
    if (body.type !== CONTRACT_TYPE) return fail(400, '附件类型错误');
    const files = uploadedFiles(body.attachments);
    if (!files) return fail(400, '请至少上传一个附件');
    // Reached only after member, type and files have been checked, so a refused upload stores
    // nothing and uses up no id.
    records().contracts.push({ id: nextRecordId(), staffId: staff.id, files, createdAt: recordNow() });
    return ok(null, '上传成功');
  }),
];
