/*
 * Gives a page of attendance rules the shared reply shape, as both type and codec.
 */
import { AttendanceSettingsListData } from './attendance_settings_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/attendance/rules. */
export type AttendanceSettingsList = ReplyOf<AttendanceSettingsListData>;
export const AttendanceSettingsList = replyOf(AttendanceSettingsListData);
