import { AttendanceFineSettingsFormItem } from './attendance_fine_settings_form_item';
import { DictItem } from './dict_item';
import { type Json, listJson, models, optList, optNum, reqInt, reqList, reqText } from './json';
import { StaffData } from './staff_data';

/** One fine rule as listed. */
export interface AttendanceFineSettingsItem {
  id: number;
  /** A value of the dictionary "salary_checkin_deduct_type". */
  type: number;
  /** A value of the dictionary "salary_checkin_deduct_mode". */
  mode: number;
  deduct_num: number | null;
  items: AttendanceFineSettingsFormItem[] | null;
  type_text: string;
  mode_text: string;
  staffs: StaffData[];
  /** Departments as {id, name}. */
  depts: DictItem[];
}

export const AttendanceFineSettingsItem = {
  fromJson: (json: Json): AttendanceFineSettingsItem => ({
    id: reqInt(json, 'id'),
    type: reqInt(json, 'type'),
    mode: reqInt(json, 'mode'),
    deduct_num: optNum(json, 'deduct_num'),
    items: optList(json, 'items', models(AttendanceFineSettingsFormItem.fromJson)),
    type_text: reqText(json, 'type_text'),
    mode_text: reqText(json, 'mode_text'),
    staffs: reqList(json, 'staffs', models(StaffData.fromJson)),
    depts: reqList(json, 'depts', models(DictItem.fromJson)),
  }),
  toJson: (model: AttendanceFineSettingsItem): Json => ({
    id: model.id,
    type: model.type,
    mode: model.mode,
    deduct_num: model.deduct_num,
    items: listJson(model.items, AttendanceFineSettingsFormItem.toJson),
    type_text: model.type_text,
    mode_text: model.mode_text,
    staffs: model.staffs.map(StaffData.toJson),
    depts: model.depts.map(DictItem.toJson),
  }),
};
