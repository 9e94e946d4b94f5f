import { type ReplyOf, replyOf } from './reply';
import { TaxQueryPayTaxPaymentFeedbackData } from './tax_query_pay_tax_payment_feedback_data';

/** The answer to "may the payment go on yet?" after an arrears query. */
export type TaxQueryPayTaxPaymentFeedback = ReplyOf<TaxQueryPayTaxPaymentFeedbackData>;
export const TaxQueryPayTaxPaymentFeedback = replyOf(TaxQueryPayTaxPaymentFeedbackData);
