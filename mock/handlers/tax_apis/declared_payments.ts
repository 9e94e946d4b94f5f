import { type DemoTaxPayment, PAY_STATES } from '../../seed/tax_pay_logs';
import type { DemoPeriodPayment } from '../../seed/tax_payments';
import { paymentOf, taxPayLogsSlice } from './pay_logs_state';
import { taxPaymentOf, taxPaymentsSlice } from './tax_payments_state';
import { declaredFiguresOf } from './tax_reports_state';

/** What a declaration of a period owes: the persons, their income and the tax. */
export type DeclaredFigures = Pick<DemoTaxPayment, 'number' | 'tax_money_total' | 'tax_total'>;

const nextId = (rows: readonly { id: number }[]) => rows.reduce((top, row) => Math.max(top, row.id), 0) + 1;

/**
 * A declaration that went through makes its period payable: the period shows on the payment list, not yet paid,
 * owing what was declared, and waits for the bureau's arrears query, as every fresh declaration does. A period
 * paid already stays paid; a payment under way for an earlier declaration lapses. The payment record keeps the
 * figures it will show once paid.
 */
export function openForPayment(djxhid: string, skssq: string, figures: DeclaredFigures): void {
  const periods = taxPaymentsSlice().payments;
  const known = taxPaymentOf(djxhid, skssq);
  if (known?.stage === 'paid') return;
  const fresh = {
    stage: 'unpaid',
    needsArrearsQuery: true,
    arrearsQueried: false,
    pendingFeedbacks: 1,
    declared: { ...figures },
  } as const;
  if (known) Object.assign(known, fresh);
  else {
    periods.push({ id: nextId(periods), djxhid, skssq, ...fresh });
    periods.sort((a, b) => b.skssq.localeCompare(a.skssq));
  }
  const record = paymentOf(djxhid, skssq);
  if (record) Object.assign(record, figures, { znje: 0 });
}

/** A payment record's state by its period's payment: an attempt on a period still unpaid failed or lapsed. */
const RECORD_STATES = {
  unpaid: PAY_STATES.failed,
  paying: PAY_STATES.paying,
  voucher: PAY_STATES.paying,
  paid: PAY_STATES.paid,
} as const;

/**
 * A payment record as it stands now: its state is its period's payment's and its figures are what the period's
 * declaration owes, where the declaration is kept; so the payment records, the payment list and the declarations
 * never tell two stories of one period.
 */
export function recordNow(record: DemoTaxPayment): DemoTaxPayment {
  const figures = declaredFiguresOf(record.djxhid, record.skssq) ?? {};
  const period = taxPaymentOf(record.djxhid, record.skssq);
  if (!period) return { ...record, ...figures };
  const state = RECORD_STATES[period.stage];
  return { ...record, ...figures, sbztbj: state.sbztbj, sfzt: state.sfzt, fkztbj: period.stage === 'paid' ? 1 : 0 };
}

/** The figures of a period's payment: its record, else what was declared; null when neither is known. */
export function paymentFiguresOf(djxhid: string, skssq: string): DemoTaxPayment | null {
  const record = paymentOf(djxhid, skssq);
  if (record) return recordNow(record);
  const declared = declaredFiguresOf(djxhid, skssq) ?? taxPaymentOf(djxhid, skssq)?.declared;
  if (!declared) return null;
  const state = PAY_STATES.paying;
  return {
    id: 0,
    djxhid,
    skssq,
    sbztbj: state.sbztbj,
    fkztbj: 0,
    sfzt: state.sfzt,
    qfzt: 0,
    pay_type: 1,
    voucher_status: 0,
    ...declared,
    znje: 0,
    report_name: 1,
  };
}

/** The period's payment record, made from its declaration the first time it is paid. */
export function recordToPay(row: DemoPeriodPayment): DemoTaxPayment | null {
  const known = paymentOf(row.djxhid, row.skssq);
  if (known) return known;
  const figures = paymentFiguresOf(row.djxhid, row.skssq);
  if (!figures) return null;
  const records = taxPayLogsSlice().payments;
  const record = { ...figures, id: nextId(records) };
  records.push(record);
  return record;
}
