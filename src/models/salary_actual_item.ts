import { type Json, optBool, optText, reqBool, reqInt, reqText } from './json';

/** The sheet states the lists act on; the back end words every state in `status_text`. */
export const SalarySheetStatus = { notAccounted: 10 } as const;

/**
 * One staff member's salary sheet of one month, as the sheet lists show it. Amounts travel as texts and are
 * shown as they come; the client never computes with them except the selected sum of `after_tax_pay`.
 */
export interface SalaryActualItem {
  id: number;
  /** Divided by the salary split rules. */
  is_split: boolean;
  staff_id: number;
  real_name: string;
  hire_type: number;
  /** 10: not yet accounted. */
  status: number;
  status_text: string;
  month: string;
  base_pay: string;
  salary_begin: string;
  salary_end: string;
  punch_day: string;
  overtime: string;
  overtime_pay: string;
  grant_1: string;
  grant_2: string;
  grant_other: string;
  grant_subtotal: string;
  deduct_1: string;
  deduct_2: string;
  deduct_3: string;
  deduct_4: string;
  deduct_other: string;
  deduct_subtotal: string;
  deduct_social_security: string;
  deduct_accumulation_fund: string;
  /** An option value of the dictionary "deduct_tax_type". */
  deduct_tax_type: number;
  tax: string;
  actual_pay: string;
  pre_pay: string;
  final_pay: string;
  /** The bank line of a row; nothing shown when null. */
  bank_name: string | null;
  hire_type_text: string;
  bank_name_text: string;
  can_cancel: boolean;
  lock_status: number;
  lock_remark: string | null;
  /** Null counts as false. */
  can_deduct_tax: boolean | null;
  /** The amount a row shows. */
  after_tax_pay: string;
  attach_signature_url: string | null;
  /** The sheet's figures are abnormal; null counts as false. */
  is_negative: boolean | null;
}

/** The keys every sheet row has ahead of its last four, read the same way by both sheet kinds. */
export type SalarySheetRowHead = Omit<
  SalaryActualItem,
  'can_deduct_tax' | 'after_tax_pay' | 'attach_signature_url' | 'is_negative'
>;

export function sheetRowHeadFromJson(json: Json): SalarySheetRowHead {
  return {
    id: reqInt(json, 'id'),
    is_split: reqBool(json, 'is_split'),
    staff_id: reqInt(json, 'staff_id'),
    real_name: reqText(json, 'real_name'),
    hire_type: reqInt(json, 'hire_type'),
    status: reqInt(json, 'status'),
    status_text: reqText(json, 'status_text'),
    month: reqText(json, 'month'),
    base_pay: reqText(json, 'base_pay'),
    salary_begin: reqText(json, 'salary_begin'),
    salary_end: reqText(json, 'salary_end'),
    punch_day: reqText(json, 'punch_day'),
    overtime: reqText(json, 'overtime'),
    overtime_pay: reqText(json, 'overtime_pay'),
    grant_1: reqText(json, 'grant_1'),
    grant_2: reqText(json, 'grant_2'),
    grant_other: reqText(json, 'grant_other'),
    grant_subtotal: reqText(json, 'grant_subtotal'),
    deduct_1: reqText(json, 'deduct_1'),
    deduct_2: reqText(json, 'deduct_2'),
    deduct_3: reqText(json, 'deduct_3'),
    deduct_4: reqText(json, 'deduct_4'),
    deduct_other: reqText(json, 'deduct_other'),
    deduct_subtotal: reqText(json, 'deduct_subtotal'),
    deduct_social_security: reqText(json, 'deduct_social_security'),
    deduct_accumulation_fund: reqText(json, 'deduct_accumulation_fund'),
    deduct_tax_type: reqInt(json, 'deduct_tax_type'),
    tax: reqText(json, 'tax'),
    actual_pay: reqText(json, 'actual_pay'),
    pre_pay: reqText(json, 'pre_pay'),
    final_pay: reqText(json, 'final_pay'),
    bank_name: optText(json, 'bank_name'),
    hire_type_text: reqText(json, 'hire_type_text'),
    bank_name_text: reqText(json, 'bank_name_text'),
    can_cancel: reqBool(json, 'can_cancel'),
    lock_status: reqInt(json, 'lock_status'),
    lock_remark: optText(json, 'lock_remark'),
  };
}

/** The head keys in their order; a row's own map writes them first. */
export function sheetRowHeadToJson(model: SalarySheetRowHead): Json {
  return {
    id: model.id,
    is_split: model.is_split,
    staff_id: model.staff_id,
    real_name: model.real_name,
    hire_type: model.hire_type,
    status: model.status,
    status_text: model.status_text,
    month: model.month,
    base_pay: model.base_pay,
    salary_begin: model.salary_begin,
    salary_end: model.salary_end,
    punch_day: model.punch_day,
    overtime: model.overtime,
    overtime_pay: model.overtime_pay,
    grant_1: model.grant_1,
    grant_2: model.grant_2,
    grant_other: model.grant_other,
    grant_subtotal: model.grant_subtotal,
    deduct_1: model.deduct_1,
    deduct_2: model.deduct_2,
    deduct_3: model.deduct_3,
    deduct_4: model.deduct_4,
    deduct_other: model.deduct_other,
    deduct_subtotal: model.deduct_subtotal,
    deduct_social_security: model.deduct_social_security,
    deduct_accumulation_fund: model.deduct_accumulation_fund,
    deduct_tax_type: model.deduct_tax_type,
    tax: model.tax,
    actual_pay: model.actual_pay,
    pre_pay: model.pre_pay,
    final_pay: model.final_pay,
    bank_name: model.bank_name,
    hire_type_text: model.hire_type_text,
    bank_name_text: model.bank_name_text,
    can_cancel: model.can_cancel,
    lock_status: model.lock_status,
    lock_remark: model.lock_remark,
  };
}

export const SalaryActualItem = {
  fromJson: (json: Json): SalaryActualItem => ({
    ...sheetRowHeadFromJson(json),
    can_deduct_tax: optBool(json, 'can_deduct_tax'),
    after_tax_pay: reqText(json, 'after_tax_pay'),
    attach_signature_url: optText(json, 'attach_signature_url'),
    is_negative: optBool(json, 'is_negative'),
  }),
  toJson: (model: SalaryActualItem): Json => ({
    ...sheetRowHeadToJson(model),
    can_deduct_tax: model.can_deduct_tax,
    after_tax_pay: model.after_tax_pay,
    attach_signature_url: model.attach_signature_url,
    is_negative: model.is_negative,
  }),
};
