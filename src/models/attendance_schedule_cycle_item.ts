import { AttendanceScheduleCycleItemShift } from './attendance_schedule_cycle_item_shift';
import { type Json, models, reqInt, reqList, reqText } from './json';

/** One schedule cycle of a rule: its days in order, as stored and with their shift names. */
export interface AttendanceScheduleCycleItem {
  id: number;
  rule_id: number;
  title: string;
  shift_data: AttendanceScheduleCycleItemShift[];
  shift_data_info: AttendanceScheduleCycleItemShift[];
}

const days = models(AttendanceScheduleCycleItemShift.fromJson);

export const AttendanceScheduleCycleItem = {
  fromJson: (json: Json): AttendanceScheduleCycleItem => ({
    id: reqInt(json, 'id'),
    rule_id: reqInt(json, 'rule_id'),
    title: reqText(json, 'title'),
    shift_data: reqList(json, 'shift_data', days),
    shift_data_info: reqList(json, 'shift_data_info', days),
  }),
  toJson: (model: AttendanceScheduleCycleItem): Json => ({
    id: model.id,
    rule_id: model.rule_id,
    title: model.title,
    shift_data: model.shift_data.map(AttendanceScheduleCycleItemShift.toJson),
    shift_data_info: model.shift_data_info.map(AttendanceScheduleCycleItemShift.toJson),
  }),
};

/** A cycle as the cycle form is handed it: ids and the days with their names. */
export const isAttendanceScheduleCycleItem = (value: object): value is AttendanceScheduleCycleItem =>
  'id' in value &&
  Number.isInteger(value.id) &&
  'rule_id' in value &&
  Number.isInteger(value.rule_id) &&
  'shift_data_info' in value &&
  Array.isArray(value.shift_data_info);
