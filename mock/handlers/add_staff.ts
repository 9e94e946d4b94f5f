/*
 * Answers the demo's roster requests: importing staff from a sheet, handing out templates,
 * exporting the roster, showing the entry code and adding one member. Import and single add each
 * check their own input and then meet in addStaff, which writes the member to the shared org state
 * and the raw input to this area's profiles. Outgoing sheets go through storeSheet into the stored
 * files, and the reply carries just a link; an import goes the other way and looks up a stored
 * file by its id.
 */
import { HttpResponse, http } from 'msw';
import { apiUrl } from '../api_url';
import { tokenHttp } from '../auth';
import { fail, ok } from '../envelope';
import { defaultExportColumns, type ExportColumn } from '../seed/add_staff';
import type { DemoStoredFile } from '../seed/files';
import { DEMO_COMPANY_ID, type DemoStaff } from '../seed/org';
import { buildXlsx, readXlsxRows, XLSX_TYPE } from '../sheets/xlsx';
import { store } from '../store';
import { idOf, jsonBody, nameOf } from './department';
import { uploadedFileLink } from './files';

/**
 * Looked up at each call instead of once at load, so a state object put in place later is the one
 * used.
 */
const org = () => store.state.org;
const state = () => store.state.addStaff;

/**
 * The route for this picture uses plain http, not tokenHttp, because an image element sends no
 * Authorization header.
 */
export const ENTRY_QRCODE_PATH = '/demo_files/entry_qrcode.svg';

const HIRE_TYPES: Record<string, number> = { 全职: 1, 兼职: 2, 实习: 3 };
const SEX: Record<string, number> = { 男: 1, 女: 2 };
const STATUS_TEXT: Record<number, string> = { 1: '试用', 10: '正式', 20: '离职', 30: '退休' };
const HIRE_TEXT: Record<number, string> = { 1: '全职', 2: '兼职', 3: '实习' };

/** The columns of the two roster templates; the full one adds sex, ID number and the form of employment. */
const TEMPLATES = {
  staff: ['姓名', '手机号码', '性别', '身份证号码', '部门', '岗位', '入职日期', '用工形式'],
  staff_simple: ['姓名', '手机号码', '部门', '岗位', '入职日期'],
} as const;
type TemplateName = keyof typeof TEMPLATES;

/**
 * The day in UTC: just after midnight in a zone ahead of UTC, this still gives the day before.
 */
const today = () => new Date().toISOString().slice(0, 10);
/**
 * The pattern checks the form and Date.parse the value: '2026-13-01' has the right form but parses
 * to NaN.
 */
const isDate = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(text));

/** A sheet kept with the uploaded files, so its link downloads like any other. */
function storeSheet(name: string, rows: readonly (readonly string[])[], type: string): string {
  const content = buildXlsx(rows);
  // The content is sliced because a typed array can be a view of a larger buffer; storing the
  // buffer itself could add bytes that are not part of the sheet.
  const file: DemoStoredFile = {
    id: store.state.files.nextId++,
    name,
    type,
    contentType: XLSX_TYPE,
    content: content.buffer.slice(content.byteOffset, content.byteOffset + content.byteLength) as ArrayBuffer,
  };
  store.state.files.stored.push(file);
  return uploadedFileLink(file);
}

/** The A-to-Z letter of a new name: that of staff with the same surname, else "#". */
function firstLetter(name: string): string {
  return org().staff.find((member) => member.name[0] === name[0])?.name_first_letter ?? '#';
}

interface NewStaff {
  name: string;
  mobile: string;
  sex?: number;
  dept_id: number;
  post_id: number;
  hire_type?: number;
  entry_date?: string;
  probation?: boolean;
  deduct_social_security_type?: number;
}

