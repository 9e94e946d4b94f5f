/*
 * Serves the staff list, the contact list, the batch archives and the common settings from the
 * organisation held in the demo store. Both lists go through one path: the body is read, turned
 * into filters, and the matching staff are sorted, cut to size and shaped by staffRecord. A batch
 * download takes two requests: the first answers a link that carries the staff ids, and the second
 * builds the zip from those ids when the link is opened. Nothing about a download is stored in
 * between.
 */
import { HttpResponse, http } from 'msw';
import { apiUrl } from '../api_url';
import { tokenHttp } from '../auth';
import { fail, ok } from '../envelope';
import type { DemoStaff, OrgState } from '../seed/org';
import { store } from '../store';
import { writeZip } from '../zip';

/**
 * Read through a function so that each call sees the store's present state, even if the
 * organisation was replaced since this module loaded.
 */
const org = () => store.state.org;

/** A staff row as the back end sends it. */
export function staffRecord(staff: DemoStaff, state: OrgState = org()): Record<string, unknown> {
  // An id without a match gives null, and both the text and the nested object of the record then
  // become null.
  const department = state.departments.find((item) => item.id === staff.dept_id) ?? null;
  const position = state.positions.find((item) => item.id === staff.post_id) ?? null;
  // The parent company is searched along with the sub-companies, as staff may belong to either.
  const company = [state.company, ...state.subCompanies].find((item) => item.id === staff.company_id) ?? null;
  return {
    id: staff.id,
    name: staff.name,
    name_first_letter: staff.name_first_letter,
    mobile: staff.mobile,
    sex: staff.sex,
    avatar_id: staff.avatar_id,
    avatar_link: staff.avatar_link,
    company_id: staff.company_id,
    status: staff.status,
    dept_id: staff.dept_id,
    dept_text: department?.name ?? null,
    post_id: staff.post_id,
    post_text: position?.name ?? null,
    hire_type: staff.hire_type,
    job_number: staff.job_number,
    deduct_social_security_type: staff.deduct_social_security_type,
    deduct_social_security_type_text: staff.deduct_social_security_type === 10 ? '公司代缴' : '个人自缴',
    company: company && { id: company.id, name: company.name },
    department: department && { id: department.id, name: department.name },
    position: position && { id: position.id, name: position.name },
    abnormal_texts: staff.is_black ? ['存在预警信息'] : [],
    is_black: staff.is_black,
    is_nearing_retired: staff.is_nearing_retired,
    is_outsource_company: staff.is_outsource_company,
    is_on_quit: staff.is_on_quit,
    outsource_company_text: staff.outsource_company_text,
  };
}

