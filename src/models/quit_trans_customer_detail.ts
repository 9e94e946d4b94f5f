import { QuitTransCustomerDetailData } from './quit_trans_customer_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of the hand-over read: the leaver and their customers. */
export type QuitTransCustomerDetail = ReplyOf<QuitTransCustomerDetailData>;
export const QuitTransCustomerDetail = replyOf(QuitTransCustomerDetailData);
