/*
 * Unwraps the stored fine rule from the single key `detail` and wraps it again when writing. The
 * key is required, so data without it fails to decode.
 */
import { AttendanceFineSettingsDetailInfo } from './attendance_fine_settings_detail_info';
import { type Json, reqModel } from './json';

export interface AttendanceFineSettingsDetailData {
  detail: AttendanceFineSettingsDetailInfo;
}

export const AttendanceFineSettingsDetailData = {
  fromJson: (json: Json): AttendanceFineSettingsDetailData => ({
    detail: reqModel(json, 'detail', AttendanceFineSettingsDetailInfo.fromJson),
  }),
  toJson: (model: AttendanceFineSettingsDetailData): Json => ({
    detail: AttendanceFineSettingsDetailInfo.toJson(model.detail),
  }),
};
