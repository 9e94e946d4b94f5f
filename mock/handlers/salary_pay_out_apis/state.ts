import { type DemoPayOutBatch, type DemoPayOutLine, seedSalaryPayOut } from '../../seed/salary_pay_out';
import { defineSlice } from '../../toolbox/slice';
import { onJobStaff, orgSlice } from '../company_apis/state';
import { payOf } from '../salary_sheet_apis/state';

/** Grant types of the batches: the pay less its split part, and the split part. */
const ACTUAL_GRANT = 1;

/** What a line of a batch pays and the income tax it carries, in yuan, from its member's pay of the month. */
export function lineAmounts(staffId: number, month: string, grantType: number): { money: number; tax: number } {
  const pay = payOf(staffId, month);
  if (!pay) return { money: 0, tax: 0 };
  return grantType === ACTUAL_GRANT
    ? { money: pay.fixed.actual_pay, tax: pay.fixed.tax }
    : { money: pay.figures.split, tax: 0 };
}

export const salaryPayOutSlice = defineSlice('salaryPayOut', () => {
  const org = orgSlice();
  return seedSalaryPayOut(
    org.company,
    org.subCompanies,
    (subCompanyId) => onJobStaff().filter((staff) => subCompanyId === null || staff.company_id === subCompanyId),
    (staffId, month, grantType) => lineAmounts(staffId, month, grantType).money,
  );
});

export const findBatch = (id: unknown): DemoPayOutBatch | null =>
  salaryPayOutSlice().batches.find((batch) => batch.id === id) ?? null;

export const linesOf = (batchId: number): DemoPayOutLine[] =>
  salaryPayOutSlice().lines.filter((line) => line.batchId === batchId);

/** A line's pay and income tax in yuan, and the tax deduction type of its member's pay. */
export function lineFiguresOf(line: DemoPayOutLine): { money: number; tax: number; deductTaxType: number } {
  const batch = findBatch(line.batchId);
  if (!batch) return { money: 0, tax: 0, deductTaxType: 1 };
  const deductTaxType = payOf(line.staff.id, batch.month)?.record.deductTaxType ?? 1;
  return { ...lineAmounts(line.staff.id, batch.month, batch.grantType), deductTaxType };
}
