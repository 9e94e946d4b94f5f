import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { ContractApis } from '@/apis/contract_apis';
import { StaffRegularApis } from '@/apis/staff_regular_apis';
import { pagedReply } from '@/components/list/records/paged_reply';
import { usePager } from '@/components/list/use_pager';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { RenewalListItem } from '@/models/renewal_list_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { ContractRecordList } from '../contract_records/contract_record_list';

export const RENEWAL_LIST_TEXTS = {
  title: '续约记录 - ',
  heading: '续约记录',
  start: '合同开始时间：',
  end: '合同结束时间：',
  openEnded: '无固定期限',
  renewedAt: '续约时间：',
  add: '续约',
} as const;

/** The card's lines: the renewed contract's term and when it was renewed. */
export const renewalLines = (row: RenewalListItem): string[] => [
  `${RENEWAL_LIST_TEXTS.start}${row.start_time}`,
  `${RENEWAL_LIST_TEXTS.end}${row.end_time || RENEWAL_LIST_TEXTS.openEnded}`,
  `${RENEWAL_LIST_TEXTS.renewedAt}${row.created_at}`,
];

/**
 * The contract renewals recorded for one member of staff, with their contracts to view or download. "续约" opens
 * the renewal form; whatever it did, the history loads again from page 1 when it closes.
 */
export default function StaffRenewalListPage({ staff, sid }: RouteProps<'/staffRenewalList'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const list = usePager(
    pagedReply<RenewalListItem, null>((page, _filter, signal) =>
      StaffRegularApis.getStaffRenewalList(page, staff.id, { signal }),
    ),
    null,
  );
  const renew = async () => {
    await navigation.push('/staffRenewalForm', { staff, sid: sid ?? null });
    if (!signal.aborted) await list.reset();
  };
  return (
    <ContractRecordList
      title={`${RENEWAL_LIST_TEXTS.title}${staff.name ?? ''}`}
      heading={RENEWAL_LIST_TEXTS.heading}
      list={list}
      lines={renewalLines}
      attachments={(row) => row.attach_files_info}
      download={(row, signal) => ContractApis.renewalDownloadContract(row.id, { signal })}
    >
      <FloatingActionButton tooltip={RENEWAL_LIST_TEXTS.add} onClick={() => void renew()}>
        <AddOutline />
      </FloatingActionButton>
    </ContractRecordList>
  );
}
