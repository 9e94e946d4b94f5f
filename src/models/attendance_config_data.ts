/*
 * Unwraps the settings held under the single key `config` and wraps them again; data without that
 * key fails to decode.
 */
import { AttendanceConfigInfo } from './attendance_config_info';
import { type Json, reqModel } from './json';

export interface AttendanceConfigData {
  config: AttendanceConfigInfo;
}

export const AttendanceConfigData = {
  fromJson: (json: Json): AttendanceConfigData => ({ config: reqModel(json, 'config', AttendanceConfigInfo.fromJson) }),
  toJson: (model: AttendanceConfigData): Json => ({ config: AttendanceConfigInfo.toJson(model.config) }),
};
