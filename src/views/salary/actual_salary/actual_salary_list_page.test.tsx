/*
 * Opens the salary list page by its route against the mock server and checks what it shows
 * together with the request bodies it sends. Requests are recorded in the shared `sent` array, so
 * a test reads the demo rows first, empties the record, and then opens the page, whose first load
 * is entry 0. Later steps tap menus, row sheets and dialogs, then wait for the request count to
 * grow before comparing. Most special replies are put in place after opening, so that the first
 * load still gets the demo data.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { longPress } from '@test/long_press';
import { noGroupRightsReply, onlyRightsReply } from '@test/no_rights';
import { openSheetList } from '@test/open_sheet_list';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { tookIn, watchReplies } from '@test/replies';
import { answer, tapIn } from '@test/tap_in';
import { clockBehind, clockStandsStill } from '@test/throttle_clock';
import { until, untilOnFakeClock } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import DatePicker from 'antd-mobile/es/components/date-picker';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SalarySheetApis } from '@/apis/salary_sheet_apis';
import { DownloadUtils } from '@/components/files/download_utils';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import type { SalaryActualItem } from '@/models/salary_actual_item';
import { MyRouterDelegate } from '@/router/delegate';
import { DepartmentMode } from '@/router/route_modes';
import { realText } from '@/utils/real_text';
import { previousMonthText } from '../salary_month';
import {
  chooseInRowSheet,
  chooseMenu,
  menuEntries,
  rowSheet,
  sheetCards,
  snackText,
  summaryBar,
} from './sheet_list_test_helpers';

pageSuite(() => import('./actual_salary_list_page'));
const sent = requestsOfEachTest();
const viewport = fakeScrollViewport();
// Real timers come back first, so the awaited popup closing does not run on a clock that a test
// has faked. Restoring the mocks undoes the spies on the date picker and the download.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await closeLeftoverPopups('.adm-action-sheet');
  await closeLeftoverPopups('.selection-sheet');
});

/**
 * The export posts to this address too, so its request also counts in `listBodies`.
 */
const LIST = '/manage/salary_sheet/actual_list';
const CONFIRM = '/manage/salary_sheet/confirm';
const DEDUCT = '/manage/salary_sheet/deduct_tax';
const DEL = '/manage/salary_sheet/del';
/**
 * The same text is expected in the request bodies and as the label on the page that opens the date
 * picker.
 */
const MONTH = previousMonthText();

const delegate = () => MyRouterDelegate.getInstance();
const topPage = () => delegate().pages.at(-1);
/**
 * Reads the record anew at each call, so it has to be called inside a waiting callback to notice
 * requests sent meanwhile.
 */
const listBodies = () => sentTo(sent, LIST).map((request) => request.body);
const open = (sid?: number) => openSheetList('/actualSalaryList', sid);
/**
 * A successful reply as the API sends it; `msg` matters because the page shows it in the snack
 * bar.
 */
const envelope = (data: unknown, msg = '核算完成') => HttpResponse.json({ code: 200, msg, data, rid: 'r' });

/** The demo's first page of the company's sheets of the month, as the page shows it. */
async function firstPage(): Promise<SalaryActualItem[]> {
  // This goes through the same API class as the page, so the call is recorded like one of the
  // page's own requests.
  const rows = (await SalarySheetApis.getActualList(1, { month: MONTH })).data?.list ?? [];
  // Emptying the array in place keeps the one that all helpers read. Call this before `open`, or
  // the page's own first load would be wiped from the record as well.
  sent.length = 0;
  return rows;
}

/** What a sheet's card is named by: the name, the pay (with "(有拆分)") and the state. */
const nameOf = (row: SalaryActualItem) => `${row.real_name} ￥${row.after_tax_pay} ${row.status_text}`;

/** Waits until the list has been asked for `count` times in all. */
const untilLoads = (count: number) => until(() => expect(listBodies()).toHaveLength(count));

