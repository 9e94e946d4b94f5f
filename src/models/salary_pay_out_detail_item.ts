/*
 * Decodes and encodes one staff line of a pay-out batch. Reading goes key by key, with the nested
 * staff record handed to its own model; writing copies the line and re-encodes only that record. A
 * line that breaks a field's rule throws, and the page holding it fails with it.
 */
import { type Json, optText, reqBool, reqInt, reqModel, reqText } from './json';
import { SalaryPayOutDetailItemStaff } from './salary_pay_out_detail_item_staff';

/** One staff line of a pay-out batch; the amounts are the back end's texts, shown as received. */
export interface SalaryPayOutDetailItem {
  /** The line id: what the pay-outs send in `detail_ids`. */
  id: number;
  staff_id: number;
  real_name: string;
  /**
   * Null when there is no value, unlike the required texts around it, so callers need a fallback
   * for display.
   */
  post_text: string | null;
  dept_text: string | null;
  to_bank_name: string;
  to_bank_no: string;
  to_bank_deposit: string;
  /**
   * Text here, while the batch totals in `SalaryPayOutItem` are numbers. Convert before adding,
   * since `+` on two of these joins the digits.
   */
  money: string;
  service_fee: string;
  service_tax: string;
  contract_company: string;
  from_account: string;
  from_account_name: string;
  hire_type: number;
  status: number;
  send_way: number;
  hire_type_text: string;
  status_text: string;
  send_way_text: string | null;
  staff: SalaryPayOutDetailItemStaff;
  /**
   * Has to arrive as a real boolean: a flag sent as 1 is refused, not converted.
   */
  can_system_send_way: boolean;
  can_offline_send_way: boolean;
}

export const SalaryPayOutDetailItem = {
  fromJson: (json: Json): SalaryPayOutDetailItem => ({
    id: reqInt(json, 'id'),
    staff_id: reqInt(json, 'staff_id'),
    real_name: reqText(json, 'real_name'),
    post_text: optText(json, 'post_text'),
    dept_text: optText(json, 'dept_text'),
    to_bank_name: reqText(json, 'to_bank_name'),
    to_bank_no: reqText(json, 'to_bank_no'),
    to_bank_deposit: reqText(json, 'to_bank_deposit'),
    money: reqText(json, 'money'),
    service_fee: reqText(json, 'service_fee'),
    service_tax: reqText(json, 'service_tax'),
    contract_company: reqText(json, 'contract_company'),
    from_account: reqText(json, 'from_account'),
    from_account_name: reqText(json, 'from_account_name'),
    hire_type: reqInt(json, 'hire_type'),
    status: reqInt(json, 'status'),
    send_way: reqInt(json, 'send_way'),
    hire_type_text: reqText(json, 'hire_type_text'),
    status_text: reqText(json, 'status_text'),
    send_way_text: optText(json, 'send_way_text'),
    staff: reqModel(json, 'staff', SalaryPayOutDetailItemStaff.fromJson),
    can_system_send_way: reqBool(json, 'can_system_send_way'),
    can_offline_send_way: reqBool(json, 'can_offline_send_way'),
  }),
  // The spread comes first so that the encoded `staff` replaces the decoded one. Any extra
  // property on the model would be written too, as no key list filters it.
  toJson: (model: SalaryPayOutDetailItem): Json => ({
    ...model,
    staff: SalaryPayOutDetailItemStaff.toJson(model.staff),
  }),
};
