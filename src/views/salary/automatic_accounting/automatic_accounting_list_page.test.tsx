/*
 * Runs the automatic accounting list as a whole page against the mock back end, covering filters,
 * row sheets, the menu, selection mode, export and rights. Before each test the month's sheets are
 * rebuilt so that rows with and without a sheet are both on screen. Most tests open the list
 * through a helper, act through the menu or a row's sheet, and then judge by the requests recorded
 * in `sent`. That array is shared by the helpers and emptied as the list opens, so positions and
 * counts in it start with the page's own requests.
 */
import { apiUrl } from '@mock/api_url';
import { addSheet, salaryAccountingSlice, sheetsOf, staffInScope } from '@mock/handlers/salary_accounting_apis/state';
import { server } from '@mock/node';
import { actionSheetEntries } from '@test/action_sheet';
import { fixClock } from '@test/clock';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import DatePicker from 'antd-mobile/es/components/date-picker';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SalaryAccountingApis } from '@/apis/salary_accounting_apis';
import { DownloadUtils } from '@/components/files/download_utils';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import type { SalaryAutoAccountingItem } from '@/models/salary_auto_accounting_item';
import { MyRouterDelegate } from '@/router/delegate';
import { DepartmentMode } from '@/router/route_modes';
import { realText } from '@/utils/real_text';
import { previousMonthText } from '../salary_month';

pageSuite(() => import('./automatic_accounting_list_page'));
const sent = requestsOfEachTest();
fakeScrollViewport();
// The month's sheets on the first rows: every other member of staff of the company has one, from the first.
beforeEach(() => {
  // `sheets` is the mock state's own array, so it has to be changed in place for the handlers to
  // see the result.
  const { sheets } = salaryAccountingSlice();
  sheetsOf(MONTH, null);
  // Drops just this month's sheets of the company itself; other months and the sub-companies keep
  // theirs.
  const others = sheets.filter((sheet) => sheet.month !== MONTH || sheet.subCompanyId !== null);
  sheets.splice(0, sheets.length, ...others);
  // Of the first six, those at 0, 2 and 4 get a sheet and those at 1, 3 and 5 do not, so
  // `withSheet` and `withoutSheet` both find a row on screen.
  for (const [index, staff] of staffInScope(null).slice(0, 6).entries())
    if (index % 2 === 0) addSheet(staff, MONTH, null);
});
// Spies on the date picker and the download would otherwise last into the next test, and an action
// sheet left open could be taken for that test's own.
afterEach(async () => {
  vi.restoreAllMocks();
  await closeLeftoverPopups('.adm-action-sheet');
});

const LIST = '/manage/salary_accounting_sheet/list';
const CREATE = '/manage/salary_accounting_sheet/create';
const RECREATE = '/manage/salary_accounting_sheet/recreate';
/**
 * Read once as the module loads. The hook above may use it although it stands earlier, because its
 * body runs later.
 */
const MONTH = previousMonthText();

const delegate = () => MyRouterDelegate.getInstance();
const topPage = () => delegate().pages.at(-1);
/**
 * Queries the document afresh on each call, since a reload may replace the elements; a row kept
 * from before it can be stale.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('.accounting-row')];
/**
 * The number of these bodies is how the tests notice a reload. An export goes to the same path and
 * so counts here too.
 */
const listBodies = () => sentTo(sent, LIST).map((request) => request.body);

/** The demo's first page of the month for the company. */
async function firstPage(): Promise<SalaryAutoAccountingItem[]> {
  // Asks the API directly with the filter the page starts with, which gives the tests the data
  // behind the rows. The request is recorded like the page's own.
  const reply = await SalaryAccountingApis.getSalaryAutoAccountingList(1, {
    month_search: MONTH,
    dept_id_search: null,
    sub_company_id: null,
  });
  return reply.data?.list ?? [];
}

const menuButton = () => screen.getByRole('button', { name: '更多操作' });
/** The entries of the open menu with whether each is enabled. */
const shownMenu = (): [string, boolean][] =>
  [...document.querySelectorAll('.adm-popover-menu-item')].map((item) => [
    item.textContent ?? '',
    !item.classList.contains('adm-popover-menu-item-disabled'),
  ]);

/** Opens the list and answers the first page's rows, drawn in order. */
async function openListAs(sid?: number) {
  const shown = await firstPage();
  // Forgets the request `firstPage` has just made, so that `listBodies()[0]` is the page's first.
  // Setting the length keeps the same array, which the recorder goes on filling.
  sent.length = 0;
  // The rows answered are the company's even when `sid` is given, so a caller passing one should
  // not match them to the screen.
  await renderPage('/automaticAccountingList', sid);
  await until(() => expect(rows().length).toBeGreaterThan(5));
  return shown;
}

