/*
 * Pairs the attendance link payload with `replyOf`, so both exports named below decode through one
 * model.
 */
import { DownloadAttendanceData } from './download_attendance_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/attendance/export and /manage/attendance/export_goout. */
export type DownloadAttendance = ReplyOf<DownloadAttendanceData>;
export const DownloadAttendance = replyOf(DownloadAttendanceData);
