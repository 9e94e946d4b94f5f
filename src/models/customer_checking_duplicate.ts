/*
 * Reads and writes the duplicate check's reply by putting the matching-customer list into the
 * shared reply envelope.
 */
import { CustomerCheckingDuplicateData } from './customer_checking_duplicate_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/customer/check_customer. */
export type CustomerCheckingDuplicate = ReplyOf<CustomerCheckingDuplicateData>;
export const CustomerCheckingDuplicate = replyOf(CustomerCheckingDuplicateData);
