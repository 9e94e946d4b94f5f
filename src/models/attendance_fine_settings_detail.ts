/*
 * Gives the fine rule's detail codec to the shared reply wrapper, so one codec handles the whole
 * reply.
 */
import { AttendanceFineSettingsDetailData } from './attendance_fine_settings_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/salary_checkin_deduct/detail. */
export type AttendanceFineSettingsDetail = ReplyOf<AttendanceFineSettingsDetailData>;
export const AttendanceFineSettingsDetail = replyOf(AttendanceFineSettingsDetailData);
