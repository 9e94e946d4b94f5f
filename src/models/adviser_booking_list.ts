/*
 * Wraps one page of the adviser's own bookings in the reply form of `replyOf`.
 */
import { AdviserBookingListData } from './adviser_booking_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/vip_adviser/my_booking. */
export type AdviserBookingList = ReplyOf<AdviserBookingListData>;
export const AdviserBookingList = replyOf(AdviserBookingListData);
