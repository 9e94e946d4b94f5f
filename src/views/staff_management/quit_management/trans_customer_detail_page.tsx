/*
 * Collects, on one page, the entries that give a leaver's customers to receivers and sends them in
 * a single request. The query supplies the customer list; the entries live only in this
 * component's state, and the totals and the customers still on offer are worked out from both.
 * Adding and editing push the entry form and wait for its answer, which is put into the list when
 * it comes. Submitting builds the request from the whole list and closes the page on success,
 * while a failure leaves the entries in place for another try.
 */
import DeleteOutline from 'antd-mobile-icons/es/DeleteOutline';
import EditSOutline from 'antd-mobile-icons/es/EditSOutline';
import { useState } from 'react';
import { StaffQuitResultApis } from '@/apis/staff_quit_result_apis';
import { BusyButton } from '@/components/form/busy_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { dataOf } from '@/models/reply';
import type { TransCustomerEntry } from '@/models/trans_customer_entry';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { useRight } from '@/router/use_permission_map';
import { closeKeyBoard } from '@/utils/keyboard';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { getOptionalCustomers, getSelectedCustomerCount, transCustomerForm } from './trans_customer_entries';
import '@/components/list/records/records.css';
import './trans_customer_pages.css';

export const TRANS_CUSTOMER_TEXTS = {
  title: '客户转移',
  none: '暂无',
  name: '姓名：',
  department: '岗位：',
  quitDate: '离职日期：',
  customerCount: '客户数：',
  assigned: '已转客户：',
  unassigned: '未转移客户：',
  heading: '转移客户',
  add: '+ 选择转移',
  chosen: '已选择客户：',
  edit: '编辑',
  remove: '删除',
  submit: '提交',
  noCustomerLeft: '暂无可分配客户',
  noEntry: '请至少添加一个转移条目',
} as const;

/** The right to hand a leaver's customers over. */
export const TRANSFER_RIGHT = 'staff_quit_transfer';

/**
 * Null and the empty text become "暂无", but the number 0 is kept: the comparison is strict, so a
 * count of zero is shown as "0" and not as missing.
 */
function InfoRow({ label, value }: { label: string; value: string | number | null }) {
  const text = value === null || value === '' ? TRANS_CUSTOMER_TEXTS.none : String(value);
  return (
    <div className="trans-customer__row">
      <span className="trans-customer__label">{label}</span>
      <span className="trans-customer__value">{text}</span>
    </div>
  );
}

/**
 * One row of the list. It holds no state and reports taps to the page, which knows the row's
 * index. An entry without a name shows an empty title, and one without ids counts as 0 customers.
 */
function EntryRow({
  entry,
  onEdit,
  onRemove,
}: {
  entry: TransCustomerEntry;
  onEdit: () => void;
  onRemove: () => void;
}) {
  return (
    <div className="trans-customer__entry">
      <div className="trans-customer__entry-text">
        <div className="trans-customer__entry-title">{entry.staff_name ?? ''}</div>
        <div className="trans-customer__entry-subtitle">
          {TRANS_CUSTOMER_TEXTS.chosen}
          {entry.customer_ids?.length ?? 0}
        </div>
      </div>
      <button type="button" className="trans-customer__icon" aria-label={TRANS_CUSTOMER_TEXTS.edit} onClick={onEdit}>
        <EditSOutline />
      </button>
      <button
        type="button"
        className="trans-customer__icon trans-customer__icon--remove"
        aria-label={TRANS_CUSTOMER_TEXTS.remove}
        onClick={onRemove}
      >
        <DeleteOutline />
      </button>
    </div>
  );
}

/**
 * The hand-over of a leaver's customers: who left, how many customers are handed over, and the entries (one
 * receiver each) that "提交" sends at once. Nothing is sent before; leaving the page drops the entries.
 */
