import { useLockFn } from 'ahooks';
import { useRef, useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { WorkOrderApis } from '@/apis/work_order_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { useListSearch } from '@/components/list/list_search';
import { promptMonth } from '@/components/list/month_prompt';
import { pagedReply } from '@/components/list/records/paged_reply';
import { useTabStarts } from '@/components/list/tab_starts';
import { type PagerHandle, usePager } from '@/components/list/use_pager';
import { dictItemsOf } from '@/models/new_dict';
import type { WorkOrderItem } from '@/models/work_order_item';
import type { WorkOrderNav } from '@/models/work_order_list';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { tryCatchRequest } from '@/utils/request_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';
import {
  filtersOf,
  NO_WORK_ORDER_SEARCH,
  sourceItems,
  WORK_ORDER_LIST_TEXTS as TEXTS,
  WORK_ORDER_TABS,
  type WorkOrderSearch,
  type WorkOrderTabIndex,
  withKeyword,
  withSource,
} from './work_order_list_search';

/** Tab starts and the reset share this gate. */
const TAB_THROTTLE_MS = 200;
const TYPE_DICT = 'sys_work_order_type';

/**
 * The state of the work order list: each tab its own pager, first loaded when the tab is first shown and kept
 * afterwards; the filters, shared by the tabs, reload only the tab on show. Rows opened since the last refresh
 * show no badge.
 */
export function useWorkOrderLists(firstTab: WorkOrderTabIndex) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const throttle = usePageThrottle(TAB_THROTTLE_MS);
  const [tab, setTab] = useState<WorkOrderTabIndex>(firstTab);
  const tabRef = useRef<WorkOrderTabIndex>(firstTab);
  const [expanded, setExpanded] = useState(false);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set());
  const [typeBusy, setTypeBusy] = useState(false);
  const [sourceBusy, setSourceBusy] = useState(false);

  // Every page is asked with the filters as they are when it is asked.
  const loaderOf = (nav: WorkOrderNav) =>
    pagedReply<WorkOrderItem, null>((page, _, pageSignal) =>
      WorkOrderApis.getWorkOrderList(page, nav, filtersOf(current()), { signal: pageSignal }),
    );
  const pagers: PagerHandle<WorkOrderItem, null>[] = [
    usePager(loaderOf(WORK_ORDER_TABS[0].nav), null, { manual: true }),
    usePager(loaderOf(WORK_ORDER_TABS[1].nav), null, { manual: true }),
    usePager(loaderOf(WORK_ORDER_TABS[2].nav), null, { manual: true }),
    usePager(loaderOf(WORK_ORDER_TABS[3].nav), null, { manual: true }),
  ];

  /** The current tab from page 1, its rows emptied meanwhile; the opened marks go with the old rows. True when it arrived. */
  const refresh = async (): Promise<boolean> => {
    if (signal.aborted) return false;
    setOpened(new Set());
    return pagers[tabRef.current].reset();
  };

  const { search, current, searchWith, typeWith } = useListSearch<WorkOrderSearch>(NO_WORK_ORDER_SEARCH, () => {
    void refresh();
  });

  const [started, setStarted] = useState<ReadonlySet<WorkOrderTabIndex>>(() => new Set([firstTab]));
  const start = useTabStarts<WorkOrderTabIndex>(firstTab, (index) => {
    setStarted((before) => new Set(before).add(index));
    void pagers[index].reset();
  });

  // A tab that shows always loads once, however quickly the tabs change; the change still holds off a reset.
  const chooseTab = (index: WorkOrderTabIndex) => {
    if (index === tabRef.current) return;
    tabRef.current = index;
    setTab(index);
    throttle(() => undefined);
    start(index);
  };

  const typeKeyword = (text: string) => typeWith(withKeyword(current(), text));

  const chooseMonth = async () => {
    const month = await promptMonth(current().month_search);
    if (month && !signal.aborted) searchWith({ ...current(), month_search: month });
  };

  const chooseType = useLockFn(async () => {
    setTypeBusy(true);
    try {
      const reply = await tryCatchRequest(() => CommonApis.getNewDictData(TYPE_DICT, { signal }));
      const options = reply && dictItemsOf(reply, TYPE_DICT);
      if (!options || signal.aborted) return;
      const item = await showModalBottomSheetSelectionList(options, TEXTS.typeSheet);
      if (item && item.id !== null && !signal.aborted)
        searchWith({ ...current(), type_search: item.id, type_search_name: item.name });
    } finally {
      if (!signal.aborted) setTypeBusy(false);
    }
  });

  const chooseSource = useLockFn(async () => {
    setSourceBusy(true);
    try {
      const item = await showModalBottomSheetSelectionList(sourceItems(), TEXTS.sourceSheet);
      if (item && !signal.aborted) searchWith(withSource(current(), item));
    } finally {
      if (!signal.aborted) setSourceBusy(false);
    }
  });

  const askReset = async () => {
    if (!(await confirmPrompt(TEXTS.confirmReset)) || signal.aborted) return;
    throttle(() => searchWith(NO_WORK_ORDER_SEARCH));
  };

  const open = (item: WorkOrderItem) => {
    setOpened((before) => new Set(before).add(item.id));
    void navigation.push('/workOrderDetail', item.id);
  };

  // The form's closing reloads the tab on show then, saved or not.
  const add = async () => {
    await navigation.push('/systemOrderForm', new Date());
    void refresh();
  };

  return {
    tab,
    chooseTab,
    pagers,
    started,
    opened,
    expanded,
    toggleSearch: () => setExpanded((shown) => !shown),
    search,
    typeBusy,
    sourceBusy,
    refresh,
    typeKeyword,
    chooseMonth: () => void chooseMonth(),
    chooseType: () => void chooseType(),
    chooseSource: () => void chooseSource(),
    askReset: () => void askReset(),
    open,
    add: () => void add(),
  };
}
