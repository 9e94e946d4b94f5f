import { AttendanceFineSettingsItem } from './attendance_fine_settings_item';
import { type Json, models, reqInt, reqList } from './json';

/** One page of fine rules and the number of rules in all pages. */
export interface AttendanceFineSettingsListData {
  list: AttendanceFineSettingsItem[];
  total: number;
}

export const AttendanceFineSettingsListData = {
  fromJson: (json: Json): AttendanceFineSettingsListData => ({
    list: reqList(json, 'list', models(AttendanceFineSettingsItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: AttendanceFineSettingsListData): Json => ({
    list: model.list.map(AttendanceFineSettingsItem.toJson),
    total: model.total,
  }),
};