function addStaff(entry: NewStaff, body: Record<string, unknown>): DemoStaff {
  // One above the highest id in use, or 1 for an empty roster. Nothing is awaited between here and
  // the push, so two requests cannot take the same id.
  const id = Math.max(0, ...org().staff.map((member) => member.id)) + 1;
  const department = org().departments.find((item) => item.id === entry.dept_id);
  // Fields left out fall back to defaults. Status 10 needs a probation of exactly false; imported
  // rows leave it out and so start at status 1. The job number is the id less 1000, padded to four
  // digits: id 1021 gives KW0021.
  const staff: DemoStaff = {
    id,
    name: entry.name,
    name_first_letter: firstLetter(entry.name),
    mobile: entry.mobile,
    sex: entry.sex ?? 1,
    avatar_id: null,
    avatar_link: null,
    company_id: department?.company_id ?? DEMO_COMPANY_ID,
    status: entry.probation === false ? 10 : 1,
    dept_id: entry.dept_id,
    post_id: entry.post_id,
    hire_type: entry.hire_type ?? 1,
    job_number: `KW${String(id - 1000).padStart(4, '0')}`,
    deduct_social_security_type: entry.deduct_social_security_type ?? 10,
    is_black: false,
    is_nearing_retired: false,
    is_outsource_company: false,
    is_on_quit: false,
    outsource_company_text: null,
    entry_date: entry.entry_date ?? today(),
  };
  org().staff.push(staff);
  // Kept as received: the request body for a single add, the cells keyed by column title for an
  // import.
  state().profiles.push({ staffId: id, body });
  return staff;
}

/**
 * Status is not looked at, so the number of someone who has left stays taken.
 */
const mobileTaken = (mobile: string) => org().staff.some((member) => member.mobile === mobile);

/** One row of an imported sheet: the member to add, or why the row was refused. */
function importRow(cells: Record<string, string>, template: TemplateName): NewStaff | string {
  const name = cells.姓名 ?? '';
  const mobile = cells.手机号码 ?? '';
  // Department and position are matched by exact name, and the first match wins if two share a
  // name.
  const department = org().departments.find((item) => item.name === cells.部门);
  const position = org().positions.find((item) => item.name === cells.岗位);
  const entryDate = cells.入职日期 ?? '';
  // The first failed check is the reason given, so a row with several faults reports one at a
  // time.
  if (!name) return '姓名不能为空';
  if (!/^1\d{10}$/.test(mobile)) return '手机号码格式错误';
  if (mobileTaken(mobile)) return '手机号码已存在';
  if (!department) return '部门不存在';
  if (!position) return '岗位不存在';
  if (entryDate && !isDate(entryDate)) return '入职日期格式错误';
  // The simple template lacks these two columns. In the full one both may be left blank; a value
  // is checked only when present.
  if (template === 'staff') {
    if (cells.身份证号码 && !/^\d{17}[\dX]$/.test(cells.身份证号码)) return '身份证号码格式错误';
    if (cells.性别 && !(cells.性别 in SEX)) return '性别填写错误';
  }
  // A blank sex or an unlisted form of employment gives undefined here, and addStaff then fills in
  // its default of 1.
  return {
    name,
    mobile,
    sex: SEX[cells.性别 ?? ''],
    dept_id: department.id,
    post_id: position.id,
    hire_type: HIRE_TYPES[cells.用工形式 ?? ''],
    entry_date: entryDate || undefined,
  };
}

/**
 * Checks on the file as a whole come first and refuse it before anyone is added. After that each
 * row stands alone: good rows are kept even when others fail.
 */
async function importSheet(request: Request, template: TemplateName): Promise<Response> {
  const fileId = idOf(new URL(request.url).searchParams.get('file_id'));
  const file = store.state.files.stored.find((item) => item.id === fileId);
  if (!file) return fail(400, '文件不存在，请重新上传');
  if (!/\.(xlsx|xls)$/i.test(file.name)) return fail(400, '请上传xlsx或xls格式的文件');
  const rows = await readXlsxRows(file.content);
  if (!rows || rows.length === 0) return fail(400, '无法读取文件内容，请使用导入模板');
  const [header, ...data] = rows;
  // Titles may come in any order and extra columns are accepted; a missing template title refuses
  // the file.
  if (!TEMPLATES[template].every((title) => header.includes(title))) return fail(400, '表头与导入模板不一致');
  const failed: string[][] = [];
  let added = 0;
  // Blank rows are dropped, counting neither as added nor as failed.
  for (const row of data.filter((cells) => cells.some((cell) => cell !== ''))) {
    const cells = Object.fromEntries(header.map((title, index) => [title, row[index] ?? '']));
    const entry = importRow(cells, template);
    // The row is brought to the header's width before the reason is appended, so that the reason
    // lands in the last column of the failure sheet.
    if (typeof entry === 'string') failed.push([...header.map((_, index) => row[index] ?? ''), entry]);
    else {
      // Added inside the loop so that mobileTaken sees it at the next row: a number that appears
      // twice in one sheet is accepted first and then refused.
      addStaff(entry, cells);
      added += 1;
    }
  }
  // Five filled rows with one refused report 4 added and 1 failed, and the reply links to a sheet
  // holding that one row.
  const msg = `导入完成，成功${added}条，失败${failed.length}条`;
  if (failed.length === 0) return ok({ fail: false, full_link: null }, msg);
  const link = storeSheet('导入失败数据.xlsx', [[...header, '失败原因'], ...failed], 'staff_import_fail');
  return ok({ fail: true, full_link: link }, msg);
}