export default function TransCustomerDetailPage({ id }: RouteProps<'/transCustomerDetail'>) {
  const navigation = useNavigation();
  const page = usePage();
  const signal = usePageSignal();
  // A failed read leaves the rows on "暂无" with the guard's message; there is nothing to hand over then.
  const query = usePageQuery(async (s) =>
    dataOf(await StaffQuitResultApis.getQuitTransCustomerDetail(id, { signal: s })),
  );
  const detail = query.data;
  // Empty until the read succeeds, so a tap on "+ 选择转移" before that ends in the "no customer left"
  // message and opens no form.
  const customers = detail?.customer_list ?? [];
  const mayTransfer = useRight(TRANSFER_RIGHT);
  const [entries, setEntries] = useState<TransCustomerEntry[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const throttle = usePageThrottle();
  // Worked out anew on each render, so it can't drift from the entries. With 5 customers and
  // entries holding [1, 2] and [4], 3 are assigned and 2 are left.
  const assigned = getSelectedCustomerCount(entries);

  // Opens the form with the customers no entry holds yet. Passing no `record` is what makes it a
  // new entry: the ids of every existing entry are then excluded.
  const addEntry = async () => {
    closeKeyBoard();
    const optional = getOptionalCustomers(customers, entries);
    if (optional.length === 0) return showSnackBar(TRANS_CUSTOMER_TEXTS.noCustomerLeft);
    const entry = await navigation.push('/transCustomerForm', { customers: optional });
    // No answer means that the form was left without confirming, and the list stays as it is. The
    // updater form appends to the list as it is when the answer comes, not to the one seen at the
    // tap.
    if (entry && !signal.aborted) setEntries((list) => [...list, entry]);
  };

  // Passing `record` lets the form offer the entry's own customers again along with the free ones.
  // The form receives a shallow copy of the entry, and its answer replaces the row at the same
  // index, so the order of the rows is kept.
  const editEntry = async (index: number) => {
    const record = entries[index];
    const optional = getOptionalCustomers(customers, entries, record);
    const entry = await navigation.push('/transCustomerForm', { data: { ...record }, customers: optional });
    if (entry && !signal.aborted) setEntries((list) => list.map((item, at) => (at === index ? entry : item)));
  };

  // Entries have no id, so the position is the identity of a row. The customers of the removed one
  // are on offer again, since what is held is derived from the list.
  const removeEntry = (index: number) => setEntries((list) => list.filter((_, at) => at !== index));

  const send = async () => {
    setSubmitting(true);
    // The body is built inside the guarded callback because building it throws when the leaver's
    // id is null.
    const reply = await tryCatchRequest(() =>
      StaffQuitResultApis.submitQuitTransCustomer(transCustomerForm(detail?.staff_id ?? null, entries), { signal }),
    );
    // After the page is gone neither its state nor the navigation may be touched, so this check
    // comes before both.
    if (signal.aborted) return;
    setSubmitting(false);
    // Without a reply the page stays open and keeps its entries; the busy state is already
    // cleared, so the user can submit again.
    if (!reply) return;
    showSnackBar(reply.msg);
    page.pop();
  };

  // The check for an empty list comes before the throttle, so that refusal does not use up a tap.
  // `submitting` blocks a second request for as long as the first one runs, whatever the
  // throttle's interval.
  const submit = () => {
    if (entries.length === 0) return showSnackBar(TRANS_CUSTOMER_TEXTS.noEntry);
    if (!submitting) throttle(send);
  };

  return (
    <div className="records-page">
      <CustomAppBar title={TRANS_CUSTOMER_TEXTS.title} />
      <div className="records-page__body">
        <div className="records-card trans-customer">
          <InfoRow label={TRANS_CUSTOMER_TEXTS.name} value={detail?.real_name ?? null} />
          <InfoRow label={TRANS_CUSTOMER_TEXTS.department} value={detail?.dept_text ?? null} />
          <InfoRow label={TRANS_CUSTOMER_TEXTS.quitDate} value={detail?.quit_date ?? null} />
          <div className="records-card__divider" />
          <InfoRow label={TRANS_CUSTOMER_TEXTS.customerCount} value={detail?.customer_count ?? null} />
          <InfoRow label={TRANS_CUSTOMER_TEXTS.assigned} value={assigned} />
          {detail ? <InfoRow label={TRANS_CUSTOMER_TEXTS.unassigned} value={detail.customer_count - assigned} /> : null}
          {mayTransfer ? (
            <>
              <div className="records-card__divider" />
              <div className="trans-customer__heading">
                <span>{TRANS_CUSTOMER_TEXTS.heading}</span>
                <button type="button" className="trans-customer__add" onClick={() => void addEntry()}>
                  {TRANS_CUSTOMER_TEXTS.add}
                </button>
              </div>
              {entries.map((entry, index) => (
                <EntryRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id, two may name the same receiver
                  key={index}
                  entry={entry}
                  onEdit={() => void editEntry(index)}
                  onRemove={() => removeEntry(index)}
                />
              ))}
              <BusyButton className="trans-customer__submit" busy={submitting} busyLabel="提交中" onClick={submit}>
                {TRANS_CUSTOMER_TEXTS.submit}
              </BusyButton>
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
}
