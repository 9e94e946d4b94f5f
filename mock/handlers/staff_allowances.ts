/*
 * Mock endpoints for two lists kept per member, annual leave and contribution bases, plus sheet
 * imports for both and for custom field values. Handlers read and change the same arrays in
 * store.state, so an edit, delete or import shows up in the next list call. The list handlers join
 * each row to its member, rename the fields to the snake_case the client receives, and pass the
 * result to page. The imports hand sheetImportHandlers their columns, a sample row and an
 * applyRow, which returns a message when it refuses a row.
 */
import { tokenHttp } from '../auth';
import { fail, ok, page } from '../envelope';
import { type DemoContributionBase, LEAVE_YEAR } from '../seed/staff_records';
import { store } from '../store';
import { sheetImportHandlers } from './sheet_import';
import { staffRecord } from './staff';

/**
 * Looked up again on each call, so handlers follow store.state even if it is replaced after this
 * module loads.
 */
const records = () => store.state.staffRecords;
/**
 * Strict equality means an id sent as the string "5" does not match member 5. No match gives null,
 * which the list rows below rely on.
 */
const findStaff = (id: unknown) => store.state.org.staff.find((staff) => staff.id === id) ?? null;
const PAGE_SIZE = 10;
const ANNUAL_LEAVE_TYPE = 3;

/**
 * Malformed JSON, null, arrays and bare values all come back as an empty object, so handlers can
 * read fields without guarding. The fields stay unknown and each handler has to check the ones it
 * uses.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body = await request.json().catch(() => null);
  // typeof gives 'object' for null and for arrays too, hence the two extra tests.
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * The length test matters because every() is true for an empty array. Numeric strings such as "3"
 * are refused.
 */
const isIdList = (ids: unknown): ids is number[] =>
  Array.isArray(ids) && ids.length > 0 && ids.every((id) => Number.isInteger(id));

/** Removes the rows with these ids; answers how many went. */
function removeByIds<T extends { id: number }>(rows: T[], ids: number[]): number {
  // Counting rows rather than ids keeps the answer honest: with rows 1, 2, 3 and ids 2, 2, 9 one
  // row goes and the result is 1.
  const before = rows.length;
  const kept = rows.filter((row) => !ids.includes(row.id));
  // Emptied and refilled in place, because the caller passes the array held in the store and a new
  // array would leave the store unchanged.
  rows.splice(0, rows.length, ...kept);
  return before - kept.length;
}

/**
 * Pairs of sheet title and row key. The order sets the sheet's column order and must match the
 * sample row; as const keeps the keys literal, so base[key] stays type-checked.
 */
const BASE_COLUMNS = [
  ['养老保险基数', 'pension_base'],
  ['医疗保险基数', 'medical_base'],
  ['失业保险基数', 'unemployment_base'],
  ['工伤保险基数', 'injury_base'],
  ['生育保险基数', 'birth_base'],
  ['住房公积金基数', 'fund_base'],
] as const;

/**
 * A base whose member cannot be found is still listed, with company 1 and a null staff. staffId is
 * taken out of the spread so that it goes out only as staff_id.
 */
function baseRow(base: DemoContributionBase) {
  const staff = findStaff(base.staffId);
  const { staffId, ...bases } = base;
  return { ...bases, company_id: staff?.company_id ?? 1, staff_id: staffId, staff: staff && staffRecord(staff) };
}

