import { type Json, optText, reqInt, reqNum, reqText } from './json';

/** One pay-out made from a pay-out batch: its totals, the selected totals and the tax. Amounts in yuan. */
export interface SalaryPayOutLogsItem {
  id: number;
  /** The pay-out batch. */
  salary_id: number;
  company_id: number;
  send_way: number;
  fee_total: number;
  money_total: number;
  service_fee_total: number;
  select_fee_total: number;
  select_money_total: number;
  select_service_fee_total: number;
  tax: number;
  tax_staff_count: number;
  other_service_fee: number;
  select_count: number;
  deleted_at: string | null;
  created_at: string;
  updated_at: string | null;
}

export const SalaryPayOutLogsItem = {
  fromJson: (json: Json): SalaryPayOutLogsItem => ({
    id: reqInt(json, 'id'),
    salary_id: reqInt(json, 'salary_id'),
    company_id: reqInt(json, 'company_id'),
    send_way: reqInt(json, 'send_way'),
    fee_total: reqNum(json, 'fee_total'),
    money_total: reqNum(json, 'money_total'),
    service_fee_total: reqNum(json, 'service_fee_total'),
    select_fee_total: reqNum(json, 'select_fee_total'),
    select_money_total: reqNum(json, 'select_money_total'),
    select_service_fee_total: reqNum(json, 'select_service_fee_total'),
    tax: reqNum(json, 'tax'),
    tax_staff_count: reqInt(json, 'tax_staff_count'),
    other_service_fee: reqNum(json, 'other_service_fee'),
    select_count: reqInt(json, 'select_count'),
    deleted_at: optText(json, 'deleted_at'),
    created_at: reqText(json, 'created_at'),
    updated_at: optText(json, 'updated_at'),
  }),
  toJson: (model: SalaryPayOutLogsItem): Json => ({ ...model }),
};
