import { type Json, optText, reqBool, reqInt, reqText } from './json';

/** One bank batch order of a pay-out batch: transfers from the company's pay account, with its receipts. */
export interface SalaryBankReceiptItem {
  /** Sent as `batch_order_id`. */
  id: number;
  salary_id: number;
  ordersn: string;
  from_account: string;
  from_account_name: string;
  from_deposit: string;
  from_deposit_address: string;
  send_number: number;
  send_money: string;
  service_fee: string;
  other_service_fee: string;
  send_time: string | null;
  status: number;
  status_text: string;
  remark: string | null;
  callback_remark: string | null;
  bank_type: number;
  success_send_number: string;
  service_fee_total: string;
  /** The order's pay-out result can be checked now. */
  can_check: boolean;
  /** Its receipts can be downloaded. */
  can_download_bill: boolean;
}

export const SalaryBankReceiptItem = {
  fromJson: (json: Json): SalaryBankReceiptItem => ({
    id: reqInt(json, 'id'),
    salary_id: reqInt(json, 'salary_id'),
    ordersn: reqText(json, 'ordersn'),
    from_account: reqText(json, 'from_account'),
    from_account_name: reqText(json, 'from_account_name'),
    from_deposit: reqText(json, 'from_deposit'),
    from_deposit_address: reqText(json, 'from_deposit_address'),
    send_number: reqInt(json, 'send_number'),
    send_money: reqText(json, 'send_money'),
    service_fee: reqText(json, 'service_fee'),
    other_service_fee: reqText(json, 'other_service_fee'),
    send_time: optText(json, 'send_time'),
    status: reqInt(json, 'status'),
    status_text: reqText(json, 'status_text'),
    remark: optText(json, 'remark'),
    callback_remark: optText(json, 'callback_remark'),
    bank_type: reqInt(json, 'bank_type'),
    success_send_number: reqText(json, 'success_send_number'),
    service_fee_total: reqText(json, 'service_fee_total'),
    can_check: reqBool(json, 'can_check'),
    can_download_bill: reqBool(json, 'can_download_bill'),
  }),
  toJson: (model: SalaryBankReceiptItem): Json => ({ ...model }),
};
