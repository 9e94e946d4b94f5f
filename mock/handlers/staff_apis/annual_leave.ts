/*
 * Serves the annual-leave allowances from the leave array of the staff records slice. Listing
 * joins each row to its member, filters by department and then pages; delete and update change the
 * stored rows directly. The sheet import goes through ofNamedStaff, which supplies the member
 * alongside the row, and either updates that member's allowance for the year or adds one.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { LEAVE_YEAR } from '../../seed/staff_records';
import { ofNamedStaff, sheetImportHandlers } from '../../sheets/sheet_import';
import { findById, missing, removeByIds } from '../../toolbox/find';
import { jsonBody, nonEmptyIntListOf, numbersAmong } from '../../toolbox/request';
import { findStaff } from '../company_apis/state';
import { staffRecord } from './staff_row';
import { nextRecordId, staffRecordsSlice } from './state';

/**
 * Kept as a function and called inside each handler, so the slice is read at request time.
 */
const records = staffRecordsSlice;
const PAGE_SIZE = 10;
const ANNUAL_LEAVE_TYPE = 3;

/** The annual-leave allowances: listed by page and department, deleted, edited and imported. */
export const annualLeaveHandlers = [
  tokenHttp.post('/manage/staff_holiday_holiday/annual_leave_list', async ({ request }) => {
    const body = await jsonBody(request);
    // A falsy result here switches the department filter off in the list below.
    const depts = numbersAmong(body.dept_ids);
    // The filter runs before page, so rows whose member is unknown take up no place on a page.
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
    return ok(page(rows, Number(body.page) || 1, PAGE_SIZE));
  }),
  tokenHttp.post('/manage/staff_holiday_holiday/annual_leave_del', async ({ request }) => {
    const ids = nonEmptyIntListOf((await jsonBody(request)).ids);
    if (!ids) return fail(400, '请选择要删除的条目');
    return ok(null, `已删除${removeByIds(records().leave, ids)}条`);
  }),
  tokenHttp.post('/manage/staff_holiday_holiday/annual_leave_update', async ({ request }) => {
    const { id, duration } = await jsonBody(request);
    const item = findById(records().leave, id);
    if (!item) return missing('记录');
    // Zero is a valid allowance; a number sent as a string is refused, not converted.
    if (typeof duration !== 'number' || duration < 0) return fail(400, '请输入正确的天数');
    item.duration = duration;
    return ok(null, '保存成功');
  }),
  ...sheetImportHandlers({
    name: 'annual_leave',
    template: { method: 'post', path: '/manage/staff_holiday_holiday/annual_leave_download_sheet' },
    importPath: '/manage/staff_holiday_holiday/annual_leave_import',
    columns: () => ['姓名', '手机号码', '年份', '年假天数'],
    sampleRows: () => [['林晓雯', '13800000000', String(LEAVE_YEAR), '10']],
    applyRow: ofNamedStaff((row, staff) => {
      const year = Number(row.cell('年份'));
      const days = Number(row.cell('年假天数'));
      // Number turns a blank cell into 0, which passes the integer test and is stopped by the 2000
      // bound.
      if (!Number.isInteger(year) || year < 2000) return '年份格式错误';
      // The blank test has to stay, since a blank would otherwise be stored as 0 days.
      if (row.cell('年假天数') === '' || !Number.isFinite(days) || days < 0) return '年假天数格式错误';
      // One row per member and year: a sheet giving 10 and later 12 days for the same year leaves
      // a single row with 12.
      const found = records().leave.find((item) => item.staffId === staff.id && item.year === year);
      if (found) found.duration = days;
      else records().leave.push({ id: nextRecordId(), staffId: staff.id, year, duration: days });
      return '';
    }),
  }),
];
