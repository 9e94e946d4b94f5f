import { Attachment } from './attachment';
import { ints, type Json, models, optText, reqInt, reqList, reqModel, reqText } from './json';
import { StaffData } from './staff_data';

/** One recorded renewal of a member's employment contract. */
export interface RenewalListItem {
  /** Sent as `record_id` to download the record's contract. */
  id: number;
  staff_id: number;
  /** First day of the renewed contract. */
  start_time: string;
  /** Last day of the renewed contract; null or empty for a contract without fixed term. */
  end_time: string | null;
  created_at: string;
  /** File ids. */
  attach_files: number[];
  staff_info: StaffData;
  /** The contracts offered for preview. */
  attach_files_info: Attachment[];
}

export const RenewalListItem = {
  fromJson: (json: Json): RenewalListItem => ({
    id: reqInt(json, 'id'),
    staff_id: reqInt(json, 'staff_id'),
    start_time: reqText(json, 'start_time'),
    end_time: optText(json, 'end_time'),
    created_at: reqText(json, 'created_at'),
    attach_files: reqList(json, 'attach_files', ints),
    staff_info: reqModel(json, 'staff_info', StaffData.fromJson),
    attach_files_info: reqList(json, 'attach_files_info', models(Attachment.fromJson)),
  }),
  toJson: (model: RenewalListItem): Json => ({
    id: model.id,
    staff_id: model.staff_id,
    start_time: model.start_time,
    end_time: model.end_time,
    created_at: model.created_at,
    attach_files: [...model.attach_files],
    staff_info: StaffData.toJson(model.staff_info),
    attach_files_info: model.attach_files_info.map(Attachment.toJson),
  }),
};
