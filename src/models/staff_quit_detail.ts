import { type ReplyOf, replyOf } from './reply';
import { StaffQuitDetailData } from './staff_quit_detail_data';

/** Reply of the read of one departure. */
export type StaffQuitDetail = ReplyOf<StaffQuitDetailData>;
export const StaffQuitDetail = replyOf(StaffQuitDetailData);
