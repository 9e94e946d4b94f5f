import { Attachment } from './attachment';
import { ints, type Json, models, reqInt, reqList, reqModel, reqText } from './json';
import { StaffData } from './staff_data';

/**
 * What every recorded change of a member of staff carries: the member, when, and the files filed with it. Each
 * record writes its keys back in its own order.
 */
export interface StaffChangeRecord {
  id: number;
  staff_id: number;
  created_at: string;
  /** File ids. */
  attach_files: number[];
  staff_info: StaffData;
  /** The files offered for preview. */
  attach_files_info: Attachment[];
}

export const StaffChangeRecord = {
  fromJson: (json: Json): StaffChangeRecord => ({
    id: reqInt(json, 'id'),
    staff_id: reqInt(json, 'staff_id'),
    created_at: reqText(json, 'created_at'),
    attach_files: reqList(json, 'attach_files', ints),
    staff_info: reqModel(json, 'staff_info', StaffData.fromJson),
    attach_files_info: reqList(json, 'attach_files_info', models(Attachment.fromJson)),
  }),
};
