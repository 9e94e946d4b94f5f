/*
 * Lists one member's confirmation records page by page. The pager pulls pages through the
 * `pagedReply` loader, and `ContractRecordList` draws each row as a status line and a date line,
 * with its attachments and a download requested by row id.
 */
import { StaffRegularApis } from '@/apis/staff_regular_apis';
import { pagedReply } from '@/components/list/records/paged_reply';
import { usePager } from '@/components/list/use_pager';
import type { StaffRegularLogsItem } from '@/models/staff_regular_logs_item';
import type { RouteProps } from '@/router/route_table';
import { ContractRecordList } from '../contract_records/contract_record_list';

export const REGULAR_LOGS_TEXTS = {
  title: '转正记录 - ',
  heading: '转正记录',
  status: '状态：',
  date: '日期：',
} as const;

/** The probation confirmations recorded for one member of staff, with their contracts to view or download. */
export default function StaffRegularLogsListPage({ staff }: RouteProps<'/staffRegularLogsList'>) {
  // The loader takes `staff.id` from the route props, so the filter stays null and is ignored.
  const list = usePager(
    pagedReply<StaffRegularLogsItem, null>((page, _filter, signal) =>
      StaffRegularApis.getStaffRegularLogsList(page, staff.id, { signal }),
    ),
    null,
  );
  // A member without a name leaves the title as just the prefix, '转正记录 - '.
  return (
    <ContractRecordList
      title={`${REGULAR_LOGS_TEXTS.title}${staff.name ?? ''}`}
      heading={REGULAR_LOGS_TEXTS.heading}
      list={list}
      lines={(row) => [`${REGULAR_LOGS_TEXTS.status}${row.status_text}`, `${REGULAR_LOGS_TEXTS.date}${row.created_at}`]}
      attachments={(row) => row.attachments_info}
      download={(row, signal) => StaffRegularApis.downloadRegularLogsContract(row.id, { signal })}
    />
  );
}