/** What each export column shows of a member of staff. */
function columnText(field: string, member: DemoStaff): string {
  const department = org().departments.find((item) => item.id === member.dept_id);
  const position = org().positions.find((item) => item.id === member.post_id);
  const company = [org().company, ...org().subCompanies].find((item) => item.id === member.company_id);
  // Keys are the field names of the export columns. A field without an entry gives an empty cell,
  // as does a department or position no longer found.
  const texts: Record<string, string> = {
    name: member.name,
    job_number: member.job_number,
    mobile: member.mobile,
    sex: member.sex === 1 ? '男' : '女',
    dept: department?.name ?? '',
    post: position?.name ?? '',
    status: STATUS_TEXT[member.status] ?? '',
    hire_type: HIRE_TEXT[member.hire_type] ?? '',
    entry_date: member.entry_date,
    company: company?.name ?? '',
    deduct_social_security_type: member.deduct_social_security_type === 10 ? '公司代缴' : '个人自缴',
    outsource_company: member.outsource_company_text ?? '',
  };
  return texts[field] ?? '';
}

function exportColumnsOf(value: unknown): ExportColumn[] | null {
  if (!Array.isArray(value)) return null;
  const known = new Set(defaultExportColumns().map((column) => column.field));
  const columns = value.filter(
    (item): item is ExportColumn =>
      typeof item === 'object' &&
      item !== null &&
      known.has((item as ExportColumn).field) &&
      typeof (item as ExportColumn).is_choose === 'boolean',
  );
  // All or nothing: one unknown field or a non-boolean is_choose refuses the whole list. The
  // rebuilt objects drop any other properties the request sent, so these never reach the state.
  return columns.length === value.length
    ? columns.map(({ field, title, is_choose }) => ({ field, title, is_choose }))
    : null;
}

