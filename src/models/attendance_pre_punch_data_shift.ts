import { type Json, optText, reqInt, reqText } from './json';

/** A shift the employee may punch for, offered when the rule asks for a choice. */
export interface AttendancePrePunchDataShift {
  id: number;
  name: string;
  period_text: string | null;
}

export const AttendancePrePunchDataShift = {
  fromJson: (json: Json): AttendancePrePunchDataShift => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    period_text: optText(json, 'period_text'),
  }),
  toJson: (model: AttendancePrePunchDataShift): Json => ({
    id: model.id,
    name: model.name,
    period_text: model.period_text,
  }),
};
