/*
 * Supplies what lists of customer rows have in common: a renderer for one row, and two search
 * choosers for follow-up staff and track status. A chooser awaits its picker, drops the answer if
 * there was no choice or the page has gone, and otherwise passes an id together with its label to
 * the list's applyFilters. The label then comes back through the list's search and becomes the
 * chooser's text.
 */
import { useCallback } from 'react';
import type { SearchChoice } from '@/components/list/search_panel';
import { CustomerItem } from '@/models/customer_item';
import type { CustomerListData } from '@/models/customer_list_data';
import type { StaffData } from '@/models/staff_data';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { pickStaff, staffFilterOf, useTrackStatusChoice } from './a2z/customer_filters';
import { CustomerRowCard } from './a2z/customer_row_card';
import { CustomerTagMarks } from './a2z/customer_tag_marks';
import type { CustomerA2zList } from './a2z/use_customer_a2z_list';
import type { CustomerListSearch } from './customer_list_search';

/** The filters of the follow-up staff and the track status, which the lists of customer rows share. */
export type FollowAndStatusSearch = Pick<
  CustomerListSearch,
  'keywords' | 'track_status' | 'track_status_name' | 'follow_by_ids' | 'follow_by_ids_name'
>;

/** Draws a list's customer rows at its height, with its lines under the name. */
export function useCustomerItemRows(
  height: number,
  linesOf: (row: CustomerItem) => string[],
  onTap: (row: CustomerItem) => void,
) {
  // The renderer keeps its identity while height, linesOf and onTap do, so callers need stable
  // functions to profit from it.
  return useCallback(
    (row: CustomerItem, _index: number, header: string | null) => (
      <CustomerRowCard
        header={header}
        height={height}
        logo={row.logo_img}
        vip={row.is_vip}
        name={CustomerItem.shownName(row)}
        tags={<CustomerTagMarks tags={row.tags} />}
        lines={linesOf(row)}
        status={row.status_text}
        onTap={() => onTap(row)}
      />
    ),
    [height, linesOf, onTap],
  );
}

/**
 * The choosers "跟踪人员" (among the reply's follow-up staff, labelled by `followLabel`) and "跟踪状态", each
 * loading the list with its choice.
 */
export function useFollowAndStatusChoices<S extends FollowAndStatusSearch>(
  list: CustomerA2zList<CustomerItem, CustomerListData, S>,
  followLabel: (staff: readonly StaffData[]) => string | null,
): SearchChoice[] {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const trackStatus = useTrackStatusChoice();
  const { search, applyFilters } = list;

  const pickFollowBy = async () => {
    // The fallback to an empty list matters: undefined would make pickStaff offer the whole
    // address book.
    const staff = await pickStaff(navigation, search.follow_by_ids, list.data?.follow_by_list ?? []);
    // Null means the picker was left; an empty array is a real choice and goes on to clear the
    // staff.
    if (!staff || signal.aborted) return;
    const { ids, name } = staffFilterOf(staff, followLabel);
    // Ids and label are set in one call, so the button text cannot disagree with the filter sent.
    await applyFilters({ follow_by_ids: ids, follow_by_ids_name: name } as Partial<S>);
  };
  const pickTrackStatus = async () => {
    const item = await trackStatus.choose();
    // An option with a null id cannot serve as a filter; the strict test still lets an id of 0
    // through.
    if (!item || item.id === null || signal.aborted) return;
    // The filter holds a number, so an id of '3' becomes 3.
    await applyFilters({ track_status: Number(item.id), track_status_name: item.name } as Partial<S>);
  };

  // An empty or null label falls back to the chooser's title.
  return [
    { text: search.follow_by_ids_name || '跟踪人员', onClick: () => void pickFollowBy() },
    {
      text: search.track_status_name || '跟踪状态',
      loading: trackStatus.loading,
      onClick: () => void pickTrackStatus(),
    },
  ];
}
