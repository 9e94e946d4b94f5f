import { type Json, reqNum, reqText } from './json';

/** The working hours of one day of a leave. */
export interface ApprovalLeaveDurationItem {
  date: string;
  weekday: string;
  /** Hours, a real number. */
  duration: number;
}

export const ApprovalLeaveDurationItem = {
  fromJson: (json: Json): ApprovalLeaveDurationItem => ({
    date: reqText(json, 'date'),
    weekday: reqText(json, 'weekday'),
    duration: reqNum(json, 'duration'),
  }),
  toJson: (model: ApprovalLeaveDurationItem): Json => ({
    date: model.date,
    weekday: model.weekday,
    duration: model.duration,
  }),
};
