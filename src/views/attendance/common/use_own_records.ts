import { AttendanceApis } from '@/apis/attendance_apis';
import type { AttendanceMyGoOutLogItem } from '@/models/attendance_my_go_out_log_item';
import type { AttendanceMyVacationInfo } from '@/models/attendance_my_vacation_info';
import { dataOf } from '@/models/reply';
import { usePageQuery } from '@/router/use_page_query';

/**
 * The signed-in employee's go-outs of `day` ("YYYY-MM-DD"), read again when the day or `version` changes (a
 * count the page raises to read the same day again: the day chosen once more, a go-out punched meanwhile);
 * null until the first list arrives. A failed read is reported and leaves the last list on show.
 */
export function useMyGoOuts(day: string, version = 0): AttendanceMyGoOutLogItem[] | null {
  return usePageQuery(
    async (signal) => dataOf(await AttendanceApis.getMyGoOutLogList(day, { signal })).list,
    [day, version],
  ).data;
}

/** The signed-in employee's leave balance, read once when the page opens; null until it arrives or when it fails. */
export function useLeaveBalance(): AttendanceMyVacationInfo | null {
  return usePageQuery(async (signal) => dataOf(await AttendanceApis.getMyVacationData({ signal })).detail).data;
}
