import { type Json, models, reqInt, reqList, reqText } from './json';
import { QuitTransCustomerDetailCustomer } from './quit_trans_customer_detail_customer';

/** A leaver and the customers they look after, for the hand-over. */
export interface QuitTransCustomerDetailData {
  staff_id: number;
  real_name: string;
  dept_text: string;
  quit_date: string;
  customer_list: QuitTransCustomerDetailCustomer[];
  customer_count: number;
}

export const QuitTransCustomerDetailData = {
  fromJson: (json: Json): QuitTransCustomerDetailData => ({
    staff_id: reqInt(json, 'staff_id'),
    real_name: reqText(json, 'real_name'),
    dept_text: reqText(json, 'dept_text'),
    quit_date: reqText(json, 'quit_date'),
    customer_list: reqList(json, 'customer_list', models(QuitTransCustomerDetailCustomer.fromJson)),
    customer_count: reqInt(json, 'customer_count'),
  }),
  toJson: (model: QuitTransCustomerDetailData): Json => ({
    staff_id: model.staff_id,
    real_name: model.real_name,
    dept_text: model.dept_text,
    quit_date: model.quit_date,
    customer_list: model.customer_list.map(QuitTransCustomerDetailCustomer.toJson),
    customer_count: model.customer_count,
  }),
};
