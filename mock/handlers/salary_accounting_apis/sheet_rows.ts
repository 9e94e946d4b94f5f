/*
 * Shapes accounting sheets into the two forms the replies use. The list row keeps amounts as
 * numbers and also covers staff without a sheet, while the detail record needs a sheet and formats
 * its amounts as texts.
 */
import type { DemoStaff } from '../../seed/org';
import { basePayOf, type DemoAccountingSheet, SHEET_STATUS_TEXTS } from '../../seed/salary_accounting';
import { moneyText } from '../../toolbox/money';
import { orgSlice } from '../company_apis/state';

/**
 * Keeps one decimal even for whole hours: 3 becomes "3.0".
 */
const hours = (value: number): string => value.toFixed(1);

/** A row of the list: the member of staff with the month's sheet, or with none yet. */
export function accountingRow(staff: DemoStaff, sheet: DemoAccountingSheet | undefined) {
  // Without a sheet, sheet_id is 0 and the pays are 0, except base_pay, which is worked out from
  // the member of staff.
  return {
    id: staff.id,
    name: staff.name,
    avatar_id: Number(staff.avatar_id) || 0,
    sheet_status_text: sheet ? SHEET_STATUS_TEXTS[sheet.status] : SHEET_STATUS_TEXTS.none,
    sheet_id: sheet?.id ?? 0,
    has_detail: sheet !== undefined,
    avatar_link: staff.avatar_link,
    base_pay: sheet?.basePay ?? basePayOf(staff),
    commission_pay: sheet?.commissionPay ?? 0,
    final_pay: sheet?.finalPay ?? 0,
  };
}

function lastDayOf(month: string): string {
  // Day 0 of a month is the last day of the month before. JavaScript counts months from 0, so
  // "2024-02" gives new Date(2024, 2, 0), which is 29 February, and the result "2024-02-29".
  const [year, monthNo] = month.split('-').map(Number);
  return `${month}-${String(new Date(year, monthNo, 0).getDate()).padStart(2, '0')}`;
}

/** A sheet as the detail sends it: amounts as texts with two decimals, hours with one, counts as numbers. */
export function sheetRecord(sheet: DemoAccountingSheet) {
  // A sheet without a sub-company reports the company's own id. overtime_count is the number of
  // overtime kinds with hours, not of occasions: 2, 0 and 1.5 hours give overtime "3.5" and
  // overtime_count 2.
  return {
    id: sheet.id,
    company_id: sheet.subCompanyId ?? orgSlice().company.id,
    staff_id: sheet.staffId,
    month: sheet.month,
    base_pay: moneyText(sheet.basePay),
    salary_begin: `${sheet.month}-01`,
    salary_end: lastDayOf(sheet.month),
    punch_day: sheet.punchDay,
    overtime: hours(sheet.workdayOvertime + sheet.restDayOvertime + sheet.holidayOvertime),
    overtime_pay: moneyText(sheet.overtimePay),
    commission_pay: moneyText(sheet.commissionPay),
    piece_pay: moneyText(sheet.piecePay),
    grant_2: moneyText(sheet.grant2),
    grant_other: moneyText(sheet.grantOther),
    deduct_1: moneyText(sheet.deduct1),
    deduct_2: moneyText(sheet.deduct2),
    deduct_3: moneyText(sheet.deduct3),
    deduct_4: moneyText(sheet.deduct4),
    deduct_checkin: moneyText(sheet.deductCheckin),
    deduct_other: moneyText(sheet.deductOther),
    final_pay: moneyText(sheet.finalPay),
    late_count: sheet.late,
    early_leave_count: sheet.earlyLeave,
    absent_work_count: sheet.absent,
    leave_count: sheet.leave,
    overtime_count: [sheet.workdayOvertime, sheet.restDayOvertime, sheet.holidayOvertime].filter((value) => value > 0)
      .length,
    workday_overtime: hours(sheet.workdayOvertime),
    rest_day_overtime: hours(sheet.restDayOvertime),
    holiday_overtime: hours(sheet.holidayOvertime),
  };
}
