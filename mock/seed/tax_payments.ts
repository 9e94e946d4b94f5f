import { DEMO_DJXHIDS } from './tax_register';

/**
 * Where a declared period's payment stands: not yet paid, paid online through the card service and waiting for
 * the bank's word, a payment voucher issued for the bank counter, paid.
 */
export type DemoTaxPaymentStage = 'unpaid' | 'paying' | 'voucher' | 'paid';

/**
 * How far the payment of one declared tax period of a registration number is; its figures are those of the
 * period's payment record (`tax_pay_logs.ts`).
 */
export interface DemoPeriodPayment {
  id: number;
  djxhid: string;
  skssq: string;
  stage: DemoTaxPaymentStage;
  /** Paying waits for the bureau's arrears query first. */
  needsArrearsQuery: boolean;
  /** Whether the arrears query was sent; the feedback says "not yet" `pendingFeedbacks` times, then "go on". */
  arrearsQueried: boolean;
  pendingFeedbacks: number;
  /** What the period's last declaration owes, until its payment record holds the figures. */
  declared?: { number: number; tax_money_total: number; tax_total: number };
}

export interface TaxPaymentsState {
  payments: DemoPeriodPayment[];
}

/** The online card service's stand-in: its payment pages are links on this origin. */
export const DEMO_PAY_ORIGIN = 'https://unionpay.demo.example';

const [HEAD_OFFICE, SHANGHAI] = DEMO_DJXHIDS;

type PeriodSeed = [back: number, stage: DemoTaxPaymentStage, extra?: Partial<DemoPeriodPayment>];

/**
 * The tax period `back` months before `now`'s ("YYYY-MM"). Last month's salaries are declared this month; its
 * declaration has not gone through yet (`tax_reports.ts`), so the newest period that can be paid is the one before.
 */
export const periodBack = (back: number, now: Date = new Date()): string => {
  const day = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}`;
};

/** The head office's declared periods of the last twelve months, newest first; the older ones paid long ago. */
const HEAD_OFFICE_PERIODS: PeriodSeed[] = [
  [2, 'unpaid', { needsArrearsQuery: true }],
  // Its card payment failed: payable again.
  [3, 'unpaid'],
  [4, 'voucher'],
  [5, 'paying'],
  ...[6, 7, 8, 9, 10, 11, 12, 13].map((back): PeriodSeed => [back, 'paid']),
];

const SHANGHAI_PERIODS: PeriodSeed[] = [
  // The branch's declarations are not kept beside it: what it owes is kept here.
  [
    2,
    'unpaid',
    {
      needsArrearsQuery: true,
      pendingFeedbacks: 1,
      declared: { number: 8, tax_money_total: 98650, tax_total: 3058.15 },
    },
  ],
  [3, 'paid'],
  [4, 'paid'],
];

function periodsOf(djxhid: string, seeds: PeriodSeed[], firstId: number, now: Date): DemoPeriodPayment[] {
  return seeds.map(([back, stage, extra], index) => ({
    id: firstId + index,
    djxhid,
    skssq: periodBack(back, now),
    stage,
    needsArrearsQuery: false,
    arrearsQueried: false,
    pendingFeedbacks: 0,
    ...extra,
  }));
}

export function seedTaxPayments(now: Date = new Date()): TaxPaymentsState {
  return {
    payments: [
      ...periodsOf(HEAD_OFFICE, HEAD_OFFICE_PERIODS, 7101, now),
      ...periodsOf(SHANGHAI, SHANGHAI_PERIODS, 7201, now),
    ],
  };
}
