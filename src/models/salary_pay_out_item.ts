import { type Json, reqInt, reqNum, reqText } from './json';

/** One pay-out batch: a month's pay run of one grant type, with its totals and what was already paid. */
export interface SalaryPayOutItem {
  id: number;
  company_id: number;
  month: string;
  salary_begin: string;
  salary_end: string;
  grant_type: number;
  bank_name: string;
  account: string;
  salary_detail_count: number;
  money_total: number;
  service_fee_total: number;
  fee_total: number;
  sended_money: number;
  sended_number: number;
  grant_type_text: string;
}

export const SalaryPayOutItem = {
  fromJson: (json: Json): SalaryPayOutItem => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    month: reqText(json, 'month'),
    salary_begin: reqText(json, 'salary_begin'),
    salary_end: reqText(json, 'salary_end'),
    grant_type: reqInt(json, 'grant_type'),
    bank_name: reqText(json, 'bank_name'),
    account: reqText(json, 'account'),
    salary_detail_count: reqInt(json, 'salary_detail_count'),
    money_total: reqNum(json, 'money_total'),
    service_fee_total: reqNum(json, 'service_fee_total'),
    fee_total: reqNum(json, 'fee_total'),
    sended_money: reqNum(json, 'sended_money'),
    sended_number: reqInt(json, 'sended_number'),
    grant_type_text: reqText(json, 'grant_type_text'),
  }),
  toJson: (model: SalaryPayOutItem): Json => ({ ...model }),
};
