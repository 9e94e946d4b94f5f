import { WeekData } from './week_data';

/** The long and short week of a rule as read: the same two lists as the rule as saved carries. */
export type AttendanceSettingsDetailWeek = WeekData;
export const AttendanceSettingsDetailWeek = WeekData;
