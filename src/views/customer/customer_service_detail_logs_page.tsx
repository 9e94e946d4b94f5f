/*
 * Draws just the follow-up records of one customer, taken from the service detail read. The one
 * page query feeds the frame, which shows the loaded list or the pending state, and the add-record
 * hook, which also gets the query's reload.
 */
import { CustomerApis } from '@/apis/customer_apis';
import { dataOf } from '@/models/reply';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { CustomerPageFrame } from './detail/customer_page_frame';
import { CUSTOMER_DETAIL_TEXTS as TEXTS } from './detail/detail_texts';
import { useFollowUpRecord } from './detail/follow_up_record';
import { RecordList } from './detail/record_lists';

/** A serviced customer's follow-up records as the service staff read them, with a record to add. */
export default function CustomerServiceDetailLogsPage({ id }: RouteProps<'/customerServiceDetailLogsPage'>) {
  const query = usePageQuery(
    async (signal) => dataOf(await CustomerApis.getCustomerServiceDetail(id, { signal })).detail,
  );
  // `query.data` holds no customer until the read succeeds; the frame keeps the add button
  // disabled for that time.
  const addRecord = useFollowUpRecord(query.data, query.reload);
  return (
    <CustomerPageFrame title={TEXTS.logsTitle} query={query} column onAddRecord={() => void addRecord()}>
      {(detail) => <RecordList records={detail.records} author="bold" emptyText={TEXTS.noTrackData} fill />}
    </CustomerPageFrame>
  );
}
