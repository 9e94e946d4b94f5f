/** The tax payments each registration number has made, month by month, with the figures of each payment. */
import { periodBack } from './tax_payments';
import { DEMO_DJXHIDS } from './tax_register';

/** One tripartite agreement of a registration number (company, bank, tax bureau). */
export interface DemoTaxAgreement {
  sfxyh: string;
  zgswjgdm: string;
  yhhbdm: string;
  yhhbmc: string;
  yywddm: string;
  yywdmc: string | null;
  qshhh: string;
  khhhh: string;
  jkzh: string;
  jkmc: string;
}

/** One payment of a tax period: the record the payment records list and the figures its detail shows. */
export interface DemoTaxPayment {
  id: number;
  djxhid: string;
  /** The tax period, "YYYY-MM". */
  skssq: string;
  sbztbj: number;
  fkztbj: number;
  sfzt: number;
  qfzt: number;
  pay_type: 1 | 2 | 3;
  voucher_status: number;
  /** Persons declared. */
  number: number;
  /** Total income of the period. */
  tax_money_total: number;
  /** Tax as declared. */
  tax_total: number;
  /** Late fee. */
  znje: number;
  /** The report, as the back end numbers it. */
  report_name: number;
}

export interface TaxPayLogsState {
  payments: DemoTaxPayment[];
  agreements: Record<string, DemoTaxAgreement[]>;
}

export const PAY_TYPE_TEXTS: Record<DemoTaxPayment['pay_type'], string> = {
  1: '在线缴费',
  2: '银联缴费',
  3: '下载凭证',
};

/** The payment states: paid, being paid, failed. */
export const PAY_STATES = {
  paid: { sbztbj: 1, text: '缴款成功', sfzt: 1, sfztText: '已缴款' },
  paying: { sbztbj: 2, text: '缴款处理中', sfzt: 0, sfztText: '未缴款' },
  failed: { sbztbj: 3, text: '缴款失败', sfzt: 0, sfztText: '未缴款' },
} as const;

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The payments of the periods `from` to `to` months back, newest first. A payment's state is the one its period's
 * payment stands at (`tax_payments.ts`), read when it is shown; what is kept here is how it was paid and its figures.
 */
function paymentsOf(djxhid: string, firstId: number, months: { from: number; to: number }, staff: number, now: Date) {
  return Array.from({ length: months.to - months.from + 1 }, (_, index): DemoTaxPayment => {
    const number = staff + ((index * 7) % 5) - 2;
    const income = round2(number * (9860 + ((index * 613) % 2400)) + 0.5 * index);
    const tax = round2(income * 0.031 + (index % 3) * 12.5);
    return {
      id: firstId + index,
      djxhid,
      skssq: periodBack(months.from + index, now),
      sbztbj: PAY_STATES.paid.sbztbj,
      fkztbj: 1,
      sfzt: PAY_STATES.paid.sfzt,
      qfzt: 0,
      pay_type: ([2, 3, 2, 1] as const)[index % 4],
      voucher_status: index % 4 === 1 ? 1 : 0,
      number,
      tax_money_total: income,
      tax_total: tax,
      // A late fee only where a month was paid late.
      znje: index === 5 ? 36.5 : index === 8 ? 12 : 0,
      report_name: 1,
    };
  });
}

export function seedTaxPayLogs(now: Date = new Date()): TaxPayLogsState {
  return {
    payments: [
      // The head office's payments of the eleven months before its newest declared period: two pages of records.
      ...paymentsOf(DEMO_DJXHIDS[0], 1, { from: 3, to: 13 }, 48, now),
      // The Shanghai branch's of the six months before its newest.
      ...paymentsOf(DEMO_DJXHIDS[1], 101, { from: 3, to: 8 }, 16, now),
      // The Shenzhen branch has paid nothing yet.
    ],
    agreements: {
      [DEMO_DJXHIDS[0]]: [
        {
          sfxyh: '33010620260100012345',
          zgswjgdm: '13301060000',
          yhhbdm: '102',
          yhhbmc: '中国工商银行',
          yywddm: '102331000123',
          yywdmc: '中国工商银行杭州文三路支行',
          qshhh: '102100099996',
          khhhh: '102331000123',
          jkzh: '1202021109900012345',
          jkmc: '杭州凯瓦拉人力资源有限公司',
        },
        {
          sfxyh: '33010620250600067801',
          zgswjgdm: '13301060000',
          yhhbdm: '308',
          yhhbmc: '招商银行',
          yywddm: '308331012036',
          yywdmc: null,
          qshhh: '308584000013',
          khhhh: '308331012036',
          jkzh: '571908765410601',
          jkmc: '杭州凯瓦拉人力资源有限公司',
        },
      ],
      [DEMO_DJXHIDS[1]]: [
        {
          sfxyh: '31010420260300045120',
          zgswjgdm: '13101040000',
          yhhbdm: '105',
          yhhbmc: '中国建设银行',
          yywddm: '105290036012',
          yywdmc: '中国建设银行上海徐汇支行',
          qshhh: '105100000017',
          khhhh: '105290036012',
          jkzh: '31050161393600004512',
          jkmc: '杭州凯瓦拉人力资源有限公司上海分公司',
        },
      ],
    },
  };
}
