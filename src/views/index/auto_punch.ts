import type { AttendancePrePunchData } from '@/models/attendance_pre_punch_data';
import { permissions } from '@/platform/permissions';
import { LogUtil } from '@/utils/log_util';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';

/** Punch only on a workday with a rule, in range and in time, neither late nor early, with auto-punch on. */
export function mayAutoPunch(answer: AttendancePrePunchData | null): boolean {
  return (
    answer !== null &&
    answer.is_workday === true &&
    answer.has_rule === true &&
    answer.is_in_range === true &&
    answer.is_in_time === true &&
    answer.is_late === false &&
    answer.is_leave_early === false &&
    answer.is_auto_punch === true
  );
}

/**
 * One automatic punch attempt. The location permission is only read, never asked for. Closing the page
 * (`signal`) stops the position fix; once a position is in hand the check and the punch go through, so a
 * punch is not lost to a page left in that moment, and only the message needs the page. Failures show
 * nothing.
 */
export async function autoPunch(signal: AbortSignal): Promise<void> {
  if ((await permissions.status('location')) !== 'granted') {
    LogUtil.d('不能自动打卡');
    return;
  }
  LogUtil.d('可以自动打卡');
  try {
    // Positioning and the attendance operations load with the first attempt, not with the workbench.
    const [{ geolocation }, { AttendanceApis }] = await Promise.all([
      import('@/platform/geolocation'),
      import('@/apis/attendance_apis'),
    ]);
    const position = await geolocation().currentPosition({ signal });
    LogUtil.d(position);
    if (signal.aborted) return;
    const check = await AttendanceApis.toPrePunch(position.lat, position.lng);
    if (!mayAutoPunch(check.data)) return;
    const punch = await AttendanceApis.toPunch({ lat: position.lat, lng: position.lng });
    if (signal.aborted) return;
    hideSnackBar();
    showSnackBar(`自动打卡：${punch.msg}`);
  } catch (error) {
    LogUtil.d(error);
  }
}
