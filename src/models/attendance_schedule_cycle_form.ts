import { AttendanceScheduleCycleItemShift } from './attendance_schedule_cycle_item_shift';
import { type Json, models, optInt, reqInt, reqList, reqText } from './json';

/** The body of adding (no `id`) and editing a schedule cycle. */
export interface AttendanceScheduleCycleForm {
  id: number | null;
  rule_id: number;
  title: string;
  shift_data: AttendanceScheduleCycleItemShift[];
}

export const AttendanceScheduleCycleForm = {
  fromJson: (json: Json): AttendanceScheduleCycleForm => ({
    id: optInt(json, 'id'),
    rule_id: reqInt(json, 'rule_id'),
    title: reqText(json, 'title'),
    shift_data: reqList(json, 'shift_data', models(AttendanceScheduleCycleItemShift.fromJson)),
  }),
  toJson: (model: AttendanceScheduleCycleForm): Json => ({
    id: model.id,
    rule_id: model.rule_id,
    title: model.title,
    shift_data: model.shift_data.map(AttendanceScheduleCycleItemShift.toJson),
  }),
};