/** A picture in the shape of a QR code, drawn from the entry code (the demo has no encoder). */
function entryQrcodeSvg(code: string): string {
  const size = 25;
  // Folds the code's characters into an unsigned 32-bit seed, which next() steps on. Nothing
  // random enters, so one entry code gives the same picture at each request.
  let seed = [...code].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
  const next = () => {
    seed = (seed * 1103515245 + 12345) >>> 0;
    return seed / 2 ** 32;
  };
  // Gives 1 or 0 within three corner squares and the one-cell margin around them, and null for
  // cells left to the generator.
  const finder = (x: number, y: number) => {
    for (const [fx, fy] of [
      [0, 0],
      [size - 7, 0],
      [0, size - 7],
    ]) {
      const dx = x - fx;
      const dy = y - fy;
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
        // The distance in rings from the square's centre: 3 is the dark frame, 2 the light ring, 0
        // and 1 the dark core, 4 the light margin. For the top-left square, cell (0, 0) is in ring
        // 3 and dark, (1, 1) in ring 2 and light.
        const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
        return ring === 3 || ring <= 1 ? 1 : 0;
      }
    }
    return null;
  };
  const cells: string[] = [];
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const fixed = finder(x, y);
      // The ?? matters: a fixed 0 must stay light, and || would hand it to the generator. The
      // shift by 2 centres the 25 cells in the 29-wide view box.
      if (fixed ?? (next() < 0.5 ? 1 : 0)) cells.push(`<rect x="${x + 2}" y="${y + 2}" width="1" height="1"/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size + 4} ${size + 4}" shape-rendering="crispEdges"><rect width="100%" height="100%" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
}

/** Roster import and templates, the entry code, the export columns and export, and adding one member. */
export const addStaffHandlers = [
  tokenHttp.get('/manage/companys/import_staff', ({ request }) => importSheet(request, 'staff')),
  tokenHttp.get('/manage/companys/import_simple_staff', ({ request }) => importSheet(request, 'staff_simple')),

  tokenHttp.get('/api/shares/download_sheet', ({ request }) => {
    const name = new URL(request.url).searchParams.get('name');
    // The test also narrows the name to a key of TEMPLATES for the lookup below.
    if (name !== 'staff' && name !== 'staff_simple') return fail(400, '模板不存在');
    const title = name === 'staff' ? '员工花名册导入模板.xlsx' : '员工花名册导入模板（简易）.xlsx';
    return ok({ full_link: storeSheet(title, [[...TEMPLATES[name]]], 'template') });
  }),

  tokenHttp.get('/manage/companys/entry_info', () =>
    ok({ entry_code: state().entryCode, qrcode_url: apiUrl(ENTRY_QRCODE_PATH) }),
  ),

  http.get(apiUrl(ENTRY_QRCODE_PATH), () =>
    HttpResponse.text(entryQrcodeSvg(state().entryCode), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),

  tokenHttp.post('/manage/companys/get_export_staff_custom_field', async ({ request }) => {
    // One operation both reads and resets the columns; a reset takes an is_reset of exactly true.
    if ((await jsonBody(request)).is_reset === true) state().exportColumns = defaultExportColumns();
    return ok({ list: state().exportColumns.map((column) => ({ ...column })) });
  }),

  tokenHttp.post('/manage/staff/export', async ({ request }) => {
    const columns = exportColumnsOf((await jsonBody(request)).export_staff_custom_field);
    if (!columns) return fail(400, '导出字段错误');
    // Remembered as the selection that get_export_staff_custom_field answers from now on.
    state().exportColumns = columns;
    const chosen = columns.filter((column) => column.is_choose);
    if (chosen.length === 0) return fail(400, '请至少选择一个导出字段');
    // Members who have left or retired (20 and 30) are not exported.
    const staff = org().staff.filter((member) => member.status === 1 || member.status === 10);
    const rows = [
      chosen.map((column) => column.title),
      ...staff.map((member) => chosen.map((column) => columnText(column.field, member))),
    ];
    return ok({ full_link: storeSheet(`员工花名册${today()}.xlsx`, rows, 'statistic') });
  }),

  tokenHttp.post('/manage/staff/add_staff', async ({ request }) => {
    const body = await jsonBody(request);
    const name = nameOf(body.name);
    const mobile = nameOf(body.mobile);
    const deptId = idOf(body.dept_id);
    const postId = idOf(body.post_id);
    if (!name) return fail(400, '请输入姓名');
    if (!/^1\d{10}$/.test(mobile)) return fail(400, '手机号码格式错误');
    if (mobileTaken(mobile)) return fail(400, '该手机号码已存在员工');
    // The null test also narrows the type, as addStaff takes plain numbers.
    if (!org().departments.some((item) => item.id === deptId) || deptId === null) return fail(400, '入职部门不存在');
    if (!org().positions.some((item) => item.id === postId) || postId === null) return fail(400, '入职岗位不存在');
    const idcard = nameOf(body.idcard);
    // An empty ID number is exempt, so several members can be added without one.
    if (state().profiles.some((profile) => profile.body.idcard === idcard && idcard !== '')) {
      return fail(400, '该身份证号码已存在员工');
    }
    // Optional fields that cannot be read are passed as undefined and take the defaults instead of
    // refusing the request. A try_month of 0 means no probation, which gives status 10.
    addStaff(
      {
        name,
        mobile,
        sex: idOf(body.sex) ?? undefined,
        dept_id: deptId,
        post_id: postId,
        hire_type: idOf(body.hire_type) ?? undefined,
        entry_date: typeof body.entry_date === 'string' && isDate(body.entry_date) ? body.entry_date : undefined,
        probation: idOf(body.try_month) !== 0,
        deduct_social_security_type: idOf(body.deduct_social_security_type) ?? undefined,
      },
      body,
    );
    return ok(null, '添加成功');
  }),
];
