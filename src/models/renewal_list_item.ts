import { Attachment } from './attachment';
import { type Json, optText, reqText } from './json';
import { StaffChangeRecord } from './staff_change_record';
import { StaffData } from './staff_data';

/** One recorded renewal of a member's employment contract. */
export interface RenewalListItem extends StaffChangeRecord {
  /** First day of the renewed contract. */
  start_time: string;
  /** Last day of the renewed contract; null or empty for a contract without fixed term. */
  end_time: string | null;
}

export const RenewalListItem = {
  fromJson: (json: Json): RenewalListItem => ({
    ...StaffChangeRecord.fromJson(json),
    start_time: reqText(json, 'start_time'),
    end_time: optText(json, 'end_time'),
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
