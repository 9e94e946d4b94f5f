/*
 * Wraps one page of bookings to allot in the reply form that `replyOf` builds.
 */
import { AdviserAllotBookingListData } from './adviser_allot_booking_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/vip_adviser_booking/list. */
export type AdviserAllotBookingList = ReplyOf<AdviserAllotBookingListData>;
export const AdviserAllotBookingList = replyOf(AdviserAllotBookingListData);
