import { type Json, optText, reqInt, reqText } from './json';

/** One transfer of a bank batch order, to one employee's account. */
export interface SalaryBankReceiptDetailItem {
  id: number;
  company_id: number;
  staff_id: number;
  dept_id: number;
  post_id: number;
  status: number;
  status_text: string;
  to_bank_name: string;
  to_bank_no: string;
  to_bank_deposit: string;
  money: string;
  send_time: string;
  callback_remark: string | null;
  dept_text: string;
  post_text: string;
  ordersn: string;
  real_name: string;
}

export const SalaryBankReceiptDetailItem = {
  fromJson: (json: Json): SalaryBankReceiptDetailItem => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    staff_id: reqInt(json, 'staff_id'),
    dept_id: reqInt(json, 'dept_id'),
    post_id: reqInt(json, 'post_id'),
    status: reqInt(json, 'status'),
    status_text: reqText(json, 'status_text'),
    to_bank_name: reqText(json, 'to_bank_name'),
    to_bank_no: reqText(json, 'to_bank_no'),
    to_bank_deposit: reqText(json, 'to_bank_deposit'),
    money: reqText(json, 'money'),
    send_time: reqText(json, 'send_time'),
    callback_remark: optText(json, 'callback_remark'),
    dept_text: reqText(json, 'dept_text'),
    post_text: reqText(json, 'post_text'),
    ordersn: reqText(json, 'ordersn'),
    real_name: reqText(json, 'real_name'),
  }),
  toJson: (model: SalaryBankReceiptDetailItem): Json => ({ ...model }),
};
