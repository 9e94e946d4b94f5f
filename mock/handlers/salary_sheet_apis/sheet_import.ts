import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { type DemoStaff, isOnJob } from '../../seed/org';
import { ofNamedStaff, type SheetImport, sheetImportHandlers, templateLink } from '../../sheets/sheet_import';
import type { SheetRow } from '../../sheets/xlsx';
import { moneyText } from '../../toolbox/money';
import { idOf, jsonBody, type QueryReader } from '../../toolbox/request';
import { onJobStaff } from '../company_apis/state';
import { inScope } from '../salary_deduct_apis/state';
import { type DemoImportedSheet, salarySheetImportSlice } from './sheet_import_state';
import { writeImportedSheet } from './state';

const MONTH_PATTERN = /^\d{4}-\d{2}$/;

/** The amount columns of the template, after "姓名" and "手机号码". */
const AMOUNT_COLUMNS = [
  ['base_pay', '基本工资'],
  ['grant_1', '绩效奖金'],
  ['grant_other', '其他补贴'],
  ['deduct_other', '其他扣款'],
] as const;

type AmountKey = (typeof AMOUNT_COLUMNS)[number][0];

/** An amount cell: empty is 0; null for a text that is no amount in yuan. */
function amountOf(text: string): number | null {
  if (text.trim() === '') return 0;
  const amount = Number(text);
  return Number.isFinite(amount) && amount >= 0 ? amount : null;
}

/** A member's base pay in the template: a plausible figure that stays the same between downloads. */
const samplePay = (staff: DemoStaff): string => moneyText(5000 + (staff.id % 10) * 500);

/** The staff of the month and sub-company the template was asked for, their base pay filled in. */
function templateRows(): string[][] {
  const { subCompanyId } = salarySheetImportSlice().template;
  return onJobStaff()
    .filter((staff) => inScope(staff, subCompanyId))
    .map((staff) => [staff.name, staff.mobile, samplePay(staff), '0.00', '0.00', '0.00']);
}

/** Writes one row into the sheets of the import's type and month; answers why it was refused, or "". */
function importRow(sheetType: 10 | 20) {
  return ofNamedStaff((row: SheetRow, staff: DemoStaff, query: QueryReader) => {
    if (!isOnJob(staff)) return '员工已离职';
    const subCompanyId = query.id('sub_company_id');
    if (!inScope(staff, subCompanyId)) return '员工不属于当前公司';
    const amounts: Partial<Record<AmountKey, number>> = {};
    for (const [key, title] of AMOUNT_COLUMNS) {
      const amount = amountOf(row.cell(title));
      if (amount === null) return `${title}金额格式错误`;
      amounts[key] = amount;
    }
    const { base_pay = 0, grant_1 = 0, grant_other = 0, deduct_other = 0 } = amounts;
    const month = query.text('month');
    const sheet: DemoImportedSheet = {
      sheetType,
      month,
      subCompanyId,
      staffId: staff.id,
      base_pay: moneyText(base_pay),
      grant_1: moneyText(grant_1),
      grant_other: moneyText(grant_other),
      deduct_other: moneyText(deduct_other),
      final_pay: moneyText(base_pay + grant_1 + grant_other - deduct_other),
    };
    const refusal = writeImportedSheet(
      { sheetType, month, subCompanyId, staffId: staff.id },
      { basePay: base_pay, grant1: grant_1, grantOther: grant_other, deductOther: deduct_other },
    );
    if (refusal) return refusal;
    const state = salarySheetImportSlice();
    // A month's sheet of the same member and type is overwritten.
    state.imported = [
      ...state.imported.filter(
        (kept) => !(kept.sheetType === sheetType && kept.month === month && kept.staffId === staff.id),
      ),
      sheet,
    ];
    return '';
  });
}

const SHEET: Omit<SheetImport, 'importPath' | 'applyRow'> = {
  name: 'salary_sheet',
  importMethod: 'post',
  columns: () => ['姓名', '手机号码', ...AMOUNT_COLUMNS.map(([, title]) => title)],
  sampleRows: templateRows,
  refuseImport: (query) => (MONTH_PATTERN.test(query.text('month')) ? null : '请选择月份'),
};

/** The template of a month (its staff listed) and the imports of a filled one into the actual or split sheets. */
export const salarySheetImportHandlers = [
  tokenHttp.post('/manage/salary_sheet/download_sheet', async ({ request }) => {
    const body = await jsonBody(request);
    if (typeof body.month !== 'string' || !MONTH_PATTERN.test(body.month)) return fail(400, '请选择月份');
    salarySheetImportSlice().template = { month: body.month, subCompanyId: idOf(body.sub_company_id) };
    return ok({ full_link: templateLink(SHEET) });
  }),
  ...sheetImportHandlers({ ...SHEET, importPath: '/manage/salary_sheet/actual_import', applyRow: importRow(10) }),
  ...sheetImportHandlers({ ...SHEET, importPath: '/manage/salary_sheet/split_import', applyRow: importRow(20) }),
];
