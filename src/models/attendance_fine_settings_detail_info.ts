import { AttendanceFineSettingsFormItem } from './attendance_fine_settings_form_item';
import { DictItem } from './dict_item';
import { type Json, models, optNum, reqInt, reqList, reqText } from './json';

/** A stored fine rule as read for editing; tiered rules keep their closing tier last in `items`. */
export interface AttendanceFineSettingsDetailInfo {
  id: number;
  company_id: number;
  type: number;
  mode: number;
  type_text: string;
  mode_text: string;
  deduct_num: number | null;
  items: AttendanceFineSettingsFormItem[];
  /** Staff as {id, name}. */
  staffs: DictItem[];
  /** Departments as {id, name}. */
  depts: DictItem[];
}

export const AttendanceFineSettingsDetailInfo = {
  fromJson: (json: Json): AttendanceFineSettingsDetailInfo => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    type: reqInt(json, 'type'),
    mode: reqInt(json, 'mode'),
    type_text: reqText(json, 'type_text'),
    mode_text: reqText(json, 'mode_text'),
    deduct_num: optNum(json, 'deduct_num'),
    items: reqList(json, 'items', models(AttendanceFineSettingsFormItem.fromJson)),
    staffs: reqList(json, 'staffs', models(DictItem.fromJson)),
    depts: reqList(json, 'depts', models(DictItem.fromJson)),
  }),
  toJson: (model: AttendanceFineSettingsDetailInfo): Json => ({
    id: model.id,
    company_id: model.company_id,
    type: model.type,
    mode: model.mode,
    type_text: model.type_text,
    mode_text: model.mode_text,
    deduct_num: model.deduct_num,
    items: model.items.map(AttendanceFineSettingsFormItem.toJson),
    staffs: model.staffs.map(DictItem.toJson),
    depts: model.depts.map(DictItem.toJson),
  }),
};
