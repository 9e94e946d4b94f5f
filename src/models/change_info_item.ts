import { type Json, optInt, optText, reqInt, reqModel, reqText } from './json';
import { StaffData } from './staff_data';

/** The state in which a profile change waits for an audit. */
export const CHANGE_INFO_PENDING = 10;

/** One submitted profile change, as a row of the review list. */
export interface ChangeInfoItem {
  id: number;
  staff_id: number;
  company_id: number;
  status: number;
  audited_by: number | null;
  audited_at: string | null;
  created_at: string;
  status_text: string;
  audited_by_text: string | null;
  staff: StaffData;
}

export const ChangeInfoItem = {
  fromJson: (json: Json): ChangeInfoItem => ({
    id: reqInt(json, 'id'),
    staff_id: reqInt(json, 'staff_id'),
    company_id: reqInt(json, 'company_id'),
    status: reqInt(json, 'status'),
    audited_by: optInt(json, 'audited_by'),
    audited_at: optText(json, 'audited_at'),
    created_at: reqText(json, 'created_at'),
    status_text: reqText(json, 'status_text'),
    audited_by_text: optText(json, 'audited_by_text'),
    staff: reqModel(json, 'staff', StaffData.fromJson),
  }),
  toJson: (model: ChangeInfoItem): Json => ({
    id: model.id,
    staff_id: model.staff_id,
    company_id: model.company_id,
    status: model.status,
    audited_by: model.audited_by,
    audited_at: model.audited_at,
    created_at: model.created_at,
    status_text: model.status_text,
    audited_by_text: model.audited_by_text,
    staff: StaffData.toJson(model.staff),
  }),
};
