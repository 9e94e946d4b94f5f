/*
 * Reads and writes the payload that holds the photo switches under the key `config`, leaving the
 * switches themselves to the info model in both directions.
 */
import { AttendancePhotographConfigInfo } from './attendance_photograph_config_info';
import { type Json, reqModel } from './json';

export interface AttendancePhotographConfigData {
  config: AttendancePhotographConfigInfo;
}

export const AttendancePhotographConfigData = {
  fromJson: (json: Json): AttendancePhotographConfigData => ({
    config: reqModel(json, 'config', AttendancePhotographConfigInfo.fromJson),
  }),
  toJson: (model: AttendancePhotographConfigData): Json => ({
    config: AttendancePhotographConfigInfo.toJson(model.config),
  }),
};
