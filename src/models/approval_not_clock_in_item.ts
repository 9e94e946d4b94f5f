import { type Json, optText, reqText } from './json';

/** One punch of the current employee that can still be corrected. */
export interface ApprovalNotClockInItem {
  /** Kept and sent on as text. */
  checkin_id: string;
  /** The due punch as "date time"; its date decides the day it is listed under. */
  time: string;
  /** The kind of punch as a label. */
  type: string;
  /** What is wrong with it; shown only when not empty. */
  status_text: string | null;
}

export const ApprovalNotClockInItem = {
  fromJson: (json: Json): ApprovalNotClockInItem => ({
    checkin_id: reqText(json, 'checkin_id'),
    time: reqText(json, 'time'),
    type: reqText(json, 'type'),
    status_text: optText(json, 'status_text'),
  }),
  toJson: (model: ApprovalNotClockInItem): Json => ({
    checkin_id: model.checkin_id,
    time: model.time,
    type: model.type,
    status_text: model.status_text,
  }),
};

/** Whether a record passed between pages is a correctable punch. */
export const isApprovalNotClockInItem = (value: object): value is ApprovalNotClockInItem =>
  'checkin_id' in value &&
  typeof value.checkin_id === 'string' &&
  'time' in value &&
  typeof value.time === 'string' &&
  'type' in value &&
  typeof value.type === 'string';
