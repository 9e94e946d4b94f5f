import { type Json, optText, reqInt } from './json';

/** One day of a schedule cycle: the shift worked (0 for rest) and, where the back end names it, its name. */
export interface AttendanceScheduleCycleItemShift {
  shift_id: number;
  shift_name: string | null;
}

export const AttendanceScheduleCycleItemShift = {
  fromJson: (json: Json): AttendanceScheduleCycleItemShift => ({
    shift_id: reqInt(json, 'shift_id'),
    shift_name: optText(json, 'shift_name'),
  }),
  toJson: (model: AttendanceScheduleCycleItemShift): Json => ({
    shift_id: model.shift_id,
    shift_name: model.shift_name,
  }),
};
