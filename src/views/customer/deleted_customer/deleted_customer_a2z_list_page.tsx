import { useMemoizedFn } from 'ahooks';
import { CustomerApis } from '@/apis/customer_apis';
import { showRowActions } from '@/components/list/row_actions';
import type { CustomerItem } from '@/models/customer_item';
import type { CustomerListData } from '@/models/customer_list_data';
import { dataOf } from '@/models/reply';
import type { StaffData } from '@/models/staff_data';
import { usePageSignal } from '@/router/page_hooks';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { CustomerA2zPage } from '../a2z/customer_a2z_page';
import { CustomerFilterPanel } from '../a2z/customer_filter_panel';
import { useCustomerA2zList } from '../a2z/use_customer_a2z_list';
import { type FollowAndStatusSearch, useCustomerItemRows, useFollowAndStatusChoices } from '../customer_item_list';
import { DELETED_ROW_HEIGHT, DELETED_ROW_HEIGHTS, deletedRowLines } from './deleted_customer_rows';
import { RESTORE_TEXTS, restoreCustomer } from './restore_customer';

/** One or two people are named by the first; three or more are counted as "共N人". */
export function deletedFollowByLabel(staff: readonly StaffData[]): string | null {
  if (staff.length === 0) return null;
  return staff.length >= 3 ? `共${staff.length}人` : (staff[0].name ?? null);
}

/**
 * "删除的客户": the customers in the back end's recycle bin, from A to Z, with the follow-up staff, track status
 * and keyword filters (never a sort); a row offers "还原", which brings the customer back to the customer list.
 */
export default function DeletedCustomerA2zListPage() {
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  const list = useCustomerA2zList<CustomerItem, CustomerListData, FollowAndStatusSearch>({
    initialSearch: {},
    load: async (search, requestSignal) =>
      dataOf(await CustomerApis.getDeletedCustomerList(search, { signal: requestSignal })),
    listOf: (data) => data.list,
    letterOf: (row) => row.company_name_letter,
    heights: DELETED_ROW_HEIGHTS,
  });
  const choices = useFollowAndStatusChoices(list, deletedFollowByLabel);

  const onRow = useMemoizedFn((row: CustomerItem) => {
    const restore = () => throttle(() => restoreCustomer(row.id, signal, list.reload));
    void showRowActions([{ text: RESTORE_TEXTS.action, enabled: true, onSelect: restore }], signal);
  });
  const renderRow = useCustomerItemRows(DELETED_ROW_HEIGHT, deletedRowLines, onRow);

  return (
    <CustomerA2zPage
      title="删除的客户"
      panel={<CustomerFilterPanel list={list} choices={choices} />}
      list={list}
      itemKey={(row) => row.id}
      renderRow={renderRow}
    />
  );
}
