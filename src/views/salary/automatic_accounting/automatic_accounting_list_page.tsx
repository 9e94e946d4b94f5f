/*
 * Lists one month's automatic accounting sheets and starts the create, recreate and export
 * requests for them. The pager holds the month and department filter: picking a month, picking
 * departments or resetting the search hands a new filter to list.reset, and the requests take
 * their values from list.filter. The app bar menu and the actions of a tapped row both end in run,
 * which leaves confirming, sending and reloading to runSheetAction. One selection object is shared
 * by the menu, the rows and the leave button, so entering selection mode from a row also swaps the
 * menu.
 */
import { useId, useState } from 'react';
import { SalaryAccountingApis } from '@/apis/salary_accounting_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { DownloadUtils } from '@/components/files/download_utils';
import { NamedCheckbox } from '@/components/inputs/named_checkbox';
import { PagedList } from '@/components/list/paged_list';
import { LeaveSelectionButton, type MultiSelect, useMultiSelect } from '@/components/list/records/multi_select';
import { pagedReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { SearchPanel } from '@/components/list/search_panel';
import { usePager } from '@/components/list/use_pager';
import { Avatar } from '@/components/media/avatar';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { useSalaryRights } from '@/components/page/salary_rights';
import { useLongPress } from '@/components/page/use_long_press';
import { dataOf } from '@/models/reply';
import type { SalaryAutoAccountingItem } from '@/models/salary_auto_accounting_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { DepartmentMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { realText } from '@/utils/real_text';
import { tryCatchRequest } from '@/utils/request_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { type DepartmentChoice, departmentChoice, FILTER_TEXTS, NO_DEPARTMENTS, pickMonth } from '../salary_filters';
import { previousMonthText } from '../salary_month';
import { runSheetAction, SHEET_RIGHT_KEYS, SHEET_RIGHTS, type SheetAction } from './sheet_actions';
import './automatic_accounting_list_page.css';

export const ACCOUNTING_LIST_TEXTS = {
  title: '自动核算',
  confirmReset: '确定重置搜索内容吗？',
  detail: '查看详情',
  create: '生成',
  recreate: '重汇',
  createAll: '全部生成',
  recreateAll: '全部重汇',
  export: '导出报表',
  multi: '多选',
  createSelected: '批量生成',
  recreateSelected: '批量重汇',
  leaveSelection: '取消选择',
} as const;
const TEXTS = ACCOUNTING_LIST_TEXTS;

/** Each row is drawn in a box of this height, so only the rows in view are drawn. */
const ROW_HEIGHT = 56;

/**
 * The month and the department choice travel together: department_ids goes to the requests,
 * department_ids_name is the text on the search panel.
 */
interface AccountingFilter extends DepartmentChoice {
  month: string;
}

/**
 * A new key also needs its own line in choose, which is a chain of plain ifs: a key without one
 * compiles and its entry does nothing.
 */
type MenuKey = 'createAll' | 'recreateAll' | 'export' | 'multi' | 'createSelected' | 'recreateSelected' | 'leave';

/**
 * Gives the entries for ticked rows in selection mode and those for the whole list otherwise. An
 * entry whose right is not held stays visible but disabled.
 */
function menuEntries(select: MultiSelect, holds: (action: SheetAction) => boolean) {
  if (select.selecting) {
    // An empty id list means every member of staff to runSheetAction, so with zero ticks a batch
    // entry would run for everyone. Disabling both entries prevents that.
    const none = select.ids.length === 0;
    return [
      { key: 'createSelected' as const, text: TEXTS.createSelected, disabled: none || !holds('create') },
      { key: 'recreateSelected' as const, text: TEXTS.recreateSelected, disabled: none || !holds('recreate') },
      { key: 'leave' as const, text: TEXTS.leaveSelection },
    ];
  }
  return [
    { key: 'createAll' as const, text: TEXTS.createAll, disabled: !holds('create') },
    { key: 'recreateAll' as const, text: TEXTS.recreateAll, disabled: !holds('recreate') },
    { key: 'export' as const, text: TEXTS.export },
    { key: 'multi' as const, text: TEXTS.multi },
  ];
}

function AccountingRow({
  row,
  select,
  onTap,
}: {
  row: SalaryAutoAccountingItem;
  select: MultiSelect;
  onTap: (row: SalaryAutoAccountingItem) => void;
}) {
  // In selection mode a tap ticks or unticks the row; otherwise it opens the row's actions. A long
  // press enters selection mode with this row's id. The tick box toggles by itself and stops its
  // click there, because a second toggle by the row could undo the first.
  const press = useLongPress(
    () => (select.selecting ? select.toggle(row.id) : onTap(row)),
    () => select.enter(row.id),
  );
  // One unique prefix per row; the suffixes n, p and s mark name, pay and status, which
  // aria-labelledby joins in that order.
  const id = useId();
  return (
    // The row is no button: it holds the tick box. Its name opens it for keys and screen readers, named with the
    // pay and the state it shows; a tap anywhere on the row does the same.
    // biome-ignore lint/a11y/noStaticElementInteractions: the name's button takes the keys
    <div className="accounting-row" {...press} onContextMenu={(event) => event.preventDefault()}>
      {select.selecting ? (
        <NamedCheckbox
          label={`选择${row.name}`}
          checked={select.isTicked(row.id)}
          onClick={(event) => event.stopPropagation()}
          onChange={() => select.toggle(row.id)}
        />
      ) : null}
      <span className="accounting-row__avatar">
        <Avatar link={row.avatar_link} size={35} />
      </span>
      <button
        id={`${id}n`}
        type="button"
        className="accounting-row__name text-button"
        aria-labelledby={`${id}n ${id}p ${id}s`}
      >
        {row.name}
      </button>
      <span id={`${id}p`} className="accounting-row__pay">
        {realText(row.final_pay)}元
      </span>
      <span id={`${id}s`} className="accounting-row__status">
        {row.sheet_status_text}
      </span>
    </div>
  );
}

/** The month's automatic accounting sheets of every member of staff: generated, recomputed and exported. */
export default function AutomaticAccountingListPage({ sid }: RouteProps<'/automaticAccountingList'>) {
  // The route may leave sid out, while the sheet actions take a number or null, so undefined
  // becomes null once here.
  const subCompanyId = sid ?? null;
  const navigation = useNavigation();
  // The pickers and requests below can outlast the page, so their follow-ups check this signal
  // before they touch the list.
  const signal = usePageSignal();
  const holdsRight = useSalaryRights(SHEET_RIGHT_KEYS, subCompanyId);
  const holds = (action: SheetAction) => holdsRight(SHEET_RIGHTS[action]);
  const select = useMultiSelect();
  const resetThrottle = usePageThrottle();
  const [searchOpen, setSearchOpen] = useState(true);

  // The sub-company comes from the route and not from the filter, so no search can change it. The
  // starting filter is the same pair that resetSearch puts back.
  const list = usePager(
    pagedReply<SalaryAutoAccountingItem, AccountingFilter>((page, filter, pageSignal) =>
      SalaryAccountingApis.getSalaryAutoAccountingList(
        page,
        { month_search: filter.month, dept_id_search: filter.department_ids, sub_company_id: subCompanyId },
        { signal: pageSignal },
      ),
    ),
    { month: previousMonthText(), ...NO_DEPARTMENTS },
  );
  const { filter } = list;
  // Takes a whole filter, not a patch: callers that change one part spread list.filter first to
  // keep the other.
  const search = (next: AccountingFilter) => void list.reset({ filter: next });

  // An empty result from the picker leaves the list as it is. Otherwise only the month is replaced
  // and the departments stay.
  const chooseMonth = async () => {
    const month = await pickMonth(filter.month);
    if (month && !signal.aborted) search({ ...list.filter, month });
  };

  // The department page opens with the current ids and hands back the chosen nodes. No result
  // changes nothing, but an empty array is truthy and still starts a search.
  const chooseDepartments = async () => {
    const nodes = await navigation.push('/departmentManagement', {
      mode: DepartmentMode.multiSelector,
      value: filter.department_ids ?? undefined,
      sid,
    });
    if (nodes && !signal.aborted) search({ ...list.filter, ...departmentChoice(nodes) });
  };

  // The throttle wraps only the search, after the prompt has been answered, so declining never
  // uses it.
  const resetSearch = async () => {
    if (await confirmPrompt(TEXTS.confirmReset))
      resetThrottle(() => search({ month: previousMonthText(), ...NO_DEPARTMENTS }));
  };

  // Shared by the menu and the row actions. Only month, staff ids and sub-company go along; the
  // department filter does not narrow the run.
  const run = (action: SheetAction, staffIds: number[]) =>
    void runSheetAction({
      action,
      month: list.filter.month,
      staffIds,
      sid: subCompanyId,
      onConfirmed: select.leave,
      // The request may settle after the user has left, and then there is no list to refresh.
      reload: () => {
        if (!signal.aborted) void list.reset();
      },
    });

  const exportList = () =>
    void tryCatchRequest(async () => {
      // The export follows the current filter, not the ticked rows.
      const { month, department_ids } = list.filter;
      const reply = await SalaryAccountingApis.exportSalaryAutoAccountingList({
        month_search: month,
        dept_id_search: department_ids,
        sub_company_id: subCompanyId,
      });
      // The reply carries only a link, so the file is fetched in a second step inside the same
      // guard, which thus covers a failure of either.
      await DownloadUtils.downloadFile(dataOf(reply).full_link, 'statistic');
    });

  const choose = (key: MenuKey) => {
    // The empty list stands for every member of staff, whereas ids such as [4, 9] limit the run to
    // those two.
    if (key === 'createAll') run('create', []);
    if (key === 'recreateAll') run('recreate', []);
    // The ids are handed over before the prompt, since runSheetAction leaves selection mode before
    // it sends.
    if (key === 'createSelected') run('create', select.ids);
    if (key === 'recreateSelected') run('recreate', select.ids);
    if (key === 'export') exportList();
    // Without an id, selection mode starts with no row named, unlike the long press.
    if (key === 'multi') select.enter();
    if (key === 'leave') select.leave();
  };

  // A row has two ids: row.id names the member of staff for run, row.sheet_id opens the detail
  // page. A sheet_id of 0 counts as no sheet, so the detail action is disabled.
  const tapRow = (row: SalaryAutoAccountingItem) =>
    void showRowActions(
      [
        {
          text: TEXTS.detail,
          enabled: row.sheet_id !== 0,
          onSelect: () => void navigation.push('/automaticAccountingDetail', row.sheet_id),
        },
        { text: TEXTS.create, enabled: holds('create'), onSelect: () => run('create', [row.id]) },
        { text: TEXTS.recreate, enabled: holds('recreate'), onSelect: () => run('recreate', [row.id]) },
      ],
      signal,
    );

  return (
    <div className="accounting-page">
      <CustomAppBar
        title={TEXTS.title}
        actions={<AppBarMenu<MenuKey> entries={menuEntries(select, holds)} onChoose={choose} />}
      />
      <SearchPanel
        expanded={searchOpen}
        onToggle={() => setSearchOpen((open) => !open)}
        choices={[
          { text: filter.month || FILTER_TEXTS.month, onClick: () => void chooseMonth() },
          { text: filter.department_ids_name ?? FILTER_TEXTS.department, onClick: () => void chooseDepartments() },
        ]}
        buttons={[{ text: FILTER_TEXTS.reset, onClick: () => void resetSearch() }]}
      />
      <PagedList
        className="accounting-page__body"
        list={list}
        emptyText="暂无数据"
        rowHeight={ROW_HEIGHT}
        itemKey={(row) => row.id}
        renderItem={(row) => <AccountingRow row={row} select={select} onTap={tapRow} />}
      />
      <LeaveSelectionButton select={select} />
    </div>
  );
}
