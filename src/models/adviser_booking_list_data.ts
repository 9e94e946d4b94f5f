import { AdviserBookingItem } from './adviser_booking_item';
import { type Json, reqInt, rowList } from './json';

/** One page of the signed-in adviser's bookings. */
export interface AdviserBookingListData {
  list: AdviserBookingItem[];
  /** The number of rows on all pages. */
  total: number;
}

export const AdviserBookingListData = {
  fromJson: (json: Json): AdviserBookingListData => ({
    list: rowList(json, 'list', AdviserBookingItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: AdviserBookingListData): Json => ({
    list: model.list.map(AdviserBookingItem.toJson),
    total: model.total,
  }),
};
