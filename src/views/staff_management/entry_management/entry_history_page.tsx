/*
 * Shows entry applications of every status as a paged list of cards. The loader turns a page
 * number into a list request, the pager holds the rows, and the list draws a button for each.
 * Tapping one pushes the detail page with the row's id.
 */
import { EntryApis } from '@/apis/entry_apis';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { EntryListItem } from '@/models/entry_list_item';
import { useNavigation } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { EntryApplyDateLine, EntryPersonLines } from './entry_row_lines';
import '@/components/list/records/records.css';
import './entry_rows.css';

export const ENTRY_HISTORY_TEXTS = { title: '入职历史', empty: '暂无入职申请' } as const;

// The card's padding (24), the name (28), three lines with the address on two (88) and the gap under it (10).
const ROW_HEIGHT = 150;

/**
 * The empty query leaves the type out, which is what brings back every status. Created outside the
 * component, so renders share one loader, and the unused filter is `null`.
 */
const loader = pagedReply<EntryListItem, null>((page, _filter, signal) =>
  EntryApis.getEntryApplyList(page, {}, { signal }),
);

/** The company's entry applications of every status, page by page; a row opens its detail. */
export default function EntryHistoryPage(_: RouteProps<'/entryHistory'>) {
  // The push to the detail is not followed by a reload, so the list keeps its rows when the user
  // comes back.
  const navigation = useNavigation();
  const list = usePager(loader, null);

  return (
    <div className="records-page entry-list entry-history">
      <CustomAppBar title={ENTRY_HISTORY_TEXTS.title} />
      <PagedList
        className="records-page__body"
        list={list}
        rowHeight={ROW_HEIGHT}
        emptyText={ENTRY_HISTORY_TEXTS.empty}
        itemKey={(row) => row.id}
        renderItem={(row) => (
          <button
            type="button"
            className="records-card entry-history__card"
            onClick={() => void navigation.push('/entryDetail', row.id)}
          >
            <div className="entry-history__person">
              <div className="entry-row__name">{row.name}</div>
              <EntryPersonLines row={row} />
            </div>
            <div className="entry-history__state">
              <EntryApplyDateLine row={row} />
              <div className="entry-history__status">{row.status_text}</div>
            </div>
          </button>
        )}
      />
    </div>
  );
}
