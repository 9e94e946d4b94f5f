import { type Json, models, reqInt, reqList } from './json';
import { QuitTransCustomerFormCustomer } from './quit_trans_customer_form_customer';

/** The hand-over of a leaver's customers: the leaver and one entry per receiver. */
export interface QuitTransCustomerForm {
  staff_id: number;
  customer_data: QuitTransCustomerFormCustomer[];
}

export const QuitTransCustomerForm = {
  fromJson: (json: Json): QuitTransCustomerForm => ({
    staff_id: reqInt(json, 'staff_id'),
    customer_data: reqList(json, 'customer_data', models(QuitTransCustomerFormCustomer.fromJson)),
  }),
  toJson: (model: QuitTransCustomerForm): Json => ({
    staff_id: model.staff_id,
    customer_data: model.customer_data.map(QuitTransCustomerFormCustomer.toJson),
  }),
};
