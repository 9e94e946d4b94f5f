import StarFill from 'antd-mobile-icons/es/StarFill';
import type { ReactNode } from 'react';
import { type MultiSelect, SelectableCard } from '@/components/list/records/multi_select';
import type { ApprovalListItem } from '@/models/approval_list_item';
import { customContentLines } from './approval_row_lines';
import './approval_list_row.css';

export const APPROVAL_ROW_TEXTS = {
  status: '状态：',
  reason: '原因：',
  time: '时间：',
  pass: '通过',
  reject: '驳回',
} as const;

/** The row's title: an entry approval leads with the applicant's name. */
export function rowTitle(item: ApprovalListItem): string {
  const applicant = item.type === 'entry' ? item.data.entry_apply?.name : undefined;
  return applicant ? `${applicant} - ${item.title}` : item.title;
}

function RowLines({ item, withContent }: { item: ApprovalListItem; withContent: boolean }) {
  const lines: ReactNode[] = [
    <div key="status">
      {APPROVAL_ROW_TEXTS.status}
      {item.status_text}
    </div>,
  ];
  if (item.data.reason) {
    lines.push(
      <div key="reason">
        {APPROVAL_ROW_TEXTS.reason}
        {item.data.reason}
      </div>,
    );
  }
  lines.push(
    <div key="time">
      {APPROVAL_ROW_TEXTS.time}
      {item.created_at}
    </div>,
  );
  if (item.type === 'overwork' && item.remark) lines.push(<div key="remark">{item.remark}</div>);
  if (withContent && item.type === 'custom') {
    customContentLines(item.data.content).forEach((line, index) => {
      // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one row never move
      lines.push(<div key={`content-${index}`}>{line}</div>);
    });
  }
  return <div className="approval-row__lines">{lines}</div>;
}

const Title = ({ item }: { item: ApprovalListItem }) => (
  <>
    {item.is_star === true ? <StarFill className="approval-row__star" aria-label="星标" /> : null}
    <span className="approval-row__title">{rowTitle(item)}</span>
  </>
);

export interface ApprovalDecisionBar {
  onPass: () => void;
  onReject: () => void;
}

/** A row of the lists page: ticks in the select mode, and on the waiting tab the "通过" / "驳回" bar. */
export function ApprovalListRow({
  item,
  select,
  decision,
  onOpen,
}: {
  item: ApprovalListItem;
  select: MultiSelect;
  /** The bar under the row; none outside the waiting tab and in the select mode. */
  decision: ApprovalDecisionBar | null;
  onOpen: () => void;
}) {
  return (
    <SelectableCard id={item.id} select={select} title={<Title item={item} />} onTap={onOpen}>
      <RowLines item={item} withContent />
      {decision && !select.selecting ? (
        // biome-ignore lint/a11y/noStaticElementInteractions: keeps the bar's taps from opening the row
        // biome-ignore lint/a11y/useKeyWithClickEvents: the buttons inside take the keys
        <div
          className="approval-row__decision"
          onClick={(event) => event.stopPropagation()}
          onPointerDown={(event) => event.stopPropagation()}
        >
          <button type="button" className="approval-row__pass" onClick={decision.onPass}>
            {APPROVAL_ROW_TEXTS.pass}
          </button>
          <button type="button" className="approval-row__reject" onClick={decision.onReject}>
            {APPROVAL_ROW_TEXTS.reject}
          </button>
        </div>
      ) : null}
    </SelectableCard>
  );
}

/** A row of the sent list: the title and the lines, no ticks, stars or component lines. */
export function SentApprovalRow({ item, onOpen }: { item: ApprovalListItem; onOpen: () => void }) {
  return (
    <button type="button" className="records-card" onClick={onOpen}>
      <div className="records-card__title">
        <span className="approval-row__title">{rowTitle(item)}</span>
      </div>
      <RowLines item={item} withContent={false} />
    </button>
  );
}
