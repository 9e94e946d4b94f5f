/*
 * Shows a customer's business records as a paged list of cards and offers adding, editing and
 * deleting them. The pager fetches pages for the customer id of the route, and a tap on a card
 * opens a sheet whose actions lead to the form or to a confirmed deletion. Both paths end in the
 * same reset of the pager to page 1, skipped once the page's signal is aborted. The card and its
 * text helpers hold no state.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { CustomerApis } from '@/apis/customer_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { CustomerBusinessListItem } from '@/models/customer_business_list_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import './customer_business.css';

export const BUSINESS_LIST_TEXTS = {
  title: '业务列表',
  add: '新增业务',
  empty: '点击右下角添加图标新增业务',
  edit: '编辑',
  del: '删除',
  deleteQuestion: '确定删除此条业务吗？',
  begin: '开始日期：',
  end: '到期日期：',
  notify: '通知人员：',
  nobody: '无',
} as const;

/** The names of the persons a record reminds, joined by "、"; "无" when there are none. */
export function notifiedNames(row: Pick<CustomerBusinessListItem, 'notify_staff_info'>): string {
  // A person without a name is dropped instead of leaving a gap: 林晓雯, a null name and 赵一鸣 give
  // "林晓雯、赵一鸣". If all names are blank the result is "无", as for a missing list.
  const names = (row.notify_staff_info ?? []).map((staff) => staff.name ?? '').filter((name) => name !== '');
  return names.length > 0 ? names.join('、') : BUSINESS_LIST_TEXTS.nobody;
}

export const reminderText = (days: number) => `到期前 ${days} 天提醒`;

function BusinessCard({ row, onTap }: { row: CustomerBusinessListItem; onTap: () => void }) {
  return (
    <button type="button" className="business-card" onClick={onTap}>
      <span className="business-card__title">{row.type_tag}</span>
      <span className="business-card__line">
        {BUSINESS_LIST_TEXTS.begin}
        {row.begin_at}
      </span>
      <span className="business-card__line">
        {BUSINESS_LIST_TEXTS.end}
        {row.end_at}
      </span>
      <span className="business-card__line">
        {BUSINESS_LIST_TEXTS.notify}
        {notifiedNames(row)}
      </span>
      <span className="business-card__line">{reminderText(row.remind_business_expire_day)}</span>
    </button>
  );
}

/**
 * The business records of one customer, page by page: the add button and a card's "编辑" open the form (the
 * list starts again from page 1 when it closes); "删除" asks first.
 */
export default function CustomerBusinessListPage({ id: customerId }: RouteProps<'/customerBusinessList'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  // The customer id is the pager's query and reaches the callback as `customer`; the pager's own
  // signal is passed on so that a read can be cancelled.
  const list = usePager(
    pagedReply<CustomerBusinessListItem, number>((page, customer, querySignal) =>
      CustomerApis.getCustomerBusinessList(page, customer, { signal: querySignal }),
    ),
    customerId,
  );
  const refresh = () => void list.reset();

  const openForm = async (recordId?: number) => {
    // Resolves when the form closes. The test is for `undefined` and not for falsiness, so a
    // record with id 0 would still open for editing.
    await navigation.push(
      '/customerBusinessForm',
      recordId === undefined ? { cid: customerId } : { id: recordId, cid: customerId },
    );
    // The form's answer is not looked at, so the list also reloads after a form that was left
    // without saving.
    if (!signal.aborted) refresh();
  };

  const deleteRecord = async (row: CustomerBusinessListItem) => {
    const reply = await tryCatchRequest(() => CustomerApis.delCustomerBusinessList(row.id));
    // A failed or refused request yields no reply. The list is then left as it is, with no reset
    // and no success message.
    if (!reply || signal.aborted) return;
    // Clears a message still on screen first, so that the reply's text takes its place.
    hideSnackBar();
    showSnackBar(reply.msg);
    refresh();
  };

  const confirmDelete = async (row: CustomerBusinessListItem) => {
    // The throttle sits behind the confirmation: cancelling the question does not use it up, and
    // it guards the request itself against being sent twice in quick succession.
    if (await confirmPrompt(BUSINESS_LIST_TEXTS.deleteQuestion)) throttle(() => deleteRecord(row));
  };

  // The sheet is given the page's signal along with its actions. Both actions start async work
  // that nobody awaits, hence the `void`.
  const tapRow = (row: CustomerBusinessListItem) =>
    showRowActions(
      [
        { text: BUSINESS_LIST_TEXTS.edit, enabled: true, onSelect: () => void openForm(row.id) },
        { text: BUSINESS_LIST_TEXTS.del, enabled: true, onSelect: () => void confirmDelete(row) },
      ],
      signal,
    );

  return (
    <div className="business-page">
      <CustomAppBar title={BUSINESS_LIST_TEXTS.title} />
      <PagedList
        className="business-page__body"
        list={list}
        emptyText={BUSINESS_LIST_TEXTS.empty}
        itemKey={(row) => row.id}
        renderItem={(row) => <BusinessCard row={row} onTap={() => void tapRow(row)} />}
      />
      <FloatingActionButton tooltip={BUSINESS_LIST_TEXTS.add} onClick={() => void openForm()}>
        <AddOutline />
      </FloatingActionButton>
    </div>
  );
}
