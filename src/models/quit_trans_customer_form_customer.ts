import { ints, type Json, reqInt, reqList } from './json';

/** One entry of a hand-over as sent: the receiver and the customers given to them. */
export interface QuitTransCustomerFormCustomer {
  staff_id: number;
  customer_ids: number[];
}

export const QuitTransCustomerFormCustomer = {
  /** Takes only the keys the back end wants: the names a page keeps beside them stay behind. */
  fromJson: (json: Json): QuitTransCustomerFormCustomer => ({
    staff_id: reqInt(json, 'staff_id'),
    customer_ids: reqList(json, 'customer_ids', ints),
  }),
  toJson: (model: QuitTransCustomerFormCustomer): Json => ({
    staff_id: model.staff_id,
    customer_ids: [...model.customer_ids],
  }),
};
