import { useCallback, useState } from 'react';
import { AttendanceApis } from '@/apis/attendance_apis';
import { WindowedList } from '@/components/list/windowed_list';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import type { RowEntry } from '@/large_reply/models/row_entry';
import { usePageQueryAhead } from '@/large_reply/router/use_page_query_ahead';
import { useWarmLargeReplyReader } from '@/large_reply/router/use_warm_large_reply_reader';
import type { AttendanceAllStaffItem } from '@/models/attendance_all_staff_item';
import { dataOf } from '@/models/reply';
import { useNavigation } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { KeywordSearchBand } from './keyword_search_band';
import { STAFF_LIST_TEXTS, StaffDayRow } from './staff_list_rows';
import './staff_lists.css';

export const ALL_STAFF_TITLE = '人员考勤情况 - ';

/** Every row is this high: the list draws only the rows in view. */
const ROW_HEIGHT = 84;

type Row = RowEntry<AttendanceAllStaffItem>;

const idOf = (row: Row) => row.id;

/** Every member of staff with the attendance states of one day, searched by keyword; a row opens his log. */
export default function AttendanceAbnormalAllStaffListPage({
  date,
  sub_company_id,
}: RouteProps<'/attendanceAbnormalAllStaffList'>) {
  useWarmLargeReplyReader();
  const navigation = useNavigation();
  const [keyword, setKeyword] = useState<string | null>(null);
  // The first rows of the first read are shown while the rest of a whole company's reply is read; a newer search
  // replaces the read in flight, and only its reply is shown.
  const { query: staff, ahead } = usePageQueryAhead<Row[], Row[]>(
    async (signal, onEntriesAhead) =>
      dataOf(
        await AttendanceApis.getAttendanceAllStaffList(date, keyword, sub_company_id ?? null, {
          signal,
          onEntriesAhead,
        }),
      ).list,
    [keyword],
  );
  // A row's record is decoded as it is drawn.
  const renderRow = useCallback(
    ({ item: row }: Row) => (
      <StaffDayRow row={row} onTap={() => void navigation.push('/staffAttendanceLog', { id: row.id, date })} />
    ),
    [navigation, date],
  );
  const list = (rows: Row[]) => (
    <WindowedList rows={rows} rowHeight={ROW_HEIGHT} itemKey={idOf} renderRow={renderRow} />
  );

  return (
    <div className="staff-list-page">
      <CustomAppBar title={`${ALL_STAFF_TITLE}${date}`} />
      <KeywordSearchBand onSearch={setKeyword} />
      <div className="staff-list-page__body">
        {staff.status === 'loading' && ahead ? (
          list(ahead)
        ) : (
          <QueryState query={staff} loadingText={STAFF_LIST_TEXTS.loading} empty={(rows) => rows.length === 0}>
            {list}
          </QueryState>
        )}
      </div>
    </div>
  );
}
