/*
 * Pairs the staff record's converter with the common reply wrapper, giving one type and one value.
 */
import { type ReplyOf, replyOf } from './reply';
import { StaffInfoDetailData } from './staff_info_detail_data';

/** Reply of GET /manage/profile/staff_profile. */
export type StaffInfoDetail = ReplyOf<StaffInfoDetailData>;
export const StaffInfoDetail = replyOf(StaffInfoDetailData);
