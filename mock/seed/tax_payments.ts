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

type PeriodSeed = [skssq: string, stage: DemoTaxPaymentStage, extra?: Partial<DemoPeriodPayment>];

/** The head office's declared months of the year, newest first; the older ones paid long ago. */
const HEAD_OFFICE_PERIODS: PeriodSeed[] = [
  ['2026-11', 'unpaid', { needsArrearsQuery: true }],
  ['2026-10', 'unpaid'],
  ['2026-09', 'voucher'],
  ['2026-08', 'paying'],
  ...['07', '06', '05', '04', '03', '02', '01'].map((month): PeriodSeed => [`2026-${month}`, 'paid']),
];

const SHANGHAI_PERIODS: PeriodSeed[] = [
  ['2026-11', 'unpaid', { needsArrearsQuery: true, pendingFeedbacks: 1 }],
  ['2026-10', 'paid'],
  ['2026-09', 'paid'],
];

function periodsOf(djxhid: string, seeds: PeriodSeed[], firstId: number): DemoPeriodPayment[] {
  return seeds.map(([skssq, stage, extra], index) => ({
    id: firstId + index,
    djxhid,
    skssq,
    stage,
    needsArrearsQuery: false,
    arrearsQueried: false,
    pendingFeedbacks: 0,
    ...extra,
  }));
}

export function seedTaxPayments(): TaxPaymentsState {
  return {
    payments: [...periodsOf(HEAD_OFFICE, HEAD_OFFICE_PERIODS, 7101), ...periodsOf(SHANGHAI, SHANGHAI_PERIODS, 7201)],
  };
}
