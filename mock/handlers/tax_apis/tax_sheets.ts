/*
 * Serves the salary batch lines and the undeclared salaries, both kept in the taxSheets slice.
 * Lists share one filter and look up names in the staff records when they answer. Merging marks a
 * batch line and adds its person to the taxReports slice, where the declaration handlers take
 * over; a merged line can no longer move to another tax period. Undeclared salaries arrive through
 * a sheet import that checks each row before storing it.
 */
import dayjs from 'dayjs';
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import type { DemoStaff } from '../../seed/org';
import { REPORT_STATUS } from '../../seed/tax_reports';
import type { DemoTaxBatchLine, DemoUndeclaredLine } from '../../seed/tax_sheets';
import {
  keepSheet,
  ofNamedStaff,
  type SheetImport,
  sheetImportHandlers,
  templateLink,
} from '../../sheets/sheet_import';
import { jsonBody, queryOf, textOf } from '../../toolbox/request';
import { findStaff } from '../company_apis/state';
import { taxRegisterSlice } from './state';
import { taxReportsSlice } from './tax_reports_state';
import { taxSheetsSlice } from './tax_sheets_state';

const PAGE_SIZE = 20;
/**
 * Months run from 01 to 12, so 2026-13 and 2026-5 are both refused.
 */
const PERIOD = /^\d{4}-(0[1-9]|1[0-2])$/;

/** The member of staff as the salary lines carry them. */
function staffJson(id: number): Record<string, unknown> {
  // An unknown id still gives an object, with a null name, so a line keeps its staff entry in the
  // reply.
  const staff: DemoStaff | null = findStaff(id);
  return staff
    ? { id: staff.id, name: staff.name, mobile: staff.mobile, company_id: staff.company_id, status: staff.status }
    : { id, name: null };
}

/**
 * Falls back to empty text, which is safe to search and to put in a message or a cell.
 */
const nameOf = (id: number): string => findStaff(id)?.name ?? '';

function batchLineJson(line: DemoTaxBatchLine) {
  // The merged flag and the problem are not sent with the line.
  const { id, staff_id, company_id, tax_money, tax, month, tax_period } = line;
  return { id, staff_id, staff: staffJson(staff_id), company_id, tax_money, tax, month, tax_period };
}

function undeclaredJson(line: DemoUndeclaredLine) {
  const { id, staff_id, month, tax_period, actual_pay } = line;
  return { id, staff_id, month, tax_period, actual_pay, staff: staffJson(staff_id) };
}

/** The lines a list's filters let through: the salary period, the tax period and a name holding the keyword. */
function filtered<T extends { staff_id: number; month: string; tax_period: string }>(
  rows: readonly T[],
  body: Record<string, unknown>,
): T[] {
  // An empty value switches its filter off; those given must all match.
  const month = textOf(body.month);
  const taxPeriod = textOf(body.tax_period);
  const keyword = textOf(body.keywords);
  return rows.filter(
    (row) =>
      (!month || row.month === month) &&
      (!taxPeriod || row.tax_period === taxPeriod) &&
      (!keyword || nameOf(row.staff_id).includes(keyword)),
  );
}

/**
 * The amounts are converted first, as adding text would join it instead of summing. Rounding
 * happens once, on the total.
 */
const sum = (lines: readonly DemoTaxBatchLine[], key: 'tax_money' | 'tax') =>
  lines.reduce((total, line) => total + Number(line[key]), 0).toFixed(2);

const BATCH_EXPORT_TITLES = ['姓名', '薪资', '税务', '薪酬所属期', '税务所属期'];

/**
 * Returns the stored lines themselves: the merge and the move rely on this to change them.
 */
const linesOfPeriod = (taxPeriod: string) =>
  taxSheetsSlice().batchLines.filter((line) => line.tax_period === taxPeriod);

/** A merged line joins its period's declaration under the head office's number, once, waiting to be declared. */
function declare(line: DemoTaxBatchLine) {
  // The first number is the one merged lines are declared under.
  const djxhid = taxRegisterSlice().numbers[0]?.djxhid;
  const rows = taxReportsSlice().rows;
  if (!djxhid) return;
  const same = (row: (typeof rows)[number]) =>
    row.djxhid === djxhid && row.tax_period === line.tax_period && row.staff_id === line.staff_id;
  // A person already in the period's declaration keeps the existing row unchanged, even when a
  // second salary month is merged.
  if (rows.some(same)) return;
  rows.push({
    id: rows.reduce((top, row) => Math.max(top, row.id), 0) + 1,
    djxhid,
    tax_period: line.tax_period,
    staff_id: line.staff_id,
    xm: nameOf(line.staff_id),
    month: line.month,
    tax: Number(line.tax),
    tax_money: Number(line.tax_money),
    sbztbj: REPORT_STATUS.undeclared,
    remark: null,
    extra_tax_data: null,
  });
}

