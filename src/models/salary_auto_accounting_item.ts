import { type Json, optText, reqBool, reqInt, reqNum, reqText } from './json';

/** One member of staff of the automatic accounting list, with the month's sheet (`sheet_id` 0: none yet). */
export interface SalaryAutoAccountingItem {
  /** The staff member's id: what generating and recomputing send in `staff_ids`. */
  id: number;
  name: string;
  avatar_id: number;
  sheet_status_text: string;
  sheet_id: number;
  has_detail: boolean;
  avatar_link: string | null;
  base_pay: number;
  commission_pay: number;
  /** Pre-tax pay. */
  final_pay: number;
}

export const SalaryAutoAccountingItem = {
  fromJson: (json: Json): SalaryAutoAccountingItem => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    avatar_id: reqInt(json, 'avatar_id'),
    sheet_status_text: reqText(json, 'sheet_status_text'),
    sheet_id: reqInt(json, 'sheet_id'),
    has_detail: reqBool(json, 'has_detail'),
    avatar_link: optText(json, 'avatar_link'),
    base_pay: reqNum(json, 'base_pay'),
    commission_pay: reqNum(json, 'commission_pay'),
    final_pay: reqNum(json, 'final_pay'),
  }),
  toJson: (model: SalaryAutoAccountingItem): Json => ({
    id: model.id,
    name: model.name,
    avatar_id: model.avatar_id,
    sheet_status_text: model.sheet_status_text,
    sheet_id: model.sheet_id,
    has_detail: model.has_detail,
    avatar_link: model.avatar_link,
    base_pay: model.base_pay,
    commission_pay: model.commission_pay,
    final_pay: model.final_pay,
  }),
};
