/*
 * Shows the approvals the user has sent as a paged list under a search panel that is kept
 * expanded. The search hook holds the filters and hands a new set to `list.reset`, and the pager
 * reads its pages through `loader`. Red dots take a separate path: they are loaded by month and
 * passed to the search as marks. A refresh of the list and the return from a detail share one
 * function, which keeps the filters in force.
 */
import { useEffect } from 'react';
import { ApprovalApis, ApprovalQueryType } from '@/apis/approval_apis';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { SearchPanel } from '@/components/list/search_panel';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { ApprovalListItem } from '@/models/approval_list_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { formatMonth } from '@/utils/local_date_time';
import { SentApprovalRow } from './approval_list_row';
import { type ApprovalSearch, NO_SEARCH, requestOf, APPROVAL_SEARCH_TEXTS as SEARCH } from './approval_list_search';
import { useRedDots } from './approval_red_dots';
import { keywordFieldOf, timeAndTypeChoices, useApprovalSearch } from './use_approval_search';
import '@/components/list/records/records.css';
import './approval_lists.css';

export const APPROVAL_HISTORY_TITLE = '已提审批';

const SENT = ApprovalQueryType.sentByMe;
const RESET_WAIT_MS = 1000;

/**
 * With false, `requestOf` sends null for status and star whatever the search holds, so a filled
 * star choice cannot narrow this list.
 */
const loader = pagedReply<ApprovalListItem, ApprovalSearch>((page, search, signal) =>
  ApprovalApis.getMyApprovalList(page, SENT, requestOf(search, false), { signal }),
);

/** The approvals the user sent, newest as the back end orders them; every return from a detail starts over. */
export function ApprovalHistoryListPage() {
  const signal = usePageSignal();
  const navigation = useNavigation();
  const redDots = useRedDots();
  const list = usePager(loader, NO_SEARCH);
  const search = useApprovalSearch({
    onSearch: (filters) => void list.reset({ filter: filters }),
    marks: redDots.marksOf(SENT),
    loadMarks: (month) => redDots.load(SENT, month),
    resetWaitMs: RESET_WAIT_MS,
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: this month's dots, once, when the page opens
  useEffect(() => redDots.load(SENT, formatMonth(new Date())), []);

  // Takes the filters at the moment of the call, because `open` gets here only after the user has
  // spent time in the detail.
  const refresh = () => list.reset({ filter: search.current(), keepRows: true });
  const open = async (item: ApprovalListItem) => {
    await navigation.push('/approvalDetailFromMine', item.id);
    // The push settles when the detail closes, and this page may be gone by then; an aborted
    // signal means there is no list left to reset.
    if (!signal.aborted) void refresh();
  };

  return (
    <div className="records-page approval-lists">
      <CustomAppBar title={APPROVAL_HISTORY_TITLE} />
      <SearchPanel
        expanded
        keyword={keywordFieldOf(search)}
        choices={timeAndTypeChoices(search)}
        buttons={[{ text: SEARCH.reset, onClick: search.askReset }]}
      />
      <PagedList
        className="records-page__body approval-lists__body"
        list={list}
        emptyText={SEARCH.empty}
        onRefresh={refresh}
        itemKey={(row) => row.id}
        renderItem={(row) => <SentApprovalRow item={row} onOpen={() => void open(row)} />}
      />
    </div>
  );
}
