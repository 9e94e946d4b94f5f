/*
 * Reads and writes the payload that holds one leave record under the key `detail`, leaving the
 * record itself to the info model.
 */
import { AttendanceMyVacationInfo } from './attendance_my_vacation_info';
import { type Json, reqModel } from './json';

export interface AttendanceMyVacationData {
  detail: AttendanceMyVacationInfo;
}

export const AttendanceMyVacationData = {
  fromJson: (json: Json): AttendanceMyVacationData => ({
    detail: reqModel(json, 'detail', AttendanceMyVacationInfo.fromJson),
  }),
  toJson: (model: AttendanceMyVacationData): Json => ({ detail: AttendanceMyVacationInfo.toJson(model.detail) }),
};
