import { defineSlice } from '../../kit/slice';
import { type DemoPayOutBatch, type DemoPayOutLine, seedSalaryPayOut } from '../../seed/salary_pay_out';
import { onJobStaff, orgSlice } from '../company_apis/state';

export const salaryPayOutSlice = defineSlice('salaryPayOut', () => {
  const org = orgSlice();
  return seedSalaryPayOut(org.company, org.subCompanies, (subCompanyId) =>
    onJobStaff().filter((staff) => subCompanyId === null || staff.company_id === subCompanyId),
  );
});

export const findBatch = (id: unknown): DemoPayOutBatch | null =>
  salaryPayOutSlice().batches.find((batch) => batch.id === id) ?? null;

export const linesOf = (batchId: number): DemoPayOutLine[] =>
  salaryPayOutSlice().lines.filter((line) => line.batchId === batchId);
