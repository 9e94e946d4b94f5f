import { Attachment } from './attachment';
import { type Json, reqBool, reqInt } from './json';
import { StaffChangeRecord } from './staff_change_record';
import { StaffData } from './staff_data';

/** One recorded salary change of a member of staff; amounts in whole yuan. */
export interface ChangeSalaryItem extends StaffChangeRecord {
  old_base_salary: number;
  old_actual_salary: number;
  new_base_salary: number;
  new_actual_salary: number;
  is_send_contract: boolean;
}

export const ChangeSalaryItem = {
  fromJson: (json: Json): ChangeSalaryItem => ({
    ...StaffChangeRecord.fromJson(json),
    old_base_salary: reqInt(json, 'old_base_salary'),
    old_actual_salary: reqInt(json, 'old_actual_salary'),
    new_base_salary: reqInt(json, 'new_base_salary'),
    new_actual_salary: reqInt(json, 'new_actual_salary'),
    is_send_contract: reqBool(json, 'is_send_contract'),
  }),
  toJson: (model: ChangeSalaryItem): Json => ({
    id: model.id,
    staff_id: model.staff_id,
    old_base_salary: model.old_base_salary,
    old_actual_salary: model.old_actual_salary,
    new_base_salary: model.new_base_salary,
    new_actual_salary: model.new_actual_salary,
    is_send_contract: model.is_send_contract,
    created_at: model.created_at,
    attach_files: [...model.attach_files],
    staff_info: StaffData.toJson(model.staff_info),
    attach_files_info: model.attach_files_info.map(Attachment.toJson),
  }),
};
