import { type ReactNode, useEffect, useRef } from 'react';
import type { CustomerDetailItemGooutCheckinDataLog } from '@/models/customer_detail_item_goout_checkin_data_log';
import type { CustomerDetailItemRecord } from '@/models/customer_detail_item_record';
import { CUSTOMER_DETAIL_TEXTS as TEXTS } from './detail_texts';
import './customer_detail.css';

/** After a load the lists wait this long, for the new rows to be laid out, before showing their last entry. */
export const JUMP_TO_END_DELAY_MS = 100;

/** The writer's line of a record: none, plain, or bold (the record pages). */
export type AuthorLine = 'none' | 'plain' | 'bold';

/**
 * A list that scrolls by itself and shows its last entry 100 ms after each new set of `entries` arrives; a
 * grey `emptyText` in its place when there are none. `fill` lets it take the rest of the screen, else it is
 * 300 high.
 */
function JumpingList<T>({
  entries,
  emptyText,
  fill = false,
  label,
  children,
}: {
  entries: readonly T[];
  emptyText: string;
  fill?: boolean;
  label: string;
  children: (entry: T, index: number) => ReactNode;
}) {
  const list = useRef<HTMLUListElement>(null);
  useEffect(() => {
    if (entries.length === 0) return;
    const timer = window.setTimeout(() => {
      const element = list.current;
      if (element) element.scrollTop = element.scrollHeight;
    }, JUMP_TO_END_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [entries]);
  if (entries.length === 0) return <div className="customer-detail__empty">{emptyText}</div>;
  return (
    <ul
      ref={list}
      className={fill ? 'customer-detail__list customer-detail__list--fill' : 'customer-detail__list'}
      aria-label={label}
    >
      {entries.map(children)}
    </ul>
  );
}

/** One dated entry: the selectable text taking the free width and the time in grey at the right. */
function DatedEntry({ author, text, time }: { author?: ReactNode; text: string; time: string }) {
  return (
    <li className="customer-detail__entry">
      {author}
      <div className="customer-detail__entry-line">
        <span className="customer-detail__entry-text">{text}</span>
        <span className="customer-detail__entry-time">{time}</span>
      </div>
    </li>
  );
}

/** The follow-up records in the order received. */
export function RecordList({
  records,
  author,
  emptyText = TEXTS.noData,
  fill = false,
}: {
  records: readonly CustomerDetailItemRecord[];
  author: AuthorLine;
  emptyText?: string;
  fill?: boolean;
}) {
  return (
    <JumpingList entries={records} emptyText={emptyText} fill={fill} label="跟踪记录">
      {(record) => (
        <DatedEntry
          key={record.id}
          author={
            author !== 'none' && record.created_by_text ? (
              <div className={author === 'bold' ? 'customer-detail__author--bold' : 'customer-detail__author'}>
                {record.created_by_text}
                {TEXTS.authorSuffix}
              </div>
            ) : undefined
          }
          text={record.content}
          time={record.created_at}
        />
      )}
    </JumpingList>
  );
}

/** The changes of the out-of-office punch point. */
export function ChangeLogList({ entries }: { entries: readonly CustomerDetailItemGooutCheckinDataLog[] }) {
  return (
    <JumpingList entries={entries} emptyText={TEXTS.noData} label="编辑记录">
      {(entry, index) => <DatedEntry key={index} text={entry.content} time={entry.time} />}
    </JumpingList>
  );
}

/** A heading over a list of the detail pages ("历史记录:", "编辑记录:"). */
export function ListSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="customer-detail__section" aria-label={title}>
      <div className="customer-detail__heading">{title}</div>
      {children}
    </section>
  );
}
