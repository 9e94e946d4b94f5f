/*
 * Shows the staff's remaining leave as a paged list under a search band. The pager keeps the
 * keyword as its filter and reads each page through the attendance API. A search resets the pager
 * with the new keyword, which starts again from page 1.
 */
import { AttendanceApis } from '@/apis/attendance_apis';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { AttendanceStaffVacationItem } from '@/models/attendance_staff_vacation_item';
import type { RouteProps } from '@/router/route_table';
import { KeywordSearchBand } from './keyword_search_band';
import { STAFF_LIST_TEXTS, VacationRow } from './staff_list_rows';
import './staff_lists.css';

export const VACATION_TITLE = '人员剩余假期';

/** The staff's annual leave and overtime still left, page by page, searched by keyword; for reading only. */
export default function AttendanceAbnormalStaffVacationListPage({
  sid,
}: RouteProps<'/attendanceAbnormalStaffVacationList'>) {
  // The filter starts as null, so the first read carries no keyword. The sub-company comes from
  // the route and is not part of the filter: it stays the same through every search, and null
  // stands for the whole company.
  const list = usePager<AttendanceStaffVacationItem, string | null>(
    pagedReply((page, keyword, signal) =>
      AttendanceApis.getAttendanceStaffVacationList(page, keyword, sid ?? null, { signal }),
    ),
    null,
  );

  return (
    <div className="staff-list-page">
      <CustomAppBar title={VACATION_TITLE} />
      <KeywordSearchBand onSearch={(keyword) => void list.reset({ filter: keyword })} />
      <PagedList
        className="staff-list-page__body"
        list={list}
        loadingText={STAFF_LIST_TEXTS.loading}
        itemKey={(row) => row.id}
        renderItem={(row) => <VacationRow row={row} />}
      />
    </div>
  );
}
