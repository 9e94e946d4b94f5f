/*
 * Shows what one employee punched on a chosen day, without any way to change it. The route gives
 * the employee and the opening day; the calendar state then holds the chosen day, which the query
 * reads and the page frame displays. The result feeds both the title, through the employee's name,
 * and the cards below it. A reply without a record is still a successful read and ends in "无记录",
 * while loading and failure are left to the pending view.
 */
import { AttendanceApis } from '@/apis/attendance_apis';
import { QueryPending } from '@/components/page/query_state';
import type { AttendanceAbnormalDailyPunchInfoData } from '@/models/attendance_abnormal_daily_punch_info_data';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { AttendanceDayPage } from '../common/attendance_day_page';
import { OtherTimePunchList } from '../common/other_time_punch_list';
import { PunchPeriodRow } from '../common/punch_period_row';
import { routeDay, useCalendarDay } from '../common/use_calendar_day';

export const STAFF_LOG_TEXTS = {
  title: '出勤记录',
  titleEnd: ' - 出勤记录',
  loading: '加载中',
  noRecord: '无记录',
  workDuration: '工作时长：',
  unknown: '未知',
} as const;

/**
 * A null record, null lists and empty lists all come out the same here: "无记录" in the first card,
 * with the working time and the other punches left out.
 */
function DayRecord({ record }: { record: AttendanceAbnormalDailyPunchInfoData | null }) {
  const periods = record?.periods ?? [];
  const special = record?.special_record ?? [];
  return (
    <>
      <section className="attendance-card">
        {periods.length === 0 && <div className="attendance-card__none">{STAFF_LOG_TEXTS.noRecord}</div>}
        {periods.map((period, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: periods may lack an id; the list is replaced whole
          <PunchPeriodRow key={index} period={period} date={record?.date ?? ''} offersMakeUp={false} />
        ))}
      </section>
      {periods.length > 0 && (
        <section className="attendance-card attendance-card--padded">
          {`${STAFF_LOG_TEXTS.workDuration}${record?.work_duration_text || STAFF_LOG_TEXTS.unknown}`}
        </section>
      )}
      {special.length > 0 && (
        <section className="attendance-card attendance-card--padded">
          <OtherTimePunchList punches={special} />
        </section>
      )}
    </>
  );
}

/** One member of staff's punches of the chosen day, read-only, for administrators. */
export default function StaffAttendanceLogPage({ id, date }: RouteProps<'/staffAttendanceLog'>) {
  const day = useCalendarDay(() => routeDay(date), true);
  const { recordDay, choice } = day;
  // `data` is taken as it comes, so null counts as a result and not as a failure.
  const query = usePageQuery(
    async (signal) => (await AttendanceApis.getAdminPunchDetail(recordDay, id, { signal })).data,
    [recordDay, choice],
  );
  // A name in the data wins, giving for example "周建华 - 出勤记录". Without one, "加载中" stands in while
  // the query is loading; after that null leaves the plain title "出勤记录", as with a failed read or
  // an empty record.
  const name = query.data?.staff_name ?? (query.status === 'loading' ? STAFF_LOG_TEXTS.loading : null);
  return (
    <AttendanceDayPage title={name === null ? STAFF_LOG_TEXTS.title : `${name}${STAFF_LOG_TEXTS.titleEnd}`} day={day}>
      {query.status === 'ready' ? <DayRecord record={query.data} /> : <QueryPending query={query} lines={3} />}
    </AttendanceDayPage>
  );
}
