import { Attachment } from './attachment';
import { ints, type Json, models, reqBool, reqInt, reqList, reqModel, reqText } from './json';
import { StaffData } from './staff_data';

/** One recorded transfer of a member of staff's department and position. */
export interface ChangePositionItem {
  id: number;
  staff_id: number;
  old_department_name: string;
  new_department_name: string;
  old_position_name: string;
  new_position_name: string;
  /** Whether contracts went out for electronic signing with the transfer. */
  is_send_contract: boolean;
  attach_files: number[];
  contract_files: number[];
  staff_info: StaffData;
  /** The contracts stored with the transfer. */
  attach_files_info: Attachment[];
  created_at: string;
}

export const ChangePositionItem = {
  fromJson: (json: Json): ChangePositionItem => ({
    id: reqInt(json, 'id'),
    staff_id: reqInt(json, 'staff_id'),
    old_department_name: reqText(json, 'old_department_name'),
    new_department_name: reqText(json, 'new_department_name'),
    old_position_name: reqText(json, 'old_position_name'),
    new_position_name: reqText(json, 'new_position_name'),
    is_send_contract: reqBool(json, 'is_send_contract'),
    attach_files: reqList(json, 'attach_files', ints),
    contract_files: reqList(json, 'contract_files', ints),
    staff_info: reqModel(json, 'staff_info', StaffData.fromJson),
    attach_files_info: reqList(json, 'attach_files_info', models(Attachment.fromJson)),
    created_at: reqText(json, 'created_at'),
  }),
  toJson: (model: ChangePositionItem): Json => ({
    id: model.id,
    staff_id: model.staff_id,
    old_department_name: model.old_department_name,
    new_department_name: model.new_department_name,
    old_position_name: model.old_position_name,
    new_position_name: model.new_position_name,
    is_send_contract: model.is_send_contract,
    attach_files: [...model.attach_files],
    contract_files: [...model.contract_files],
    staff_info: StaffData.toJson(model.staff_info),
    attach_files_info: model.attach_files_info.map(Attachment.toJson),
    created_at: model.created_at,
  }),
};
