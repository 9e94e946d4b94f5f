import { type ReplyOf, replyOf } from './reply';
import { StaffQuitResultData } from './staff_quit_result_data';

/** Reply of the settlement read of a confirmed departure. */
export type StaffQuitResult = ReplyOf<StaffQuitResultData>;
export const StaffQuitResult = replyOf(StaffQuitResultData);
