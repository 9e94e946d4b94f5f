/*
 * Builds the type and codec of the reply for one holiday rule, whose payload keeps the rule under
 * `detail`.
 */
import { AttendanceVocationSettingsDetailData } from './attendance_vocation_settings_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/attendance_holiday/detail. */
export type AttendanceVocationSettingsDetail = ReplyOf<AttendanceVocationSettingsDetailData>;
export const AttendanceVocationSettingsDetail = replyOf(AttendanceVocationSettingsDetailData);
