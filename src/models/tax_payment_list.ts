import { type ReplyOf, replyOf } from './reply';
import { TaxPaymentListData } from './tax_payment_list_data';

/** The tax periods of one registration number and pay type. */
export type TaxPaymentList = ReplyOf<TaxPaymentListData>;
export const TaxPaymentList = replyOf(TaxPaymentListData);
