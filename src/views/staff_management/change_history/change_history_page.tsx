import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { useMemo } from 'react';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { Attachment } from '@/models/attachment';
import type { DownloadContract } from '@/models/download_contract';
import type { ReplyOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { UnknownModel } from '@/router/route_readers';
import { downloadContract, previewContracts, showContractActions } from './contract_actions';
import '@/components/list/records/records.css';
import './change_history_page.css';

export const CHANGE_HISTORY_TEXTS = { empty: '暂无记录' } as const;

/** What each history's records carry for its card and its contract actions. */
export interface ChangeRecord {
  id: number;
  created_at: string;
  attach_files_info: Attachment[];
}

type FormRoute = '/staffChangePositionForm' | '/staffChangeSalaryForm' | '/changeHireTypeForm';

export interface ChangeHistoryPageProps<T extends ChangeRecord> {
  staff: UnknownModel;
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

// A card's padding (24), heading (28), date (24) and the gap under it (10), and 24 for each change line.
const cardHeight = (lineCount: number) => 90 + 24 * lineCount;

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
  const staffId = staff.id as number;
  const loader = useMemo(
    () => pagedReply<T, null>((page, _filter, signal) => load(page, staffId, signal)),
    [load, staffId],
  );
  const list = usePager(loader, null);

  const openForm = async () => {
    await navigation.push(formRoute, { staff, sid: sid ?? null });
    if (!signal.aborted) await list.reset();
  };

  const openActions = (row: T) =>
    showContractActions(
      {
        view: () => void previewContracts(row.attach_files_info, navigation, signal),
        download: () => void downloadContract(() => download(row.id), signal),
      },
      signal,
    );

  const name = typeof staff.name === 'string' ? staff.name : '';
  return (
    <div className="records-page change-history">
      <CustomAppBar title={`${titlePrefix}${name}`} />
      <PagedList
        className="records-page__body"
        list={list}
        rowHeight={(row) => cardHeight(lines(row).length)}
        emptyText={CHANGE_HISTORY_TEXTS.empty}
        itemKey={(row) => row.id}
        renderItem={(row) => (
          <button type="button" className="records-card change-history__card" onClick={() => void openActions(row)}>
            <div className="change-history__heading">{heading}</div>
            {lines(row).map((line) => (
              <div key={line} className="records-card__line">
                {line}
              </div>
            ))}
            <div className="records-card__grey">{row.created_at}</div>
          </button>
        )}
      />
      <FloatingActionButton tooltip={fabTooltip} onClick={() => void openForm()}>
        <AddOutline />
      </FloatingActionButton>
    </div>
  );
}
