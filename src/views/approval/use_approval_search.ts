import { useLockFn } from 'ahooks';
import dayjs from 'dayjs';
import { useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { type DayMarks, showCalendarDatePicker2DialogCustom } from '@/components/dialogs/calendar_picker';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { promptDate } from '@/components/kit/wrappers/date_picker';
import { useListSearch } from '@/components/list/list_search';
import { showRowActions } from '@/components/list/row_actions';
import type { SearchChoice } from '@/components/list/search_panel';
import { dictItemsOf } from '@/models/new_dict';
import { usePageSignal } from '@/router/page_hooks';
import { formatDay, formatMonth } from '@/utils/local_date_time';
import { tryCatchRequest } from '@/utils/request_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';
import {
  type ApprovalSearch,
  NO_SEARCH,
  STAR_CHOICES,
  starItems,
  APPROVAL_SEARCH_TEXTS as TEXTS,
  timeLabel,
  withDay,
  withKeyword,
  withMonth,
} from './approval_list_search';
import { approvalTypeItems } from './approval_type_items';

/** The days the day dialog offers: two years back, one ahead. */
export function dayRange(today: Date = new Date()): { min: Date; max: Date } {
  const start = dayjs(today).startOf('day');
  return { min: start.subtract(730, 'day').toDate(), max: start.add(365, 'day').toDate() };
}

export interface ApprovalSearchOptions {
  /** Loads the list on show with the filters given. */
  onSearch: (search: ApprovalSearch) => void;
  /** The red dots of the day dialog, and their load for a month ("2024-03"). */
  marks: DayMarks;
  loadMarks: (month: string) => void;
  /** The gate of the reset. */
  resetWaitMs: number;
}

/**
 * The filters of an approval list: the keyword (searched 500 ms after the last keystroke), the month or the day,
 * the type, and for the lists page the status and the star. Every choice searches at once; the reset asks first.
 */
export function useApprovalSearch({ onSearch, marks, loadMarks, resetWaitMs }: ApprovalSearchOptions) {
  const signal = usePageSignal();
  const throttle = usePageThrottle(resetWaitMs);
  // A choice searches at once, taking along a keyword search still waiting.
  const {
    search,
    current: currentSearch,
    change: store,
    searchWith: apply,
    typeWith,
  } = useListSearch<ApprovalSearch>(NO_SEARCH, () => {
    if (!signal.aborted) onSearch(currentSearch());
  });
  const [typeSheetOpen, setTypeSheetOpen] = useState(false);
  const [statusLoading, setStatusLoading] = useState(false);

  const typeKeyword = (text: string) => typeWith(withKeyword(currentSearch(), text));

  const chooseMonth = async () => {
    const initial = currentSearch().month ? dayjs(`${currentSearch().month}-01`).toDate() : new Date();
    const chosen = await promptDate({ precision: 'month', defaultValue: initial, ...dayRange() });
    if (chosen && !signal.aborted) apply(withMonth(currentSearch(), formatMonth(chosen)));
  };

  const chooseDay = async () => {
    const dates = await showCalendarDatePicker2DialogCustom({
      value: [new Date()],
      ...dayRange(),
      radius: 15,
      marks,
      onMonthShown: (month) => loadMarks(formatMonth(month)),
    });
    const first = dates?.[0];
    if (first && !signal.aborted) apply(withDay(currentSearch(), formatDay(first)));
  };

  const chooseTime = () =>
    void showRowActions(
      [
        { text: TEXTS.byDay, enabled: true, onSelect: () => void chooseDay() },
        { text: TEXTS.byMonth, enabled: true, onSelect: () => void chooseMonth() },
      ],
      signal,
    );

  const chooseType = useLockFn(async () => {
    setTypeSheetOpen(true);
    try {
      const item = await showModalBottomSheetSelectionList(approvalTypeItems(), TEXTS.typeSheet);
      if (item?.key && !signal.aborted)
        apply({ ...currentSearch(), approvalType: { value: item.key, name: item.name } });
    } finally {
      if (!signal.aborted) setTypeSheetOpen(false);
    }
  });

  /** Writes the chosen status without searching (the other-filters dialog searches on "确定"). */
  const chooseStatus = useLockFn(async () => {
    setStatusLoading(true);
    try {
      const reply = await tryCatchRequest(() => CommonApis.getNewDictData('approval_status', { signal }));
      const options = reply && dictItemsOf(reply, 'approval_status');
      if (!options || signal.aborted) return;
      const item = await showModalBottomSheetSelectionList(options, TEXTS.statusSheet);
      if (item?.id != null && !signal.aborted)
        store({ ...currentSearch(), status: { value: item.id, name: item.name } });
    } finally {
      if (!signal.aborted) setStatusLoading(false);
    }
  });

  const chooseStar = async () => {
    const item = await showModalBottomSheetSelectionList(starItems(), TEXTS.starSheet);
    const choice = STAR_CHOICES.find((star) => star.name === item?.key);
    if (choice && !signal.aborted) store({ ...currentSearch(), star: choice });
  };

  const askReset = async () => {
    if (!(await confirmPrompt(TEXTS.resetQuestion)) || signal.aborted) return;
    throttle(() => apply(NO_SEARCH));
  };

  return {
    search,
    keywordText: search.keyword ?? '',
    typeSheetOpen,
    statusLoading,
    /** The filters as they are now, also between renders. */
    current: currentSearch,
    typeKeyword,
    chooseTime,
    chooseType: () => void chooseType(),
    chooseStatus: () => void chooseStatus(),
    chooseStar: () => void chooseStar(),
    searchNow: () => apply(currentSearch()),
    askReset: () => void askReset(),
  };
}

export type ApprovalSearchState = ReturnType<typeof useApprovalSearch>;

/** The keyword field of the search panel. */
export const keywordFieldOf = (search: ApprovalSearchState) => ({
  label: TEXTS.keywordLabel,
  placeholder: TEXTS.keywordHint,
  value: search.keywordText,
  onChange: search.typeKeyword,
});

/** The time and type filters of the search panel's line. */
export const timeAndTypeChoices = (search: ApprovalSearchState): SearchChoice[] => [
  { text: timeLabel(search.search), onClick: search.chooseTime },
  { text: search.search.approvalType?.name ?? TEXTS.type, onClick: search.chooseType, loading: search.typeSheetOpen },
];
