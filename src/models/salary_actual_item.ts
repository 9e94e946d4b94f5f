import { fieldTable } from './field_table';
import { type Json, optBool, optText, reqText } from './json';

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

/** The keys every sheet row has ahead of its last four, in their order, read the same way by both sheet kinds. */
const HEAD_FIELDS = {
  id: 'int!',
  is_split: 'bool!',
  staff_id: 'int!',
  real_name: 'text',
  hire_type: 'int!',
  status: 'int!',
  status_text: 'text',
  month: 'text',
  base_pay: 'text',
  salary_begin: 'text',
  salary_end: 'text',
  punch_day: 'text',
  overtime: 'text',
  overtime_pay: 'text',
  grant_1: 'text',
  grant_2: 'text',
  grant_other: 'text',
  grant_subtotal: 'text',
  deduct_1: 'text',
  deduct_2: 'text',
  deduct_3: 'text',
  deduct_4: 'text',
  deduct_other: 'text',
  deduct_subtotal: 'text',
  deduct_social_security: 'text',
  deduct_accumulation_fund: 'text',
  deduct_tax_type: 'int!',
  tax: 'text',
  actual_pay: 'text',
  pre_pay: 'text',
  final_pay: 'text',
  bank_name: 'text?',
  hire_type_text: 'text',
  bank_name_text: 'text',
  can_cancel: 'bool!',
  lock_status: 'int!',
  lock_remark: 'text?',
} as const;

const SheetRowHead = fieldTable(HEAD_FIELDS);

export const sheetRowHeadFromJson: (json: Json) => SalarySheetRowHead = SheetRowHead.fromJson;

/** The head keys in their order; a row's own map writes them first. */
export const sheetRowHeadToJson: (model: SalarySheetRowHead) => Json = SheetRowHead.toJson;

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
