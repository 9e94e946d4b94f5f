import { type Json, reqText } from './json';

/** One rest period, "HH:mm" to "HH:mm" of the same day. */
export interface AttendanceSettingsRuleList {
  begin_at: string;
  end_at: string;
}

export const AttendanceSettingsRuleList = {
  fromJson: (json: Json): AttendanceSettingsRuleList => ({
    begin_at: reqText(json, 'begin_at'),
    end_at: reqText(json, 'end_at'),
  }),
  toJson: (model: AttendanceSettingsRuleList): Json => ({ begin_at: model.begin_at, end_at: model.end_at }),
};
