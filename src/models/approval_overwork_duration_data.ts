import { ApprovalOverworkDurationDate } from './approval_overwork_duration_date';
import { type Json, models, reqList, reqText } from './json';

/** The hours of one overtime span split by kind of day, with one entry per day it touches. */
export interface ApprovalOverworkDurationData {
  start_time: string;
  end_time: string;
  workday_duration: string;
  rest_day_duration: string;
  holiday_duration: string;
  total_duration: string;
  dates: ApprovalOverworkDurationDate[];
}

export const ApprovalOverworkDurationData = {
  fromJson: (json: Json): ApprovalOverworkDurationData => ({
    start_time: reqText(json, 'start_time'),
    end_time: reqText(json, 'end_time'),
    workday_duration: reqText(json, 'workday_duration'),
    rest_day_duration: reqText(json, 'rest_day_duration'),
    holiday_duration: reqText(json, 'holiday_duration'),
    total_duration: reqText(json, 'total_duration'),
    dates: reqList(json, 'dates', models(ApprovalOverworkDurationDate.fromJson)),
  }),
  toJson: (model: ApprovalOverworkDurationData): Json => ({
    start_time: model.start_time,
    end_time: model.end_time,
    workday_duration: model.workday_duration,
    rest_day_duration: model.rest_day_duration,
    holiday_duration: model.holiday_duration,
    total_duration: model.total_duration,
    dates: model.dates.map(ApprovalOverworkDurationDate.toJson),
  }),
};

/** Whether a record passed between pages is an overtime breakdown. */
export const isApprovalOverworkDurationData = (value: object): value is ApprovalOverworkDurationData =>
  'total_duration' in value &&
  typeof value.total_duration === 'string' &&
  'dates' in value &&
  Array.isArray(value.dates);
