import type { DemoCompany, DemoStaff } from './org';

/** Line states, as the "salary_sheet_status" options number them. */
export const PAY_OUT_STATUS = { waiting: 1, paying: 2, paid: 3, failed: 4 } as const;
export const PAY_OUT_STATUS_TEXTS: Record<number, string> = { 1: '待发放', 2: '发放中', 3: '已发放', 4: '发放失败' };

/** How a line was paid: not yet, by the bank through the system, or recorded as paid offline. */
export const SEND_WAY = { none: 0, system: 1, offline: 2 } as const;
export const SEND_WAY_TEXTS: Record<number, string> = { 0: '', 1: '系统发放', 2: '线下发放' };

export const GRANT_TYPE_TEXTS: Record<number, string> = { 1: '实发工资', 2: '拆分工资' };
const HIRE_TYPE_TEXTS: Record<number, string> = { 1: '全职', 2: '实习', 3: '劳务派遣', 4: '兼职', 5: '退休返聘' };

/** One member's line of a batch: what it pays is their pay record of the batch's month (`pay_records.ts`). */
export interface DemoPayOutLine {
  id: number;
  batchId: number;
  staff: DemoStaff;
  /** The service fee in cents. */
  serviceFee: number;
  status: number;
  sendWay: number;
}

/** What a batch of a grant type pays a member for a month, in yuan: 实发工资 the pay less its split part. */
export type PayOutAmount = (staffId: number, month: string, grantType: number) => number;

export interface DemoPayOutBatch {
  id: number;
  month: string;
  subCompanyId: number | null;
  grantType: number;
  company: DemoCompany;
}

export interface SalaryPayOutState {
  batches: DemoPayOutBatch[];
  lines: DemoPayOutLine[];
}

const monthBefore = (now: Date, back: number) => {
  const day = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * Two batches (实发工资 and 拆分工资) for each of the three months before this one, for the company and each
 * sub-company: of the first fourteen staff of each, those the batch has something to pay. Lines of the older
 * months are paid, half by the system and half offline; last month's wait, but for two paid each way and one
 * the bank refused.
 */
export function seedSalaryPayOut(
  company: DemoCompany,
  subCompanies: readonly DemoCompany[],
  staffOf: (subCompanyId: number | null) => DemoStaff[],
  amountOf: PayOutAmount,
  now = new Date(),
): SalaryPayOutState {
  const state: SalaryPayOutState = { batches: [], lines: [] };
  const scopes: [number | null, DemoCompany][] = [
    [null, company],
    ...subCompanies.map((sub): [number, DemoCompany] => [sub.id, sub]),
  ];
  for (const back of [1, 2, 3])
    for (const [subCompanyId, owner] of scopes)
      for (const grantType of [1, 2]) {
        const batch: DemoPayOutBatch = {
          id: 3001 + state.batches.length,
          month: monthBefore(now, back),
          subCompanyId,
          grantType,
          company: owner,
        };
        state.batches.push(batch);
        const staff = staffOf(subCompanyId)
          .slice(0, 14)
          .filter((person) => amountOf(person.id, batch.month, grantType) > 0)
          .slice(0, grantType === 1 ? 14 : 5);
        staff.forEach((person, index) => {
          const lastMonth = back === 1;
          const paidWay = index % 2 === 0 ? SEND_WAY.system : SEND_WAY.offline;
          const paid = !lastMonth || index < 4;
          const failed = lastMonth && index === 4;
          state.lines.push({
            id: 60001 + state.lines.length,
            batchId: batch.id,
            staff: person,
            serviceFee: 400,
            status: failed ? PAY_OUT_STATUS.failed : paid ? PAY_OUT_STATUS.paid : PAY_OUT_STATUS.waiting,
            sendWay: paid ? paidWay : SEND_WAY.none,
          });
        });
      }
  return state;
}

export const hireTypeText = (hireType: number) => HIRE_TYPE_TEXTS[hireType] ?? '全职';
