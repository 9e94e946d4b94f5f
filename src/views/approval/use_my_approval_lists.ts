/*
 * Holds the state of a page with three approval lists and turns its taps into requests. The tab
 * index is kept twice: callbacks read the ref, so they act on the tab on show even when they come
 * from an older render, while the state drives what is drawn. One set of filters serves the three
 * tabs; a search, a first load and a refresh each pair it with a tab's query type and reset that
 * tab's pager. Approving and rejecting run through a question, then the throttle, then the
 * request, and a successful one ends in a reload of the list on show.
 */
import { useEffect, useRef, useState } from 'react';
import { ApprovalApis, ApprovalQueryType } from '@/apis/approval_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { askOptionalText } from '@/components/dialogs/text_prompt';
import { useMultiSelect } from '@/components/list/records/multi_select';
import { pagedReply } from '@/components/list/records/paged_reply';
import { type PagerHandle, usePager } from '@/components/list/use_pager';
import type { ApprovalListItem } from '@/models/approval_list_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { formatMonth } from '@/utils/local_date_time';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { holdTaps } from '@/utils/tap_through_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { type ApprovalSearch, NO_SEARCH, requestOf } from './approval_list_search';
import { useRedDots } from './approval_red_dots';
import { useApprovalSearch } from './use_approval_search';

export const MY_APPROVAL_TEXTS = {
  title: '审批',
  approveAll: '全部同意',
  approveAllQuestion: '确定通过全部的审批吗？',
  passQuestion: '确定通过此审批吗？',
  rejectTitle: '驳回',
  rejectLabel: '驳回理由',
  rejectHint: '请输入驳回理由',
  multi: '多选',
  star: '添加星标',
  unstar: '取消星标',
  exitSelect: '取消选择',
} as const;

/** The tabs in their order, with the list each asks for and the detail route its rows open. */
export const APPROVAL_TABS = [
  { label: '待我审批', queryType: ApprovalQueryType.toApprove, detail: '/approvalDetail' },
  { label: '我已审批', queryType: ApprovalQueryType.approved, detail: '/approvalDetailFromCc' },
  { label: '抄送给我', queryType: ApprovalQueryType.copiedToMe, detail: '/approvalDetailFromCc' },
] as const;

/**
 * Literal indexes let TypeScript see that `APPROVAL_TABS[index]` exists and which route and query
 * type it has.
 */
type TabIndex = 0 | 1 | 2;

interface TabFilter {
  queryType: ApprovalQueryType;
  search: ApprovalSearch;
}

/**
 * The query type travels inside the filter, so this one loader serves the three pagers.
 */
const loader = pagedReply<ApprovalListItem, TabFilter>((page, { queryType, search }, signal) =>
  ApprovalApis.getMyApprovalList(page, queryType, requestOf(search, true), { signal }),
);

const PAGE_THROTTLE_MS = 200;

/**
 * The state of the approval lists: each tab its own pager, loaded the first time the tab shows and kept
 * afterwards; the filters, shared by the tabs, reload only the tab on show.
 */
