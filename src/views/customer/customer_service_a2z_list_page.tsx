import { useMemoizedFn } from 'ahooks';
import { useCallback } from 'react';
import { CustomerApis } from '@/apis/customer_apis';
import { showRowActions } from '@/components/list/row_actions';
import { CustomerItem } from '@/models/customer_item';
import type { CustomerListData } from '@/models/customer_list_data';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { rowHeightsOf } from './a2z/customer_a2z_layout';
import { CustomerA2zPage } from './a2z/customer_a2z_page';
import { CustomerFilterPanel } from './a2z/customer_filter_panel';
import { countedStaffLabel, pickStaff, staffFilterOf, useTrackStatusChoice } from './a2z/customer_filters';
import { CustomerRowCard } from './a2z/customer_row_card';
import { customerRowLines } from './a2z/customer_row_lines';
import { CustomerTagMarks } from './a2z/customer_tag_marks';
import { type KeywordSearch, useCustomerA2zList } from './a2z/use_customer_a2z_list';

/** A row of the service view: the customer list's row without its update date. */
export const SERVICE_ROW_HEIGHT = 149;
const SERVICE_ROW_HEIGHTS = rowHeightsOf(SERVICE_ROW_HEIGHT);

/** The service view's filters and their choosers' labels; a filter left out is not sent (this list takes no sort). */
export interface CustomerServiceSearch extends KeywordSearch {
  track_status?: number;
  track_status_name?: string;
  follow_by_ids?: number[];
  follow_by_ids_name?: string | null;
  service_staffs_ids?: number[];
  service_staffs_ids_name?: string | null;
}

/**
 * "服务管理": the customers as the back end lists them for service work, from A to Z, with the follow-up staff,
 * track status, service staff and keyword filters; a row offers its service detail and its follow-up records, and
 * the list loads again when either closes.
 */
export default function CustomerServiceA2zListPage() {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const trackStatus = useTrackStatusChoice();
  const list = useCustomerA2zList<CustomerItem, CustomerListData, CustomerServiceSearch>({
    initialSearch: {},
    load: async (search, requestSignal) => {
      const filter = {
        keywords: search.keywords,
        trackStatus: search.track_status,
        followByIds: search.follow_by_ids,
        serviceStaffsIds: search.service_staffs_ids,
      };
      return dataOf(await CustomerApis.getCustomerServiceList(filter, { signal: requestSignal }));
    },
    listOf: (data) => data.list,
    letterOf: (row) => row.company_name_letter,
    heights: SERVICE_ROW_HEIGHTS,
  });
  const { search, applyFilters, reload } = list;

  const reloadAfter = useCallback(
    async (opened: Promise<unknown>) => {
      await opened;
      if (!signal.aborted) await reload();
    },
    [reload, signal],
  );

  const onRow = useMemoizedFn((row: CustomerItem) => {
    void showRowActions(
      [
        {
          text: '客户详情',
          enabled: true,
          onSelect: () => void reloadAfter(navigation.push('/customerServiceDetail', row.id)),
        },
        {
          text: '跟踪记录',
          enabled: true,
          onSelect: () => void reloadAfter(navigation.push('/customerServiceDetailLogsPage', row.id)),
        },
      ],
      signal,
    );
  });

  const renderRow = useCallback(
    (row: CustomerItem, _index: number, header: string | null) => (
      <CustomerRowCard
        header={header}
        height={SERVICE_ROW_HEIGHT}
        logo={row.logo_img}
        vip={row.is_vip}
        name={CustomerItem.shownName(row)}
        tags={<CustomerTagMarks tags={row.tags} />}
        lines={customerRowLines(row, { withUpdateDate: false })}
        status={row.status_text}
        onTap={() => onRow(row)}
      />
    ),
    [onRow],
  );

  const pickFollowBy = async () => {
    const staff = await pickStaff(navigation, search.follow_by_ids, list.data?.follow_by_list ?? []);
    if (!staff || signal.aborted) return;
    const { ids, name } = staffFilterOf(staff, countedStaffLabel('个跟踪人员'));
    await applyFilters({ follow_by_ids: ids, follow_by_ids_name: name });
  };
  const pickServiceStaff = async () => {
    const staff = await pickStaff(navigation, search.service_staffs_ids);
    if (!staff || signal.aborted) return;
    const { ids, name } = staffFilterOf(staff, countedStaffLabel('个服务人员'));
    await applyFilters({ service_staffs_ids: ids, service_staffs_ids_name: name });
  };
  const pickTrackStatus = async () => {
    const item = await trackStatus.choose();
    if (!item || item.id === null || signal.aborted) return;
    await applyFilters({ track_status: Number(item.id), track_status_name: item.name });
  };

  return (
    <CustomerA2zPage
      title="服务管理"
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
            { text: search.service_staffs_ids_name || '服务人员', onClick: () => void pickServiceStaff() },
          ]}
        />
      }
      list={list}
      itemKey={(row) => row.id}
      renderRow={renderRow}
    />
  );
}
