import { type ReplyOf, replyOf } from './reply';
import { TaxPaymentDetailData } from './tax_payment_detail_data';

/** Reply of a tax period's payment detail. */
export type TaxPaymentDetail = ReplyOf<TaxPaymentDetailData>;
export const TaxPaymentDetail = replyOf(TaxPaymentDetailData);
