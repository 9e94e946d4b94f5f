import { DictItem } from './dict_item';
import { type Json, models, optText, reqInt, reqList } from './json';
import { nullText } from './null_text';
import { StaffData } from './staff_data';

/** Who may use one of the company's mini-apps. */
export interface MiniappSettingsInfo {
  id: number;
  app_name: string;
  /** The description. */
  sub_app_name: string | null;
  staffs: StaffData[];
  /** The departments, {id, name}. */
  depts: DictItem[];
}

export const MiniappSettingsInfo = {
  fromJson: (json: Json): MiniappSettingsInfo => ({
    id: reqInt(json, 'id'),
    app_name: nullText(json, 'app_name'),
    sub_app_name: optText(json, 'sub_app_name'),
    staffs: reqList(json, 'staffs', models(StaffData.fromJson)),
    depts: reqList(json, 'depts', models(DictItem.fromJson)),
  }),
  toJson: (model: MiniappSettingsInfo): Json => ({
    id: model.id,
    app_name: model.app_name,
    sub_app_name: model.sub_app_name,
    staffs: model.staffs.map(StaffData.toJson),
    depts: model.depts.map(DictItem.toJson),
  }),
};
