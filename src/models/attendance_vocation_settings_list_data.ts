import { AttendanceVocationSettingsItem } from './attendance_vocation_settings_item';
import { type Json, models, reqInt, reqList } from './json';

/** One page of holiday rules and the number of rules on all pages. */
export interface AttendanceVocationSettingsListData {
  list: AttendanceVocationSettingsItem[];
  total: number;
}

export const AttendanceVocationSettingsListData = {
  fromJson: (json: Json): AttendanceVocationSettingsListData => ({
    list: reqList(json, 'list', models(AttendanceVocationSettingsItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: AttendanceVocationSettingsListData): Json => ({
    list: model.list.map(AttendanceVocationSettingsItem.toJson),
    total: model.total,
  }),
};
