/*
 * Answers requests about monthly salary accounting sheets: a paged list with an optional
 * spreadsheet export, generating and recomputing sheets, and the detail of one. List and action
 * requests have their month and sub-company checked first, then work on the sheets of exactly that
 * month and scope, which `sheetsOf` may seed on the first ask for a past month. The people come
 * from the on-job staff, not from the sheets, so somebody without a sheet still gets a row. The
 * sheets are the slice's own objects: generating adds to them and recomputing changes them in
 * place.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { accountSheet, SHEET_STATUS_TEXTS } from '../../seed/salary_accounting';
import { keepSheet } from '../../sheets/sheet_import';
import { type Body, jsonBody, nonEmptyIntListOf, numbersAmong, queryOf } from '../../toolbox/request';
import { departmentsUnder, findStaff } from '../company_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import { accountingRow, sheetRecord } from './sheet_rows';
import {
  addSheet,
  currentMonth,
  departmentOf,
  findSheet,
  groupScopeOf,
  monthOf,
  sheetsOf,
  staffInScope,
} from './state';

const PAGE_SIZE = 20;
const MONTH_REFUSAL = '请选择正确的月份';
const SCOPE_REFUSAL = '子公司不存在';

/** The staff the list shows for its filter, each with the month's sheet. */
function listed(month: string, subCompanyId: number | null, body: Body) {
  // No department ids, or an empty list, leaves `within` null, which means no filter; an empty
  // array there would drop everybody instead.
  const depts = numbersAmong(body.dept_id_search);
  const within = depts?.length ? departmentsUnder(depts) : null;
  const sheets = sheetsOf(month, subCompanyId);
  return staffInScope(subCompanyId)
    .filter((staff) => within === null || within.includes(staff.dept_id))
    .map((staff) => ({ staff, sheet: sheets.find((sheet) => sheet.staffId === staff.id) }));
}

/**
 * The cells built in `exportReply` follow this order, so a title added or moved here needs the
 * same change there.
 */
const EXPORT_TITLES = ['姓名', '工号', '部门', '月份', '核算状态', '基本工资', '提成', '税前工资'];

async function exportReply(month: string, rows: ReturnType<typeof listed>) {
  const lines = rows.map(({ staff, sheet }) => [
    staff.name,
    staff.job_number,
    departmentOf(staff),
    month,
    sheet ? SHEET_STATUS_TEXTS[sheet.status] : SHEET_STATUS_TEXTS.none,
    (sheet?.basePay ?? 0).toFixed(2),
    (sheet?.commissionPay ?? 0).toFixed(2),
    (sheet?.finalPay ?? 0).toFixed(2),
  ]);
  // The month has a single hyphen, so one `replace` is enough: "2025-03" gives 自动核算202503.xlsx.
  const link = await keepSheet(`自动核算${month.replace('-', '')}.xlsx`, 'statistic', [EXPORT_TITLES, ...lines]);
  return ok({ full_link: link });
}

/** Generates or recomputes the sheets of the staff named (none named: every member of staff in scope). */
function sheetActionHandler(path: string, action: 'create' | 'recreate') {
  return tokenHttp.post(path, async ({ request }) => {
    const body = await jsonBody(request);
    const month = monthOf(body.month);
    const subCompanyId = groupScopeOf(body.sub_company_id);
    // An empty array is a valid choice meaning everybody in scope, so it passes before
    // `nonEmptyIntListOf` is asked, whose null is refused below.
    const staffIds =
      Array.isArray(body.staff_ids) && body.staff_ids.length === 0 ? [] : nonEmptyIntListOf(body.staff_ids);
    if (!month) return fail(400, MONTH_REFUSAL);
    // Null is valid and stands for the company itself; a plain falsy test would turn it away.
    if (subCompanyId === undefined) return fail(400, SCOPE_REFUSAL);
    if (staffIds === null) return fail(400, '请选择员工');
    // Both sides are zero-padded "YYYY-MM", so text order is month order: "2025-10" comes after
    // "2025-09".
    if (month > currentMonth()) return fail(400, '不能核算未来月份');
    const scope = staffInScope(subCompanyId);
    const chosen = staffIds.length === 0 ? scope.map((staff) => staff.id) : staffIds;
    const sheets = sheetsOf(month, subCompanyId);
    const errors: string[] = [];
    let done = 0;
    for (const id of chosen) {
      const staff = scope.find((person) => person.id === id);
      const sheet = sheets.find((item) => item.staffId === id);
      if (!staff) errors.push(`${findStaff(id)?.name ?? `员工${id}`}：不在当前核算范围内`);
      else if (action === 'create' && sheet) {
        // Generating all leaves alone the staff whose sheet is there already.
        if (staffIds.length > 0) errors.push(`${staff.name}：本月核算单已生成，如需重新核算请重汇`);
      } else if (action === 'recreate' && !sheet) {
        // Recomputing everybody passes over staff without a sheet in silence: with two sheets
        // among five staff, the reply counts two done and none failed.
        if (staffIds.length > 0) errors.push(`${staff.name}：本月尚未生成核算单，请先生成`);
      } else if (action === 'create') {
        addSheet(staff, month, subCompanyId);
        done += 1;
      } else if (sheet) {
        // Raised before `accountSheet` reads it, so the first recompute of a sheet made by
        // `addSheet` runs with round 1. The status is merged last, so it wins over anything in the
        // computed part.
        sheet.round += 1;
        Object.assign(sheet, accountSheet(staff, month, sheet.round), { status: 'recomputed' });
        done += 1;
      }
    }
    const verb = action === 'create' ? '生成' : '重汇';
    return ok({ error_list: errors }, `${verb}完成：成功${done}条，失败${errors.length}条`);
  });
}

/** The automatic accounting list (and its export), generating, recomputing and one sheet's detail. */
export const sheetHandlers = [
  tokenHttp.post('/manage/salary_accounting_sheet/list', async ({ request }) => {
    const body = await jsonBody(request);
    const month = monthOf(body.month_search);
    const subCompanyId = groupScopeOf(body.sub_company_id);
    if (!month) return fail(400, MONTH_REFUSAL);
    if (subCompanyId === undefined) return fail(400, SCOPE_REFUSAL);
    const rows = listed(month, subCompanyId, body);
    // The export leaves before paging, so it holds all the filtered rows, not just one page.
    if (body.is_export === 1) return exportReply(month, rows);
    const pageNo = typeof body.page === 'number' ? body.page : 1;
    return ok(
      page(
        rows.map(({ staff, sheet }) => accountingRow(staff, sheet)),
        pageNo,
        PAGE_SIZE,
      ),
    );
  }),
  sheetActionHandler('/manage/salary_accounting_sheet/create', 'create'),
  sheetActionHandler('/manage/salary_accounting_sheet/recreate', 'recreate'),
  tokenHttp.get('/manage/salary_accounting_sheet/detail', ({ request }) => {
    const sheet = findSheet(queryOf(request).id('sheet_id'));
    const staff = sheet && findStaff(sheet.staffId);
    if (!sheet || !staff) return fail(400, '核算单不存在');
    return ok({ sheet: sheetRecord(sheet), staff: staffRecord(staff) });
  }),
];
