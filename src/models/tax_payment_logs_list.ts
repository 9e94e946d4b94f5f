import { type ReplyOf, replyOf } from './reply';
import { TaxPaymentLogsListData } from './tax_payment_logs_list_data';

/** Reply of the payment records of a registration number. */
export type TaxPaymentLogsList = ReplyOf<TaxPaymentLogsListData>;
export const TaxPaymentLogsList = replyOf(TaxPaymentLogsListData);
