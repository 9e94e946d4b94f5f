/*
 * Shows recorded departures as a paged list and runs the actions offered for them. The search
 * state feeds the pager: a changed keyword or department resets the list with the current filter.
 * A tap on a card is first classified from the row and the selection mode, and then opens the
 * settlement, asks for missing contracts or shows an action sheet. Single and batch confirmations
 * share one path, which ends in a reload, as do cancelling and returning from an opened page. The
 * page signal stops work that would continue after the page has closed.
 */
import DownFill from 'antd-mobile-icons/es/DownFill';
import { StaffQuitApis } from '@/apis/staff_quit_apis';
import { showFailedEntries } from '@/components/dialogs/failed_entries_dialog';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { SearchField } from '@/components/inputs/search_field';
import { useListSearch } from '@/components/list/list_search';
import { PagedList } from '@/components/list/paged_list';
import { LeaveSelectionButton, SelectableCard, useMultiSelect } from '@/components/list/records/multi_select';
import { pagedReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { usePager } from '@/components/list/use_pager';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { StaffQuitItem } from '@/models/staff_quit_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { DepartmentMode, SelfQuitNoticeType } from '@/router/route_modes';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { departmentFilter } from '../annual_leave/annual_leave_texts';
import { QUIT_LIST_TEXTS, type QuitSheetEntry, quitCardLines, quitRowTap, quitSheetEntries } from './quit_list_rows';
import { chooseSettlementType } from './settlement_choice';
import '@/components/list/records/records.css';
import './staff_quit_list.css';

/**
 * The ids go into the request, while dept_ids_name exists only to label the filter button. Both
 * are set together so the label matches the filter.
 */
interface QuitSearch {
  keyword: string | null;
  dept_ids: number[] | null;
  dept_ids_name: string | null;
}

const NO_SEARCH: QuitSearch = { keyword: null, dept_ids: null, dept_ids_name: null };

/**
 * The keyword travels as name, and the department label is left out of the request.
 */
const loader = pagedReply<StaffQuitItem, QuitSearch>((page, search, signal) =>
  StaffQuitApis.getStaffQuitList(page, { dept_ids: search.dept_ids, name: search.keyword }, { signal }),
);

type ToolbarItem = 'confirm' | 'multiSelectMode' | 'exitSelectMode';

/** Each card holds five lines. */
const CARD_HEIGHT = 158;

/**
 * The recorded departures, by keyword and department: a recorded one is confirmed with a settlement type (alone or
 * several at once) or cancelled; every page opened from a card reloads the list when it closes.
 */
export default function StaffQuitListPage() {
  const list = usePager(loader, NO_SEARCH);
  const select = useMultiSelect();
  const navigation = useNavigation();
  const signal = usePageSignal();
  const resetThrottle = usePageThrottle(200);
  // The callback reads current() when it runs, so the list is reset with the search as it stands
  // then and not as it was at render.
  const { search, current, searchWith, typeWith } = useListSearch<QuitSearch>(
    NO_SEARCH,
    () => void list.reset({ filter: current() }),
  );
  const reload = () => void list.reset();

  const pickDepartments = async () => {
    const nodes = await navigation.push('/departmentManagement', {
      mode: DepartmentMode.multiSelector,
      value: current().dept_ids,
    });
    // Coming back without a choice leaves the filter and the list untouched.
    if (!nodes) return;
    const chosen = departmentFilter(nodes);
    // The search is read again after the picker closes and spread first, so the keyword survives a
    // change of departments.
    searchWith({ ...current(), dept_ids: chosen.department_ids, dept_ids_name: chosen.department_ids_name });
  };

  const resetSearch = async () => {
    if (!(await confirmPrompt(QUIT_LIST_TEXTS.confirmReset))) return;
    // Keyword, departments and label are cleared in one step, which causes one search and not
    // three.
    resetThrottle(() => searchWith(NO_SEARCH));
  };

  /** Opens a page from a card and starts the list again once it closes. */
  const openThenReload = async (opening: Promise<unknown>) => {
    await opening;
    // The opened page may close after this one is gone; there is then no list to start again.
    if (!signal.aborted) reload();
  };

  // Asks for the settlement type, sends the request, then reports and reloads. The argument is
  // either one id or a list of ids, so a call cannot leave out both.
  const confirmDepartures = async (which: { id: number } | { ids: number[] }, leaveSelection: boolean) => {
    const settlementType = await chooseSettlementType(signal);
    // Without a settlement type nothing is sent and the selection is kept, so the ticks need not
    // be made again.
    if (settlementType === null) return;
    // The ids were already put into the argument by the caller, so leaving selection mode here
    // does not empty the request.
    if (leaveSelection) select.leave();
    const reply = await tryCatchRequest(() => StaffQuitApis.confirmStaffQuit(settlementType, which, { signal }));
    // A failed request ends here without a reload, so the list stays as it was.
    if (!reply || signal.aborted) return;
    showSnackBar(reply.msg);
    const refused = reply.data?.error_list ?? [];
    // a batch reports its refusals as a single confirmation does, so none passes for confirmed
    if (refused.length > 0) void showFailedEntries(QUIT_LIST_TEXTS.failedTitle, refused);
    // Runs even when some were refused, because others of the same batch may have been confirmed.
    // The failure dialog is not awaited, so the list renews beneath it.
    reload();
  };

  const cancelDeparture = async (row: StaffQuitItem) => {
    const reply = await tryCatchRequest(() => StaffQuitApis.cancelStaffQuit(row.id, { signal }));
    // Only a successful cancellation reloads; after a failure the row stays on screen.
    if (!reply || signal.aborted) return;
    showSnackBar(reply.msg);
    reload();
  };

  const runEntry = (row: StaffQuitItem, entry: QuitSheetEntry) => {
    // A row without a settlement id passes 0 as sid.
    const settlement = { sid: row.settlement_id ?? 0, id: row.id };
    // The Record type makes the compiler demand an action for every sheet entry, so a new entry
    // cannot be forgotten here. The values are functions, so that building the table starts
    // nothing and only the chosen one runs.
    const actions: Record<QuitSheetEntry, () => Promise<unknown>> = {
      interpellationNotice: () =>
        openThenReload(navigation.push('/selfQuitNotice', { id: row.id, type: SelfQuitNoticeType.interpellation })),
      fireNotice: () =>
        openThenReload(navigation.push('/selfQuitNotice', { id: row.id, type: SelfQuitNoticeType.fire })),
      settlement: () => openThenReload(navigation.push('/staffQuitResult', settlement)),
      confirm: () => confirmDepartures({ id: row.id }, false),
      cancel: () => cancelDeparture(row),
      transferCustomers: () => openThenReload(navigation.push('/transCustomerDetail', row.id)),
    };
    void actions[entry]();
  };

  const askForContracts = async (row: StaffQuitItem) => {
    // The supplement form needs the staff record as its data, so a row without one goes no further
    // even after a yes.
    if (!(await confirmPrompt(QUIT_LIST_TEXTS.needContracts)) || !row.staff_info) return;
    await openThenReload(navigation.push('/staffQuitContractSupplementForm', { data: row.staff_info, id: row.id }));
  };

  // quitRowTap makes the decision, given the selection mode as well as the row. A result matching
  // none of the cases below does nothing, and neither does a settlement tap on a row whose
  // settlement_id is null.
  const tapRow = (row: StaffQuitItem) => {
    const tap = quitRowTap(row, select.selecting);
    if (tap === 'settlement' && row.settlement_id !== null)
      void openThenReload(navigation.push('/staffQuitResult', { sid: row.settlement_id, id: row.id }));
    if (tap === 'supplement') void askForContracts(row);
    if (tap === 'sheet') {
      // Each entry keeps its own key in the closure, so the sheet needs to know nothing about
      // departures.
      const entries = quitSheetEntries(row).map((entry) => ({
        text: entry.text,
        enabled: entry.enabled,
        onSelect: () => runEntry(row, entry.key),
      }));
      void showRowActions(entries, signal);
    }
  };

  const chooseMenu = (key: ToolbarItem) => {
    if (key === 'multiSelectMode') select.enter();
    if (key === 'exitSelectMode') select.leave();
    // The ids are taken at the moment of the choice, and true ends selection mode once a
    // settlement type is chosen.
    if (key === 'confirm') void confirmDepartures({ ids: select.ids }, true);
  };

  // While selecting, the menu offers the batch and the way out; otherwise only the way in. With no
  // ids ticked the batch entry is disabled, so an empty list is not sent from here.
  const menu = select.selecting
    ? [
        { key: 'confirm' as const, text: QUIT_LIST_TEXTS.batch, disabled: select.ids.length === 0 },
        { key: 'exitSelectMode' as const, text: QUIT_LIST_TEXTS.cancelSelect },
      ]
    : [{ key: 'multiSelectMode' as const, text: QUIT_LIST_TEXTS.multi }];

  return (
    <div className="records-page">
      <CustomAppBar
        title={QUIT_LIST_TEXTS.title}
        actions={<AppBarMenu<ToolbarItem> entries={menu} onChoose={chooseMenu} />}
      />
      <div className="quit-list__search">
        <SearchField
          label="关键词搜索"
          placeholder="搜索姓名、标题"
          value={search.keyword ?? ''}
          onChange={(text) => typeWith({ ...current(), keyword: text || null })}
        />
      </div>
      <div className="records-filter-bar">
        <button type="button" className="records-filter-bar__label" onClick={() => void pickDepartments()}>
          <span className="records-filter-bar__text">{search.dept_ids_name ?? QUIT_LIST_TEXTS.filter}</span>
          <DownFill aria-hidden="true" />
        </button>
        <button type="button" className="records-text-button" onClick={() => void resetSearch()}>
          {QUIT_LIST_TEXTS.reset}
        </button>
      </div>
      <PagedList
        className="records-page__body"
        list={list}
        emptyText="暂无数据"
        itemKey={(row) => row.id}
        rowHeight={CARD_HEIGHT}
        onRefresh={() => list.reset()}
        renderItem={(row) => {
          // The text is derived on each draw, so a reloaded row shows its new values without any
          // stored copy to update.
          const { heading, lines } = quitCardLines(row);
          return (
            <SelectableCard
              id={row.id}
              select={select}
              title={
                <>
                  <span className="quit-card__name">{heading}</span>
                  <span className="quit-card__status">{row.status_text}</span>
                </>
              }
              onTap={() => tapRow(row)}
            >
              {lines.map((line) => (
                <div key={line} className="quit-card__line">
                  {line}
                </div>
              ))}
              <div className="quit-card__created">{row.created_at ?? ''}</div>
            </SelectableCard>
          );
        }}
      />
      <LeaveSelectionButton select={select} />
    </div>
  );
}
