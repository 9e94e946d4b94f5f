import { type Json, models, reqList, reqText } from './json';

export interface ApprovalOverworkDurationDate {
  date: string;
  date_type_text: string;
  weekday: string;
  workday_duration: string;
  rest_day_duration: string;
  holiday_duration: string;
  duration: string;
}

const DATE_KEYS = [
  'date',
  'date_type_text',
  'weekday',
  'workday_duration',
  'rest_day_duration',
  'holiday_duration',
  'duration',
] as const;

export const ApprovalOverworkDurationDate = {
  fromJson: (json: Json): ApprovalOverworkDurationDate =>
    Object.fromEntries(DATE_KEYS.map((key) => [key, reqText(json, key)])) as unknown as ApprovalOverworkDurationDate,
  toJson: (model: ApprovalOverworkDurationDate): Json => ({ ...model }),
};

/** The per-day breakdown of an overtime. */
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
    ...model,
    dates: model.dates.map(ApprovalOverworkDurationDate.toJson),
  }),
};
