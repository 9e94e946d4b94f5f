/*
 * Wraps the allowance page codec in the reply envelope, as type and value alike.
 */
import { AnnualLeaveListData } from './annual_leave_list_data';
import { type ReplyOf, replyOf } from './reply';

/** One page of annual-leave allowances. */
export type AnnualLeaveList = ReplyOf<AnnualLeaveListData>;
export const AnnualLeaveList = replyOf(AnnualLeaveListData);
