import { type ReplyOf, replyOf } from './reply';
import { TaxPaymentPayData } from './tax_payment_pay_data';

/** The reply of a payment. */
export type TaxPaymentPay = ReplyOf<TaxPaymentPayData>;
export const TaxPaymentPay = replyOf(TaxPaymentPayData);
