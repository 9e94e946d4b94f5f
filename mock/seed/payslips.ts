import type { DemoStaff } from './org';

/** One payslip of a member of staff as the demo keeps it; its amounts are the member's pay record of the month. */
export interface DemoPayslip {
  id: number;
  staffId: number;
  month: string;
  /** 10 waits for the employee's signature, 20 is signed. */
  status: number;
  /** The value of the pay-out status ("salary_sheet_status"). */
  grantStatus: number;
  /** The uploaded signature picture once signed. */
  signatureFileId: number | null;
}

export const PAYSLIP_WAITING = 10;
export const PAYSLIP_SIGNED = 20;
/** "已发放" of "salary_sheet_status". */
const GRANTED = 3;

const monthBefore = (now: Date, back: number): string => {
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
};

/** Six months of payslips of a member of staff, newest first, ending with the month before today's: the two newest wait for the signature. */
export function seedPayslips(staff: Pick<DemoStaff, 'id'>, firstId: number, now: Date = new Date()): DemoPayslip[] {
  return Array.from({ length: 6 }, (_, index) => ({
    id: firstId + index,
    staffId: staff.id,
    month: monthBefore(now, index + 1),
    status: index < 2 ? PAYSLIP_WAITING : PAYSLIP_SIGNED,
    grantStatus: GRANTED,
    signatureFileId: null,
  }));
}
