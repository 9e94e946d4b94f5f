/*
 * Shows one customer's follow-up records, with the track status above them. A single detail query
 * feeds the frame, the status choice and the record dialog; both writers get its `reload`, so a
 * change reaches the screen by reading the customer again.
 */
import { CustomerApis } from '@/apis/customer_apis';
import { dataOf } from '@/models/reply';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { CustomerPageFrame } from './detail/customer_page_frame';
import { CUSTOMER_DETAIL_TEXTS as TEXTS } from './detail/detail_texts';
import { useFollowUpRecord } from './detail/follow_up_record';
import { RecordList } from './detail/record_lists';
import { TrackStatusField, useTrackStatusChoice } from './detail/track_status_field';

/** One customer's follow-up records, with its track status to change and a record to add. */
export default function CustomerDetailLogsPage({ id }: RouteProps<'/customerDetailLogsPage'>) {
  const query = usePageQuery(async (signal) => dataOf(await CustomerApis.getCustomerDetail(id, { signal })).detail);
  // Hooks must run on every render, so this and the next one also run before the customer has
  // loaded and must accept missing data.
  const track = useTrackStatusChoice(query.data, query.reload);
  const addRecord = useFollowUpRecord(query.data, query.reload);
  return (
    <CustomerPageFrame title={TEXTS.logsTitle} query={query} column onAddRecord={() => void addRecord()}>
      {(detail) => (
        <>
          <TrackStatusField choice={track} />
          <RecordList records={detail.records} author="bold" emptyText={TEXTS.noTrackData} fill />
        </>
      )}
    </CustomerPageFrame>
  );
}
