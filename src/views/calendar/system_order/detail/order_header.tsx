/*
 * Draws the top card of a work order from the order it is given, partly as label and value lines.
 * The card keeps no state: the parent owns `open`, the fold button asks for a change through
 * `onToggle`, and the new value drives both the button and the collapsible panel.
 */
import { FileListWidget } from '@/components/list/file_list_widget';
import { CollapsiblePanel } from '@/components/page/collapsible_panel';
import { WorkOrderDetailAttachFilesLink } from '@/models/work_order_detail_attach_files_link';
import type { WorkOrderDetailItem } from '@/models/work_order_detail_item';
import { WORK_ORDER_DETAIL_TEXTS as TEXTS } from './detail_texts';
import { FoldButton } from './fold_button';

/** One header line: the label in grey, then the value, selectable, over the rest of the width. */
export function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="order-detail__line">
      <span className="order-detail__label">{label}</span>
      <span className="order-detail__value">{value}</span>
    </div>
  );
}

/** The order's sender, time, title, type and deadline; unfolded also its content and files; its status. */
export function OrderHeader({
  order,
  open,
  onToggle,
}: {
  order: WorkOrderDetailItem;
  open: boolean;
  onToggle: () => void;
}) {
  // The list is used without a null check, so it must be an array, empty when the order has no
  // files.
  const files = order.attach_files_link;
  // A missing deadline drops its whole line, while missing files keep theirs and read "无". With
  // files present that line is only a label, and the list follows beneath it. The status sits
  // outside the panel, so folding leaves it in view.
  return (
    <section className="order-detail__card" aria-label={TEXTS.title}>
      <div className="order-detail__head">
        <div className="order-detail__sender">
          <div className="order-detail__owner">
            {order.staff_text}
            {TEXTS.orderOf}
          </div>
          <div className="order-detail__time">{order.created_at}</div>
        </div>
        <FoldButton open={open} label={TEXTS.header} onToggle={onToggle} />
      </div>
      <DetailLine label={TEXTS.heading} value={order.title} />
      <DetailLine label={TEXTS.type} value={order.type_text} />
      {order.closing_date ? <DetailLine label={TEXTS.deadline} value={order.closing_date} /> : null}
      <CollapsiblePanel open={open}>
        <DetailLine label={TEXTS.content} value={order.content} />
        <DetailLine label={TEXTS.files} value={files.length === 0 ? TEXTS.noFiles : ''} />
        <FileListWidget attachments={files.map(WorkOrderDetailAttachFilesLink.toAttachment)} />
      </CollapsiblePanel>
      <div className="order-detail__status">{order.status_text}</div>
    </section>
  );
}
