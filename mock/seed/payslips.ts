/** One payslip of a member of staff as the demo keeps it; the amounts are in yuan. */
export interface DemoPayslip {
  id: number;
  staffId: number;
  month: string;
  /** 10 waits for the employee's signature, 20 is signed. */
  status: number;
  /** The value of the pay-out status ("salary_sheet_status"). */
  grantStatus: number;
  isSplit: boolean;
  punchDay: number;
  basePay: number;
  workdayOvertime: number;
  restDayOvertime: number;
  grant1: number;
  grant2: number;
  deduct1: number;
  deduct3: number;
  prePay: number;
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

/**
 * Six months of payslips of a member of staff, newest first, ending with the month before today's: the two newest
 * wait for the signature, the fourth is a split payslip.
 */
export function seedPayslips(staffId: number, firstId: number, now: Date = new Date()): DemoPayslip[] {
  return Array.from({ length: 6 }, (_, index) => ({
    id: firstId + index,
    staffId,
    month: monthBefore(now, index + 1),
    status: index < 2 ? PAYSLIP_WAITING : PAYSLIP_SIGNED,
    grantStatus: GRANTED,
    isSplit: index === 3,
    punchDay: 22 - (index % 3),
    basePay: 6000 + (staffId % 7) * 500,
    workdayOvertime: 2 * (index % 3),
    restDayOvertime: index % 2 === 0 ? 8 : 0,
    grant1: 800,
    grant2: index % 2 === 0 ? 200 : 0,
    deduct1: 650.5,
    deduct3: 35.8,
    prePay: index === 3 ? 1500 : 0,
    signatureFileId: null,
  }));
}
