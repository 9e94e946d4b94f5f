import { AttendanceSettingsDetailInfo } from './attendance_settings_detail_info';
import { type Json, reqModel } from './json';

/** The payload of the rule read: the rule itself, which must be there. */
export interface AttendanceSettingsDetailData {
  detail: AttendanceSettingsDetailInfo;
}

export const AttendanceSettingsDetailData = {
  fromJson: (json: Json): AttendanceSettingsDetailData => ({
    detail: reqModel(json, 'detail', AttendanceSettingsDetailInfo.fromJson),
  }),
  toJson: (model: AttendanceSettingsDetailData): Json => ({
    detail: AttendanceSettingsDetailInfo.toJson(model.detail),
  }),
};
