import { type DemoPeriodPayment, seedTaxPayments } from '../../seed/tax_payments';
import { defineSlice } from '../../toolbox/slice';

/** The declared periods of the registration numbers and how far their payments are. */
export const taxPaymentsSlice = defineSlice('taxPayments', () => seedTaxPayments());

/** The period `skssq` of the number `djxhid`; null when it was never declared. */
export const taxPaymentOf = (djxhid: unknown, skssq: unknown): DemoPeriodPayment | null =>
  taxPaymentsSlice().payments.find((row) => row.djxhid === djxhid && row.skssq === skssq) ?? null;
