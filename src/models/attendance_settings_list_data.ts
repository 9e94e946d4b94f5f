import { AttendanceSettingsItem } from './attendance_settings_item';
import { type Json, models, reqInt, reqList } from './json';

/** One page of rules and the number of rules that match the query. */
export interface AttendanceSettingsListData {
  list: AttendanceSettingsItem[];
  total: number;
}

export const AttendanceSettingsListData = {
  fromJson: (json: Json): AttendanceSettingsListData => ({
    list: reqList(json, 'list', models(AttendanceSettingsItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: AttendanceSettingsListData): Json => ({
    list: model.list.map(AttendanceSettingsItem.toJson),
    total: model.total,
  }),
};
