/*
 * Pairs a type and a codec under one name, so importers use it to annotate and to decode.
 */
import { AttendanceVocationSettingsListData } from './attendance_vocation_settings_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/attendance_holiday/list. */
export type AttendanceVocationSettingsList = ReplyOf<AttendanceVocationSettingsListData>;
export const AttendanceVocationSettingsList = replyOf(AttendanceVocationSettingsListData);
