/*
 * Shows a dialog with the less common filters, status and star. The hook keeps nothing but whether
 * the dialog is open; the choices live in the shared search state and are written there as they
 * are made. Confirming therefore only has to close the dialog and start a search.
 */
import List from 'antd-mobile/es/components/list';
import RightOutline from 'antd-mobile-icons/es/RightOutline';
import { useState } from 'react';
import { Spinner } from '@/components/kit/stand_ins/spinner';
import { LazyDialog } from '@/components/kit/wrappers/dialog';
import { APPROVAL_SEARCH_TEXTS as TEXTS } from './approval_list_search';
import type { ApprovalSearchState } from './use_approval_search';

export function useOtherFilters(search: ApprovalSearchState) {
  const [shown, setShown] = useState(false);
  return {
    shown,
    open: () => setShown(true),
    /** A tap outside: the choices stay for the next load, nothing is searched now. */
    dismiss: () => setShown(false),
    // Needs no values passed along, because the choices are already in the search state by the
    // time it runs.
    confirm: () => {
      setShown(false);
      search.searchNow();
    },
  };
}

/** "其他筛选": the status and the star, written as they are chosen; "确定" searches. */
export function OtherFiltersDialog({
  filters,
  search,
}: {
  filters: ReturnType<typeof useOtherFilters>;
  search: ApprovalSearchState;
}) {
  // Read from the shared search on each render, so a choice shows in its row at once, before
  // anything is confirmed.
  const { status, star } = search.search;
  // While the statuses load, a spinner replaces the arrow and the status row has no click handler.
  // The star text falls back to `starAny` both when no choice exists and when its value is null; a
  // choice with the value false still shows its own name.
  return (
    <LazyDialog
      visible={filters.shown}
      title={TEXTS.otherFilters}
      closeOnMaskClick
      onClose={filters.dismiss}
      content={
        <List className="approval-other-filters">
          <List.Item
            description={status?.name}
            arrowIcon={
              search.statusLoading ? (
                <span role="status" aria-label="加载中">
                  <Spinner style={{ '--size': '20px' }} />
                </span>
              ) : (
                <RightOutline />
              )
            }
            onClick={search.statusLoading ? undefined : search.chooseStatus}
          >
            {TEXTS.status}
          </List.Item>
          <List.Item
            description={star?.value == null ? TEXTS.starAny : star.name}
            arrowIcon={<RightOutline />}
            onClick={search.chooseStar}
          >
            {TEXTS.star}
          </List.Item>
        </List>
      }
      actions={[{ key: 'confirm', text: TEXTS.confirm, onClick: filters.confirm }]}
    />
  );
}
