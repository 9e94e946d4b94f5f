import { AttendanceScheduleCycleItem } from './attendance_schedule_cycle_item';
import { type Json, models, reqInt, reqList } from './json';

/** One page of a rule's cycles and the number of its cycles. */
export interface AttendanceScheduleCycleListData {
  list: AttendanceScheduleCycleItem[];
  total: number;
}

export const AttendanceScheduleCycleListData = {
  fromJson: (json: Json): AttendanceScheduleCycleListData => ({
    list: reqList(json, 'list', models(AttendanceScheduleCycleItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: AttendanceScheduleCycleListData): Json => ({
    list: model.list.map(AttendanceScheduleCycleItem.toJson),
    total: model.total,
  }),
};
