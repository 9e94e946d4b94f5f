import { type Json, reqInt } from './json';

/** One overtime step: for every full `over` minutes of overtime, `deduct` minutes are deducted. */
export interface AttendanceSettingsDurationList {
  over: number;
  deduct: number;
}

export const AttendanceSettingsDurationList = {
  fromJson: (json: Json): AttendanceSettingsDurationList => ({
    over: reqInt(json, 'over'),
    deduct: reqInt(json, 'deduct'),
  }),
  toJson: (model: AttendanceSettingsDurationList): Json => ({ over: model.over, deduct: model.deduct }),
};