export function useMyApprovalLists() {
  const signal = usePageSignal();
  const navigation = useNavigation();
  const throttle = usePageThrottle(PAGE_THROTTLE_MS);
  const select = useMultiSelect();
  const redDots = useRedDots();
  const [tab, setTab] = useState<TabIndex>(0);
  // `setTab` shows only in the next render; `chooseTab` writes this ref first, so a callback
  // running in between already gets the new tab.
  const tabRef = useRef<TabIndex>(0);
  const [expanded, setExpanded] = useState(false);
  // The hook calls stand in a fixed order, as React requires, and a pager's position matches its
  // tab's in `APPROVAL_TABS`. `NO_SEARCH` is just the starting filter: each `reset` below passes
  // its own.
  const pagers: PagerHandle<ApprovalListItem, TabFilter>[] = [
    usePager(loader, { queryType: APPROVAL_TABS[0].queryType, search: NO_SEARCH }, { manual: true }),
    usePager(loader, { queryType: APPROVAL_TABS[1].queryType, search: NO_SEARCH }, { manual: true }),
    usePager(loader, { queryType: APPROVAL_TABS[2].queryType, search: NO_SEARCH }, { manual: true }),
  ];
  const initialised = useRef([false, false, false]);

  const pagerOn = () => pagers[tabRef.current];
  const queryTypeOn = () => APPROVAL_TABS[tabRef.current].queryType;

  const search = useApprovalSearch({
    // The tab is looked up when the search fires. A keyword typed on tab 0 whose wait ends after a
    // switch to tab 1 therefore loads tab 1.
    onSearch: (filters) => void pagerOn().reset({ filter: { queryType: queryTypeOn(), search: filters } }),
    marks: redDots.marksOf(APPROVAL_TABS[tab].queryType),
    loadMarks: (month) => redDots.load(queryTypeOn(), month),
    resetWaitMs: PAGE_THROTTLE_MS,
  });

  /** The first page again, with the filters as they are now; true when it arrived. */
  const refresh = async (): Promise<boolean> => {
    if (signal.aborted) return false;
    return pagerOn().reset({ filter: { queryType: queryTypeOn(), search: search.current() }, keepRows: true });
  };
  /** The last page held, loaded again in place. */
  const refreshInPlace = () => {
    if (!signal.aborted) void pagerOn().refreshWithoutReset();
  };

  // Not throttled: a tab that is shown is always loaded once, however quickly the tabs change.
  const listInit = (index: TabIndex) => {
    if (initialised.current[index]) return;
    // Marked before the request goes out, so a second call while it is still running returns
    // above.
    initialised.current[index] = true;
    void pagers[index].reset({ filter: { queryType: APPROVAL_TABS[index].queryType, search: search.current() } });
    // Dots are held per query type, so each tab asks for its own, first for the current month;
    // further months come through `loadMarks`.
    redDots.load(APPROVAL_TABS[index].queryType, formatMonth(new Date()));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first tab loads once, when the page opens
  useEffect(() => listInit(0), []);

  const chooseTab = (index: TabIndex) => {
    if (index === tabRef.current) return;
    // The selected ids belong to rows of the tab being left; without this, `star` could send them
    // from another tab.
    select.leave();
    tabRef.current = index;
    setTab(index);
    listInit(index);
  };

  const open = async (item: ApprovalListItem) => {
    await navigation.push(APPROVAL_TABS[tabRef.current].detail, item.id);
    refreshInPlace();
  };

  const toApprove = async (id: number, agree: boolean, remark: string | null) => {
    const reply = await holdTaps(() => tryCatchRequest(() => ApprovalApis.approve(id, agree, remark, { signal })));
    // Without a reply there is neither a message nor a reload, and the row stays as it was.
    if (!reply || signal.aborted) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    void refresh();
  };

  // A pass carries no remark; a reason belongs to the one reject it was typed for.
  const pass = async (id: number) => {
    if (await confirmPrompt(MY_APPROVAL_TEXTS.passQuestion)) throttle(() => toApprove(id, true, null));
  };
  const reject = async (id: number) => {
    const reason = await askOptionalText({
      title: MY_APPROVAL_TEXTS.rejectTitle,
      label: MY_APPROVAL_TEXTS.rejectLabel,
      hint: MY_APPROVAL_TEXTS.rejectHint,
    });
    // An empty text passes this test and rejects without a reason; only `null` stops the reject.
    if (reason !== null) throttle(() => toApprove(id, false, reason));
  };

  const allApprove = async () => {
    const reply = await holdTaps(() => tryCatchRequest(() => ApprovalApis.allApprove({ signal })));
    if (signal.aborted) return;
    if (reply) {
      hideSnackBar();
      showSnackBar(reply.msg);
    }
    // Runs without a reply too, unlike in `toApprove`: the outcome is then unknown, and the reload
    // shows what the back end holds.
    void refresh();
  };
  const askApproveAll = async () => {
    if (await confirmPrompt(MY_APPROVAL_TEXTS.approveAllQuestion)) throttle(allApprove);
  };

  const star = async (on: boolean) => {
    const ids = select.ids;
    // With nothing selected no request goes out, and the selection mode stays on.
    if (ids.length === 0) return;
    const sent = on ? ApprovalApis.setApprovalStar(ids, { signal }) : ApprovalApis.cancelApprovalStar(ids, { signal });
    // A failure becomes `null` instead of throwing, so the selection is still left below and only
    // the reload is skipped.
    const reply = await sent.catch(() => null);
    if (signal.aborted) return;
    if (reply) refreshInPlace();
    select.leave();
  };

  // `refresh` hands its promise on, since callers get to know whether the page arrived; the row
  // actions are wrapped to return nothing.
  return {
    tab,
    chooseTab,
    list: pagers[tab],
    queryType: APPROVAL_TABS[tab].queryType,
    expanded,
    toggleSearch: () => setExpanded((shown) => !shown),
    search,
    select,
    refresh,
    open: (item: ApprovalListItem) => void open(item),
    pass: (id: number) => void pass(id),
    reject: (id: number) => void reject(id),
    askApproveAll: () => void askApproveAll(),
    star: (on: boolean) => void star(on),
  };
}

export type MyApprovalListsState = ReturnType<typeof useMyApprovalLists>;