/** A department with every department below it. */
function withSubDepartments(ids: number[]): Set<number> {
  const found = new Set(ids);
  let grew = true;
  // Repeats until a pass adds nothing, because a child may stand before its parent in the list.
  // Starting from 7, with 9 under 8 and 8 under 7 but 9 listed first, the first pass finds 8 and
  // the second finds 9. The set only grows, so the loop ends even if departments pointed at each
  // other.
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
 * Null means no filter was sent. An empty array stays an empty list, which is still a filter and
 * matches no one.
 */
const intList = (value: unknown): number[] | null =>
  Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : null;
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

const isOnJob = (staff: DemoStaff) => staff.status === 1 || staff.status === 10;

function filterStaff(body: Record<string, unknown>): DemoStaff[] {
  const depts = intList(body.depts);
  const deptSet = depts && withSubDepartments(depts);
  const posts = intList(body.posts);
  const hireTypes = intList(body.hire_types);
  const statuses = intList(body.status);
  // The dates are compared as texts and both ends are included, which works while they share one
  // format with the year first.
  const begin = text(body.entry_begin);
  const end = text(body.entry_end);
  // Trimmed after the check, so a keyword of spaces ends up empty and filters nothing.
  const keywords = text(body.keywords)?.trim();
  const subCompanyId = typeof body.sub_company_id === 'number' ? body.sub_company_id : null;
  // A member must pass every filter that was given; within the keywords, a match in the name,
  // mobile or job number is enough.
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

/**
 * A missing or unreadable JSON body counts as an empty one, so the list is answered unfiltered.
 */
const bodyOf = async (request: Request) => (await request.json().catch(() => ({}))) as Record<string, unknown>;

/**
 * The totals are counted before the cut to size, so they cover all matching staff. A size of
 * Infinity keeps every row.
 */
function rosterReply(body: Record<string, unknown>, size: number) {
  // The filter has returned a new array, so sorting here leaves the store's order alone. Equal
  // first letters fall back to the id, which keeps the order steady.
  const rows = filterStaff(body).sort((a, b) =>
    a.name_first_letter === b.name_first_letter ? a.id - b.id : a.name_first_letter < b.name_first_letter ? -1 : 1,
  );
  const state = org();
  return ok({
    list: rows.slice(0, size).map((staff) => staffRecord(staff, state)),
    on_job_total: rows.filter(isOnJob).length,
    total: rows.length,
  });
}

/** Where the demo serves the archives of the batch downloads. */
export const ARCHIVES_PATH = '/demo_files/archives';

/**
 * The name is used both to build the link and to find the archive again when the link is opened.
 */
const ARCHIVES = {
  contract: { name: 'entry_contracts', file: (name: string) => `${name}-入职合同.txt`, text: '入职合同（示例）' },
  files: { name: 'staff_files', file: (name: string) => `${name}-员工档案.txt`, text: '员工档案（示例）' },
} as const;

/** A batch download: the link of one archive for the listed staff. */
function archiveReply(kind: keyof typeof ARCHIVES) {
  return async ({ request }: { request: Request }) => {
    const ids = (await bodyOf(request)).staff_ids;
    if (!Array.isArray(ids) || ids.length === 0) return fail(400, '请选择员工');
    // Items that are not numbers are dropped: [1001, "x", 1002] gives ids=1001,1002.
    const query = ids.filter((id): id is number => typeof id === 'number').join(',');
    return ok({ zipurl: apiUrl(`${ARCHIVES_PATH}/${ARCHIVES[kind].name}.zip?ids=${query}`) });
  };
}

/** The staff list, the contact list, the batch archives and the company's common settings. */
export const staffHandlers = [
  tokenHttp.post('/manage/staff/list', async ({ request }) => {
    const body = await bodyOf(request);
    // A size that is missing, zero, negative or sent as a text falls back to 10.
    return rosterReply(body, typeof body.size === 'number' && body.size > 0 ? body.size : 10);
  }),
  tokenHttp.post('/manage/staff/contact', async ({ request }) => rosterReply(await bodyOf(request), Infinity)),
  tokenHttp.post('/manage/staff/down_contract_file', archiveReply('contract')),
  tokenHttp.post('/manage/staff/down_file', archiveReply('files')),
  http.get(apiUrl(`${ARCHIVES_PATH}/:name`), ({ request, params }) => {
    const archive = Object.values(ARCHIVES).find((item) => `${item.name}.zip` === params.name);
    if (!archive) return new HttpResponse(null, { status: 404 });
    const ids = (new URL(request.url).searchParams.get('ids') ?? '').split(',').map(Number);
    // Walks the staff and not the ids, so an unknown id is passed over and a repeated one adds no
    // second file.
    const people = org().staff.filter((staff) => ids.includes(staff.id));
    // Hides the module's text helper inside this handler.
    const text = new TextEncoder();
    const zip = writeZip(
      people.map((staff) => ({
        name: archive.file(staff.name),
        content: text.encode(`${archive.text}：${staff.name}`),
      })),
    );
    return HttpResponse.arrayBuffer(zip.buffer as ArrayBuffer, { headers: { 'Content-Type': 'application/zip' } });
  }),
  tokenHttp.get('/manage/common/data', () => ok(org().commonData)),
];
