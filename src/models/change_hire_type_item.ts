/*
 * Extends the shared staff change record with the hire type names before and after and a contract
 * flag. Reading delegates the shared part and adds three fields of its own, while writing names
 * each key by hand.
 */
import { Attachment } from './attachment';
import { type Json, reqBool, reqText } from './json';
import { StaffChangeRecord } from './staff_change_record';
import { StaffData } from './staff_data';

/** One recorded change of a member of staff's hire type, by name. */
export interface ChangeHireTypeItem extends StaffChangeRecord {
  old_hire_type_name: string;
  new_hire_type_name: string;
  is_send_contract: boolean;
}

export const ChangeHireTypeItem = {
  fromJson: (json: Json): ChangeHireTypeItem => ({
    ...StaffChangeRecord.fromJson(json),
    old_hire_type_name: reqText(json, 'old_hire_type_name'),
    new_hire_type_name: reqText(json, 'new_hire_type_name'),
    is_send_contract: reqBool(json, 'is_send_contract'),
  }),
  // A field added to StaffChangeRecord is read through the spread but is not written until it is
  // listed here. `attach_files` is copied so that changing the written list leaves the model
  // alone.
  toJson: (model: ChangeHireTypeItem): Json => ({
    id: model.id,
    staff_id: model.staff_id,
    old_hire_type_name: model.old_hire_type_name,
    new_hire_type_name: model.new_hire_type_name,
    is_send_contract: model.is_send_contract,
    attach_files: [...model.attach_files],
    created_at: model.created_at,
    staff_info: StaffData.toJson(model.staff_info),
    attach_files_info: model.attach_files_info.map(Attachment.toJson),
  }),
};
