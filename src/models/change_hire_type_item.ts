import { Attachment } from './attachment';
import { ints, type Json, models, reqBool, reqInt, reqList, reqModel, reqText } from './json';
import { StaffData } from './staff_data';

/** One recorded change of a member of staff's hire type, by name. */
export interface ChangeHireTypeItem {
  id: number;
  staff_id: number;
  old_hire_type_name: string;
  new_hire_type_name: string;
  is_send_contract: boolean;
  attach_files: number[];
  created_at: string;
  staff_info: StaffData;
  attach_files_info: Attachment[];
}

export const ChangeHireTypeItem = {
  fromJson: (json: Json): ChangeHireTypeItem => ({
    id: reqInt(json, 'id'),
    staff_id: reqInt(json, 'staff_id'),
    old_hire_type_name: reqText(json, 'old_hire_type_name'),
    new_hire_type_name: reqText(json, 'new_hire_type_name'),
    is_send_contract: reqBool(json, 'is_send_contract'),
    attach_files: reqList(json, 'attach_files', ints),
    created_at: reqText(json, 'created_at'),
    staff_info: reqModel(json, 'staff_info', StaffData.fromJson),
    attach_files_info: reqList(json, 'attach_files_info', models(Attachment.fromJson)),
  }),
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
