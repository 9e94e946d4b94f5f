/*
 * Answers the actual and the split sheet lists, and their export, from one handler built per sheet
 * kind. A request is first narrowed to a scope of kind, company and month; the search filters then
 * pick the rows from it. The totals and the tips come from the scope, not from the filtered rows,
 * so they stay the same while a user searches. With `export_type` 1 the filtered sheets go into a
 * kept workbook and the reply is just its link.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { type DemoSalarySheet, type DemoSheetType, SHEET_STATUS_TEXTS } from '../../seed/salary_sheets';
import { keepSheet } from '../../sheets/sheet_import';
import { type Body, jsonBody, numbersAmong } from '../../toolbox/request';
import { departmentsUnder, findStaff } from '../company_apis/state';
import { groupScopeOf, monthOf } from '../salary_accounting_apis/state';
import { sheetOwnerName, sheetRow } from './sheet_rows';
import { salarySheetsSlice, sheetPayOf } from './state';

const PAGE_SIZE = 20;
export const NO_SHEETS_TIPS = '该月份暂无薪酬数据，请先导入薪酬';
const KIND_NAMES: Record<DemoSheetType, string> = { 10: '实际薪酬', 20: '拆分薪酬' };

/** Whether a sheet passes the list's filters other than the month and scope. */
function passes(sheet: DemoSalarySheet, body: Body, withKeywords: boolean): boolean {
  // May find nobody: such a sheet fails a department or company filter, but can still match
  // keywords through its fallback name.
  const staff = findStaff(sheet.staffId);
  const depts = numbersAmong(body.search_dept_id);
  // An empty department list filters nothing. A chosen department also takes in those under it.
  if (depts?.length && !(staff && departmentsUnder(depts).includes(staff.dept_id))) return false;
  if (typeof body.search_company_id === 'number' && staff?.company_id !== body.search_company_id) return false;
  // Blank keywords count as none; otherwise a match in either the name or the mobile number is
  // enough.
  const keywords = withKeywords && typeof body.keywords === 'string' ? body.keywords.trim() : '';
  return keywords === '' || sheetOwnerName(sheet).includes(keywords) || (staff?.mobile.includes(keywords) ?? false);
}

/**
 * The cells of each line in exportReply follow this order; change both together.
 */
const EXPORT_TITLES = ['姓名', '月份', '用工形式', '核算状态', '基本工资', '应发小计', '扣除小计', '个税', '实发工资'];

async function exportReply(sheetType: DemoSheetType, month: string, sheets: readonly DemoSalarySheet[]) {
  const lines = sheets.map((sheet) => {
    const row = sheetRow(sheet);
    return [
      sheetOwnerName(sheet),
      sheet.month,
      String(row.hire_type_text),
      SHEET_STATUS_TEXTS[sheet.status],
      String(row.base_pay),
      String(row.grant_subtotal),
      String(row.deduct_subtotal),
      String(row.tax),
      String(row.after_tax_pay),
    ];
  });
  // "2025-05" of the actual sheets becomes "实际薪酬202505.xlsx".
  const name = `${KIND_NAMES[sheetType]}${month.replace('-', '')}.xlsx`;
  return ok({ full_link: await keepSheet(name, 'statistic', [EXPORT_TITLES, ...lines]) });
}

/** A sheet list of one kind and its export (`export_type` 1: a file of the filtered sheets, no paging). */
function sheetListHandler(path: string, sheetType: DemoSheetType) {
  return tokenHttp.post(path, async ({ request }) => {
    const body = await jsonBody(request);
    // Three outcomes: undefined when the body names no month (sheets of any month), null for one
    // that cannot be read, else the month.
    const month = body.month === undefined ? undefined : monthOf(body.month);
    // Here null is a valid scope, the company's own sheets, and undefined is the refusal. The
    // strict comparison below means the company's list leaves out the sheets of sub-companies.
    const subCompanyId = groupScopeOf(body.sub_company_id);
    if (month === null) return fail(400, '请选择正确的月份');
    if (subCompanyId === undefined) return fail(400, '子公司不存在');
    const scope = salarySheetsSlice().sheets.filter(
      (sheet) =>
        sheet.sheetType === sheetType &&
        sheet.subCompanyId === subCompanyId &&
        (month === undefined || sheet.month === month),
    );
    if (body.export_type === 1) {
      // An unreadable month was refused above, so this catches the missing one: a list may span
      // months, but the export's file name needs one.
      if (!month) return fail(400, '请选择导出月份');
      return exportReply(
        sheetType,
        month,
        scope.filter((sheet) => passes(sheet, body, false)),
      );
    }
    const rows = scope.filter((sheet) => passes(sheet, body, true)).map(sheetRow);
    const pageNo = typeof body.page === 'number' ? body.page : 1;
    // Taken from the scope before filtering and paging, so each page reports the same totals.
    const pays = scope.map(sheetPayOf);
    const payTotal = pays.reduce((sum, pay) => sum + pay.figures.net, 0);
    const preTotal = pays.reduce((sum, pay) => sum + pay.figures.split, 0);
    // Sums of fractions carry float residue, so totals are rounded to cents: 0.1 + 0.2 is sent as
    // 0.3. Only the split list has `pre_pay_total`. The tips depend on the scope, so a search
    // without matches in a filled month gives an empty list and no tips.
    return ok({
      ...page(rows, pageNo, PAGE_SIZE),
      staff_total: new Set(scope.map((sheet) => sheet.staffId)).size,
      actual_pay_total: Math.round(payTotal * 100) / 100,
      ...(sheetType === 20 ? { pre_pay_total: Math.round(preTotal * 100) / 100 } : {}),
      tips: scope.length === 0 ? NO_SHEETS_TIPS : null,
    });
  });
}

/** The actual and the split sheet lists, with their exports. */
export const sheetListHandlers = [
  sheetListHandler('/manage/salary_sheet/actual_list', 10),
  sheetListHandler('/manage/salary_sheet/split_list', 20),
];
