import { ApprovalLeaveDurationItem } from './approval_leave_duration_item';
import { type Json, models, reqList, reqNum } from './json';

/** The working time a leave covers. */
export interface ApprovalLeaveDurationData {
  /** Hours, a real number. */
  total_duration: number;
  dates: ApprovalLeaveDurationItem[];
}

export const ApprovalLeaveDurationData = {
  fromJson: (json: Json): ApprovalLeaveDurationData => ({
    total_duration: reqNum(json, 'total_duration'),
    dates: reqList(json, 'dates', models(ApprovalLeaveDurationItem.fromJson)),
  }),
  toJson: (model: ApprovalLeaveDurationData): Json => ({
    total_duration: model.total_duration,
    dates: model.dates.map(ApprovalLeaveDurationItem.toJson),
  }),
};
