import { useMemoizedFn } from 'ahooks';
import { useCallback } from 'react';
import { CustomerApis } from '@/apis/customer_apis';
import { showRowActions } from '@/components/list/row_actions';
import type { CustomerItem } from '@/models/customer_item';
import type { CustomerListData } from '@/models/customer_list_data';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { rowHeightsOf } from './a2z/customer_a2z_layout';
import { CustomerA2zPage } from './a2z/customer_a2z_page';
import { CustomerFilterPanel } from './a2z/customer_filter_panel';
import { countedStaffLabel, pickStaff, staffFilterOf } from './a2z/customer_filters';
import { customerRowLines } from './a2z/customer_row_lines';
import { useCustomerA2zList } from './a2z/use_customer_a2z_list';
import { useCustomerItemRows, useFollowAndStatusChoices } from './customer_item_list';
import type { CustomerListSearch } from './customer_list_search';

/** A row of the service view: the customer list's row without its update date. */
export const SERVICE_ROW_HEIGHT = 149;
const SERVICE_ROW_HEIGHTS = rowHeightsOf(SERVICE_ROW_HEIGHT);

/** The service view's filters: the customer list's without a sort, which this list does not take. */
export type CustomerServiceSearch = Omit<CustomerListSearch, 'sort' | 'sort_name'>;

const serviceLines = (row: CustomerItem) => customerRowLines(row, { withUpdateDate: false });

/**
 * "服务管理": the customers as the back end lists them for service work, from A to Z, with the follow-up staff,
 * track status, service staff and keyword filters; a row offers its service detail and its follow-up records, and
 * the list loads again when either closes.
 */
export default function CustomerServiceA2zListPage() {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const list = useCustomerA2zList<CustomerItem, CustomerListData, CustomerServiceSearch>({
    initialSearch: {},
    load: async (search, requestSignal) =>
      dataOf(await CustomerApis.getCustomerServiceList(search, { signal: requestSignal })),
    listOf: (data) => data.list,
    letterOf: (row) => row.company_name_letter,
    heights: SERVICE_ROW_HEIGHTS,
  });
  const { search, applyFilters, reload } = list;
  const choices = useFollowAndStatusChoices(list, countedStaffLabel('个跟踪人员'));

  const reloadAfter = useCallback(
    async (opened: Promise<unknown>) => {
      await opened;
      if (!signal.aborted) await reload();
    },
    [reload, signal],
  );

  const onRow = useMemoizedFn((row: CustomerItem) => {
    const open = (route: '/customerServiceDetail' | '/customerServiceDetailLogsPage') => () =>
      void reloadAfter(navigation.push(route, row.id));
    void showRowActions(
      [
        { text: '客户详情', enabled: true, onSelect: open('/customerServiceDetail') },
        { text: '跟踪记录', enabled: true, onSelect: open('/customerServiceDetailLogsPage') },
      ],
      signal,
    );
  });
  const renderRow = useCustomerItemRows(SERVICE_ROW_HEIGHT, serviceLines, onRow);

  const pickServiceStaff = async () => {
    const staff = await pickStaff(navigation, search.service_staffs_ids);
    if (!staff || signal.aborted) return;
    const { ids, name } = staffFilterOf(staff, countedStaffLabel('个服务人员'));
    await applyFilters({ service_staffs_ids: ids, service_staffs_ids_name: name });
  };

  return (
    <CustomerA2zPage
      title="服务管理"
      panel={
        <CustomerFilterPanel
          list={list}
          choices={[
            ...choices,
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
