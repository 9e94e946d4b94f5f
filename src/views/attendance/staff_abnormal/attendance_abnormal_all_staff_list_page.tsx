import { useCallback, useState } from 'react';
import { AttendanceApis } from '@/apis/attendance_apis';
import { WindowedList } from '@/components/list/windowed_list';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import type { AttendanceAllStaffItem } from '@/models/attendance_all_staff_item';
import { dataOf } from '@/models/reply';
import { useNavigation } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { KeywordSearchBand } from './keyword_search_band';
import { STAFF_LIST_TEXTS, StaffDayRow } from './staff_list_rows';
import './staff_lists.css';

export const ALL_STAFF_TITLE = '人员考勤情况 - ';

/** Every row is this high: the list draws only the rows in view. */
const ROW_HEIGHT = 84;

/** Every member of staff with the attendance states of one day, searched by keyword; a row opens his log. */
export default function AttendanceAbnormalAllStaffListPage({
  date,
  sub_company_id,
}: RouteProps<'/attendanceAbnormalAllStaffList'>) {
  const navigation = useNavigation();
  const [keyword, setKeyword] = useState<string | null>(null);
  // A newer search replaces the read in flight: only its reply is shown.
  const staff = usePageQuery(
    async (signal) =>
      dataOf(await AttendanceApis.getAttendanceAllStaffList(date, keyword, sub_company_id ?? null, { signal })).list,
    [keyword],
  );
  const renderRow = useCallback(
    (row: AttendanceAllStaffItem) => (
      <StaffDayRow row={row} onTap={() => void navigation.push('/staffAttendanceLog', { id: row.id, date })} />
    ),
    [navigation, date],
  );

  return (
    <div className="staff-list-page">
      <CustomAppBar title={`${ALL_STAFF_TITLE}${date}`} />
      <KeywordSearchBand onSearch={setKeyword} />
      <div className="staff-list-page__body">
        <QueryState query={staff} loadingText={STAFF_LIST_TEXTS.loading} empty={(rows) => rows.length === 0}>
          {(rows) => (
            <WindowedList rows={rows} rowHeight={ROW_HEIGHT} itemKey={(row) => row.id} renderRow={renderRow} />
          )}
        </QueryState>
      </div>
    </div>
  );
}
