import { Attachment } from './attachment';
import { ints, type Json, reqBool, reqList, reqText } from './json';
import { StaffChangeRecord } from './staff_change_record';
import { StaffData } from './staff_data';

/** One recorded transfer of a member of staff's department and position. */
export interface ChangePositionItem extends StaffChangeRecord {
  old_department_name: string;
  new_department_name: string;
  old_position_name: string;
  new_position_name: string;
  /** Whether contracts went out for electronic signing with the transfer. */
  is_send_contract: boolean;
  contract_files: number[];
}

export const ChangePositionItem = {
  fromJson: (json: Json): ChangePositionItem => ({
    ...StaffChangeRecord.fromJson(json),
    old_department_name: reqText(json, 'old_department_name'),
    new_department_name: reqText(json, 'new_department_name'),
    old_position_name: reqText(json, 'old_position_name'),
    new_position_name: reqText(json, 'new_position_name'),
    is_send_contract: reqBool(json, 'is_send_contract'),
    contract_files: reqList(json, 'contract_files', ints),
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
