import { AttendanceStaffVacationItem } from './attendance_staff_vacation_item';
import { type Json, models, reqInt, reqList } from './json';

/** One page of the staff's leave balances; `total` counts the rows of all pages. */
export interface AttendanceStaffVacationListData {
  list: AttendanceStaffVacationItem[];
  total: number;
}

export const AttendanceStaffVacationListData = {
  fromJson: (json: Json): AttendanceStaffVacationListData => ({
    list: reqList(json, 'list', models(AttendanceStaffVacationItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: AttendanceStaffVacationListData): Json => ({
    list: model.list.map(AttendanceStaffVacationItem.toJson),
    total: model.total,
  }),
};
