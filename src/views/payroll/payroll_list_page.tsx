/*
 * Lists the employee's payslips page by page, filtered by month and pay-out status. The filter
 * lives in the pager, not in component state: a choice resets the pager with a new filter object,
 * and the bar's labels are read back from there. Pickers, the status options and the detail route
 * are awaited, and the page may close meanwhile, so the steps after them check the page's signal
 * before touching the list.
 */
import DownFill from 'antd-mobile-icons/es/DownFill';
import { useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { PayrollApis } from '@/apis/payslip_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { Spinner } from '@/components/kit/stand_ins/spinner';
import { promptDate } from '@/components/kit/wrappers/date_picker';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { dictItemsOf } from '@/models/new_dict';
import type { PayrollListItem } from '@/models/payroll_list_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { formatMonth } from '@/utils/local_date_time';
import { LogUtil } from '@/utils/log_util';
import { realText } from '@/utils/real_text';
import { usePageThrottle } from '@/utils/use_page_throttle';
import './payroll.css';

export const PAYROLL_LIST_TEXTS = {
  title: '我的工资单',
  month: '年月筛选',
  status: '发放状态筛选',
  chooseStatus: '选择发放状态',
  reset: '重置',
  confirmReset: '确定重置搜索内容吗？',
  slip: ' 工资条',
  empty: '暂无数据',
} as const;
const TEXTS = PAYROLL_LIST_TEXTS;

/** The list's filters; null means not set. */
export interface PayrollSearch {
  /** "YYYY-MM". */
  month: string | null;
  /**
   * The id of the chosen option, sent with the list request.
   */
  search_status: number | null;
  /**
   * Only the label for the filter button; it is not sent. It is set and cleared together with
   * `search_status`, so the button cannot name a status other than the one filtered by.
   */
  search_status_name: string | null;
}

/** The month picker opens on the month chosen, or on today. */
const pickerStart = (month: string | null): Date => (month ? new Date(`${month}-01T00:00`) : new Date());

/**
 * Serves as both the starting filter and the reset. Changes are made on spread copies, so this
 * object itself stays empty.
 */
const NO_SEARCH: PayrollSearch = { month: null, search_status: null, search_status_name: null };

/** Every card with the gap under it: only the cards in view are drawn. */
const ROW_HEIGHT = 86;

/**
 * Holds no state and leaves the tap to the page. An amount of 5000 reads ￥5000.0.
 */
function PayrollCard({ row, onTap }: { row: PayrollListItem; onTap: () => void }) {
  return (
    <button type="button" className="payroll-card" onClick={onTap}>
      <span className="payroll-card__start">
        <span className="payroll-card__month">{`${row.month}${TEXTS.slip}`}</span>
        <span className="payroll-card__bank">{row.bank_name}</span>
      </span>
      <span className="payroll-card__end">
        <span className="payroll-card__amount">{`￥${realText(row.after_tax_pay)}`}</span>
        <span className="payroll-card__status">{row.status_text}</span>
      </span>
    </button>
  );
}

/** The signed-in employee's payslips, by month and pay-out status; a card opens the payslip. */
export default function PayrollListPage() {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  // True from the tap until the selection sheet has closed, not just while the options load,
  // because the sheet is awaited inside the same `try`.
  const [statusLoading, setStatusLoading] = useState(false);
  // Adapts the payslip request to the pager: month and status go out as they stand, null included,
  // and the pager's own signal can cancel a page that is no longer wanted.
  const list = usePager(
    pagedReply<PayrollListItem, PayrollSearch>((page, search, pageSignal) =>
      PayrollApis.getPayrollList(page, search.month, search.search_status, { signal: pageSignal }),
    ),
    NO_SEARCH,
  );
  const search = list.filter;
  // Called without an argument it loads again under the current filter, as after a visit to a
  // payslip.
  const reload = (next: PayrollSearch = list.filter) => void list.reset({ filter: next });

  const chooseMonth = async () => {
    const chosen = await promptDate({ precision: 'month', defaultValue: pickerStart(search.month) });
    // A dismissed picker gives null and changes nothing. The spread keeps the status while the
    // month is replaced: 9 March 2024 becomes 2024-03.
    if (chosen && !signal.aborted) reload({ ...list.filter, month: formatMonth(chosen) });
  };

  const chooseStatus = async () => {
    setStatusLoading(true);
    try {
      // The page's signal goes along, so closing the page cancels this read.
      const items = dictItemsOf(
        await CommonApis.getNewDictData('salary_sheet_status', { signal }),
        'salary_sheet_status',
      );
      // Missing options are turned into an error so that they end like a failed read: logged, with
      // the filter untouched and no sheet opened.
      if (!items) throw new Error('no salary_sheet_status options');
      const item = await showModalBottomSheetSelectionList(items, TEXTS.chooseStatus);
      if (item && !signal.aborted) reload({ ...list.filter, search_status: item.id, search_status_name: item.name });
    } catch (error) {
      // The filter stays as it was; the options are only logged.
      LogUtil.d(error);
    } finally {
      // Runs after a choice, a dismissal or an error alike, so the spinner cannot stay behind on
      // an open page.
      if (!signal.aborted) setStatusLoading(false);
    }
  };

  const resetSearch = async () => {
    // The throttle sits behind the confirmation, so a declined prompt never reaches it.
    if (await confirmPrompt(TEXTS.confirmReset)) throttle(() => reload(NO_SEARCH));
  };

  const open = async (row: PayrollListItem) => {
    // Settles when the payslip closes. It may have been signed there, which changes its status and
    // can move it out of the filtered list, hence the reload.
    await navigation.push('/payrollDetail', row.id);
    if (!signal.aborted) reload();
  };

  // The labels use `??`, so the placeholder texts appear only while a filter is null.
  return (
    <div className="payroll-page">
      <CustomAppBar title={TEXTS.title} />
      <div className="payroll-filter-bar">
        <button type="button" className="payroll-filter-bar__choice" onClick={() => void chooseMonth()}>
          <span className="payroll-filter-bar__text">{search.month ?? TEXTS.month}</span>
          <DownFill aria-hidden="true" />
        </button>
        <button type="button" className="payroll-filter-bar__choice" onClick={() => void chooseStatus()}>
          <span className="payroll-filter-bar__text">{search.search_status_name ?? TEXTS.status}</span>
          {statusLoading ? (
            <Spinner aria-label="加载中" style={{ '--size': '12px' }} />
          ) : (
            <DownFill aria-hidden="true" />
          )}
        </button>
        <button type="button" className="payroll-filter-bar__reset" onClick={() => void resetSearch()}>
          {TEXTS.reset}
        </button>
      </div>
      <PagedList
        className="payroll-page__body"
        list={list}
        rowHeight={ROW_HEIGHT}
        emptyText={TEXTS.empty}
        itemKey={(row) => row.id}
        renderItem={(row) => <PayrollCard row={row} onTap={() => void open(row)} />}
      />
    </div>
  );
}