const UNDECLARED_SHEET: SheetImport = {
  name: 'tax_sheet_undeclare',
  importPath: '/manage/tax_sheet/undeclare_import',
  // applyRow reads its cells by these titles, so the two must be changed together.
  columns: () => ['姓名', '手机号码', '薪酬所属期', '税务所属期', '实发工资'],
  sampleRows: () => {
    // A sheet fetched in June 2026 shows 2026-05 and 2026-06. Adding a month returns a new dayjs
    // object and leaves month as it was.
    const month = dayjs().subtract(1, 'month');
    return [['林晓雯', '13800000000', month.format('YYYY-MM'), month.add(1, 'month').format('YYYY-MM'), '8500']];
  },
  applyRow: ofNamedStaff((row, staff) => {
    const month = row.cell('薪酬所属期');
    const taxPeriod = row.cell('税务所属期');
    const pay = row.cell('实发工资');
    if (!PERIOD.test(month)) return '薪酬所属期格式错误';
    if (!PERIOD.test(taxPeriod)) return '税务所属期格式错误';
    // Digits only: an empty cell, a minus sign or 8500.5 is refused.
    if (!/^\d+$/.test(pay)) return '实发工资须为整数';
    const lines = taxSheetsSlice().undeclared;
    // Staff and salary month identify a line, so importing the same pair again updates its tax
    // period and pay in place instead of adding a second.
    const same = lines.find((line) => line.staff_id === staff.id && line.month === month);
    if (same) {
      same.tax_period = taxPeriod;
      same.actual_pay = Number(pay);
    } else {
      const id = lines.reduce((top, line) => Math.max(top, line.id), 0) + 1;
      lines.push({ id, staff_id: staff.id, month, tax_period: taxPeriod, actual_pay: Number(pay) });
    }
    // Empty text means the row was taken; any other text is the reason it was refused.
    return '';
  }),
};

/** The salary batch lines with their merge and move of a tax period, and the undeclared salaries with their import. */
export const taxSheetHandlers = [
  tokenHttp.post('/manage/tax_sheet/list', async ({ request }) => {
    const body = await jsonBody(request);
    const rows = filtered(taxSheetsSlice().batchLines, body);
    // The flag comes in a JSON body here and is compared as a number, unlike the text flag of a
    // query.
    if (body.is_export === 1) {
      const table = rows.map((line) => [nameOf(line.staff_id), line.tax_money, line.tax, line.month, line.tax_period]);
      const name = `薪酬批次${dayjs().format('YYYYMMDD')}.xlsx`;
      return ok({ full_link: await keepSheet(name, 'statistic', [BATCH_EXPORT_TITLES, ...table]) });
    }
    const waiting = rows.filter((line) => !line.merged).length;
    // Counts and sums cover all filtered lines, not just the page shown.
    const tip = `共${rows.length}条，薪资合计${sum(rows, 'tax_money')}元，税务合计${sum(rows, 'tax')}元，待合并${waiting}条`;
    // A missing or non-numeric page becomes NaN or 0 and falls back to the first.
    return ok({ ...page(rows.map(batchLineJson), Number(body.page) || 1, PAGE_SIZE), tip });
  }),

  tokenHttp.post('/manage/tax_sheet/batch_merge', async ({ request }) => {
    const taxPeriod = textOf((await jsonBody(request)).tax_period);
    if (!PERIOD.test(taxPeriod)) return fail(400, '请选择税务所属期');
    const waiting = linesOfPeriod(taxPeriod).filter((line) => !line.merged);
    if (waiting.length === 0) return fail(400, `${taxPeriod}没有待合并的薪酬批次`);
    // Lines with a problem are skipped below and stay unmerged, so they come up again at the next
    // merge. With 10 waiting and 1 refused the reply reports 9 and 1.
    const refused = waiting.filter((line) => line.problem);
    for (const line of waiting) {
      if (line.problem) continue;
      line.merged = true;
      declare(line);
    }
    const errors = refused.map((line) => `${nameOf(line.staff_id)}（${line.month}）：${line.problem}`);
    // Succeeds even when every line was refused; the caller has to look at error_list.
    return ok({ error_list: errors }, `合并完成：成功${waiting.length - refused.length}条，失败${refused.length}条`);
  }),

  tokenHttp.post('/manage/tax_sheet/reset_tax_period', async ({ request }) => {
    const body = await jsonBody(request);
    const taxPeriod = textOf(body.tax_period);
    const newTaxPeriod = textOf(body.new_tax_period);
    if (!PERIOD.test(taxPeriod) || !PERIOD.test(newTaxPeriod)) return fail(400, '请选择税务所属期');
    const lines = linesOfPeriod(taxPeriod);
    if (lines.length === 0) return fail(400, `${taxPeriod}没有薪酬批次`);
    // The line set is fixed before the move, so the counts stay right although the moved lines no
    // longer match the old period.
    const merged = lines.filter((line) => line.merged);
    for (const line of lines) if (!line.merged) line.tax_period = newTaxPeriod;
    const errors = merged.map((line) => `${nameOf(line.staff_id)}（${line.month}）：已合并申报，不能重置所属期`);
    return ok({ error_list: errors }, `重置完成：成功${lines.length - merged.length}条，失败${merged.length}条`);
  }),

  tokenHttp.post('/manage/tax_sheet/undeclare_list', async ({ request }) => {
    // Only the two periods are passed to the filter, so a keyword has no effect here. The filter
    // returns a new array, so reversing it leaves the stored order alone.
    const body = await jsonBody(request);
    // the lines imported last come first
    const rows = filtered(taxSheetsSlice().undeclared, { month: body.month, tax_period: body.tax_period }).reverse();
    return ok(page(rows.map(undeclaredJson), Number(body.page) || 1, PAGE_SIZE));
  }),

  // other templates by name are answered by their own areas
  tokenHttp.get('/api/shares/download_sheet', ({ request }) =>
    queryOf(request).text('name') === UNDECLARED_SHEET.name
      ? ok({ full_link: templateLink(UNDECLARED_SHEET) })
      : undefined,
  ),
  ...sheetImportHandlers(UNDECLARED_SHEET),
];
