/*
 * Edits one hand-over entry in local state and answers it to the page that pushed this one. The
 * receiver comes from the address list, the customers from a multi-select sheet over the
 * `customers` given with the route, and each choice is merged into the entry without touching the
 * other. Confirming checks that both are present before it pops the entry.
 */
import { type ReactNode, useState } from 'react';
import { BusyButton } from '@/components/form/busy_button';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { PickerRow } from '@/components/form/picker_row';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { DictItem } from '@/models/dict_item';
import type { TransCustomerEntry } from '@/models/trans_customer_entry';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import { AddressMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { closeKeyBoard } from '@/utils/keyboard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { CUSTOMER_NAME_SEPARATOR, entryOf } from './trans_customer_entries';
import './trans_customer_pages.css';

export const TRANS_CUSTOMER_FORM_TEXTS = {
  title: '转移客户',
  receiver: '指定接收客户的员工',
  receiverHint: '请指定接收客户的员工',
  customers: '选择客户',
  customersHint: '请选择要转移的客户',
  sheetTitle: '选择要转移的客户',
  confirm: '确定',
  noReceiver: '请选择一个接收人员',
  noCustomer: '请选择要转移的客户',
} as const;

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="trans-customer-form__field">
      <div className="trans-customer-form__label">{label}</div>
      {children}
    </div>
  );
}

/**
 * One entry of a hand-over: one receiver and the customers given to them. Edits a copy of the given entry and
 * pops it on "确定"; going back leaves the caller's entry as it was.
 */
export default function TransCustomerFormPage({ customers, data }: RouteProps<'/transCustomerForm'>) {
  const navigation = useNavigation();
  const page = usePage('/transCustomerForm');
  const signal = usePageSignal();
  // The initializer runs on the first render only. `entryOf` builds a new object with its own id
  // array, so edits here can't reach the caller's entry; without `data` the form starts empty.
  const [entry, setEntry] = useState<TransCustomerEntry>(() => (data ? entryOf(data) : {}));
  const throttle = usePageThrottle();

  const pickReceiver = async () => {
    const answer = await navigation.push('/addressList', AddressMode.singleSelector);
    // Waiting for the address list may outlast this page, in which case nothing more is done.
    if (signal.aborted) return;
    // Coming back without an answer keeps the receiver chosen before.
    if (answer) {
      setEntry((current) => ({ ...current, staff_id: answer.id, staff_name: answer.name ?? '' }));
    }
    closeKeyBoard();
  };

  const pickCustomers = async () => {
    const options = customers.map((customer) => DictItem.of(customer.id, customer.company_name));
    // The ids already in the entry are handed over as the preselection, so reopening the sheet
    // continues from the present choice.
    const chosen = await showModalBottomSheetSelectionList(options, TRANS_CUSTOMER_FORM_TEXTS.sheetTitle, {
      isMulti: true,
      data: entry.customer_ids ?? [],
    });
    // An emptied choice is an array and thus truthy, so it is stored: the ids become [], the text
    // becomes '' and the row shows its placeholder again. Only a missing answer leaves the old
    // choice alone.
    if (chosen && !signal.aborted) {
      // Ids and names are set in one update so that the row's text matches what will be sent.
      // Choosing 3 and then 1 gives [3, 1] and "客户3，客户1".
      setEntry((current) => ({
        ...current,
        customer_ids: chosen.flatMap((item) => (item.id === null ? [] : [item.id])),
        customer_names: chosen.map((item) => item.name).join(CUSTOMER_NAME_SEPARATOR),
      }));
    }
    closeKeyBoard();
  };

  // The checks run inside the throttle, so a refused tap counts as well, and a second one soon
  // after it is dropped.
  const confirm = () =>
    throttle(() => {
      // Compared with undefined and not by truthiness, so any numeric id counts as a chosen
      // receiver.
      if (entry.staff_id === undefined) return showSnackBar(TRANS_CUSTOMER_FORM_TEXTS.noReceiver);
      if (!entry.customer_ids || entry.customer_ids.length === 0) {
        return showSnackBar(TRANS_CUSTOMER_FORM_TEXTS.noCustomer);
      }
      // The popped copy is what the waiting `push` of the calling page resolves to.
      page.pop({ ...entry });
    });

  return (
    <div className="trans-customer-form">
      <CustomAppBar title={TRANS_CUSTOMER_FORM_TEXTS.title} />
      <div className="trans-customer-form__body">
        <Field label={TRANS_CUSTOMER_FORM_TEXTS.receiver}>
          <PickerRow
            aria-label={TRANS_CUSTOMER_FORM_TEXTS.receiver}
            text={entry.staff_name ?? ''}
            placeholder={TRANS_CUSTOMER_FORM_TEXTS.receiverHint}
            onClick={() => void pickReceiver()}
          />
        </Field>
        <Field label={TRANS_CUSTOMER_FORM_TEXTS.customers}>
          <PickerRow
            aria-label={TRANS_CUSTOMER_FORM_TEXTS.customers}
            text={entry.customer_names ?? ''}
            placeholder={TRANS_CUSTOMER_FORM_TEXTS.customersHint}
            maxLines={4}
            onClick={() => void pickCustomers()}
          />
        </Field>
        <BusyButton busy={false} busyLabel="" onClick={confirm}>
          {TRANS_CUSTOMER_FORM_TEXTS.confirm}
        </BusyButton>
      </div>
    </div>
  );
}
