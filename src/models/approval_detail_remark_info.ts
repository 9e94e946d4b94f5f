/*
 * Converts one remark between JSON and a typed record, including its author and its attached
 * files. Files appear twice, as ids and as full Attachment records, and both lists are required.
 * No field is nullable, so a remark without its author record is refused.
 */
import { Attachment } from './attachment';
import { ints, type Json, models, reqBool, reqInt, reqList, reqModel, reqText } from './json';
import { StaffData } from './staff_data';

/** One remark left on an approval. */
export interface ApprovalDetailRemarkInfo {
  id: number;
  approval_id: number;
  staff_id: number;
  remark: string;
  /**
   * Numeric texts are accepted as ids here and become numbers, as in the other id lists.
   */
  attach_files: number[];
  created_at: string;
  staff: StaffData;
  attachments_info: Attachment[];
  /**
   * Read from the reply as given, not worked out from `current_user`.
   */
  can_delete: boolean;
  /** Written by the signed-in user. */
  current_user: boolean;
}

export const ApprovalDetailRemarkInfo = {
  fromJson: (json: Json): ApprovalDetailRemarkInfo => ({
    id: reqInt(json, 'id'),
    approval_id: reqInt(json, 'approval_id'),
    staff_id: reqInt(json, 'staff_id'),
    remark: reqText(json, 'remark'),
    attach_files: reqList(json, 'attach_files', ints),
    created_at: reqText(json, 'created_at'),
    staff: reqModel(json, 'staff', StaffData.fromJson),
    attachments_info: reqList(json, 'attachments_info', models(Attachment.fromJson)),
    can_delete: reqBool(json, 'can_delete'),
    current_user: reqBool(json, 'current_user'),
  }),
  // The id list is copied and the attachments are encoded one by one, so neither array is shared
  // with the model.
  toJson: (model: ApprovalDetailRemarkInfo): Json => ({
    id: model.id,
    approval_id: model.approval_id,
    staff_id: model.staff_id,
    remark: model.remark,
    attach_files: [...model.attach_files],
    created_at: model.created_at,
    staff: StaffData.toJson(model.staff),
    attachments_info: model.attachments_info.map(Attachment.toJson),
    can_delete: model.can_delete,
    current_user: model.current_user,
  }),
};
