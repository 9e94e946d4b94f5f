/*
 * Turns a stored sheet into the row that the lists and the export show. The sheet itself holds
 * only its state, such as status, lock remark and signature; the amounts are worked out from the
 * member's pay record of that month on each call. The actual and split sheets of a member and
 * month therefore read the same record, and a change to it shows in both.
 */
import { type DemoSalarySheet, SHEET_STATUS_TEXTS } from '../../seed/salary_sheets';
import { moneyText } from '../../toolbox/money';
import { dictName } from '../common_apis/state';
import { findStaff } from '../company_apis/state';
import { bankLine, recordBankAccount } from '../staff_apis/state';
import { sheetPayOf } from './state';

/** The sheet's staff member's name, as the back end words its entries. */
export const sheetOwnerName = (sheet: DemoSalarySheet): string =>
  findStaff(sheet.staffId)?.name ?? `员工${sheet.staffId}`;

/** Income tax can still be deducted: only before the sheet is accounted. */
const canDeductTax = (sheet: DemoSalarySheet): boolean | null => (sheet.status === 10 ? true : null);

/** A sheet as a row of the actual list (`is_negative` last) or of the split list (after the lock remark). */
export function sheetRow(sheet: DemoSalarySheet): Record<string, unknown> {
  // May be missing for a member no longer on the roster; the row then takes a fallback name, hire
  // type 1 and no bank account.
  const staff = findStaff(sheet.staffId);
  const account = staff ? recordBankAccount(staff) : null;
  const [year, month] = sheet.month.split('-').map(Number);
  // `month` counts from 1 while Date counts months from 0, so this names the following month, and
  // day 0 steps back to the last day of the wanted one: "2025-02" gives new Date(2025, 2, 0), 28
  // February.
  const lastDay = new Date(year, month, 0).getDate();
  // Needs a pay record. payRecordOf looks among the records already made before it asks the
  // roster, so a departed member's row still works once the record exists.
  const { record, figures, fixed } = sheetPayOf(sheet);
  // Money goes out as text through moneyText, while `punch_day` and `overtime` stay as they are.
  // `is_split` follows the worked-out split amount, not the kind of sheet. Only status 20 can be
  // cancelled: 10 is not accounted yet and 30 is paid out.
  const head = {
    id: sheet.id,
    is_split: figures.split > 0,
    staff_id: sheet.staffId,
    real_name: sheetOwnerName(sheet),
    hire_type: staff?.hire_type ?? 1,
    status: sheet.status,
    status_text: SHEET_STATUS_TEXTS[sheet.status],
    month: sheet.month,
    base_pay: moneyText(fixed.base_pay),
    salary_begin: `${sheet.month}-01`,
    salary_end: `${sheet.month}-${lastDay}`,
    punch_day: fixed.punch_day,
    overtime: fixed.overtime,
    overtime_pay: moneyText(fixed.overtime_pay),
    grant_1: moneyText(fixed.grant_1),
    grant_2: moneyText(fixed.grant_2),
    grant_other: moneyText(fixed.grant_other),
    grant_subtotal: moneyText(fixed.grant_subtotal),
    deduct_1: moneyText(fixed.deduct_1),
    deduct_2: moneyText(fixed.deduct_2),
    deduct_3: moneyText(fixed.deduct_3),
    deduct_4: moneyText(fixed.deduct_4),
    deduct_other: moneyText(fixed.deduct_other),
    deduct_subtotal: moneyText(fixed.deduct_subtotal),
    deduct_social_security: moneyText(fixed.deduct_social_security),
    deduct_accumulation_fund: moneyText(fixed.deduct_accumulation_fund),
    deduct_tax_type: record.deductTaxType,
    tax: moneyText(fixed.tax),
    actual_pay: moneyText(fixed.actual_pay),
    pre_pay: moneyText(fixed.pre_pay),
    final_pay: moneyText(fixed.final_pay),
    bank_name: account && bankLine(account),
    hire_type_text: dictName('hire_type', staff?.hire_type ?? 1) ?? '',
    bank_name_text: account?.bankName ?? '',
    can_cancel: sheet.status === 20,
    lock_status: sheet.lockRemark ? 1 : 0,
    lock_remark: sheet.lockRemark,
  };
  const tail = {
    can_deduct_tax: canDeductTax(sheet),
    after_tax_pay: moneyText(fixed.after_tax_pay),
    attach_signature_url: sheet.signature,
  };
  // Spreading keeps insertion order, so the two branches hold the same keys and values and differ
  // only in where `is_negative` stands.
  return sheet.sheetType === 10
    ? { ...head, ...tail, is_negative: figures.net < 0 }
    : { ...head, is_negative: figures.net < 0, ...tail };
}
