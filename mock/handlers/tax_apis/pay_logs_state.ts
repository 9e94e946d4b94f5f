import { type DemoTaxPayment, seedTaxPayLogs } from '../../seed/tax_pay_logs';
import { defineSlice } from '../../toolbox/slice';
import { taxRegisterSlice } from './state';

/** The payments of every registration number and the tripartite agreements they can be paid through. */
export const taxPayLogsSlice = defineSlice('taxPayLogs', () => seedTaxPayLogs());

/** The payments of one registration number, newest period first. */
export const paymentsOf = (djxhid: string): DemoTaxPayment[] =>
  taxPayLogsSlice()
    .payments.filter((row) => row.djxhid === djxhid)
    .sort((a, b) => b.skssq.localeCompare(a.skssq));

/** The payment of one tax period of one registration number, if it was made. */
export const paymentOf = (djxhid: string, skssq: string): DemoTaxPayment | null =>
  taxPayLogsSlice().payments.find((row) => row.djxhid === djxhid && row.skssq === skssq) ?? null;

/** A payment's figures and the number's agreements, as the detail sends them. */
export function paymentDetailJson(payment: DemoTaxPayment) {
  const company = taxRegisterSlice().numbers.find((row) => row.djxhid === payment.djxhid);
  const ybtse = payment.tax_total;
  return {
    company_name: company?.qymc ?? '',
    report_name: payment.report_name,
    skssq: payment.skssq,
    znje: payment.znje,
    ybtse,
    tax_money_total: payment.tax_money_total,
    tax_total: payment.tax_total,
    total: Math.round((ybtse + payment.znje) * 100) / 100,
    sflb: taxPayLogsSlice().agreements[payment.djxhid] ?? [],
  };
}
