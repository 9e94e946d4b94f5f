import CalendarOutline from 'antd-mobile-icons/es/CalendarOutline';
import { showNotice } from '@/components/dialogs/prompt_dialogs';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { AttendanceMyVacationInfo } from '@/models/attendance_my_vacation_info';
import { realText } from '@/utils/real_text';
import './leave_balance.css';

export const LEAVE_BALANCE_TITLE = '假期余额';

/** The lines of the balance dialog: "剩余年假：5.0天", "剩余加班时长：12.5小时". */
export function leaveBalanceLines(balance: AttendanceMyVacationInfo): [string, string] {
  return [
    `剩余年假：${realText(balance.annual_leave_day)}天`,
    `剩余加班时长：${realText(balance.overtime_duration)}小时`,
  ];
}

/** The dialog "假期余额", without buttons: a tap outside or the back key closes it. */
export function showLeaveBalance(balance: AttendanceMyVacationInfo): Promise<void> {
  return showNotice({
    title: LEAVE_BALANCE_TITLE,
    confirm: false,
    content: (
      <div className="leave-balance__lines">
        {leaveBalanceLines(balance).map((line) => (
          <p key={line}>{line}</p>
        ))}
      </div>
    ),
  });
}

/** The floating button "假期" that shows the leave balance; absent until a balance has arrived. */
export function LeaveBalanceButton({ balance }: { balance: AttendanceMyVacationInfo | null }) {
  if (!balance) return null;
  return (
    <FloatingActionButton tooltip={LEAVE_BALANCE_TITLE} onClick={() => void showLeaveBalance(balance)}>
      <span className="leave-balance__button">
        <CalendarOutline />
        <span className="leave-balance__label">假期</span>
      </span>
    </FloatingActionButton>
  );
}
