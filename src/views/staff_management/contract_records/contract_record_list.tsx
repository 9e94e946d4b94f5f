import type { ReactNode } from 'react';
import { PagedList } from '@/components/list/paged_list';
import type { PagerHandle } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { Attachment } from '@/models/attachment';
import type { DownloadContract } from '@/models/download_contract';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { downloadContract, previewContracts, showContractActions } from './contract_actions';
import '@/components/list/records/records.css';
import './contract_record_list.css';

export const CONTRACT_RECORD_LIST_TEXTS = { empty: '暂无记录' } as const;

/** A record of a member's history with its contracts: id, stored contracts and the time it was made. */
export interface ContractRecord {
  id: number;
  created_at: string;
}

export interface ContractRecordListProps<T extends ContractRecord> {
  title: string;
  /** The bold heading of every card ("转正记录"). */
  heading: string;
  list: PagerHandle<T, null>;
  /** The card's lines under the heading, above the grey time. */
  lines: (row: T) => readonly string[];
  attachments: (row: T) => readonly Attachment[];
  /** Asks for the link of the record's contract file. */
  download: (row: T, signal: AbortSignal) => Promise<DownloadContract>;
  /** Floats over the list (the button to add a record). */
  children?: ReactNode;
}

// A card's padding (24), heading (28), date (24) and the gap under it (10), and 24 for each line.
const cardHeight = (lineCount: number) => 90 + 24 * lineCount;

/**
 * The history of one member of staff as cards, newest as the back end orders them, 暂无记录 when there are none;
 * only the cards in view are drawn. Pulling down loads it again from page 1. A tap on a card offers its contracts
 * to view ("查看合同") or its contract file to download ("下载合同").
 */
export function ContractRecordList<T extends ContractRecord>({
  title,
  heading,
  list,
  lines,
  attachments,
  download,
  children,
}: ContractRecordListProps<T>) {
  const navigation = useNavigation();
  const signal = usePageSignal();

  const tapRecord = (row: T) =>
    void showContractActions(
      {
        view: () => void previewContracts(attachments(row), navigation, signal),
        download: () => void downloadContract(() => download(row, signal), signal),
      },
      signal,
    );

  return (
    <div className="records-page">
      <CustomAppBar title={title} />
      <PagedList
        className="records-page__body"
        list={list}
        rowHeight={(row) => cardHeight(lines(row).length)}
        emptyText={CONTRACT_RECORD_LIST_TEXTS.empty}
        onRefresh={() => list.reset()}
        itemKey={(row) => row.id}
        renderItem={(row) => (
          <button type="button" className="records-card contract-record" onClick={() => tapRecord(row)}>
            <div className="contract-record__heading">{heading}</div>
            {lines(row).map((line) => (
              <div key={line} className="records-card__line">
                {line}
              </div>
            ))}
            <div className="records-card__grey">{row.created_at}</div>
          </button>
        )}
      />
      {children}
    </div>
  );
}
