/*
 * Draws one month's salary sheets as a searchable, paged list and starts the work on them, with
 * `kind` supplying what differs between the two lists. A search change goes through
 * `useListSearch`, which resets the pager with the new filter; the loader then turns that filter
 * into a request and fills both the rows and the summary bar. Menu entries and row taps end in the
 * shared `sheetActions`, which gets the applied month and the reload as callbacks. Work that
 * finishes after an await checks the page signal before it touches the list.
 */
import { useLockFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import type { SalarySheetListFilter, SalarySheetType } from '@/apis/salary_sheet_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { DownloadUtils } from '@/components/files/download_utils';
import { useListSearch } from '@/components/list/list_search';
import { PagedList } from '@/components/list/paged_list';
import { LeaveSelectionButton, useMultiSelect } from '@/components/list/records/multi_select';
import { type RowAction, showRowActions } from '@/components/list/row_actions';
import { SearchPanel } from '@/components/list/search_panel';
import { usePager } from '@/components/list/use_pager';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { useSalaryRights } from '@/components/page/salary_rights';
import type { Download } from '@/models/download';
import { dataOf, type ReplyOf } from '@/models/reply';
import { SalarySheetStatus } from '@/models/salary_actual_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { DepartmentMode } from '@/router/route_modes';
import type { PageLoader } from '@/utils/pager';
import { tryCatchRequest } from '@/utils/request_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';
import {
  type DepartmentChoice,
  FILTER_TEXTS,
  NO_DEPARTMENTS,
  pickMonth,
  sheetDepartmentChoice,
} from '../salary_filters';
import { previousMonthText } from '../salary_month';
import { loadCoverAccounting, openSalarySheetImport } from './salary_sheet_import';
import { SHEET_RIGHT_KEYS, SHEET_RIGHTS, type SheetRight, sheetActions } from './sheet_actions';
import { type SalarySheetRow, SheetRow, type SheetRowMarks, sheetRowHeight } from './sheet_row';
import { type SheetSummary, selectedPay, summaryText } from './sheet_summary';
import './sheet_list.css';

export const SHEET_LIST_TEXTS = {
  keywordLabel: '关键词搜索',
  keywordHint: '搜索标题',
  confirmReset: '确定重置搜索内容吗？',
  detail: '查看详情',
  accounting: '核算',
  deductTax: '个税扣除',
  cancelAccounting: '撤销核算',
  delete: '删除',
  batchDelete: '批量删除',
  leaveSelection: '取消选择',
  multi: '多选',
  accountingAll: '全部核算',
  cancelAccountingAll: '全部撤销核算',
  deductTaxAll: '全部个税扣除',
  import: '导入薪酬',
  export: '导出报表',
} as const;
const TEXTS = SHEET_LIST_TEXTS;

/** A page of a sheet list as the back end answers it. */
interface SheetPage<T extends SalarySheetRow> {
  list: T[];
  /**
   * The two totals and `tips` feed the summary bar; `total` goes to the pager as the number of
   * rows.
   */
  staff_total: number;
  actual_pay_total: number;
  total: number;
  tips: string | null;
}

/** What tells the actual and the split sheet lists apart. */
export interface SheetListKind<T extends SalarySheetRow> {
  title: string;
  sheetType: SalarySheetType;
  load: (page: number, filter: SalarySheetListFilter, signal: AbortSignal) => Promise<ReplyOf<SheetPage<T>>>;
  /**
   * Takes the month and departments but no keywords, so a keyword search does not narrow the
   * exported report.
   */
  exportList: (
    month: string,
    filter: Pick<SalarySheetListFilter, 'search_dept_id' | 'sub_company_id'>,
  ) => Promise<Download>;
  detailRoute: '/actualSalaryDetail2' | '/splitSalaryDetail2';
  marks: SheetRowMarks;
  leavesOnBatchDeleteAsk: boolean;
}

/**
 * `keywords` is null when there is no keyword; the search field turns an empty text into null
 * before it gets here.
 */
interface SheetFilter extends DepartmentChoice {
  month: string;
  keywords: string | null;
}

/**
 * A function rather than a constant, so that a reset works out the previous month at that moment,
 * even on a page left open into a new month.
 */
const startFilter = (): SheetFilter => ({ month: previousMonthText(), keywords: null, ...NO_DEPARTMENTS });

/**
 * The keys do not all read like their entries: `taxDel` is the batch delete and `uploadData` opens
 * the import.
 */
type MenuKey =
  | 'accounting'
  | 'accountingAll'
  | 'uploadData'
  | 'multiSelectMode'
  | 'exitSelectMode'
  | 'taxDeduct'
  | 'cancelAccounting'
  | 'cancelAccountingAll'
  | 'taxDeductAll'
  | 'export'
  | 'taxDel';

/**
 * Builds one of two menus. While selecting, the four batch entries need at least one ticked sheet
 * as well as the right. The tick check matters because an empty id list is what `choose` passes
 * for the "全部" entries: without it, "核算" with nothing ticked would make the same call as "全部核算".
 * Leaving the selection stays possible throughout.
 */
function menuEntries(selecting: boolean, noneSelected: boolean, holds: (key: SheetRight) => boolean) {
  if (selecting)
    return [
      { key: 'accounting' as const, text: TEXTS.accounting, disabled: noneSelected || !holds(SHEET_RIGHTS.confirm) },
      {
        key: 'cancelAccounting' as const,
        text: TEXTS.cancelAccounting,
        disabled: noneSelected || !holds(SHEET_RIGHTS.confirm),
      },
      { key: 'taxDeduct' as const, text: TEXTS.deductTax, disabled: noneSelected || !holds(SHEET_RIGHTS.deductTax) },
      { key: 'taxDel' as const, text: TEXTS.batchDelete, disabled: noneSelected || !holds(SHEET_RIGHTS.del) },
      { key: 'exitSelectMode' as const, text: TEXTS.leaveSelection },
    ];
  // Apart from the switch to selecting, these entries do not look at ticks, so only the rights can
  // disable them.
  return [
    { key: 'multiSelectMode' as const, text: TEXTS.multi },
    { key: 'accountingAll' as const, text: TEXTS.accountingAll, disabled: !holds(SHEET_RIGHTS.confirm) },
    { key: 'cancelAccountingAll' as const, text: TEXTS.cancelAccountingAll, disabled: !holds(SHEET_RIGHTS.confirm) },
    { key: 'taxDeductAll' as const, text: TEXTS.deductTaxAll, disabled: !holds(SHEET_RIGHTS.deductTax) },
    { key: 'uploadData' as const, text: TEXTS.import, disabled: !holds(SHEET_RIGHTS.import) },
    { key: 'export' as const, text: TEXTS.export },
  ];
}

/**
 * A month's salary sheets of one kind, for the company or a sub-company: searched, accounted, undone, taxed,
 * deleted, exported and imported. Rows are drawn as they scroll into view and loaded a page at a time; the
 * selection survives reloads and further pages.
 */
export function SalarySheetListPage<T extends SalarySheetRow>({
  sid,
  kind,
}: {
  /**
   * Null stands for the company itself. Requests carry the null as it is, while route parameters
   * get undefined in its place.
   */
  sid: number | null;
  kind: SheetListKind<T>;
}) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const holds = useSalaryRights(SHEET_RIGHT_KEYS, sid);
  const select = useMultiSelect();
  const throttle = usePageThrottle();
  const [searchOpen, setSearchOpen] = useState(true);
  // The field keeps its text through "重置", which searches without it.
  const [keywordText, setKeywordText] = useState('');
  // Null until the first page has arrived, which keeps the summary bar hidden until there is
  // something to show.
  const [summary, setSummary] = useState<SheetSummary | null>(null);
  // Holds the promise, not its result, so the import can be opened while the answer is still under
  // way. A ref suits it because nothing drawn depends on it.
  const coverAccounting = useRef<Promise<boolean>>(Promise.resolve(false));
  useEffect(() => {
    coverAccounting.current = loadCoverAccounting(sid, signal);
  }, [sid, signal]);

  // Maps the filter to the request's names: `department_ids` becomes `search_dept_id`, and
  // `sub_company_id` comes from the page, not from the filter.
  const loader: PageLoader<T, SheetFilter> = async ({ page, filter, signal: pageSignal }) => {
    const reply = await kind.load(
      page,
      { month: filter.month, search_dept_id: filter.department_ids, keywords: filter.keywords, sub_company_id: sid },
      pageSignal,
    );
    const data = dataOf(reply);
    // A load that was aborted in the meantime must not overwrite the totals of the search that
    // replaced it.
    if (!pageSignal.aborted)
      setSummary({ staffTotal: data.staff_total, actualPayTotal: data.actual_pay_total, tips: data.tips });
    return { rows: data.list, total: data.total };
  };
  // Two filters are in play: `list.filter` is the one the pager loads with, while `current()`
  // gives the search as it stands now. A search hands the second to the pager through `reset`.
  const list = usePager(loader, startFilter());
  const {
    search: filter,
    current,
    searchWith,
    typeWith,
  } = useListSearch<SheetFilter>(list.filter, () => void list.reset({ filter: current() }));
  // Runs after awaited work, when the page may already be gone, hence the signal check. `keepRows`
  // asks the pager to hold on to the present rows while it reloads.
  const reload = () => {
    if (!signal.aborted) void list.reset({ keepRows: true });
  };

  const actions = sheetActions({
    sheetType: kind.sheetType,
    subCompanyId: sid,
    // A function, so that an action reads the month when it runs. It takes the month the list was
    // loaded with, which is the one the visible rows belong to.
    month: () => list.filter.month,
    leaveSelection: select.leave,
    reload,
    throttle,
    leavesOnBatchDeleteAsk: kind.leavesOnBatchDeleteAsk,
  });

  // `current()` is read after the picker closes, so a keyword typed before then is kept. Closing
  // it without a month changes nothing.
  const chooseMonth = async () => {
    const month = await pickMonth(filter.month);
    if (month && !signal.aborted) searchWith({ ...current(), month });
  };

  // The lock ignores further taps until the department page has returned, so a double tap cannot
  // push it twice.
  const chooseDepartments = useLockFn(async () => {
    const nodes = await navigation.push('/departmentManagement', {
      mode: DepartmentMode.multiSelector,
      value: current().department_ids ?? undefined,
      sid: sid ?? undefined,
    });
    // No result leaves the filter alone. An empty array is truthy and still goes through, so a
    // choice of no departments also starts a search.
    if (nodes && !signal.aborted) searchWith({ ...current(), ...sheetDepartmentChoice(nodes) });
  });

  // Goes back to the previous month with no departments and no keyword, but only once the prompt
  // is confirmed.
  const resetSearch = async () => {
    if (await confirmPrompt(TEXTS.confirmReset)) throttle(() => searchWith(startFilter()));
  };

  // Reads the applied filter from `list`, so the report covers the month and departments of the
  // rows on screen.
  const exportList = () =>
    void tryCatchRequest(async () => {
      const reply = await kind.exportList(list.filter.month, {
        search_dept_id: list.filter.department_ids,
        sub_company_id: sid,
      });
      await DownloadUtils.downloadFile(dataOf(reply).full_link, 'statistic');
    });

  // The list is reloaded once the import returns, whatever its outcome, since the result is not
  // looked at.
  const importSheets = async () => {
    await openSalarySheetImport({
      sheetType: kind.sheetType,
      subCompanyId: sid,
      signal,
      coverAccounting: coverAccounting.current,
    });
    reload();
  };

  const choose = (key: MenuKey) => {
    // The ticked ids go to the batch entries, and the "全部" entries pass an empty list instead. The
    // actions take the month from the callback given above, so ids are all that has to be handed
    // over.
    const ids = select.ids;
    if (key === 'multiSelectMode') select.enter();
    if (key === 'exitSelectMode') select.leave();
    if (key === 'export') exportList();
    if (key === 'taxDeduct') void actions.chooseDeductType(ids, true);
    if (key === 'taxDeductAll') void actions.chooseDeductType([], true);
    if (key === 'accounting') throttle(() => actions.accounting(ids));
    if (key === 'accountingAll') throttle(() => actions.accounting([]));
    if (key === 'cancelAccounting') throttle(() => actions.cancelAccounting(ids));
    if (key === 'cancelAccountingAll') throttle(() => actions.cancelAccounting([]));
    if (key === 'taxDel') throttle(() => actions.deleteSeveral(ids));
    if (key === 'uploadData') throttle(importSheets);
  };

  // The push settles when the detail page is left. The reload then picks up titles or amounts that
  // were edited there.
  const openDetail = async (row: T) => {
    await navigation.push(kind.detailRoute, { id: row.id, sid: sid ?? undefined });
    reload();
  };

  // The sheet's state decides which entries appear, and the user's rights only whether they are
  // enabled. A sheet not yet accounted, with `can_cancel` false and `can_deduct_tax` null, gives
  // "查看详情", "核算" and "删除"; without the confirm right "核算" is still listed, but disabled.
  const tapRow = (row: T) => {
    const entries: RowAction[] = [{ text: TEXTS.detail, enabled: true, onSelect: () => void openDetail(row) }];
    if (row.status === SalarySheetStatus.notAccounted)
      entries.push({
        text: TEXTS.accounting,
        enabled: holds(SHEET_RIGHTS.confirm),
        onSelect: () => void actions.accounting([row.id]),
      });
    // Compared with true because the flag may also be empty, which counts as not deductible.
    if (row.can_deduct_tax === true)
      entries.push({
        text: TEXTS.deductTax,
        enabled: holds(SHEET_RIGHTS.deductTax),
        onSelect: () => void actions.chooseDeductType([row.id]),
      });
    if (row.can_cancel)
      entries.push({
        text: TEXTS.cancelAccounting,
        enabled: holds(SHEET_RIGHTS.confirm),
        onSelect: () => void actions.cancelAccounting([row.id]),
      });
    entries.push({
      text: TEXTS.delete,
      enabled: holds(SHEET_RIGHTS.del),
      onSelect: () => void actions.deleteOne(row.id),
    });
    void showRowActions(entries, signal);
  };

  // The count comes from the ticked ids and the pay from the loaded rows, so both are worked out
  // afresh on each render and need no state of their own.
  const selection = {
    selecting: select.selecting,
    count: select.ids.length,
    pay: selectedPay(list.rows, select.isTicked),
  };

  return (
    <div className="sheet-list-page">
      <CustomAppBar
        title={kind.title}
        actions={
          <AppBarMenu<MenuKey>
            entries={menuEntries(select.selecting, select.ids.length === 0, holds)}
            onChoose={choose}
          />
        }
      />
      <SearchPanel
        expanded={searchOpen}
        onToggle={() => setSearchOpen((open) => !open)}
        keyword={{
          label: TEXTS.keywordLabel,
          placeholder: TEXTS.keywordHint,
          value: keywordText,
          // The text is stored twice: as typed for the field, and in the filter for the search,
          // where "" becomes null. A reset clears only the second.
          onChange: (text) => {
            setKeywordText(text);
            typeWith({ ...current(), keywords: text === '' ? null : text });
          },
        }}
        choices={[
          { text: filter.month || FILTER_TEXTS.month, onClick: () => void chooseMonth() },
          { text: filter.department_ids_name ?? FILTER_TEXTS.department, onClick: () => void chooseDepartments() },
        ]}
        buttons={[{ text: FILTER_TEXTS.reset, onClick: () => void resetSearch() }]}
      />
      <PagedList
        className="sheet-list-page__body"
        list={list}
        emptyText="暂无数据"
        rowHeight={sheetRowHeight}
        itemKey={(row) => row.id}
        renderItem={(row) => (
          <SheetRow
            row={row}
            marks={kind.marks}
            selecting={select.selecting}
            ticked={select.isTicked(row.id)}
            onToggle={() => select.toggle(row.id)}
            onTap={() => tapRow(row)}
            onLongPress={() => select.enter(row.id)}
          />
        )}
      />
      {summary ? (
        <div className="sheet-summary-bar" role="status" aria-label="汇总">
          {summaryText(summary, selection)}
        </div>
      ) : null}
      <LeaveSelectionButton select={select} />
    </div>
  );
}
