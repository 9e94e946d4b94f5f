/*
 * Shows one person's go-outs on a chosen calendar day as numbered cards. The day starts from the
 * route's `date` and is then held by the shared day hook, which also drives the page frame. The
 * query reads the list for that day, and its result decides between the pending state, one empty
 * card and a card for each go-out.
 */
import { AttendanceApis } from '@/apis/attendance_apis';
import { QueryPending } from '@/components/page/query_state';
import { dataOf } from '@/models/reply';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { AttendanceDayPage } from '../common/attendance_day_page';
import { GoOutRow } from '../common/go_out_row';
import { routeDay, useCalendarDay } from '../common/use_calendar_day';

export const STAFF_GO_OUT_LIST_TEXTS = { title: '企业考勤明细', none: '无记录' } as const;

/** One member of staff's go-outs of the chosen day; a row opens the go-out with its track. */
export default function StaffGoOutListPage({ id, date }: RouteProps<'/staffGoOutList'>) {
  const day = useCalendarDay(() => routeDay(date), true);
  const { recordDay, choice } = day;
  const query = usePageQuery(
    async (signal) => dataOf(await AttendanceApis.getAdminGoOutPunchList(recordDay, id, { signal })).list,
    [recordDay, choice],
  );
  // Null means there is no list to show yet and brings up the pending state; an empty array is a
  // real answer and gets the 无记录 card. The `?.` below keeps both list branches silent on null.
  const goOuts = query.data;
  return (
    <AttendanceDayPage title={STAFF_GO_OUT_LIST_TEXTS.title} day={day}>
      {goOuts === null && <QueryPending query={query} lines={3} />}
      {goOuts?.length === 0 && (
        <section className="attendance-card">
          <div className="attendance-card__none">{STAFF_GO_OUT_LIST_TEXTS.none}</div>
        </section>
      )}
      {goOuts?.map((goOut, index) => (
        <section key={goOut.id} className="attendance-card">
          <GoOutRow goOut={goOut} position={index + 1} />
        </section>
      ))}
    </AttendanceDayPage>
  );
}
