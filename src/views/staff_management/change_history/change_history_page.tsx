import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { useMemo } from 'react';
import { pagedReply } from '@/components/list/records/paged_reply';
import { usePager } from '@/components/list/use_pager';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { Attachment } from '@/models/attachment';
import type { DownloadContract } from '@/models/download_contract';
import type { ReplyOf } from '@/models/reply';
import type { StaffData } from '@/models/staff_data';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { ContractRecordList } from '../contract_records/contract_record_list';

/** What each history's records carry for its card and its contract actions. */
export interface ChangeRecord {
  id: number;
  created_at: string;
  attach_files_info: Attachment[];
}

type FormRoute = '/staffChangePositionForm' | '/staffChangeSalaryForm' | '/changeHireTypeForm';

export interface ChangeHistoryPageProps<T extends ChangeRecord> {
  staff: StaffData;
  sid: number | null | undefined;
  /** "调岗记录 - " and the like: the member's name follows. */
  titlePrefix: string;
  heading: string;
  /** The change lines of a record, under the heading. */
  lines: (row: T) => string[];
  fabTooltip: string;
  formRoute: FormRoute;
  load: (page: number, staffId: number, signal: AbortSignal) => Promise<ReplyOf<{ list: T[]; total: number }>>;
  download: (recordId: number) => Promise<DownloadContract>;
}

/**
 * The changes recorded for one member of staff, page by page (pull to refresh starts over). A card opens
 * "查看合同" and "下载合同"; the floating button opens the change form and the history starts over when it closes.
 */
export function ChangeHistoryPage<T extends ChangeRecord>({
  staff,
  sid,
  titlePrefix,
  heading,
  lines,
  fabTooltip,
  formRoute,
  load,
  download,
}: ChangeHistoryPageProps<T>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const staffId = staff.id;
  const loader = useMemo(
    () => pagedReply<T, null>((page, _filter, signal) => load(page, staffId, signal)),
    [load, staffId],
  );
  const list = usePager(loader, null);

  const openForm = async () => {
    await navigation.push(formRoute, { staff, sid: sid ?? null });
    if (!signal.aborted) await list.reset();
  };

  const name = staff.name ?? '';
  return (
    <ContractRecordList
      title={`${titlePrefix}${name}`}
      heading={heading}
      list={list}
      lines={lines}
      attachments={(row) => row.attach_files_info}
      download={(row) => download(row.id)}
    >
      <FloatingActionButton tooltip={fabTooltip} onClick={() => void openForm()}>
        <AddOutline />
      </FloatingActionButton>
    </ContractRecordList>
  );
}
