/*
 * Applies the common reply wrapper to the contract link and the list of failures.
 */
import { type ReplyOf, replyOf } from './reply';
import { StaffRegularBatchData } from './staff_regular_batch_data';

/** Reply of a probation confirmation. */
export type StaffRegularBatch = ReplyOf<StaffRegularBatchData>;
export const StaffRegularBatch = replyOf(StaffRegularBatchData);
