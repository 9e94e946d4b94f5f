import { AdviserAllotBookingItem } from './adviser_allot_booking_item';
import { type Json, reqInt, rowList } from './json';

/** One page of the bookings to allot. */
export interface AdviserAllotBookingListData {
  list: AdviserAllotBookingItem[];
  /** The number of rows on all pages. */
  total: number;
}

export const AdviserAllotBookingListData = {
  fromJson: (json: Json): AdviserAllotBookingListData => ({
    list: rowList(json, 'list', AdviserAllotBookingItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: AdviserAllotBookingListData): Json => ({
    list: model.list.map(AdviserAllotBookingItem.toJson),
    total: model.total,
  }),
};
