import { defineSlice } from '../../kit/slice';
import { type DemoTaxPayment, seedTaxPayments } from '../../seed/tax_payments';

/** The declared periods of the registration numbers, how far their payments are, and the numbers' agreements. */
export const taxPaymentsSlice = defineSlice('taxPayments', seedTaxPayments);

/** The period `skssq` of the number `djxhid`; null when it was never declared. */
export const taxPaymentOf = (djxhid: unknown, skssq: unknown): DemoTaxPayment | null =>
  taxPaymentsSlice().payments.find((row) => row.djxhid === djxhid && row.skssq === skssq) ?? null;

/** The tripartite agreements of a registration number, in the order they were signed. */
export const taxAgreementsOf = (djxhid: unknown) =>
  taxPaymentsSlice().agreements.filter((agreement) => agreement.djxhid === djxhid);
