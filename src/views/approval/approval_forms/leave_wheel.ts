import { promptPicker } from '@/components/kit/wrappers/picker';
import { closeKeyBoard } from '@/utils/keyboard';
import { HALF_DAYS, leaveWheelStart, WHEEL_HOURS, WHEEL_MINUTES } from '@/views/approval/rules/leave_request_rules';
import './leave_wheel.css';

const column = (labels: readonly string[]) => labels.map((label, index) => ({ label, value: String(index) }));

/**
 * The wheel of a leave's start or end, opened on today and now: date, hour and minute, or date and half day.
 * Answers the chosen rows, or null when cancelled.
 */
export async function promptLeaveWheel(dates: readonly string[], halfDay: boolean): Promise<number[] | null> {
  const columns = halfDay
    ? [column(dates), column(HALF_DAYS)]
    : [column(dates), column(WHEEL_HOURS), column(WHEEL_MINUTES)];
  const chosen = promptPicker({
    columns,
    defaultValue: leaveWheelStart(new Date(), halfDay).map(String),
    popupClassName: halfDay ? 'leave-wheel leave-wheel--half-day' : 'leave-wheel',
    cancelText: '取消',
    confirmText: '确定',
  });
  closeKeyBoard();
  const rows = await chosen;
  return rows ? rows.map((row) => Number(row)) : null;
}
