import { moneyText } from '../../kit/money';
import { afterTaxPay, type DemoSalarySheet, SHEET_STATUS_TEXTS, taxOf } from '../../seed/salary_sheets';
import { dictName } from '../common_apis/state';
import { findStaff } from '../company_apis/state';

/** The sheet's staff member's name, as the back end words its entries. */
export const sheetOwnerName = (sheet: DemoSalarySheet): string =>
  findStaff(sheet.staffId)?.name ?? `员工${sheet.staffId}`;

/** Income tax can still be deducted: only before the sheet is accounted. */
const canDeductTax = (sheet: DemoSalarySheet): boolean | null => (sheet.status === 10 ? true : null);

/** A sheet as a row of the actual list (`is_negative` last) or of the split list (after the lock remark). */
export function sheetRow(sheet: DemoSalarySheet): Record<string, unknown> {
  const staff = findStaff(sheet.staffId);
  const [year, month] = sheet.month.split('-').map(Number);
  const lastDay = new Date(year, month, 0).getDate();
  const grants = sheet.basePay + sheet.overtimePay + sheet.grant1 + sheet.grant2 + sheet.grantOther;
  const deductions = sheet.deduct1 + sheet.deduct2 + sheet.deduct3 + sheet.deduct4 + sheet.deductOther;
  const pay = afterTaxPay(sheet);
  const head = {
    id: sheet.id,
    is_split: sheet.isSplit,
    staff_id: sheet.staffId,
    real_name: sheetOwnerName(sheet),
    hire_type: staff?.hire_type ?? 1,
    status: sheet.status,
    status_text: SHEET_STATUS_TEXTS[sheet.status],
    month: sheet.month,
    base_pay: moneyText(sheet.basePay),
    salary_begin: `${sheet.month}-01`,
    salary_end: `${sheet.month}-${lastDay}`,
    punch_day: sheet.punchDay,
    overtime: sheet.overtime,
    overtime_pay: moneyText(sheet.overtimePay),
    grant_1: moneyText(sheet.grant1),
    grant_2: moneyText(sheet.grant2),
    grant_other: moneyText(sheet.grantOther),
    grant_subtotal: moneyText(grants),
    deduct_1: moneyText(sheet.deduct1),
    deduct_2: moneyText(sheet.deduct2),
    deduct_3: moneyText(sheet.deduct3),
    deduct_4: moneyText(sheet.deduct4),
    deduct_other: moneyText(sheet.deductOther),
    deduct_subtotal: moneyText(deductions),
    deduct_social_security: moneyText(sheet.socialSecurity),
    deduct_accumulation_fund: moneyText(sheet.accumulationFund),
    deduct_tax_type: sheet.deductTaxType,
    tax: moneyText(taxOf(grants - deductions, sheet.deductTaxType)),
    actual_pay: moneyText(pay - sheet.prePay),
    pre_pay: moneyText(sheet.prePay),
    final_pay: moneyText(pay),
    bank_name: sheet.bankName,
    hire_type_text: dictName('hire_type', staff?.hire_type ?? 1) ?? '',
    bank_name_text: sheet.bankName?.split(' ')[0] ?? '',
    can_cancel: sheet.status === 20,
    lock_status: sheet.lockRemark ? 1 : 0,
    lock_remark: sheet.lockRemark,
  };
  const tail = {
    can_deduct_tax: canDeductTax(sheet),
    after_tax_pay: moneyText(pay),
    attach_signature_url: sheet.signature,
  };
  return sheet.sheetType === 10
    ? { ...head, ...tail, is_negative: pay < 0 }
    : { ...head, is_negative: pay < 0, ...tail };
}