/** As `openListAs`, for the administrator: also waits until the menu shows the rights read. */
async function openList() {
  const shown = await openListAs();
  // The rights leave no other mark on the page, so the menu is opened to watch 全部生成 become
  // enabled. The second tap closes it, and tests start with the menu shut.
  await tap(menuButton());
  await until(() => expect(shownMenu()).toContainEqual(['全部生成', true]));
  await tap(menuButton());
  return shown;
}

/**
 * Pairs a data row with its element by position: a match at index 1 belongs to `rows()[1]`. An
 * index above 5 is refused because the opening helper waits for just six drawn rows.
 */
const rowAt = (shown: SalaryAutoAccountingItem[], has: (row: SalaryAutoAccountingItem) => boolean) => {
  const index = shown.findIndex(has);
  if (index < 0 || index > 5) throw new Error('the demo month lacks such a row on screen');
  return { row: shown[index], element: rows()[index] };
};
/**
 * A `sheet_id` of 0 marks a member of staff without a sheet for the month.
 */
const withoutSheet = (shown: SalaryAutoAccountingItem[]) => rowAt(shown, (row) => row.sheet_id === 0);
const withSheet = (shown: SalaryAutoAccountingItem[]) => rowAt(shown, (row) => row.sheet_id !== 0);

/** Taps the row and answers its sheet's entries with whether each is enabled. */
async function sheetOf(element: HTMLElement): Promise<[string, boolean][]> {
  fireEvent.click(element);
  return actionSheetEntries();
}

async function chooseInSheet(element: HTMLElement, entry: string) {
  await sheetOf(element);
  await tapIn('.adm-action-sheet', entry);
}

/**
 * Leaves the menu open, so the caller has to tap the button again before going on.
 */
async function menuEntries(): Promise<[string, boolean][]> {
  await tap(menuButton());
  await waitFor(() => expect(document.querySelector('.adm-popover-menu-item')).not.toBeNull());
  return shownMenu();
}

/** Chooses the menu's entry once the rights read enable it. */
async function chooseMenu(entry: string) {
  await tap(menuButton());
  const text = await screen.findByText(entry, { selector: '.adm-popover-menu-item-text' });
  // Entries bound to a right start out disabled, and a tap on a disabled entry would do nothing;
  // the test would then wait in vain for its question.
  await until(() => expect(text.closest('.adm-popover-menu-item')).not.toHaveClass('adm-popover-menu-item-disabled'));
  await tap(text);
}

const snackText = (text: string) => screen.findByText(text, { selector: '.snack-bar__text' });

/** Holds the replies of `path` until released, recording when each was answered. */
function holdReplies(path: string) {
  // A placeholder until the promise's executor replaces it. The executor runs at once, so the
  // returned `release` is the one that opens the gate.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const answered: number[] = [];
  server.use(
    http.post(apiUrl(path), async () => {
      await gate;
      // Notes how many requests had gone out when the reply was given. With 3 noted, a request
      // sent afterwards sits at index 3 or later in `sent`, which is what the order check
      // compares.
      answered.push(sent.length);
      return HttpResponse.json({ code: 200, msg: '生成完成：成功1条，失败0条', data: { error_list: [] }, rid: 'r' });
    }),
  );
  return { release, answered };
}

