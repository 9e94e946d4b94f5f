/*
 * Shows one customer from the service detail read: data rows, business records, follow-up records
 * and change log. The query goes to the frame, which calls the body function only with a loaded
 * customer, and its data and reload go to the add-record hook. The custom field right is asked for
 * apart from that read and decides just whether the extra registration rows are drawn.
 */
import { CustomerApis } from '@/apis/customer_apis';
import { dataOf } from '@/models/reply';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { usePermissionMap } from '@/router/use_permission_map';
import { CustomerPageFrame } from './detail/customer_page_frame';
import { BusinessSection, CustomerRecordRows } from './detail/detail_rows';
import { CUSTOM_FIELD_RIGHT, CUSTOMER_DETAIL_TEXTS as TEXTS } from './detail/detail_texts';
import { useFollowUpRecord } from './detail/follow_up_record';
import { ChangeLogList, ListSection, RecordList } from './detail/record_lists';

/** A serviced customer as the service staff see it: its record, business records and follow-up history. */
export default function CustomerServiceDetailPage({ id }: RouteProps<'/customerServiceDetail'>) {
  const query = usePageQuery(
    async (signal) => dataOf(await CustomerApis.getCustomerServiceDetail(id, { signal })).detail,
  );
  // While `may` answers false the registration block ends at "登记时间"; the custom fields follow
  // below it once the right is known to be there.
  const may = usePermissionMap([CUSTOM_FIELD_RIGHT], usePageSignal());
  const addRecord = useFollowUpRecord(query.data, query.reload);
  return (
    <CustomerPageFrame title={TEXTS.detailTitle} query={query} onAddRecord={() => void addRecord()}>
      {(detail) => (
        <>
          <CustomerRecordRows detail={detail} withCustomFields={may(CUSTOM_FIELD_RIGHT)} />
          <BusinessSection detail={detail} />
          <ListSection title={TEXTS.history}>
            <RecordList records={detail.records} author="plain" />
          </ListSection>
          <ListSection title={TEXTS.changeLog}>
            <ChangeLogList entries={detail.goout_checkin_data_log} />
          </ListSection>
          <div className="customer-detail__foot" />
        </>
      )}
    </CustomerPageFrame>
  );
}
