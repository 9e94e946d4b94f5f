import type { ReactNode } from 'react';
import { Avatar } from '@/components/media/avatar';
import { FoldingSection } from '@/components/page/collapsible_panel';
import type { StaffData } from '@/models/staff_data';
import type { WorkOrderDetailItem } from '@/models/work_order_detail_item';
import { WORK_ORDER_DETAIL_TEXTS as TEXTS } from './detail_texts';
import { FoldIcon, foldLabel } from './fold_button';

function PeopleCard({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <FoldingSection
      open={open}
      onToggle={onToggle}
      label={title}
      title={<span className="order-detail__card-title">{title}</span>}
      header={<FoldIcon open={open} />}
      headerLabel={foldLabel(open, title)}
      classNames={{ section: 'order-detail__card', head: 'order-detail__head', header: 'order-detail__fold' }}
    >
      {children}
    </FoldingSection>
  );
}

interface FoldProps {
  open: boolean;
  onToggle: () => void;
}

/** The handlers, staff and outside people alike, each with their progress. */
export function HandlerCard({ order, ...fold }: { order: WorkOrderDetailItem } & FoldProps) {
  return (
    <PeopleCard title={TEXTS.handlers} {...fold}>
      {order.reporter.map((handler) => (
        <div key={handler.id} className="order-detail__person">
          <span className="order-detail__avatar">
            <Avatar link={handler.staff.avatar_link} size={24} />
          </span>
          <span className="order-detail__person-name">{handler.staff_text}</span>
          <span className="order-detail__person-status">{handler.status_text}</span>
        </div>
      ))}
    </PeopleCard>
  );
}

/** Everybody in copy, staff first, then outside people. */
export const peopleInCopy = (order: WorkOrderDetailItem): StaffData[] => [
  ...order.ccs,
  ...(order.external_cc_info ?? []),
];

/** The people in copy; nothing at all when there are none. */
export function CopyCard({ order, ...fold }: { order: WorkOrderDetailItem } & FoldProps) {
  const people = peopleInCopy(order);
  if (people.length === 0) return null;
  return (
    <PeopleCard title={TEXTS.copies} {...fold}>
      {people.map((person, index) => (
        // The same person may be in copy as staff and from outside.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is redrawn whole with each read
        <div key={`${person.id}-${index}`} className="order-detail__person">
          <span className="order-detail__avatar">
            <Avatar link={person.avatar_link} size={24} />
          </span>
          <span className="order-detail__person-name">{person.name || TEXTS.unknownName}</span>
        </div>
      ))}
    </PeopleCard>
  );
}