describe('automatic accounting list: rows and filters', () => {
  it('lists the staff of the month before this one with their pre-tax pay and sheet state', async () => {
    const shown = await openList();
    // Strict equality also rejects keys that are present but undefined: without a filter, the
    // department and sub-company keys must be absent altogether.
    expect(listBodies()[0]).toStrictEqual({ page: 1, month_search: MONTH });
    expect(screen.getByText(MONTH)).toBeInTheDocument();
    const [first] = shown;
    expect(within(rows()[0]).getByText(first.name)).toBeInTheDocument();
    expect(within(rows()[0]).getByText(`${realText(first.final_pay)}元`)).toBeInTheDocument();
    expect(within(rows()[0]).getByText(first.sheet_status_text)).toHaveClass('accounting-row__status');
  });

  it('sends the sub-company the page was opened with', async () => {
    await renderPage('/automaticAccountingList', 2);
    await until(() => expect(listBodies()).toHaveLength(1));
    expect(listBodies()[0]).toStrictEqual({ page: 1, month_search: MONTH, sub_company_id: 2 });
  });

  it('reloads with a picked month and departments, and the reset brings back the month before this one', async () => {
    await openList();
    // Months count from 0 in `Date`, so 10 is November and the filter becomes 2023-11. The null
    // that follows stands for a picker closed without a choice.
    vi.spyOn(DatePicker, 'prompt')
      .mockResolvedValueOnce(new Date(2023, 10, 1))
      .mockResolvedValueOnce(null);
    fireEvent.click(screen.getByText(MONTH));
    await until(() => expect(listBodies().at(-1)).toStrictEqual({ page: 1, month_search: '2023-11' }));
    // A dismissed picker changes nothing (the count below, after the next filter, holds it too).
    fireEvent.click(screen.getByText('2023-11'));
    // Once the second prompt has been called, two list requests are expected: the opening one and
    // the one for the picked month.
    await until(() => expect(DatePicker.prompt).toHaveBeenCalledTimes(2));
    expect(listBodies()).toHaveLength(2);

    fireEvent.click(screen.getByText('部门筛选'));
    await until(() => expect(topPage()?.name).toBe('/departmentManagement'));
    // No department is chosen yet, so the picker is opened without a value.
    expect(topPage()?.arguments).toEqual({ mode: DepartmentMode.multiSelector, value: undefined, sid: undefined });
    // Plays the picker page handing back its result. Two departments are labelled by their number,
    // and their ids are sent in the order returned, 7 before 6.
    act(() =>
      delegate().pop([
        { id: 7, name: '技术研发部' },
        { id: 6, name: '财务部' },
      ]),
    );
    await screen.findByText('共2项');
    await until(() =>
      expect(listBodies().at(-1)).toStrictEqual({ page: 1, month_search: '2023-11', dept_id_search: [7, 6] }),
    );

    fireEvent.click(screen.getByText('共2项'));
    await until(() => expect(topPage()?.name).toBe('/departmentManagement'));
    // Leaves the picker without a result, which must keep the filter and send nothing: the count
    // stays at 3.
    act(() => void delegate().popRoute());
    await until(() => expect(topPage()?.name).toBe('/automaticAccountingList'));
    expect(listBodies()).toHaveLength(3);

    // The reset asks for confirmation, then clears month and departments together with a single
    // reload.
    fireEvent.click(screen.getByText('重置'));
    await answer('确定');
    await until(() => expect(listBodies().at(-1)).toStrictEqual({ page: 1, month_search: MONTH }));
    expect(screen.getByText('部门筛选')).toBeInTheDocument();
  });

  it('labels one department by its name and clears the filter when none is picked', async () => {
    await openList();
    fireEvent.click(screen.getByText('部门筛选'));
    await until(() => expect(topPage()?.name).toBe('/departmentManagement'));
    act(() => delegate().pop([{ id: 6, name: '财务部' }]));
    // The selector limits the match to the filter's label, as a department name could also stand
    // elsewhere on the page.
    await screen.findByText('财务部', { selector: '.search-panel__choice-text' });
    fireEvent.click(screen.getByText('财务部', { selector: '.search-panel__choice-text' }));
    await until(() => expect(topPage()?.name).toBe('/departmentManagement'));
    // The picker is opened again with the earlier choice, so that it can show it as selected.
    expect(topPage()?.arguments).toMatchObject({ value: [6] });
    // An empty result is a choice of none and clears the filter, unlike leaving the picker without
    // a result.
    act(() => delegate().pop([]));
    await screen.findByText('部门筛选');
    await until(() => expect(listBodies().at(-1)).toStrictEqual({ page: 1, month_search: MONTH }));
  });

  it('offers the detail only for a row with a sheet, and opens it with the sheet id', async () => {
    const shown = await openList();
    const none = withoutSheet(shown);
    expect((await sheetOf(none.element))[0]).toEqual(['查看详情', false]);
    // The first sheet has to go before the next row is tapped, or its entries could be picked by
    // mistake.
    await closeLeftoverPopups('.adm-action-sheet');
    const some = withSheet(shown);
    await chooseInSheet(some.element, '查看详情');
    await until(() => expect(topPage()?.name).toBe('/automaticAccountingDetail'));
    // The detail page takes the sheet's id, not the id of the member of staff.
    expect(topPage()?.arguments).toBe(some.row.sheet_id);
  });
});

