import type { WorkOrderItem } from '@/models/work_order_item';
import { WORK_ORDER_LIST_TEXTS as TEXTS } from './work_order_list_search';
import './work_order_row.css';

/** The fixed height of a row with its gaps: the list draws only the rows in view. */
export const WORK_ORDER_ROW_HEIGHT = 140;

/** The badge of a row: the back end's count of unseen events, while the row has not been opened since the refresh. */
export function badgeOf(item: WorkOrderItem, opened: boolean): number | null {
  const count = item.corner_mark_num;
  return !opened && count !== null && count > 0 ? count : null;
}

/** One work order: title, type and content on the left; date with its badge above the status on the right. */
export function WorkOrderRow({ item, opened, onOpen }: { item: WorkOrderItem; opened: boolean; onOpen: () => void }) {
  const badge = badgeOf(item, opened);
  return (
    <div className="work-order-row">
      <button type="button" className="work-order-row__card" onClick={onOpen}>
        <span className="work-order-row__main">
          <span className="work-order-row__title">{item.title}</span>
          <span className="work-order-row__line">
            {TEXTS.typeLabel}
            {item.type_text}
          </span>
          <span className="work-order-row__content">
            {TEXTS.contentLabel}
            {item.content}
          </span>
        </span>
        <span className="work-order-row__side">
          <span className="work-order-row__date">
            {item.create_date}
            {badge !== null ? <span className="work-order-row__badge">{badge}</span> : null}
          </span>
          <span className="work-order-row__status">{item.status_text}</span>
        </span>
      </button>
    </div>
  );
}
