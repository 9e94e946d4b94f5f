/*
 * Converts one profile change between JSON and a typed record, handing the touched fields and the
 * staff member to their own models. Ids, status, `data` and `staff` are required, so a missing one
 * fails the whole detail, while the audit values may be null.
 */
import { ChangeInfoDetailInfoFields } from './change_info_detail_info_fields';
import { type Json, optText, reqInt, reqModel, reqText } from './json';
import { StaffData } from './staff_data';

/** One profile change with the fields it touches. */
export interface ChangeInfoDetailInfo {
  id: number;
  company_id: number;
  status: number;
  /** The auditor, as text here (the list row has it as an integer). */
  audited_by: string | null;
  audited_at: string | null;
  /**
   * Required even when nothing is touched: {} is accepted and gives a record of nulls.
   */
  data: ChangeInfoDetailInfoFields;
  /**
   * A detail sent without this key still decodes.
   */
  created_at: string;
  staff: StaffData;
}

export const ChangeInfoDetailInfo = {
  // `audited_by` goes through optText, so an auditor sent as the number 7 is stored as '7'.
  fromJson: (json: Json): ChangeInfoDetailInfo => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    status: reqInt(json, 'status'),
    audited_by: optText(json, 'audited_by'),
    audited_at: optText(json, 'audited_at'),
    data: reqModel(json, 'data', ChangeInfoDetailInfoFields.fromJson),
    created_at: reqText(json, 'created_at'),
    staff: reqModel(json, 'staff', StaffData.fromJson),
  }),
  toJson: (model: ChangeInfoDetailInfo): Json => ({
    id: model.id,
    company_id: model.company_id,
    status: model.status,
    audited_by: model.audited_by,
    audited_at: model.audited_at,
    data: ChangeInfoDetailInfoFields.toJson(model.data),
    created_at: model.created_at,
    staff: StaffData.toJson(model.staff),
  }),
};
