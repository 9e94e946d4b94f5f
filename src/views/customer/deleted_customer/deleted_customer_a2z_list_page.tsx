import { useMemoizedFn } from 'ahooks';
import { useCallback } from 'react';
import { CustomerApis } from '@/apis/customer_apis';
import { showRowActions } from '@/components/list/row_actions';
import { CustomerItem } from '@/models/customer_item';
import type { CustomerListData } from '@/models/customer_list_data';
import { dataOf } from '@/models/reply';
import type { StaffData } from '@/models/staff_data';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { CustomerA2zPage } from '../a2z/customer_a2z_page';
import { CustomerFilterPanel } from '../a2z/customer_filter_panel';
import { pickStaff, staffFilterOf, useTrackStatusChoice } from '../a2z/customer_filters';
import { CustomerRowCard } from '../a2z/customer_row_card';
import { CustomerTagMarks } from '../a2z/customer_tag_marks';
import { type KeywordSearch, useCustomerA2zList } from '../a2z/use_customer_a2z_list';
import { DELETED_ROW_HEIGHT, DELETED_ROW_HEIGHTS, deletedRowLines } from './deleted_customer_rows';
import { RESTORE_TEXTS, restoreCustomer } from './restore_customer';

/** The deleted list's filters and their choosers' labels; a filter left out is not sent (a sort never is set). */
export interface DeletedCustomerSearch extends KeywordSearch {
  track_status?: number;
  track_status_name?: string;
  follow_by_ids?: number[];
  follow_by_ids_name?: string | null;
}

/** One or two people are named by the first; three or more are counted as "共N人". */
export function deletedFollowByLabel(staff: readonly StaffData[]): string | null {
  if (staff.length === 0) return null;
  return staff.length >= 3 ? `共${staff.length}人` : (staff[0].name ?? null);
}

/**
 * "删除的客户": the customers in the back end's recycle bin, from A to Z, with the follow-up staff, track status
 * and keyword filters; a row offers "还原", which brings the customer back to the customer list.
 */
export default function DeletedCustomerA2zListPage() {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const trackStatus = useTrackStatusChoice();
  const throttle = usePageThrottle();
  const list = useCustomerA2zList<CustomerItem, CustomerListData, DeletedCustomerSearch>({
    initialSearch: {},
    load: async (search, requestSignal) => {
      const filter = { keywords: search.keywords, trackStatus: search.track_status, followByIds: search.follow_by_ids };
      return dataOf(await CustomerApis.getDeletedCustomerList(filter, { signal: requestSignal }));
    },
    listOf: (data) => data.list,
    letterOf: (row) => row.company_name_letter,
    heights: DELETED_ROW_HEIGHTS,
  });
  const { search, applyFilters, reload } = list;

  const onRow = useMemoizedFn((row: CustomerItem) => {
    void showRowActions(
      [
        {
          text: RESTORE_TEXTS.action,
          enabled: true,
          onSelect: () => throttle(() => restoreCustomer(row.id, signal, reload)),
        },
      ],
      signal,
    );
  });

  const renderRow = useCallback(
    (row: CustomerItem, _index: number, header: string | null) => (
      <CustomerRowCard
        header={header}
        height={DELETED_ROW_HEIGHT}
        logo={row.logo_img}
        vip={row.is_vip}
        name={CustomerItem.shownName(row)}
        tags={<CustomerTagMarks tags={row.tags} />}
        lines={deletedRowLines(row)}
        status={row.status_text}
        onTap={() => onRow(row)}
      />
    ),
    [onRow],
  );

  const pickFollowBy = async () => {
    const staff = await pickStaff(navigation, search.follow_by_ids, list.data?.follow_by_list ?? []);
    if (!staff || signal.aborted) return;
    const { ids, name } = staffFilterOf(staff, deletedFollowByLabel);
    await applyFilters({ follow_by_ids: ids, follow_by_ids_name: name });
  };
  const pickTrackStatus = async () => {
    const item = await trackStatus.choose();
    if (!item || item.id === null || signal.aborted) return;
    await applyFilters({ track_status: Number(item.id), track_status_name: item.name });
  };

  return (
    <CustomerA2zPage
      title="删除的客户"
      panel={
        <CustomerFilterPanel
          list={list}
          choices={[
            { text: search.follow_by_ids_name || '跟踪人员', onClick: () => void pickFollowBy() },
            {
              text: search.track_status_name || '跟踪状态',
              loading: trackStatus.loading,
              onClick: () => void pickTrackStatus(),
            },
          ]}
        />
      }
      list={list}
      itemKey={(row) => row.id}
      renderRow={renderRow}
    />
  );
}
