import { type Json, reqText } from './json';

/** The overtime hours of one day, as texts. */
export interface ApprovalOverworkDurationDate {
  date: string;
  date_type_text: string;
  weekday: string;
  workday_duration: string;
  rest_day_duration: string;
  holiday_duration: string;
  duration: string;
}

export const ApprovalOverworkDurationDate = {
  fromJson: (json: Json): ApprovalOverworkDurationDate => ({
    date: reqText(json, 'date'),
    date_type_text: reqText(json, 'date_type_text'),
    weekday: reqText(json, 'weekday'),
    workday_duration: reqText(json, 'workday_duration'),
    rest_day_duration: reqText(json, 'rest_day_duration'),
    holiday_duration: reqText(json, 'holiday_duration'),
    duration: reqText(json, 'duration'),
  }),
  toJson: (model: ApprovalOverworkDurationDate): Json => ({
    date: model.date,
    date_type_text: model.date_type_text,
    weekday: model.weekday,
    workday_duration: model.workday_duration,
    rest_day_duration: model.rest_day_duration,
    holiday_duration: model.holiday_duration,
    duration: model.duration,
  }),
};
