import { type Json, reqList, texts } from './json';

/** The days of a month on which some member of staff had abnormal attendance. */
export interface AttendanceStaffAbnormalRedDotData {
  /** "YYYY-MM-DD" each. */
  dates: string[];
}

export const AttendanceStaffAbnormalRedDotData = {
  fromJson: (json: Json): AttendanceStaffAbnormalRedDotData => ({ dates: reqList(json, 'dates', texts) }),
  toJson: (model: AttendanceStaffAbnormalRedDotData): Json => ({ dates: [...model.dates] }),
};