describe('automatic accounting list: generating and recomputing', () => {
  it('generates one sheet and reloads the list only after the reply has come', async () => {
    const shown = await openList();
    const { row, element } = withoutSheet(shown);
    const held = holdReplies(CREATE);
    await chooseInSheet(element, '生成');
    await answer('是');
    await until(() => expect(sentTo(sent, CREATE)).toHaveLength(1));
    // Here the sub-company is sent as an explicit null, whereas the list request leaves the key
    // out.
    expect(sentTo(sent, CREATE)[0].body).toStrictEqual({ month: MONTH, staff_ids: [row.id], sub_company_id: null });
    // The reply is still held back, so a second list request at this point would mean a reload
    // that did not wait for it.
    expect(listBodies()).toHaveLength(1);

    held.release();
    await until(() => expect(listBodies()).toHaveLength(2));
    expect(held.answered).toHaveLength(1);
    // The reload went out after the reply had come.
    expect(sent.findLastIndex((request) => request.path === LIST)).toBeGreaterThanOrEqual(held.answered[0]);
    expect(await snackText('生成完成：成功1条，失败0条')).toBeInTheDocument();
    // The confirmation fades out.
    await until(() => expect(document.querySelector('.adm-dialog')).toBeNull());
  });

  it('shows the generated sheet on the reloaded row', async () => {
    const shown = await openList();
    const { row, element } = withoutSheet(shown);
    await chooseInSheet(element, '生成');
    await answer('是');
    // Rows are queried again at each attempt, because the reload redraws them; the position from
    // the first page still holds, as generating a sheet does not reorder the staff.
    await until(() => expect(within(rows()[shown.indexOf(row)]).getByText('已生成')).toBeInTheDocument());
  });

  it('sends nothing when the question is answered 否', async () => {
    const shown = await openList();
    await chooseInSheet(withSheet(shown).element, '重汇');
    await screen.findByText('确定重汇吗？');
    await answer('否');
    // Marks the end of the requests sent so far; the slice taken below must then hold the reset's
    // reload and nothing else.
    const answered = sent.length;
    // What the user does next comes after anything the answer sent.
    fireEvent.click(screen.getByText('重置'));
    await answer('确定');
    await until(() => expect(listBodies()).toHaveLength(2));
    expect(sent.slice(answered).map((request) => request.path)).toEqual([LIST]);
    expect(sentTo(sent, RECREATE)).toHaveLength(0);
  });

  it('lists the entries the back end refused in a dialog after its message', async () => {
    const shown = await openList();
    // A row without a sheet is taken on purpose: recomputing needs one, so the back end refuses
    // this entry and reports 0 done and 1 failed.
    const { row, element } = withoutSheet(shown);
    await chooseInSheet(element, '重汇');
    await answer('是');
    const dialog = (await screen.findByText('重汇失败条目')).closest('.adm-dialog') as HTMLElement;
    expect(within(dialog).getByText(`${row.name}：本月尚未生成核算单，请先生成`)).toBeInTheDocument();
    expect(await snackText('重汇完成：成功0条，失败1条')).toBeInTheDocument();
    await answer('确定');
    // The list is reloaded although the entry was refused.
    expect(listBodies()).toHaveLength(2);
  });

  it('reports a refused request with its message, shows no dialog and still reloads', async () => {
    const shown = await openList();
    // Refuses the whole request, unlike the test before, where the request succeeds and names a
    // failed entry. There is no list of entries here, hence no dialog.
    server.use(
      http.post(apiUrl(CREATE), () =>
        HttpResponse.json({ code: 400, msg: '核算进行中，请稍后再试', data: null, rid: 'r' }),
      ),
    );
    await chooseInSheet(withoutSheet(shown).element, '生成');
    await answer('是');
    expect(await snackText('核算进行中，请稍后再试')).toBeInTheDocument();
    await until(() => expect(listBodies()).toHaveLength(2));
    expect(screen.queryByText('生成失败条目')).toBeNull();
  });

  // The entries for the whole staff name nobody: `staff_ids` is empty and the scope is given by
  // the month and the sub-company.
  it.each([
    { entry: '全部生成', path: CREATE, sid: undefined, body: { month: MONTH, staff_ids: [], sub_company_id: null } },
    { entry: '全部重汇', path: RECREATE, sid: 2, body: { month: MONTH, staff_ids: [], sub_company_id: 2 } },
  ])('$entry sends an empty staff list and the scope', async ({ entry, path, sid, body }) => {
    await renderPage('/automaticAccountingList', sid);
    // One row is enough here, and `chooseMenu` does the waiting for the rights itself.
    await until(() => expect(rows().length).toBeGreaterThan(0));
    await chooseMenu(entry);
    await answer('是');
    await until(() => expect(sentTo(sent, path)).toHaveLength(1));
    expect(sentTo(sent, path)[0].body).toStrictEqual(body);
  });
});

