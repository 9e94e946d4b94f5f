import { type Json, reqInt, reqNum } from './json';

/** The totals the system pay-out is checked against: of the whole batch and of the chosen lines. */
export interface SalaryPayOutCheckData {
  company_id: number;
  money_total: number;
  service_fee_total: number;
  fee_total: number;
  select_money_total: number;
  select_service_fee_total: number;
  select_fee_total: number;
  tax: number;
  tax_staff_count: number;
  other_service_fee: number;
  select_count: number;
}

export const SalaryPayOutCheckData = {
  fromJson: (json: Json): SalaryPayOutCheckData => ({
    company_id: reqInt(json, 'company_id'),
    money_total: reqNum(json, 'money_total'),
    service_fee_total: reqNum(json, 'service_fee_total'),
    fee_total: reqNum(json, 'fee_total'),
    select_money_total: reqNum(json, 'select_money_total'),
    select_service_fee_total: reqNum(json, 'select_service_fee_total'),
    select_fee_total: reqNum(json, 'select_fee_total'),
    tax: reqNum(json, 'tax'),
    tax_staff_count: reqInt(json, 'tax_staff_count'),
    other_service_fee: reqNum(json, 'other_service_fee'),
    select_count: reqInt(json, 'select_count'),
  }),
  toJson: (model: SalaryPayOutCheckData): Json => ({ ...model }),
};
