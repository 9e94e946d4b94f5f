/*
 * Reads one work order with its transfer records and shows it without any way to edit. The page
 * component runs the query and passes the detail to TransferLog, which draws the head lines and
 * one AssignedCard per top-level record. Until there is data, QueryPending takes the place of the
 * log under the same title bar.
 */
import { WorkOrderApis } from '@/apis/work_order_apis';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryPending } from '@/components/page/query_state';
import { dataOf } from '@/models/reply';
import type { WorkOrderTransferDetailInfo } from '@/models/work_order_transfer_detail_info';
import type { WorkOrderTransferDetailRecord } from '@/models/work_order_transfer_detail_record';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import './transfer_log/transfer_log.css';

export const TRANSFER_LOG_TEXTS = {
  title: '转接日志',
  heading: '标题：',
  type: '类型：',
  sender: '发送人：',
  created: '创建日期：',
  content: '内容：',
  // Called with the name in AssignedCard; the other entries are plain strings, and the labels
  // among them carry their own colon and spacing.
  assigned: (name: string) => `指派 ${name} 的工单`,
  transferredTo: '转接人: ',
  transferredAt: '转接时间: ',
  unknownTime: '未知时间',
  none: '暂无转接记录',
} as const;
const TEXTS = TRANSFER_LOG_TEXTS;

/**
 * Label and value are put side by side with nothing between them, so any gap must come from the
 * label. `end` adds a modifier class for the second pair of a line.
 */
function Pair({ label, value, end = false }: { label: string; value: string; end?: boolean }) {
  return (
    <span className={end ? 'transfer-log__pair transfer-log__pair--end' : 'transfer-log__pair'}>
      {label}
      {value}
    </span>
  );
}

/** One person the order was assigned to, with the hand-overs under them; deeper levels are not shown. */
function AssignedCard({ entry }: { entry: WorkOrderTransferDetailRecord }) {
  // null and an empty list differ here: null shows the "none" text, [] shows nothing below the
  // divider. For the time, `??` replaces just null or undefined, so an empty string would be shown
  // as it is.
  return (
    <section className="transfer-log__card">
      <div className="transfer-log__assigned">{TEXTS.assigned(entry.staff_text)}</div>
      <hr className="transfer-log__divider" />
      {entry.children === null ? (
        <div className="transfer-log__none">{TEXTS.none}</div>
      ) : (
        entry.children.map((child) => (
          <div key={child.id} className="transfer-log__row">
            <div>
              {TEXTS.transferredTo}
              {child.staff_text}
            </div>
            <div className="transfer-log__subtitle">
              {TEXTS.transferredAt}
              {child.transfered_at ?? TEXTS.unknownTime}
            </div>
          </div>
        ))
      )}
    </section>
  );
}

/**
 * Records keep the order of the reply. Their ids are React keys and must be unique within the
 * list, as must the ids of the children inside a card.
 */
function TransferLog({ detail }: { detail: WorkOrderTransferDetailInfo }) {
  return (
    <div className="transfer-log__body">
      <div className="transfer-log__line">
        <Pair label={TEXTS.heading} value={detail.title} />
        <Pair label={TEXTS.type} value={detail.type_text} end />
      </div>
      <div className="transfer-log__line">
        <Pair label={TEXTS.sender} value={detail.staff_text} />
        <Pair label={TEXTS.created} value={detail.create_date} end />
      </div>
      <div className="transfer-log__content">
        {TEXTS.content}
        {detail.content}
      </div>
      <hr className="transfer-log__divider" />
      {detail.transfer_record.map((entry) => (
        <AssignedCard key={entry.id} entry={entry} />
      ))}
    </div>
  );
}

/** Whom one work order was assigned to and to whom it was handed over; read only. */
export default function SystemOrderTransferLogPage({ id }: RouteProps<'/systemOrderTransferLog'>) {
  // dataOf takes the payload out of the reply envelope before `detail` is read. Passing the signal
  // on lets the request be cancelled together with the query.
  const query = usePageQuery(
    async (signal) => dataOf(await WorkOrderApis.workOrderTransferDetail(id, { signal })).detail,
  );
  // `data` is null while loading and also after a failed first read, so QueryPending gets the
  // whole query to tell the two apart. The title bar stands outside that choice and stays visible
  // throughout.
  return (
    <div className="transfer-log">
      <CustomAppBar title={TEXTS.title} />
      <div className="transfer-log__scroll">
        {query.data === null ? <QueryPending query={query} /> : <TransferLog detail={query.data} />}
      </div>
    </div>
  );
}