describe('automatic accounting list: selection mode', () => {
  it('keeps the batch entries off until a row is ticked, sends the ticked ids in order and then leaves the mode', async () => {
    const shown = await openList();
    await chooseMenu('多选');
    // In selection mode the menu offers batch entries instead, which depend on a tick as well as
    // on the rights.
    expect(await menuEntries()).toEqual([
      ['批量生成', false],
      ['批量重汇', false],
      ['取消选择', true],
    ]);
    await tap(menuButton());
    // Ticked from the bottom up, so that the ids expected below, row 2 before row 0, prove the
    // order of ticking and not that of the list.
    fireEvent.click(rows()[2]);
    fireEvent.click(rows()[0]);
    expect(rows()[2].querySelector('.adm-checkbox-checked')).not.toBeNull();
    await chooseMenu('批量生成');
    await answer('是');
    await until(() => expect(sentTo(sent, CREATE)).toHaveLength(1));
    expect(sentTo(sent, CREATE)[0].body).toMatchObject({ staff_ids: [shown[2].id, shown[0].id] });
    // With the tick boxes and the floating button gone, the mode has ended without a further tap.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '取消选择' })).toBeNull();
  });

  it('enters the mode by a long press with the row ticked, and leaves it by the floating button', async () => {
    await openList();
    // Replaces just the date and the timeouts, and lets the fake clock run along with real time so
    // that waits relying on timeouts do not hang.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    fireEvent.pointerDown(rows()[1], { clientX: 10, clientY: 10 });
    // Holds the pointer down for 600 ms, long enough to count as a long press.
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.pointerUp(rows()[1]);
    fixClock();
    // A browser sends a click after the pointer is released. It must neither untick the row nor
    // open its sheet, as the next two checks show.
    fireEvent.click(rows()[1]);
    await until(() => expect(rows()[1].querySelector('.adm-checkbox-checked')).not.toBeNull());
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '取消选择' }));
    await until(() => expect(screen.queryAllByRole('checkbox')).toHaveLength(0));
  });
});

describe('automatic accounting list: export and rights', () => {
  it('downloads the export of the filtered month into statistic', async () => {
    // Stands in for the download, so that no file is fetched and the arguments can be checked.
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openList();
    await chooseMenu('导出报表');
    await until(() => expect(download).toHaveBeenCalledTimes(1));
    expect(download).toHaveBeenCalledWith(expect.stringContaining('/demo_files/uploads/'), 'statistic');
    // The export repeats the list's filter with `is_export` set to 1 and without a page number.
    expect(listBodies().at(-1)).toStrictEqual({ month_search: MONTH, is_export: 1 });
  });

  it('ends an export reply without data in 数据格式错误 and downloads nothing', async () => {
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openList();
    // Installed after the list has opened, so the first page loads normally and the reply without
    // data meets the export.
    server.use(http.post(apiUrl(LIST), () => HttpResponse.json({ code: 200, msg: 'ok', data: null, rid: 'r' })));
    await chooseMenu('导出报表');
    expect(await snackText('数据格式错误')).toBeInTheDocument();
    expect(download).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'with only the generating right',
      // Generating is allowed and recomputing is not, so the two entries must differ.
      rights: () => server.use(onlyRightsReply(['salary_accounting_sheet', 'salary_accounting_sheet_create'])),
      sid: undefined,
      create: true,
    },
    {
      name: 'on a sub-company the group rights do not cover',
      // The role and node lists are empty, so generating and recomputing both stay off, while
      // export and selection remain available.
      rights: () =>
        server.use(
          http.get(apiUrl('/manage/group_perms/auth'), () =>
            HttpResponse.json({
              code: 200,
              msg: 'ok',
              rid: 'r',
              data: {
                list: { role: [], node: [], sub_company_ids: ['2'], sub_company_list: [{ id: 2, name: '杭州' }] },
              },
            }),
          ),
        ),
      sid: 2,
      create: false,
    },
  ])('disables what the rights do not allow $name', async ({ rights, sid, create }) => {
    // The reply has to be in place before the page opens, because the rights are read then.
    rights();
    // `openList` would not do here: it waits for 全部生成 to be enabled, which does not happen in the
    // second case.
    await openListAs(sid);
    await menuEntries();
    // The menu stays open while it is read repeatedly, since its entries change when the rights
    // arrive.
    await until(() =>
      expect(shownMenu()).toEqual([
        ['全部生成', create],
        ['全部重汇', false],
        ['导出报表', true],
        ['多选', true],
      ]),
    );
    await tap(menuButton());
    // Skips 查看详情, whose state depends on whether the row has a sheet and not on the rights under
    // test.
    expect((await sheetOf(rows()[0])).slice(1)).toEqual([
      ['生成', create],
      ['重汇', false],
    ]);
  });
});
