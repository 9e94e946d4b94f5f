import { DEMO_DJXHIDS } from './tax_register';

/**
 * Where a declared period's payment stands: not yet paid, paid online through the card service and waiting for
 * the bank's word, a payment voucher issued for the bank counter, paid.
 */
export type DemoTaxPaymentStage = 'unpaid' | 'paying' | 'voucher' | 'paid';

/** One declared tax period of a registration number, with what it costs and how far its payment is. */
export interface DemoTaxPayment {
  id: number;
  djxhid: string;
  skssq: string;
  /** Persons declared. */
  number: number;
  taxTotal: number;
  /** The late fee. */
  znje: number;
  stage: DemoTaxPaymentStage;
  /** Paying waits for the bureau's arrears query first. */
  needsArrearsQuery: boolean;
  /** Whether the arrears query was sent; the feedback says "not yet" `pendingFeedbacks` times, then "go on". */
  arrearsQueried: boolean;
  pendingFeedbacks: number;
}

/** One tripartite agreement of a registration number: company, bank and tax office. */
export interface DemoTaxAgreement {
  djxhid: string;
  sfxyh: string;
  yhhbmc: string;
  jkmc: string;
  jkzh: string;
}

export interface TaxPaymentsState {
  payments: DemoTaxPayment[];
  agreements: DemoTaxAgreement[];
}

/** The online card service's stand-in: its payment pages are links on this origin. */
export const DEMO_PAY_ORIGIN = 'https://unionpay.demo.example';

const [HEAD_OFFICE, SHANGHAI] = DEMO_DJXHIDS;

type PeriodSeed = [skssq: string, stage: DemoTaxPaymentStage, extra?: Partial<DemoTaxPayment>];

/** The head office's declared months of the year, newest first; the older ones paid long ago. */
const HEAD_OFFICE_PERIODS: PeriodSeed[] = [
  ['2026-11', 'unpaid', { needsArrearsQuery: true }],
  ['2026-10', 'unpaid', { znje: 12.5 }],
  ['2026-09', 'voucher'],
  ['2026-08', 'paying'],
  ...['07', '06', '05', '04', '03', '02', '01'].map((month): PeriodSeed => [`2026-${month}`, 'paid']),
];

const SHANGHAI_PERIODS: PeriodSeed[] = [
  ['2026-11', 'unpaid', { needsArrearsQuery: true, pendingFeedbacks: 1 }],
  ['2026-10', 'paid'],
  ['2026-09', 'paid'],
];

function periodsOf(djxhid: string, seeds: PeriodSeed[], firstId: number, staff: number): DemoTaxPayment[] {
  return seeds.map(([skssq, stage, extra], index) => {
    // Head counts and tax drift a little from month to month, as a payroll does.
    const number = staff - (index % 3);
    return {
      id: firstId + index,
      djxhid,
      skssq,
      number,
      taxTotal: Math.round((number * 386.42 + index * 57.3) * 100) / 100,
      znje: 0,
      stage,
      needsArrearsQuery: false,
      arrearsQueried: false,
      pendingFeedbacks: 0,
      ...extra,
    };
  });
}

export function seedTaxPayments(): TaxPaymentsState {
  return {
    payments: [
      ...periodsOf(HEAD_OFFICE, HEAD_OFFICE_PERIODS, 7101, 48),
      ...periodsOf(SHANGHAI, SHANGHAI_PERIODS, 7201, 16),
    ],
    agreements: [
      {
        djxhid: HEAD_OFFICE,
        sfxyh: '3301060000012345',
        yhhbmc: '中国工商银行',
        jkmc: '杭州凯瓦拉人力资源有限公司',
        jkzh: '1202021109900012345',
      },
      {
        djxhid: HEAD_OFFICE,
        sfxyh: '3301060000067890',
        yhhbmc: '招商银行',
        jkmc: '杭州凯瓦拉人力资源有限公司',
        jkzh: '571908765410601',
      },
      {
        djxhid: SHANGHAI,
        sfxyh: '3101150000024680',
        yhhbmc: '中国建设银行',
        jkmc: '杭州凯瓦拉人力资源有限公司上海分公司',
        jkzh: '31050161393600002468',
      },
    ],
  };
}
