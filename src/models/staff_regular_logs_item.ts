import { Attachment } from './attachment';
import { ints, type Json, models, reqInt, reqList, reqModel, reqText } from './json';
import { StaffData } from './staff_data';

/** One recorded probation confirmation of a member of staff. */
export interface StaffRegularLogsItem {
  /** Sent as `record_id` to download the record's contract. */
  id: number;
  staff_id: number;
  regular_date: string;
  status: number;
  is_send_contract: number;
  /** File ids. */
  attach_files: number[];
  created_at: string;
  /** The record's state as the back end words it. */
  status_text: string;
  staff_info: StaffData;
  /** The contracts offered for preview. */
  attachments_info: Attachment[];
}

export const StaffRegularLogsItem = {
  fromJson: (json: Json): StaffRegularLogsItem => ({
    id: reqInt(json, 'id'),
    staff_id: reqInt(json, 'staff_id'),
    regular_date: reqText(json, 'regular_date'),
    status: reqInt(json, 'status'),
    is_send_contract: reqInt(json, 'is_send_contract'),
    attach_files: reqList(json, 'attach_files', ints),
    created_at: reqText(json, 'created_at'),
    status_text: reqText(json, 'status_text'),
    staff_info: reqModel(json, 'staff_info', StaffData.fromJson),
    attachments_info: reqList(json, 'attachments_info', models(Attachment.fromJson)),
  }),
  toJson: (model: StaffRegularLogsItem): Json => ({
    id: model.id,
    staff_id: model.staff_id,
    regular_date: model.regular_date,
    status: model.status,
    is_send_contract: model.is_send_contract,
    attach_files: [...model.attach_files],
    created_at: model.created_at,
    status_text: model.status_text,
    staff_info: StaffData.toJson(model.staff_info),
    attachments_info: model.attachments_info.map(Attachment.toJson),
  }),
};
