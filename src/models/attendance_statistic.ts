/*
 * Derives the monthly statistics reply, type and codec, from the payload of counts.
 */
import { AttendanceStatisticData } from './attendance_statistic_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/attendance/stat_month. */
export type AttendanceStatistic = ReplyOf<AttendanceStatisticData>;
export const AttendanceStatistic = replyOf(AttendanceStatisticData);
