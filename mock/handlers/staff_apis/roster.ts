/*
 * Answers the staff list and the contact list, and builds the batch archives. Both lists go
 * through rosterReply, which filters, sorts and counts, and differ only in how many rows they
 * return. A batch download takes two requests: the first answers with a link that carries the
 * staff ids, and fetching the link builds the zip from the staff rows of that moment.
 */
import { HttpResponse, http } from 'msw';
import { apiUrl } from '../../api_url';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { defaultExportColumns } from '../../seed/add_staff';
import { type DemoStaff, isOnJob } from '../../seed/org';
import { type Body, jsonBody, numbersAmong, queryOf } from '../../toolbox/request';
import { addStaffSlice, orgSlice } from '../company_apis/state';
import { staffRecord } from './staff_row';

const org = orgSlice;

/** A department with every department below it. */
function withSubDepartments(ids: number[]): Set<number> {
  const found = new Set(ids);
  let grew = true;
  // Repeats until a pass adds nothing, because a child may be listed before its parent. Starting
  // from 1 with the order 3 (under 2), 2 (under 1), the first pass adds 2, the second adds 3 and
  // the third ends the loop. Departments already found are skipped, so even a circular pid would
  // end.
  while (grew) {
    grew = false;
    for (const department of org().departments) {
      if (!found.has(department.id) && found.has(department.pid)) {
        found.add(department.id);
        grew = true;
      }
    }
  }
  return found;
}

/**
 * Turns an empty text or a value of another type into null, which the filters read as no
 * condition.
 */
const filled = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function filterStaff(body: Body): DemoStaff[] {
  const depts = numbersAmong(body.depts);
  const deptSet = depts && withSubDepartments(depts);
  const posts = numbersAmong(body.posts);
  const hireTypes = numbersAmong(body.hire_types);
  const statuses = numbersAmong(body.status);
  // Dates in YYYY-MM-DD form sort as text in calendar order, so plain comparison is enough. Both
  // bounds are inclusive.
  const begin = filled(body.entry_begin);
  const end = filled(body.entry_end);
  // Keywords made of blanks trim to an empty text and therefore filter nothing.
  const keywords = filled(body.keywords)?.trim();
  const subCompanyId = typeof body.sub_company_id === 'number' ? body.sub_company_id : null;
  return org().staff.filter(
    (staff) =>
      (!deptSet || deptSet.has(staff.dept_id)) &&
      (!posts || posts.includes(staff.post_id)) &&
      (!hireTypes || hireTypes.includes(staff.hire_type)) &&
      (!statuses || statuses.includes(staff.status)) &&
      (!begin || staff.entry_date >= begin) &&
      (!end || staff.entry_date <= end) &&
      (!keywords || [staff.name, staff.mobile, staff.job_number].some((field) => field.includes(keywords))) &&
      (subCompanyId === null || staff.company_id === subCompanyId),
  );
}

function rosterReply(body: Body, size: number) {
  // filterStaff returns a new array, so sorting in place does not reorder the store. Members with
  // the same first letter are ordered by id.
  const rows = filterStaff(body).sort((a, b) =>
    a.name_first_letter === b.name_first_letter ? a.id - b.id : a.name_first_letter < b.name_first_letter ? -1 : 1,
  );
  const state = org();
  // Both totals count all matches, not just the rows sent: 25 matches with size 10 give a list of
  // 10 and a total of 25. The contact list passes Infinity, which makes slice keep every row.
  return ok({
    list: rows.slice(0, size).map((staff) => staffRecord(staff, state)),
    on_job_total: rows.filter(isOnJob).length,
    total: rows.length,
  });
}

/** Where the demo serves the archives of the batch downloads. */
export const ARCHIVES_PATH = '/demo_files/archives';

/**
 * Each name is used twice, to form the link and to recognise it when it is fetched.
 */
const ARCHIVES = {
  contract: { name: 'entry_contracts', file: (name: string) => `${name}-入职合同.txt`, text: '入职合同（示例）' },
  files: { name: 'staff_files', file: (name: string) => `${name}-员工档案.txt`, text: '员工档案（示例）' },
} as const;

/** A batch download: the link of one archive for the listed staff. */
function archiveReply(kind: keyof typeof ARCHIVES) {
  return async ({ request }: { request: Request }) => {
    const ids = (await jsonBody(request)).staff_ids;
    if (!Array.isArray(ids) || ids.length === 0) return fail(400, '请选择员工');
    // Ids that are not numbers are dropped from the link.
    const query = ids.filter((id): id is number => typeof id === 'number').join(',');
    return ok({ zipurl: apiUrl(`${ARCHIVES_PATH}/${ARCHIVES[kind].name}.zip?ids=${query}`) });
  };
}

/** The archive of one text file a member; jszip is loaded the first time an archive is made. */
async function archive(kind: (typeof ARCHIVES)[keyof typeof ARCHIVES], people: DemoStaff[]): Promise<ArrayBuffer> {
  const { default: JSZip } = await import('jszip');
  const zip = new JSZip();
  for (const staff of people) zip.file(kind.file(staff.name), `${kind.text}：${staff.name}`);
  return zip.generateAsync({ type: 'arraybuffer' });
}

/** The staff list, the contact list, the batch archives, the export's columns and the company's common settings. */
export const rosterHandlers = [
  tokenHttp.post('/manage/staff/list', async ({ request }) => {
    const body = await jsonBody(request);
    // A missing, zero or negative size falls back to 10.
    return rosterReply(body, typeof body.size === 'number' && body.size > 0 ? body.size : 10);
  }),
  tokenHttp.post('/manage/staff/contact', async ({ request }) => rosterReply(await jsonBody(request), Infinity)),
  tokenHttp.post('/manage/staff/down_contract_file', archiveReply('contract')),
  tokenHttp.post('/manage/staff/down_file', archiveReply('files')),
  http.get(apiUrl(`${ARCHIVES_PATH}/:name`), async ({ request, params }) => {
    const kind = Object.values(ARCHIVES).find((item) => `${item.name}.zip` === params.name);
    if (!kind) return new HttpResponse(null, { status: 404 });
    // Turns the link's list back into numbers, since 1001,1002 arrives as text and staff ids are
    // compared strictly. Ids that match no member add nothing to the archive.
    const ids = queryOf(request).text('ids').split(',').map(Number);
    const people = org().staff.filter((staff) => ids.includes(staff.id));
    return HttpResponse.arrayBuffer(await archive(kind, people), { headers: { 'Content-Type': 'application/zip' } });
  }),
  tokenHttp.post('/manage/companys/get_export_staff_custom_field', async ({ request }) => {
    // The reset is stored before the list is read, so the same reply already shows the default
    // columns.
    if ((await jsonBody(request)).is_reset === true) addStaffSlice().exportColumns = defaultExportColumns();
    return ok({ list: addStaffSlice().exportColumns.map((column) => ({ ...column })) });
  }),
];
