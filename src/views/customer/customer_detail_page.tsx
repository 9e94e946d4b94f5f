/*
 * Loads the customer named by the route's id and draws it inside a frame that is fed by one page
 * query. The query's reload is handed to the track status, the follow-up record and the staff
 * section, so a change in any of them can refresh the same record. Menu choices meet in one
 * handler: editing lends the loaded record to the form and reads again afterwards, deleting asks
 * first and ends by closing the page.
 */
import { CustomerApis } from '@/apis/customer_apis';
import { showFailedEntries } from '@/components/dialogs/failed_entries_dialog';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { dataOf } from '@/models/reply';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { usePermissionMap } from '@/router/use_permission_map';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { CustomerPageFrame } from './detail/customer_page_frame';
import { CustomerRecordRows } from './detail/detail_rows';
import {
  CUSTOM_FIELD_RIGHT,
  DELETE_RIGHT,
  SERVICED_TRACK_STATUS,
  CUSTOMER_DETAIL_TEXTS as TEXTS,
} from './detail/detail_texts';
import { useFollowUpRecord } from './detail/follow_up_record';
import { ChangeLogList, ListSection, RecordList } from './detail/record_lists';
import { ServiceStaffSection } from './detail/service_staff_section';
import { TrackStatusField, useTrackStatusChoice } from './detail/track_status_field';

/**
 * The constant and the type share a name: ToolbarItem.edit is a value, ToolbarItem as a type is
 * 'edit' | 'del'.
 */
const ToolbarItem = { edit: 'edit', del: 'del' } as const;
type ToolbarItem = (typeof ToolbarItem)[keyof typeof ToolbarItem];

/**
 * One customer in full, with its track status, service staff and follow-up records; the menu edits the customer
 * in its form or deletes it.
 */
export default function CustomerDetailPage({ id }: RouteProps<'/customerDetailPage'>) {
  const navigation = useNavigation();
  const page = usePage();
  const signal = usePageSignal();
  // The query's own signal goes on to the request, so aborting the query aborts the call too.
  const query = usePageQuery(async (s) => dataOf(await CustomerApis.getCustomerDetail(id, { signal: s })).detail);
  const detail = query.data;
  const may = usePermissionMap([DELETE_RIGHT, CUSTOM_FIELD_RIGHT], signal);
  const track = useTrackStatusChoice(detail, query.reload);
  const addRecord = useFollowUpRecord(detail, query.reload);
  const throttle = usePageThrottle();

  // Waits for the form to close and then reads the customer again, whatever the form answered.
  const edit = async () => {
    if (!detail) return;
    await navigation.push('/addCustomer', detail);
    // This page may have gone while the form was open; then there is nothing left to refresh.
    if (!signal.aborted) await query.reload();
  };

  // Deletes through the list endpoint with a list of one id.
  const remove = async () => {
    const reply = await tryCatchRequest(() => CustomerApis.deleteCustomer([id]));
    // Without a reply the customer stays on show. The abort check keeps the pop below from closing
    // some other page once this one has gone.
    if (!reply || signal.aborted) return;
    showSnackBar(reply.msg);
    // A reply without data or without an error list counts as nothing refused.
    const refused = reply.data?.error_list ?? [];
    if (refused.length > 0) await showFailedEntries(TEXTS.deleteFailures, refused);
    // Reached with or without refused entries, in the first case after their dialog has been
    // awaited.
    page.pop();
  };

  // The throttle wraps the deletion itself and not the question, so a declined prompt never
  // reaches it.
  const choose = async (item: ToolbarItem) => {
    if (item === ToolbarItem.edit) await edit();
    else if (await confirmPrompt(TEXTS.deleteQuestion)) throttle(remove);
  };

  // Built anew on each render, so the entries follow the loaded record and the answered rights.
  const menu = (
    <AppBarMenu<ToolbarItem>
      entries={[
        // Without the record the form would open for a new customer.
        { key: ToolbarItem.edit, text: TEXTS.edit, disabled: !detail },
        { key: ToolbarItem.del, text: TEXTS.del, disabled: !may(DELETE_RIGHT) },
      ]}
      onChoose={(item) => void choose(item)}
    />
  );

  return (
    <CustomerPageFrame title={TEXTS.detailTitle} actions={menu} query={query} onAddRecord={() => void addRecord()}>
      {(loaded) => (
        <>
          <CustomerRecordRows detail={loaded} withCustomFields={may(CUSTOM_FIELD_RIGHT)} />
          <TrackStatusField choice={track} />
          {loaded.track_status === SERVICED_TRACK_STATUS ? (
            <ServiceStaffSection detail={loaded} reload={query.reload} />
          ) : null}
          <ListSection title={TEXTS.history}>
            <RecordList records={loaded.records} author="none" />
          </ListSection>
          <ListSection title={TEXTS.changeLog}>
            <ChangeLogList entries={loaded.goout_checkin_data_log} />
          </ListSection>
          <div className="customer-detail__foot" />
        </>
      )}
    </CustomerPageFrame>
  );
}
