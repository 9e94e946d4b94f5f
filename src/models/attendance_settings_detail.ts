/*
 * Derives the reply type and codec of a single rule from the payload holding its `detail`.
 */
import { AttendanceSettingsDetailData } from './attendance_settings_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/attendance/rule_detail. */
export type AttendanceSettingsDetail = ReplyOf<AttendanceSettingsDetailData>;
export const AttendanceSettingsDetail = replyOf(AttendanceSettingsDetailData);
