import type { WorkOrderDetailRecords } from '@/models/work_order_detail_records';
import { labelledTimes } from '../rules/record_times';

/**
 * Stand-in for the track-record conversation until it lands: the records in order, each time label marked with
 * `data-time-label` (its `created_at`), which the date location scrolls to. The conversation keeps that mark.
 */
export function TrackSlot({ records }: { records: readonly WorkOrderDetailRecords[] }) {
  const labels = labelledTimes(records);
  return (
    <section className="order-detail__card" aria-label="追踪记录">
      <div className="order-detail__card-title">追踪记录</div>
      {records.map((record) => (
        <div key={record.id}>
          {record.created_at !== null && labels.has(record.created_at) ? (
            <div className="order-detail__time-label" data-time-label={record.created_at}>
              {record.created_at}
            </div>
          ) : null}
          <div className="order-detail__record">
            {record.staff_name}：{record.content}
          </div>
        </div>
      ))}
    </section>
  );
}