describe('actual salary list: rows, summary and filters', () => {
  it('lists the month before this one with each sheet pay and state, and the month figures below', async () => {
    const shown = await firstPage();
    await open();
    // The strict comparison fails on additional keys, so unset keywords, departments and
    // sub-company must be left out of the body, not sent as null.
    expect(listBodies()[0]).toStrictEqual({ page: 1, month: MONTH });
    expect(screen.getByText('实际薪酬')).toBeInTheDocument();
    const [first] = shown;
    const card = sheetCards()[0];
    expect(within(card).getByText(first.real_name)).toBeInTheDocument();
    expect(within(card).getByText(`￥${first.after_tax_pay}`)).toBeInTheDocument();
    expect(within(card).getByText(first.status_text)).toBeInTheDocument();
    expect(within(card).getByText(first.hire_type_text)).toBeInTheDocument();
    // The card opens by its name, named by the name, the pay and the state it shows; no control holds another.
    const opens = within(card).getByRole('button', { name: nameOf(first) });
    // The search starts at the parent because `closest` would otherwise match the button itself.
    expect(opens.parentElement?.closest('button, [role="button"]')).toBeNull();
    // Asked again because `firstPage` returns only the rows and drops the month's totals.
    const { data } = await SalarySheetApis.getActualList(1, { month: MONTH });
    expect(summaryBar()).toHaveTextContent(
      `本月总人数: ${data?.staff_total}人，线上总工资：${realText(data?.actual_pay_total ?? 0)}元`,
    );
  });

  it('shows a locked sheet remark and tints an abnormal sheet', async () => {
    const shown = await firstPage();
    await open();
    // Cards stand in the order of the rows, so the index of a row is also the index of its card
    // while the list is at its top.
    const locked = shown.findIndex((row) => row.lock_remark);
    expect(within(sheetCards()[locked]).getByText(shown[locked].lock_remark as string)).toHaveClass(
      'sheet-row__remark',
    );
    const abnormal = shown.findIndex((row) => row.is_negative);
    expect(sheetCards()[abnormal]).toHaveClass('sheet-row__card--abnormal');
    expect(sheetCards()[0]).not.toHaveClass('sheet-row__card--abnormal');
  });

  it('shows the tips of a month without sheets in place of the figures', async () => {
    await open();
    // The picker is replaced by a ready answer. Months count from 0 in `Date`, so this is January
    // 2020 and the request must carry "2020-01".
    vi.spyOn(DatePicker, 'prompt').mockResolvedValueOnce(new Date(2020, 0, 1));
    fireEvent.click(screen.getByText(MONTH));
    await screen.findByText('暂无数据');
    expect(summaryBar()).toHaveTextContent('该月份暂无薪酬数据，请先导入薪酬');
    expect(listBodies().at(-1)).toStrictEqual({ page: 1, month: '2020-01' });
  });

  it('sends the keywords half a second after the last change, and the sub-company of the page', async () => {
    await open(2);
    expect(listBodies()[0]).toStrictEqual({ page: 1, month: MONTH, sub_company_id: 2 });
    const field = screen.getByPlaceholderText('搜索标题');
    // Faked only after opening, so that the first load runs on real timers. The second change
    // comes at 300 ms and starts the wait again: 499 ms later there is still one request, and the
    // next millisecond completes the 500. Without the restart, the first text would be sent 200 ms
    // into that step.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fireEvent.change(field, { target: { value: '王' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.change(field, { target: { value: '王芳' } });
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(listBodies()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // `setTimeout` is faked here, so the waiting needs the helper made for a fake clock.
    await untilOnFakeClock(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toStrictEqual({ page: 1, month: MONTH, keywords: '王芳', sub_company_id: 2 });
  });

  it('filters by departments and resets to the month before this one, the keyword text kept', async () => {
    await open();
    // Typed first so that the reset has a keyword to drop from the request while the field still
    // shows it.
    fireEvent.change(screen.getByPlaceholderText('搜索标题'), { target: { value: '李' } });
    await untilLoads(2);
    fireEvent.click(screen.getByText('部门筛选'));
    // A second tap while the picker is open opens nothing more.
    fireEvent.click(screen.getByText('部门筛选'));
    await until(() => expect(topPage()?.name).toBe('/departmentManagement'));
    expect(delegate().pages.filter((page) => page.name === '/departmentManagement')).toHaveLength(1);
    expect(topPage()?.arguments).toEqual({ mode: DepartmentMode.multiSelector, value: undefined, sid: undefined });
    // Popping with a value hands the chosen departments to the list page. Three entries give the
    // label "共3项", and their ids are sent in the order given, 7, 6, 2, not sorted.
    act(() =>
      delegate().pop([
        { id: 7, name: '技术研发部' },
        { id: 6, name: '财务部' },
        { id: 2, name: '行政部' },
      ]),
    );
    await screen.findByText('共3项');
    await untilLoads(3);
    expect(listBodies()[2]).toStrictEqual({ page: 1, month: MONTH, search_dept_id: [7, 6, 2], keywords: '李' });

    fireEvent.click(screen.getByText('重置'));
    await screen.findByText('确定重置搜索内容吗？');
    await answer('确定');
    await untilLoads(4);
    // The field still holds "李" at this point, yet the body has no keywords: the text in the field
    // and the filter in force are separate after a reset.
    expect(listBodies()[3]).toStrictEqual({ page: 1, month: MONTH });
    expect(screen.getByPlaceholderText('搜索标题')).toHaveValue('李');
    expect(screen.getByText('部门筛选')).toBeInTheDocument();
  });

  it('sends a department answer with none ticked as an empty list, under an empty label', async () => {
    await open();
    fireEvent.click(screen.getByText('部门筛选'));
    await until(() => expect(topPage()?.name).toBe('/departmentManagement'));
    // An empty answer differs from no answer: the filter becomes an empty list that is sent, and
    // the label no longer falls back to "部门筛选".
    act(() => delegate().pop([]));
    await untilLoads(2);
    expect(listBodies()[1]).toStrictEqual({ page: 1, month: MONTH, search_dept_id: [] });
    expect(screen.queryByText('部门筛选')).toBeNull();
  });

  it('opens a sheet with its id and the sub-company, and reloads once that page closes', async () => {
    const shown = await firstPage();
    await open(2);
    await chooseInRowSheet(sheetCards()[0], '查看详情');
    await until(() => expect(topPage()?.name).toBe('/actualSalaryDetail2'));
    expect(topPage()?.arguments).toEqual({ id: shown.length > 0 ? expect.any(Number) : 0, sid: 2 });
    // Opening the detail page must not reload by itself; the second load may come only after the
    // pop below.
    expect(listBodies()).toHaveLength(1);
    // `void` drops the return value, so `act` treats the callback as synchronous.
    act(() => void delegate().popRoute());
    await untilLoads(2);
  });

  it('folds the search panel and opens it again', async () => {
    await open();
    fireEvent.click(screen.getByText('收起搜索'));
    expect(screen.queryByPlaceholderText('搜索标题')).toBeNull();
    fireEvent.click(screen.getByText('展开搜索'));
    expect(screen.getByPlaceholderText('搜索标题')).toBeInTheDocument();
  });
});

describe('actual salary list: a row sheet', () => {
  it.each([
    {
      name: 'not accounted, with tax to deduct',
      pick: (row: SalaryActualItem) => row.status === 10,
      entries: ['查看详情', '核算', '个税扣除', '删除'],
    },
    {
      name: 'accounted, its accounting undoable',
      pick: (row: SalaryActualItem) => row.can_cancel,
      entries: ['查看详情', '撤销核算', '删除'],
    },
  ])('offers the entries of a sheet $name', async ({ pick, entries }) => {
    const shown = await firstPage();
    await open();
    const index = shown.findIndex(pick);
    // `rowSheet` yields pairs of text and enabled state; only the texts matter here, and the
    // rights test below checks the states.
    expect((await rowSheet(sheetCards()[index])).map(([text]) => text)).toEqual(entries);
  });

  it('deletes one sheet by its id after asking, and reloads', async () => {
    const shown = await firstPage();
    await open();
    await chooseInRowSheet(sheetCards()[0], '删除');
    await screen.findByText('请谨慎操作，确定删除吗？');
    await answer('确定');
    await until(() => expect(sentTo(sent, DEL)).toHaveLength(1));
    expect(sentTo(sent, DEL)[0].body).toStrictEqual({ id: shown[0].id });
    expect(await snackText('删除成功')).toBeInTheDocument();
    await untilLoads(2);
    // The demo server really drops the sheet, so the name vanishes with the reloaded rows.
    await until(() => expect(screen.queryByText(shown[0].real_name)).toBeNull());
  });

  it('reports a refused single delete with its message and does not reload', async () => {
    const shown = await firstPage();
    await open();
    // Any status other than 10 will do, since the demo refuses to delete a sheet that is already
    // accounted.
    const accounted = shown.findIndex((row) => row.status !== 10);
    await chooseInRowSheet(sheetCards()[accounted], '删除');
    await answer('确定');
    expect(await snackText(`${shown[accounted].real_name}：已核算的工资单不能删除，请先撤销核算`)).toBeInTheDocument();
    // Unlike a refused accounting, which reloads anyway, a refused single delete leaves the list
    // as it is.
    expect(listBodies()).toHaveLength(1);
  });
});

describe('actual salary list: accounting', () => {
  // The names show up joined as "王芳、李强" in the tax dialog, and the ids 2 and 5 are what the
  // deduction sends afterwards.
  const WAITING = [
    { id: 2, name: '王芳' },
    { id: 5, name: '李强' },
  ];
  // The cases fix which dialog wins. Waiting sheets come before refused ones, even if the reply
  // names both. An empty or null waiting list counts as none, and then a filled error list opens
  // the failure dialog. A null link removes its download button, and with both lists empty no
  // dialog opens.
  it.each([
    {
      name: 'sheets waiting for tax: only the tax dialog shows and the selection stays',
      reply: {
        deduct_tax_list: WAITING,
        error_list: ['张三：已锁定'],
        error_full_link: 'https://files.example/f.xlsx',
      },
      dialog: '人员个税扣除',
      text: '王芳、李强',
      buttons: ['取消', '个税扣除'],
      staysSelecting: true,
    },
    {
      name: 'refused sheets with a failure document',
      reply: {
        deduct_tax_list: [],
        error_list: ['张三：已锁定', '李四：实发工资为负数'],
        error_full_link: 'https://files.example/f.xlsx',
      },
      dialog: '核算失败条目',
      text: '李四：实发工资为负数',
      buttons: ['确定', '下载失败文档'],
      staysSelecting: false,
    },
    {
      name: 'refused sheets without a document',
      reply: { error_list: ['张三：已锁定'], error_full_link: null },
      dialog: '核算失败条目',
      text: '张三：已锁定',
      buttons: ['确定'],
      staysSelecting: false,
    },
    {
      name: 'everything accounted',
      reply: { error_list: [], deduct_tax_list: null },
      dialog: null,
      text: null,
      buttons: [],
      staysSelecting: false,
    },
  ])('answers $name, and reloads', async ({ reply, dialog, text, buttons, staysSelecting }) => {
    const shown = await firstPage();
    await open();
    server.use(http.post(apiUrl(CONFIRM), () => envelope(reply)));
    await chooseMenu('多选');
    // The third card is ticked before the first, so the expected ids prove that they are sent in
    // the order of ticking, not of the list.
    fireEvent.click(sheetCards()[2]);
    fireEvent.click(sheetCards()[0]);
    await chooseMenu('核算');
    await screen.findByText('核算后无法再进行修改操作，确定进行核算吗？');
    await answer('确定');
    await until(() => expect(sentTo(sent, CONFIRM)).toHaveLength(1));
    // Here a missing sub-company is sent as null, whereas the list request leaves the key out.
    expect(sentTo(sent, CONFIRM)[0].body).toStrictEqual({
      ids: [shown[2].id, shown[0].id],
      month: MONTH,
      sheet_type: 10,
      sub_company_id: null,
    });
    expect(await snackText('核算完成')).toBeInTheDocument();
    await untilLoads(2);
    if (dialog) {
      // The checks stay inside this dialog's own element, so texts and buttons elsewhere on the
      // page cannot satisfy them.
      const body = (await screen.findByText(dialog)).closest('.adm-dialog') as HTMLElement;
      expect(within(body).getByText(text as string)).toBeInTheDocument();
      expect([...body.querySelectorAll('.adm-dialog-button')].map((button) => button.textContent)).toEqual(buttons);
      // In the first case the reply also holds refused sheets, so this shows that their dialog is
      // held back.
      expect(screen.queryByText(dialog === '人员个税扣除' ? '核算失败条目' : '人员个税扣除')).toBeNull();
    }
    // Checkboxes are drawn only in selection mode, so their presence tells whether the mode is
    // still on.
    expect(screen.queryAllByRole('checkbox').length > 0).toBe(staysSelecting);
  });

  it('deducts the tax of the waiting sheets by the type chosen, naming no month', async () => {
    await open();
    server.use(http.post(apiUrl(CONFIRM), () => envelope({ deduct_tax_list: WAITING })));
    await chooseMenu('全部核算');
    await answer('确定');
    await screen.findByText('以下人员需要进行个税扣除后再重新发起核算：');
    // Accounting everything sends no ids; the empty list together with the month stands for all
    // sheets of that month.
    expect(sentTo(sent, CONFIRM)[0].body).toStrictEqual({
      ids: [],
      month: MONTH,
      sheet_type: 10,
      sub_company_id: null,
    });
    await answer('个税扣除');
    await tapIn('.selection-sheet', '劳务报酬');
    await screen.findByText('确定以 劳务报酬 的方式进行个税扣除吗？');
    await answer('确定');
    await until(() => expect(sentTo(sent, DEDUCT)).toHaveLength(1));
    // The ids come from the waiting list and name the sheets by themselves, so no month is sent.
    // "全部个税扣除" has no ids and does send the month.
    expect(sentTo(sent, DEDUCT)[0].body).toStrictEqual({
      ids: [2, 5],
      deduct_tax_type: 3,
      sub_company_id: null,
    });
  });

  it('downloads the failure document into contract_template', async () => {
    // Replaced so that no file is fetched; the test looks only at the link and the target name
    // handed over.
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await open();
    server.use(
      http.post(apiUrl(CONFIRM), () =>
        envelope({ error_list: ['张三：已锁定'], error_full_link: 'https://files.example/f.xlsx' }),
      ),
    );
    await chooseMenu('全部核算');
    await answer('确定');
    await answer('下载失败文档');
    await until(() => expect(download).toHaveBeenCalledWith('https://files.example/f.xlsx', 'contract_template'));
  });

  it('accounts a row in the demo and shows its new state', async () => {
    const shown = await firstPage();
    await open();
    await chooseInRowSheet(sheetCards()[0], '核算');
    await answer('确定');
    // The card is looked up again at each try, because the reload may replace its element.
    await until(() => expect(within(sheetCards()[0]).getByText('已核算')).toBeInTheDocument());
    // `shown` was read before the accounting and keeps the old state, which proves that the card
    // really changed.
    expect(shown[0].status_text).toBe('未核算');
  });

  it('reports a refused accounting with its message, keeps the selection and still reloads', async () => {
    await open();
    // The refusal lies in the `code` of the body; the HTTP status itself is still 200.
    server.use(
      http.post(apiUrl(CONFIRM), () => HttpResponse.json({ code: 400, msg: '核算进行中', data: null, rid: 'r' })),
    );
    // A long press turns selection mode on and ticks the pressed row in one step, without the "多选"
    // entry.
    await longPress(sheetCards()[1]);
    await chooseMenu('核算');
    await answer('确定');
    expect(await snackText('核算进行中')).toBeInTheDocument();
    await untilLoads(2);
    expect(sheetCards()[1].querySelector('.adm-checkbox-checked')).not.toBeNull();
  });

  it('sends nothing when the question is answered 取消', async () => {
    await open();
    await chooseMenu('全部核算');
    await answer('取消');
    // The question has to be gone before the counts are read, otherwise zero requests would only
    // mean that the answer had not been handled yet.
    await waitFor(() => expect(screen.queryByText('核算后无法再进行修改操作，确定进行核算吗？')).toBeNull());
    expect(sentTo(sent, CONFIRM)).toHaveLength(0);
    expect(listBodies()).toHaveLength(1);
  });

  it('runs only the first of two menu actions within a second', async () => {
    await open();
    // With the clock held, both menu actions fall within the same second however slowly the test
    // runs.
    clockStandsStill();
    await chooseMenu('全部核算');
    await chooseMenu('全部撤销核算');
    await screen.findByText('核算后无法再进行修改操作，确定进行核算吗？');
    expect(screen.queryByText('确定撤销核算吗？')).toBeNull();
  });
});

describe('actual salary list: undo, tax and deletion in selection mode', () => {
  it('keeps the selection entries off until a row is ticked', async () => {
    await open();
    await chooseMenu('多选');
    // Each pair is an entry and whether it can be used; with nothing ticked, only leaving the mode
    // is possible.
    expect(await menuEntries()).toEqual([
      ['核算', false],
      ['撤销核算', false],
      ['个税扣除', false],
      ['批量删除', false],
      ['取消选择', true],
    ]);
    expect(summaryBar()).toHaveTextContent('选择人数: 0人，线上总工资：0元');
  });

  it('leaves selection mode after an undo, also when it fails', async () => {
    await open();
    server.use(
      http.post(apiUrl('/manage/salary_sheet/cancel_confirm'), () =>
        HttpResponse.json({ code: 400, msg: '撤销失败', data: null, rid: 'r' }),
      ),
    );
    await chooseMenu('多选');
    fireEvent.click(sheetCards()[3]);
    await chooseMenu('撤销核算');
    await screen.findByText('确定撤销核算吗？');
    await answer('确定');
    expect(await snackText('撤销失败')).toBeInTheDocument();
    // A failed undo ends selection mode, while a failed accounting keeps it.
    await until(() => expect(screen.queryAllByRole('checkbox')).toHaveLength(0));
    await untilLoads(2);
  });

  it('lists the sheets whose deduction failed, and ends without a word when the types cannot be read', async () => {
    // The menu is used twice in this test, so the clock is under control from the start and can be
    // moved on before the second use.
    const clock = clockBehind();
    await open();
    server.use(
      http.post(apiUrl(DEDUCT), () => envelope({ error_list: ['王芳：已核算，无法进行个税扣除'] }, '个税扣除完成')),
    );
    await chooseMenu('全部个税扣除');
    await tapIn('.selection-sheet', '正常工资薪金');
    await answer('确定');
    await screen.findByText('个税扣除失败条目');
    expect(screen.getByText('王芳：已核算，无法进行个税扣除')).toBeInTheDocument();
    // The loose match leaves the other keys of the body unchecked; type 1 belongs to "正常工资薪金", as
    // 3 does to "劳务报酬".
    expect(sentTo(sent, DEDUCT)[0].body).toMatchObject({ ids: [], deduct_tax_type: 1, month: MONTH });
    await answer('确定');
    await untilLoads(2);

    // A network failure, not a reply with an error code, so the options cannot be read at all.
    server.use(http.get(apiUrl('/api/shares/options'), () => HttpResponse.error()));
    // The first sheet must have left the page, or the check for no sheet further down could meet
    // the old one.
    await waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());
    // Past the second in which the menu runs only its first action.
    clock.pass();
    // Watching starts before the menu tap so that the reply is not missed. Waiting until the page
    // has taken it in gives the two absence checks below their meaning.
    const options = await watchReplies('/api/shares/options');
    await chooseMenu('全部个税扣除');
    await tookIn(options);
    expect(document.querySelector('.selection-sheet')).toBeNull();
    expect(screen.queryByText('数据格式错误', { selector: '.snack-bar__text' })).toBeNull();
  });

  // `loads` counts the list requests in all: 1 is just the opening one, and a confirmed delete
  // brings two more.
  it.each([
    { name: 'cancelled', button: '取消', deletes: false, staysSelecting: true, loads: 1 },
    { name: 'confirmed', button: '确定', deletes: true, staysSelecting: false, loads: 3 },
  ])('keeps the selection of a $name batch delete until it is confirmed', async (batch) => {
    const shown = await firstPage();
    // Set up after `firstPage`, so that its own list request is not among the awaited replies.
    const lists = await watchReplies(LIST, batch.loads);
    await open();
    await chooseMenu('多选');
    fireEvent.click(sheetCards()[0]);
    fireEvent.click(sheetCards()[8]);
    await chooseMenu('批量删除');
    await screen.findByText('请谨慎操作，确定批量删除条目吗？');
    // The selection is still there while the question is open, so cancelling has something to
    // return to.
    expect(screen.queryAllByRole('checkbox').length).toBeGreaterThan(0);
    await answer(batch.button);
    if (batch.deletes) {
      // The demo refuses part of this batch, so a failure dialog follows and has to be answered
      // too.
      await screen.findByText('删除失败条目');
      expect(sentTo(sent, DEL)[0].body).toStrictEqual({ ids: [shown[0].id, shown[8].id] });
      await answer('确定');
    }
    if (!batch.deletes) await waitFor(() => expect(screen.queryByText('请谨慎操作，确定批量删除条目吗？')).toBeNull());
    await untilLoads(batch.loads);
    await tookIn(lists);
    // Checked again once the replies are taken in, to catch a load beyond the expected number.
    expect(listBodies()).toHaveLength(batch.loads);
    expect(screen.queryAllByRole('checkbox').length > 0).toBe(batch.staysSelecting);
  });
});

describe('actual salary list: paging', () => {
  it('loads the next page at the end of the list, keeping the selection and the selected sum', async () => {
    const shown = await firstPage();
    const second = (await SalarySheetApis.getActualList(2, { month: MONTH })).data?.list ?? [];
    // The direct call for page 2 was recorded as well, and has to go before the page's requests
    // are counted.
    sent.length = 0;
    await open();
    await chooseMenu('多选');
    fireEvent.click(sheetCards()[0]);
    expect(summaryBar()).toHaveTextContent(`选择人数: 1人，线上总工资：${realText(Number(shown[0].after_tax_pay))}元`);
    // A short content height makes the next scroll event count as reaching the end of the list.
    viewport.content = 600;
    const scroller = document.querySelector('.paged-list') as HTMLElement;
    fireEvent.scroll(scroller);
    await untilLoads(2);
    expect(listBodies()[1]).toStrictEqual({ page: 2, month: MONTH });
    // Only the rows in view are drawn: scroll to the first row of the second page.
    viewport.content = 5000;
    // The first page has 20 rows of 93 pixels each, so 1860 brings the first row of page 2 to the
    // top.
    scroller.scrollTop = 20 * 93;
    fireEvent.scroll(scroller);
    await waitFor(() => expect(screen.getByText(second[0].real_name)).toBeInTheDocument());
    fireEvent.click(screen.getByRole('checkbox', { name: nameOf(second[0]) }));
    // Rounded to two decimals because adding amounts as floating point numbers can leave a tail:
    // 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3.
    const sum = Math.round((Number(shown[0].after_tax_pay) + Number(second[0].after_tax_pay)) * 100) / 100;
    expect(summaryBar()).toHaveTextContent(`选择人数: 2人，线上总工资：${realText(sum)}元`);
    scroller.scrollTop = 0;
    fireEvent.scroll(scroller);
    // The first row was out of view and is drawn again here; its tick survives because the
    // selection does not depend on the drawn row.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: nameOf(shown[0]) })).toBeChecked());
  });

  it('keeps the rows of a failed page and asks for that page again', async () => {
    await open();
    // Used for a single request, so page 2 fails once and the next try reaches the demo handler
    // again.
    server.use(
      http.post(apiUrl(LIST), () => HttpResponse.json({ code: 500, msg: '服务繁忙', data: null, rid: 'r' }), {
        once: true,
      }),
    );
    viewport.content = 600;
    fireEvent.scroll(document.querySelector('.paged-list') as HTMLElement);
    expect(await snackText('服务繁忙')).toBeInTheDocument();
    expect(sheetCards().length).toBeGreaterThan(5);
    fireEvent.scroll(document.querySelector('.paged-list') as HTMLElement);
    // Two requests for page 2 show that the failed page was not skipped in favour of page 3.
    await until(() => expect(listBodies().filter((body) => (body as { page: number }).page === 2)).toHaveLength(2));
  });

  it('shows a failed first load with a retry', async () => {
    // Set before the page is rendered, since the first load itself has to fail. The code is 200,
    // but the data holds nothing beyond an empty list, and the page treats that as a failed load,
    // not as a month without sheets.
    server.use(
      http.post(apiUrl(LIST), () => HttpResponse.json({ code: 200, msg: 'ok', data: { list: [] }, rid: 'r' }), {
        once: true,
      }),
    );
    await import('@test/render_page').then(({ renderPage }) => renderPage('/actualSalaryList'));
    await screen.findByText('重试');
    fireEvent.click(screen.getByText('重试'));
    await until(() => expect(sheetCards().length).toBeGreaterThan(5));
  });
});

describe('actual salary list: export and rights', () => {
  it('exports the month and departments of the filter, without keywords, into statistic', async () => {
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await open(2);
    fireEvent.change(screen.getByPlaceholderText('搜索标题'), { target: { value: '王' } });
    // Waits until the keyword is in force, so that its absence from the export body means it was
    // left out on purpose.
    await untilLoads(2);
    await chooseMenu('导出报表');
    await until(() => expect(download).toHaveBeenCalledTimes(1));
    expect(download).toHaveBeenCalledWith(expect.stringContaining('/demo_files/uploads/'), 'statistic');
    // The export goes to the list address with `export_type` in place of a page number.
    expect(listBodies().at(-1)).toStrictEqual({ month: MONTH, export_type: 1, sub_company_id: 2 });
  });

  it('ends an export reply without data in 数据格式错误', async () => {
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await open();
    // Added after opening, because the first load uses the same address and needs its data.
    server.use(http.post(apiUrl(LIST), () => HttpResponse.json({ code: 200, msg: 'ok', data: null, rid: 'r' })));
    await chooseMenu('导出报表');
    expect(await snackText('数据格式错误')).toBeInTheDocument();
    expect(download).not.toHaveBeenCalled();
  });

  it('reads the salary settings of its sub-company as it opens, and 导入薪酬 reads them no more', async () => {
    await open(2);
    const settings = () => sentTo(sent, '/manage/salary/get_configs');
    expect(settings().map((request) => request.query)).toEqual(['?sub_company_id=2']);
    await chooseMenu('导入薪酬');
    await screen.findByText('下载导入模板');
    await answer('取消');
    expect(settings()).toHaveLength(1);
  });

  it.each([
    {
      name: 'with only the accounting right',
      // Wrapped in a function so that the handler is installed when the test runs, not while the
      // table of cases is being built.
      rights: () => server.use(onlyRightsReply(['salary_sheet', 'salary_sheet_confirm'])),
      sid: undefined,
      confirm: true,
    },
    {
      name: 'on a sub-company the group rights do not cover',
      rights: () => server.use(noGroupRightsReply([2])),
      sid: 2,
      confirm: false,
    },
  ])('disables what the rights do not allow $name', async ({ rights, sid, confirm }) => {
    // The rights reply has to be in place before the page opens and asks for it.
    rights();
    await open(sid);
    // Selecting and exporting stay enabled in both cases; only the two accounting entries follow
    // `confirm`.
    expect(await menuEntries()).toEqual([
      ['多选', true],
      ['全部核算', confirm],
      ['全部撤销核算', confirm],
      ['全部个税扣除', false],
      ['导入薪酬', false],
      ['导出报表', true],
    ]);
    expect(await rowSheet(sheetCards()[0])).toEqual([
      ['查看详情', true],
      ['核算', confirm],
      ['个税扣除', false],
      ['删除', false],
    ]);
  });
});