/** Annual-leave allowances and contribution bases, with their imports and the custom field import. */
export const staffAllowancesHandlers = [
  tokenHttp.post('/manage/staff_holiday_holiday/annual_leave_list', async ({ request }) => {
    const body = await bodyOf(request);
    // null means no department filter, whereas an empty array is a filter that matches nobody.
    const depts = Array.isArray(body.dept_ids) ? body.dept_ids : null;
    // Leave rows without a known member are dropped before paging, so pages are cut from visible
    // rows only.
    const rows = records()
      .leave.map((item) => ({ item, staff: findStaff(item.staffId) }))
      .filter(({ staff }) => staff && (!depts || depts.includes(staff.dept_id)))
      .map(({ item, staff }) => ({
        id: item.id,
        company_id: staff?.company_id,
        staff_id: item.staffId,
        type: ANNUAL_LEAVE_TYPE,
        year: item.year,
        duration: item.duration,
        staff: staff && staffRecord(staff),
      }));
    // A page that is absent, zero or not numeric becomes page 1.
    return ok(page(rows, Number(body.page) || 1, PAGE_SIZE));
  }),
  tokenHttp.post('/manage/staff_holiday_holiday/annual_leave_del', async ({ request }) => {
    const ids = (await bodyOf(request)).ids;
    if (!isIdList(ids)) return fail(400, '请选择要删除的条目');
    return ok(null, `已删除${removeByIds(records().leave, ids)}条`);
  }),
  tokenHttp.post('/manage/staff_holiday_holiday/annual_leave_update', async ({ request }) => {
    const { id, duration } = await bodyOf(request);
    const item = records().leave.find((row) => row.id === id);
    if (!item) return fail(400, '记录不存在');
    if (typeof duration !== 'number' || duration < 0) return fail(400, '请输入正确的天数');
    item.duration = duration;
    return ok(null, '保存成功');
  }),
  ...sheetImportHandlers({
    name: 'annual_leave',
    templateMethod: 'post',
    templatePath: '/manage/staff_holiday_holiday/annual_leave_download_sheet',
    importPath: '/manage/staff_holiday_holiday/annual_leave_import',
    columns: () => ['姓名', '手机号码', '年份', '年假天数'],
    sampleRows: () => [['林晓雯', '13800000000', String(LEAVE_YEAR), '10']],
    applyRow: (cell, staff) => {
      const year = Number(cell('年份'));
      const days = Number(cell('年假天数'));
      // A blank year converts to 0, which is an integer, so it is the lower bound that refuses it.
      if (!Number.isInteger(year) || year < 2000) return '年份格式错误';
      // A blank cell would also convert to 0 and pass as zero days, so it is tested separately. A
      // real 0 and fractions such as 7.5 are accepted.
      if (cell('年假天数') === '' || !Number.isFinite(days) || days < 0) return '年假天数格式错误';
      // Member and year together identify an allowance, so importing the same sheet twice
      // overwrites the days instead of adding a second row.
      const found = records().leave.find((row) => row.staffId === staff.id && row.year === year);
      if (found) found.duration = days;
      else records().leave.push({ id: records().nextId++, staffId: staff.id, year, duration: days });
      return '';
    },
  }),

  tokenHttp.post('/manage/staff_social_security_base/list', async ({ request }) => {
    const body = await bodyOf(request);
    const keywords = typeof body.keywords === 'string' ? body.keywords.trim() : '';
    // A base without a known member compares as an empty name, so it appears in the unfiltered
    // list but drops out once keywords are given.
    const rows = records()
      .bases.filter((base) => !keywords || (findStaff(base.staffId)?.name ?? '').includes(keywords))
      .map(baseRow);
    return ok(page(rows, Number(body.page) || 1, PAGE_SIZE));
  }),
  tokenHttp.post('/manage/staff_social_security_base/del', async ({ request }) => {
    const ids = (await bodyOf(request)).ids;
    if (!isIdList(ids)) return fail(400, '请选择要删除的基数');
    return ok(null, `已删除${removeByIds(records().bases, ids)}条`);
  }),
  tokenHttp.post('/manage/staff_social_security_base/update', async ({ request }) => {
    const body = await bodyOf(request);
    const base = records().bases.find((row) => row.id === body.id);
    if (!base) return fail(400, '记录不存在');
    // Every key is checked before the next loop writes, so one bad value leaves the whole row as
    // it was. Keys absent from the body keep their stored value.
    for (const [, key] of BASE_COLUMNS) {
      if (key in body && !Number.isInteger(body[key])) return fail(400, `${key}格式错误`);
    }
    for (const [, key] of BASE_COLUMNS) if (key in body) base[key] = body[key] as number;
    return ok(null, '保存成功');
  }),
  ...sheetImportHandlers({
    name: 'social_security_base',
    templateMethod: 'get',
    templatePath: '/manage/staff_social_security_base/download_sheet',
    importPath: '/manage/staff_social_security_base/import',
    columns: () => ['姓名', '手机号码', ...BASE_COLUMNS.map(([title]) => title)],
    sampleRows: () => [['林晓雯', '13800000000', '8000', '8000', '8000', '8000', '8000', '6000']],
    applyRow: (cell, staff) => {
      const values = BASE_COLUMNS.map(([title]) => cell(title));
      // Digits only: a blank, a sign or "8000.5" refuses the row, so the Number conversion below
      // cannot yield NaN.
      if (values.some((value) => !/^\d+$/.test(value))) return '基数必须为整数';
      const found = records().bases.find((row) => row.staffId === staff.id);
      // A member has one base row here: a found row is edited directly, and a new one joins the
      // store only after its columns are filled. The two null fields are not part of the sheet.
      const base = found ?? {
        id: records().nextId++,
        staffId: staff.id,
        pension_base: 0,
        medical_base: 0,
        unemployment_base: 0,
        injury_base: 0,
        birth_base: 0,
        fund_base: 0,
        supplement_medical_base: null,
        disabled_guarantee_base: null,
      };
      BASE_COLUMNS.forEach(([, key], index) => {
        base[key] = Number(values[index]);
      });
      if (!found) records().bases.push(base);
      return '';
    },
  }),

  ...sheetImportHandlers({
    name: 'staff_custom_field',
    templateMethod: 'get',
    templatePath: '/manage/staff/download_staff_custom_field_sheet',
    importPath: '/manage/staff/staff_custom_field_import',
    // Built when called, so the sheet follows the custom fields as they are defined at that
    // moment.
    columns: () => ['姓名', '手机号码', ...store.state.staffProfile.customFields.map((field) => field.title)],
    sampleRows: () => [
      ['林晓雯', '13800000000', ...store.state.staffProfile.customFields.map((field) => (field.id === 1 ? 'M' : ''))],
    ],
    applyRow: (cell, staff) => {
      const profiles = store.state.staffProfile;
      // Starts from a copy of the member's stored values, or an empty object for a first import,
      // so fields the sheet leaves blank keep what they had.
      const values = { ...profiles.customValues[staff.id] };
      for (const field of profiles.customFields) {
        const value = cell(field.title);
        if (value !== '') values[field.id] = value;
      }
      profiles.customValues[staff.id] = values;
      return '';
    },
  }),
];
