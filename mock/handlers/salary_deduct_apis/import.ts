/*
 * Hands out a prefilled template of other earnings and deductions and imports a filled one into
 * the slice's rows. The template request leaves its month and sub-company in the slice, where
 * `templateRows` reads them, so a later request replaces the earlier choice. On import each line
 * either updates or adds the row of its member of staff and month, or returns the reason it was
 * refused; an empty text means it was taken.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { isOnJob } from '../../seed/org';
import type { DeductAmountKey } from '../../seed/salary_deduct';
import { ofNamedStaff, sheetImportHandlers, templateLink } from '../../sheets/sheet_import';
import { moneyText } from '../../toolbox/money';
import { idOf, jsonBody } from '../../toolbox/request';
import { onJobStaff } from '../company_apis/state';
import { MONTH_PATTERN } from './rows';
import { inScope, salaryDeductSlice } from './state';

const SHEET = { name: 'salary_accounting_deduct' };

/** The template's amount columns, in the list's order. */
const AMOUNT_COLUMNS: readonly [DeductAmountKey, string][] = [
  ['deduct_3', '水电'],
  ['deduct_4', '借支'],
  ['deduct_other', '应扣其他'],
  ['grant_other', '应发其他'],
];

/** An amount cell: empty is 0; null for a text that is no amount in yuan. */
function amountOf(text: string): number | null {
  if (text.trim() === '') return 0;
  // `Number` takes the text as a whole, so "12元" becomes NaN and is refused, as are "-3" and
  // "Infinity".
  const amount = Number(text);
  return Number.isFinite(amount) && amount >= 0 ? amount : null;
}

/** The staff and amounts of the month the template was asked for, to fill in. */
function templateRows(): string[][] {
  const { month, subCompanyId } = salaryDeductSlice().template;
  const rows = salaryDeductSlice().rows;
  return onJobStaff()
    .filter((staff) => inScope(staff, subCompanyId))
    .map((staff) => {
      // Amounts already kept for the month are filled in, so importing the template unchanged does
      // not reset them to zero.
      const row = rows.find((item) => item.staffId === staff.id && item.month === month);
      return [staff.name, staff.mobile, month, ...AMOUNT_COLUMNS.map(([key]) => row?.[key] ?? '0.00')];
    });
}

/** The template of a month (its staff filled in) and the import of a filled one into the sub-company's rows. */
export const deductImportHandlers = [
  tokenHttp.post('/manage/salary_accounting_deduct/download_sheet', async ({ request }) => {
    const body = await jsonBody(request);
    if (typeof body.month !== 'string' || !MONTH_PATTERN.test(body.month)) return fail(400, '请选择月份');
    salaryDeductSlice().template = { month: body.month, subCompanyId: idOf(body.sub_company_id) };
    return ok({ full_link: templateLink(SHEET) });
  }),
  ...sheetImportHandlers({
    ...SHEET,
    importPath: '/manage/salary_accounting_deduct/import',
    // `applyRow` looks cells up by these titles, and `templateRows` fills its cells in this order.
    columns: () => ['姓名', '手机号码', '月份', ...AMOUNT_COLUMNS.map(([, title]) => title)],
    sampleRows: templateRows,
    applyRow: ofNamedStaff((row, staff, query) => {
      // All checks come before the slice is touched, so a refused line leaves no half-written row.
      if (!isOnJob(staff)) return '员工已离职';
      if (!inScope(staff, query.id('sub_company_id'))) return '员工不属于当前公司';
      const month = row.cell('月份');
      if (!MONTH_PATTERN.test(month)) return '月份格式错误';
      const amounts = AMOUNT_COLUMNS.map(([, title]) => amountOf(row.cell(title)));
      // Compared with null because 0 is a valid amount. Only the first wrong column is named in
      // the reason.
      const wrong = AMOUNT_COLUMNS.find((_, index) => amounts[index] === null);
      if (wrong) return `${wrong[1]}金额格式错误`;
      const state = salaryDeductSlice();
      // A member has one row per month here, so importing the same line again overwrites its
      // amounts and adds nothing.
      let found = state.rows.find((item) => item.staffId === staff.id && item.month === month);
      if (!found) {
        found = {
          id: state.nextId++,
          staffId: staff.id,
          month,
          grant_other: '',
          deduct_3: '',
          deduct_4: '',
          deduct_other: '',
        };
        state.rows.push(found);
      }
      AMOUNT_COLUMNS.forEach(([key], index) => {
        (found as Record<DeductAmountKey, string>)[key] = moneyText(amounts[index] ?? 0);
      });
      return '';
    }),
  }),
];
