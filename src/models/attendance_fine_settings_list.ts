/*
 * Binds the page of fine rules to the shared reply codec, giving one reader and writer pair.
 */
import { AttendanceFineSettingsListData } from './attendance_fine_settings_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/salary_checkin_deduct/list. */
export type AttendanceFineSettingsList = ReplyOf<AttendanceFineSettingsListData>;
export const AttendanceFineSettingsList = replyOf(AttendanceFineSettingsListData);
