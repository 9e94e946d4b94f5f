import { AttendanceApis } from '@/apis/attendance_apis';
import { QueryPending } from '@/components/page/query_state';
import type { AttendanceDailyPunchInfoData } from '@/models/attendance_daily_punch_info_data';
import { usePageQuery } from '@/router/use_page_query';
import { AttendanceDayPage } from './common/attendance_day_page';
import { GoOutCard } from './common/go_out_row';
import { LeaveBalanceButton } from './common/leave_balance';
import { OtherTimePunchList } from './common/other_time_punch_list';
import { PunchPeriodRow } from './common/punch_period_row';
import { useCalendarDay } from './common/use_calendar_day';
import { useLeaveBalance, useMyGoOuts } from './common/use_own_records';
import { useOwnDayMarks } from './use_own_day_marks';
import './punch_log_page.css';

export const PUNCH_LOG_TEXTS = {
  title: '出勤记录',
  noRule: '无考勤规则',
  ruleName: '打卡规则：',
  restDay: '休息日',
} as const;

/** The rule of the day over its work periods, with the make-up links; "休息日" on a day without periods. */
function DayCard({ record }: { record: AttendanceDailyPunchInfoData | null }) {
  const rule = record?.rule_info ?? null;
  const periods = record?.checkin_info ?? null;
  return (
    <section className="attendance-card punch-log-day">
      <div className="punch-log-day__rule">
        <h3 className="punch-log-day__rule-type">{rule ? rule.type : PUNCH_LOG_TEXTS.noRule}</h3>
        <div className="punch-log-day__rule-name">{`${PUNCH_LOG_TEXTS.ruleName}${rule?.name ?? ''}`}</div>
      </div>
      {periods === null && <div className="punch-log-day__rest">{PUNCH_LOG_TEXTS.restDay}</div>}
      {periods?.map((period, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: periods may lack an id; the list is replaced whole
        <PunchPeriodRow key={index} period={period} date={record?.date ?? ''} offersMakeUp />
      ))}
    </section>
  );
}

/** The signed-in employee's own attendance: the marked calendar, the chosen day's record and go-outs, the leave. */
export default function PunchLogPage() {
  const day = useCalendarDay(() => new Date(), false);
  const { recordDay, choice } = day;
  // A reply without a record shows the day as one without a rule.
  const record = usePageQuery(
    async (signal) => (await AttendanceApis.getPunchInfoDaily(recordDay, { signal })).data,
    [recordDay, choice],
  );
  const goOuts = useMyGoOuts(recordDay, choice);
  const balance = useLeaveBalance();
  const marks = useOwnDayMarks();
  const special = record.data?.special_record ?? null;
  return (
    <AttendanceDayPage
      title={PUNCH_LOG_TEXTS.title}
      day={day}
      onPageChange={marks.loadMarks}
      dotDays={marks.dotDays}
      shiftDays={marks.shiftDays}
      floating={<LeaveBalanceButton balance={balance} />}
    >
      {record.status === 'ready' ? <DayCard record={record.data} /> : <QueryPending query={record} lines={3} />}
      <GoOutCard goOuts={goOuts} />
      {special && special.length > 0 && (
        <section className="attendance-card attendance-card--padded">
          <OtherTimePunchList punches={special} />
        </section>
      )}
    </AttendanceDayPage>
  );
}
