import { type Json, reqInt, reqText } from './json';

/** A customer of the company that a leaver looks after. */
export interface QuitTransCustomerDetailCustomer {
  id: number;
  company_name: string;
  status_text: string;
  logo_img: string;
}

/** Whether a record passed between pages is a customer (it has an integer id). */
export const isQuitTransCustomerDetailCustomer = (value: object): value is QuitTransCustomerDetailCustomer =>
  'id' in value && typeof value.id === 'number' && Number.isInteger(value.id);

export const QuitTransCustomerDetailCustomer = {
  fromJson: (json: Json): QuitTransCustomerDetailCustomer => ({
    id: reqInt(json, 'id'),
    company_name: reqText(json, 'company_name'),
    status_text: reqText(json, 'status_text'),
    logo_img: reqText(json, 'logo_img'),
  }),
  toJson: (model: QuitTransCustomerDetailCustomer): Json => ({
    id: model.id,
    company_name: model.company_name,
    status_text: model.status_text,
    logo_img: model.logo_img,
  }),
};
