/*
 * Wires the roster held by useAddressBook to the list, the filters, the menu and the routes around
 * it. The book supplies the rights, filters, keyword and laid-out entries, while the component
 * itself keeps tick marks and display flags. A tap on a row takes one of three paths by mode: it
 * answers the route, flips a mark, or opens a sheet of actions. Filter pickers and pages opened
 * from here end in a call back into the book, which feeds the next render. Picker marks and batch
 * marks live in separate maps and must not be mixed.
 */
import { useMemoizedFn } from 'ahooks';
import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import { useCallback, useMemo, useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { StaffApis } from '@/apis/staff_apis';
import { showCalendarDatePicker2DialogCustom } from '@/components/dialogs/calendar_picker';
import { showFunctionTips, useFunctionTips } from '@/components/dialogs/function_tips_dialog';
import { DownloadUtils } from '@/components/files/download_utils';
import { showModalBottomSheetSearchList } from '@/components/form/external_staff_sheet';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { SearchField } from '@/components/inputs/search_field';
import { confirmDialog } from '@/components/kit/kit_dialog';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { CustomNavigationBar } from '@/components/page/custom_navigation_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { PAGE_STATE_TEXTS } from '@/components/page/page_state';
import { QueryPartFailure, QueryPending } from '@/components/page/query_state';
import { DictItem } from '@/models/dict_item';
import type { DownloadZip } from '@/models/download_zip';
import { dictItemsOf, type NewDictCode } from '@/models/new_dict';
import type { StaffData } from '@/models/staff_data';
import { useNavigation, usePage } from '@/router/page_hooks';
import { AddressMode, DepartmentMode, PositionMode } from '@/router/route_modes';
import type { RouteProps, RouteTarget } from '@/router/route_table';
import { formatDay } from '@/utils/local_date_time';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import {
  allPicked,
  type BatchAction,
  batchCheckText,
  batchPersons,
  canPick,
  flipMark,
  markedIds,
  partialStaff,
  pickedStaff,
  setMark,
  toggleAll,
} from './address_choice';
import { FilterPanel, MoreFiltersDialog } from './address_filter_panel';
import { type AddressFilters, chosenFilter, entryDateName, namedItems } from './address_filters';
import { AddressListView } from './address_list_view';
import { AddressMenu, menuEntries, ToolbarItem } from './address_menu';
import { AddressRowView, TickBox } from './address_row_view';
import { type AddressRow, EXTERNAL_LETTER } from './address_rows';
import { personActions, showPersonSheet, showPhoneSheet } from './person_sheets';
import { useAddressBook } from './use_address_book';
import './address_list_page.css';

/**
 * Milliseconds in 24 hours, 86,400,000, used to step the date picker's limits in fixed-length
 * days.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Seeds the picker's marks from the ids the caller passes. Null ids are dropped because a mark
 * needs a number as its key, and duplicates collapse into one key: [3, null, 3] gives a map
 * holding just 3 → true. An undefined list gives an empty map.
 */
const initialMarks = (ids: readonly (number | null)[] | undefined) =>
  new Map((ids ?? []).filter((id): id is number => id !== null).map((id) => [id, true]));

export const ADDRESS_LIST_TEXTS = { rights: '权限', groupRights: '子公司权限', loading: '加载中' } as const;

/**
 * The address book: the company's staff from A to Z. As a tab it lets everyone call colleagues and
 * staff managers filter and act on persons; as a picker it hands back one person or several.
 */
export default function AddressA2zListPage({ mode, value, data, outsiders, sid }: RouteProps<'/addressList'>) {
  const page = usePage('/addressList');
  const navigation = useNavigation();
  const book = useAddressBook({ mode, data, sid });
  const { can, filters, chosenSubCompany, layout, keyword, setKeyword } = book;
  const normal = mode === AddressMode.normal;
  // A mode that is neither normal nor multiSelector is handled as the single-person picker, so
  // there is no flag for it; look for the branches where both normal and multi are false.
  const multi = mode === AddressMode.multiSelector;
  // Null stands for no sub-company chosen. This value travels to the routes opened below, under
  // sid or sub_company_id depending on the route.
  const subCompanyId = chosenSubCompany?.id ?? null;

  // The picker's marks, keyed by staff id. The initializer runs on the first render alone, so a
  // later change of value does not touch marks the user has already made.
  const [selected, setSelected] = useState(() => initialMarks(value));
  const [selectMode, setSelectMode] = useState(false);
  // Marks for batch actions in normal mode, apart from selected. They mean something just while
  // selectMode is on, and exitSelectMode clears both together.
  const [batchSelected, setBatchSelected] = useState<Map<number, boolean>>(new Map());
  const [searchExpanded, setSearchExpanded] = useState(false);
  const [moreOpen, setMoreOpen] = useState(false);
  const [hireTypeLoading, setHireTypeLoading] = useState(false);
  const [statusLoading, setStatusLoading] = useState(false);
  const tipList = useFunctionTips('address');

  // This one right gates the menu, the long press and the extra filters in normal mode, and is
  // also handed to canPick in the pickers.
  const staffRight = can('staff');
  // Only the multi-person picker ticks "全选".
  const pickable = useMemo(
    () => (multi ? layout.entries.filter((entry) => canPick(entry, staffRight)) : []),
    [multi, layout.entries, staffRight],
  );
  // The external group stays in the layout but gets no entry in the letter bar, since
  // EXTERNAL_LETTER is filtered out here.
  const barLetters = useMemo(
    () => layout.groups.map((group) => group.letter).filter((letter) => letter !== EXTERNAL_LETTER),
    [layout.groups],
  );

  const throttle = usePageThrottle();

  // Leaving select mode also drops its marks. The multiSelectMode menu entry just switches the
  // mode on, so marks left behind here would show up ticked the next time.
  const exitSelectMode = useCallback(() => {
    setSelectMode(false);
    setBatchSelected(new Map());
  }, []);

  // Pages pushed from the list: the list loads again when they close, whatever they answer.
  const openAndReload = useCallback(
    async (target: RouteTarget) => {
      // The promise settles when the opened page closes, so the load after it sees changes made
      // there. Loading without this await would fetch the list while the page is still open.
      await navigation.open(target);
      await book.loadData();
    },
    [book, navigation],
  );

  const openPersonSheet = useCallback(
    async (staff: StaffData) => {
      // Closing the sheet without a choice gives nothing to open, so the list is not loaded again
      // in that case.
      const chosen = await showPersonSheet(personActions(staff, subCompanyId), can);
      if (chosen) await openAndReload(chosen);
    },
    [can, openAndReload, subCompanyId],
  );

  const onTap = useCallback(
    (staff: StaffData) => {
      if (!normal) {
        // Persons who may not be picked are ignored here as well, because disabling the tick box
        // does not stop a tap on the rest of the row.
        if (!canPick(staff, staffRight)) return;
        if (multi) setSelected((marks) => flipMark(marks, staff.id));
        else page.pop(staff);
        return;
      }
      // In select mode a tap just flips the mark. Outside it the action sheet needs the
      // staff_handle right, which is checked separately from staffRight; without it the tap does
      // nothing.
      if (selectMode) setBatchSelected((marks) => flipMark(marks, staff.id));
      else if (can('staff_handle')) void openPersonSheet(staff);
    },
    [normal, multi, staffRight, page, selectMode, can, openPersonSheet],
  );

  const onLongPress = useCallback((staff: StaffData) => {
    // The pressed person is set to true, not flipped, so a long press on a row that is already
    // ticked leaves it ticked.
    setSelectMode(true);
    setBatchSelected((marks) => setMark(marks, staff.id, true));
  }, []);

  // Builds a row with at most one tick box: pick belongs to the multi picker, while both ways into
  // select mode are offered just in normal mode. Comparing with true makes an id missing from the
  // map count as unticked, the same as one stored as false. The phone handler is withheld in
  // select mode.
  const renderRow = (row: AddressRow) => {
    const { id } = row.entry;
    return (
      <AddressRowView
        row={row}
        normal={normal}
        fromGivenList={data !== undefined}
        pick={
          multi
            ? {
                checked: selected.get(id) === true,
                disabled: !canPick(row.entry, staffRight),
                onChange: (on) => setSelected((marks) => setMark(marks, id, on)),
              }
            : undefined
        }
        batch={
          selectMode
            ? {
                checked: batchSelected.get(id) === true,
                onChange: (on) => setBatchSelected((marks) => setMark(marks, id, on)),
              }
            : undefined
        }
        onTap={onTap}
        onLongPress={normal && staffRight ? onLongPress : undefined}
        onPhone={normal && !selectMode ? (staff) => void showPhoneSheet(staff) : undefined}
      />
    );
  };

  // Answers the route with the chosen persons. The marks hold ids alone, so the staff records come
  // from the book's own two lists; layout.entries is not consulted, so the answer does not hang on
  // the rows on display.
  const finish = () => {
    page.pop(pickedStaff(selected, { allStaff: book.allStaff, externalStaff: book.externalStaff }));
  };

  const addExternal = async () => {
    const person = await showModalBottomSheetSearchList();
    if (!person) return;
    // Marking with true keeps a person ticked when the same one is added twice. The mark alone is
    // not enough: the person must also enter the book's external list, which finish hands to
    // pickedStaff next to the staff list.
    setSelected((marks) => setMark(marks, person.id, true));
    await book.addExternal(
      partialStaff({
        id: person.id,
        name: person.name,
        dept_text: person.dept_text,
        post_text: person.post_text,
        name_first_letter: EXTERNAL_LETTER,
      }),
    );
  };

  // Opens the department or position page as a multi picker, preselected with the ids now in the
  // filter, and stores the answer under the matching pair of fields. Ids and display name are
  // written together so the shown label fits the filter.
  const pickFilter = async (route: '/departmentManagement' | '/positionManagement') => {
    const departments = route === '/departmentManagement';
    const answer = await navigation.push(route, {
      mode: departments ? DepartmentMode.multiSelector : PositionMode.multiSelector,
      value: departments ? filters.department_ids : filters.position_ids,
      sid: subCompanyId,
    });
    const items = namedItems(answer);
    // Null means there is no usable answer, so the present filter stays as it is.
    if (items === null) return;
    const { ids, name } = chosenFilter(items);
    await book.applyFilters(
      departments ? { department_ids: ids, department_ids_name: name } : { position_ids: ids, position_ids_name: name },
    );
  };

  // Shared path for the filters whose options come from a dictionary: fetch the options, show them
  // with present preselected, then let store map the result to the right filter fields. A failed
  // request or a dismissed sheet leaves the filter unchanged. An empty array is truthy, so
  // confirming with nothing ticked still goes on to applyFilters.
  const pickDictFilter = async (
    code: NewDictCode,
    title: string,
    present: number[] | null,
    setLoading: (on: boolean) => void,
    store: (ids: number[] | null, name: string | null) => Partial<AddressFilters>,
  ) => {
    // The flag stays on through the request, the open sheet and the applying of the filter. The
    // finally block clears it on each early return too; without it a dismissed sheet would leave
    // the entry loading.
    setLoading(true);
    try {
      const reply = await tryCatchRequest(() => CommonApis.getNewDictData(code));
      const options = reply && dictItemsOf(reply, code);
      if (!options) return;
      const answer = await showModalBottomSheetSelectionList(options, title, { isMulti: true, data: present });
      if (!answer) return;
      // Options without an id are left out, as the filter stores numeric ids. An answer with ids
      // 1, null and 4 passes on just 1 and 4.
      const { ids, name } = chosenFilter(
        answer.flatMap((item) => (item.id === null ? [] : [{ id: item.id, name: item.name }])),
      );
      await book.applyFilters(store(ids, name));
    } finally {
      setLoading(false);
    }
  };

  // Offers a range from 3650 days back to 365 days ahead, opening on today.
  const pickEntryDates = async () => {
    const today = new Date();
    const dates = await showCalendarDatePicker2DialogCustom({
      mode: 'range',
      value: [today, today],
      min: new Date(today.getTime() - 3650 * DAY),
      max: new Date(today.getTime() + 365 * DAY),
    });
    if (!dates || dates.length === 0) return;
    // First and last entries are taken as the bounds, so an answer with a single date gives the
    // same day for begin and end.
    const begin = formatDay(dates[0]);
    const end = formatDay(dates[dates.length - 1]);
    await book.applyFilters({ entry_begin: begin, entry_end: end, entry_date_name: entryDateName(begin, end) });
  };

  const confirmReset = () => {
    confirmDialog({
      title: '提示',
      content: '确定重置搜索内容吗？',
      cancelText: '取消',
      confirmText: '确定',
      onConfirm: () => throttle(book.resetSearch),
    });
  };

  // Resolves the marks to staff records, checks them for the action, then opens the matching form
  // with all of them. Both the laid-out entries and the whole staff list are given as sources for
  // the lookup.
  const runBatch = async (action: BatchAction) => {
    const persons = batchPersons(batchSelected, [layout.entries, book.allStaff], action);
    const problem = batchCheckText(persons, action);
    // On a problem the method stops before leaving select mode, so the marks survive and the user
    // can correct them.
    if (problem) {
      showSnackBar(problem);
      return;
    }
    exitSelectMode();
    if (action === 'quit')
      await openAndReload({ route: '/staffQuitForm', arg: { staffs: persons, sid: subCompanyId } });
    else await openAndReload({ route: '/staffRegularForm', arg: { staffs: persons, sub_company_id: subCompanyId } });
  };

  // Requests a zip for the marked ids and saves it into the given folder. The request is called as
  // a plain function, without StaffApis as its this.
  const runDownload = async (request: (ids: number[]) => Promise<DownloadZip>, folder: 'download' | 'contract') => {
    const ids = markedIds(batchSelected);
    exitSelectMode();
    const reply = await tryCatchRequest(async () => {
      const zip = await request(ids);
      // A reply without data is turned into an error inside the guarded callback, so it takes the
      // same route as a failed request and no download starts.
      if (zip.data === null) throw new Error('download: no data');
      return zip.data;
    });
    if (reply) await DownloadUtils.downloadFile(reply.zipurl, folder);
    exitSelectMode();
  };

  const chooseSubCompany = async () => {
    const companies = book.rights.groupAuth.staff?.companies ?? [];
    // Empty slots in the company list are skipped, and missing staff rights give an empty list of
    // choices.
    const items = companies.flatMap((company) => (company ? [DictItem.of(company.id, company.name)] : []));
    const chosen = await showModalBottomSheetSelectionList(items, '选择子公司');
    await book.chooseSubCompany(chosen ?? null);
  };

  // The asynchronous actions are started with void, so the menu does not wait for them to finish.
  const onMenu = (key: ToolbarItem) => {
    switch (key) {
      case ToolbarItem.multiSelectMode:
        setSelectMode(true);
        break;
      case ToolbarItem.exitSelectMode:
        exitSelectMode();
        break;
      case ToolbarItem.batchQuit:
        void runBatch('quit');
        break;
      case ToolbarItem.batchRegular:
        void runBatch('regular');
        break;
      case ToolbarItem.batchDownloadAttachment:
        void runDownload(StaffApis.downloadStaffAttachment, 'download');
        break;
      case ToolbarItem.batchDownloadEntryContract:
        void runDownload(StaffApis.downloadStaffEntryContract, 'contract');
        break;
      case ToolbarItem.subCompany:
        void chooseSubCompany();
        break;
      case ToolbarItem.resetSubCompany:
        void book.chooseSubCompany(null);
        break;
      case ToolbarItem.tips:
        showFunctionTips(tipList);
        break;
    }
  };

  // What stays the same when the roster arrives is not drawn again then: the menu and the filters dialog.
  const anyMarked = markedIds(batchSelected).length > 0;
  // The menu depends on plain booleans instead of the map and the list behind them. Ticking a
  // second person leaves anyMarked at true, so that tick does not rebuild the entries.
  const subCompanyChosen = chosenSubCompany !== null;
  const hasTips = tipList.length > 0;
  const entries = useMemo(
    () => menuEntries({ selectMode, anyMarked, subCompanyChosen, hasTips, can }),
    [selectMode, anyMarked, subCompanyChosen, hasTips, can],
  );
  // onMenu is a new function on each render. useMemoizedFn keeps one identity for the child while
  // calling the newest version, so the handlers still see current marks and filters.
  const chooseFromMenu = useMemoizedFn(onMenu);
  const pickHireTypes = useMemoizedFn(
    () =>
      void pickDictFilter('hire_type', '选择用工模式', filters.hire_types, setHireTypeLoading, (ids, name) => ({
        hire_types: ids,
        hire_types_name: name,
      })),
  );
  const pickStatus = useMemoizedFn(
    () =>
      void pickDictFilter('staff_status', '选择员工状态', filters.status, setStatusLoading, (ids, name) => ({
        status: ids,
        status_name: name,
      })),
  );
  const pickEntryDate = useMemoizedFn(() => void pickEntryDates());
  const closeMore = useMemoizedFn(() => setMoreOpen(false));
  // The pickers have already handed their choices to book.applyFilters, so confirming has no
  // values to pass on; it closes the dialog and loads.
  const confirmMore = useMemoizedFn(() => {
    setMoreOpen(false);
    void book.loadData();
  });

  const title = chosenSubCompany ? `通讯录(${chosenSubCompany.name})` : '通讯录';
  // The single picker gets no button because a tap on a person already answers the route.
  const actions = multi ? (
    <AppBarTextButton text="完成" onClick={finish} />
  ) : normal && staffRight ? (
    <AddressMenu entries={entries} onChoose={chooseFromMenu} />
  ) : undefined;

  // The count covers the whole selected map, including external persons and ids from value, while
  // everyonePicked is judged against pickable alone. The two can therefore differ from what the
  // visible rows suggest.
  const chosenCount = markedIds(selected).length;
  const everyonePicked = allPicked(selected, pickable);

  // A caller that supplies data gets a plain name search in place of the filter panel. The
  // navigation bar is for the tab and the back button for the pickers. When the list is empty, the
  // roster's status decides between a no-data note and the pending view, so loading is not
  // mistaken for an empty result.
  return (
    <div className="address-page">
      <CustomAppBar title={title} actions={actions} automaticallyImplyLeading={!normal} />
      <div className="address-search">
        {data ? (
          <SearchField label="姓名搜索" placeholder="请输入要搜索的名称" value={keyword} onChange={setKeyword} />
        ) : (
          <FilterPanel
            filters={filters}
            keyword={keyword}
            expanded={searchExpanded}
            withMore={normal && staffRight}
            onToggle={() => setSearchExpanded((open) => !open)}
            onKeyword={setKeyword}
            onDepartments={() => void pickFilter('/departmentManagement')}
            onPositions={() => void pickFilter('/positionManagement')}
            onMore={() => setMoreOpen(true)}
            onReset={confirmReset}
          />
        )}
      </div>
      <QueryPartFailure query={book.companyRights} what={ADDRESS_LIST_TEXTS.rights} />
      <QueryPartFailure query={book.groupRights} what={ADDRESS_LIST_TEXTS.groupRights} />
      <div className={`address-page__list${multi ? ' address-page__list--with-bar' : ''}`}>
        <AddressListView
          layout={layout}
          barLetters={barLetters}
          onJobTotal={book.onJobTotal}
          complete={book.complete}
          renderRow={renderRow}
          empty={
            book.roster.status === 'ready' ? (
              <div className="address-page__note">{data ? '无数据' : PAGE_STATE_TEXTS.empty}</div>
            ) : (
              <QueryPending query={book.roster} loadingText={ADDRESS_LIST_TEXTS.loading} loadingFill />
            )
          }
        />
      </div>
      {multi && (
        <div className="address-page__bar">
          <TickBox
            box={{ checked: everyonePicked, onChange: () => setSelected((marks) => toggleAll(marks, pickable)) }}
            label="全选"
          >
            全选
          </TickBox>
          {outsiders === true && (
            <button type="button" className="address-page__external" onClick={() => void addExternal()}>
              + 添加外部人员
            </button>
          )}
          <span className="address-page__count">已选择{chosenCount}项</span>
        </div>
      )}
      {normal && selectMode && (
        <FloatingActionButton tooltip="取消选择" className="floating-action-button--above-bar" onClick={exitSelectMode}>
          <CloseOutline />
        </FloatingActionButton>
      )}
      <MoreFiltersDialog
        visible={moreOpen}
        filters={filters}
        hireTypeLoading={hireTypeLoading}
        statusLoading={statusLoading}
        onHireTypes={pickHireTypes}
        onStatus={pickStatus}
        onEntryDate={pickEntryDate}
        onConfirm={confirmMore}
        onClose={closeMore}
      />
      {normal && <CustomNavigationBar />}
    </div>
  );
}
