/*
 * Takes a holiday rule out of the `detail` key of its payload and puts it back when encoding. The
 * rule's own keys are left to `AttendanceVocationSettingsDetailInfo`.
 */
import { AttendanceVocationSettingsDetailInfo } from './attendance_vocation_settings_detail_info';
import { type Json, reqModel } from './json';

export interface AttendanceVocationSettingsDetailData {
  detail: AttendanceVocationSettingsDetailInfo;
}

export const AttendanceVocationSettingsDetailData = {
  fromJson: (json: Json): AttendanceVocationSettingsDetailData => ({
    detail: reqModel(json, 'detail', AttendanceVocationSettingsDetailInfo.fromJson),
  }),
  toJson: (model: AttendanceVocationSettingsDetailData): Json => ({
    detail: AttendanceVocationSettingsDetailInfo.toJson(model.detail),
  }),
};
