/*
 * Renders the customer list page against mocked endpoints and checks both what it shows and what
 * it sends. A test usually opens the list with openList, acts on it, and reads the recorded
 * request bodies through listBodies; their number tells how often the list was loaded, the first
 * load included. Pages opened from the list are answered through answerPages, whose returned array
 * records the route and argument of each push. Spies are restored and the router is reset after
 * each test, because both are shared between tests.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { fixClock } from '@test/clock';
import { heldLargeReads, rowsAheadPart } from '@test/held_large_reads';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer } from '@test/tap_in';
import { until, untilOnFakeClock } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomerApis } from '@/apis/customer_apis';
import { JsonParseError } from '@/apis/json_parse_error';
import { DownloadUtils } from '@/components/files/download_utils';
import { fileChooser } from '@/platform/file_chooser';
import { permissions } from '@/platform/permissions';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode, CustomerMode } from '@/router/route_modes';
import { chooseInMenu, openPanel, searchAfterwards } from './customer_a2z_test_kit';
import { answerPages, customerJson, listReplies, staffJson } from './customer_list_test_kit';

pageSuite(() => import('./customer_list_page'));
const sent = requestsOfEachTest();
// The spies sit on shared objects such as DownloadUtils and permissions and would otherwise reach
// into the next test.
afterEach(() => vi.restoreAllMocks());

const LIST = '/manage/customer/list';
/**
 * A function and not a value, because requests keep arriving while a test runs.
 */
const listBodies = () => sentTo(sent, LIST).map((request) => request.body);
/**
 * Undefined as long as no list request has been sent.
 */
const lastListBody = () => listBodies().at(-1);

/**
 * The rows come out of letter order, B before A, so the sorting test cannot pass by accident. The
 * last one has an empty company_name2 and is therefore shown by its company_name.
 */
const ROWS = [
  customerJson(3, '博远物流', 'B', { follow_by_text: null, service_staffs_info: [staffJson(7, '周子航')] }),
  customerJson(1, '安和科技', 'A', { is_vip: true, tags: [{ id: 1, name: '重要', icon: 'important-icon' }] }),
  customerJson(2, '奥德贸易', 'A', { company_name2: '' }),
];

/**
 * Resolves once the row 博远物流 is drawn, so rows passed in must include that name. The pattern ends
 * in a space or the end of the text: the button's name goes on with the row's other texts, while a
 * longer company name such as 博远物流有限公司 does not match.
 */
async function openList(rows: readonly object[] = ROWS) {
  listReplies(rows);
  const page = await renderPage('/customerListPage');
  await screen.findByRole('button', { name: /^博远物流( |$)/ });
  return page;
}

/**
 * Names in document order, so comparing the array checks the sorting as well.
 */
const rowNames = () => [...document.querySelectorAll('.customer-a2z-row__name')].map((name) => name.textContent ?? '');

describe('the customer list', () => {
  it('asks for every customer without filters and shows them sorted by letter, each letter headed once', async () => {
    await openList();
    // One request with an empty body: filters that are not set are left out and not sent as null.
    expect(listBodies()).toEqual([{}]);
    expect(rowNames()).toEqual(['安和科技', '奥德贸易有限公司', '博远物流']);
    // Three rows but two headers, as the second row under A carries none.
    expect([...document.querySelectorAll('.customer-a2z-row__header')].map((node) => node.textContent)).toEqual([
      'A',
      'B',
    ]);
    // The index bar's letters run together in its text content.
    expect(screen.getByRole('toolbar', { name: '索引' })).toHaveTextContent('AB');
  });

  it('shows each row with its lines, its tag, the VIP mark and the follow-up state', async () => {
    await openList();
    // The queries below are scoped to this row, because other rows can hold the same texts.
    const first = screen.getByRole('button', { name: /^安和科技( |$)/ });
    expect(within(first).getByText('联系人：王磊')).toBeInTheDocument();
    expect(within(first).getByText('电话：13900001111')).toBeInTheDocument();
    expect(within(first).getByText('更新时间：2025-05-06')).toBeInTheDocument();
    expect(within(first).getByRole('img', { name: '重要' })).toBeInTheDocument();
    expect(within(first).getByAltText('VIP')).toBeInTheDocument();
    expect(within(first).getByText('跟进中')).toBeInTheDocument();
    // This row has a null follow_by_text, which is shown as 无, and one service person, who is
    // shown by name.
    const last = screen.getByRole('button', { name: /^博远物流( |$)/ });
    expect(within(last).getByText('跟进人员：无')).toBeInTheDocument();
    expect(within(last).getByText('服务人员：周子航')).toBeInTheDocument();
  });

  it('shows "暂无数据" and no index bar for an empty reply', async () => {
    listReplies([]);
    await renderPage('/customerListPage');
    await screen.findByText('暂无数据');
    // Checked after the empty text has appeared, since before the reply the bar would be absent
    // anyway.
    expect(screen.queryByRole('toolbar', { name: '索引' })).toBeNull();
  });

  it('shows the failure with "重试" when the first load fails, and the rows once it is tried again', async () => {
    listReplies(ROWS);
    // Registered after the normal replies, so it is matched first; with once it fails a single
    // request and the retry falls through to the rows.
    server.use(
      http.post(apiUrl(LIST), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), { once: true }),
    );
    await renderPage('/customerListPage');
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await screen.findByRole('button', { name: /^博远物流( |$)/ });
  });

  it('keeps the rows on show when a later load fails, and reports it', async () => {
    await openList();
    await openPanel();
    // The reply reports success but carries no data, so this load fails on its format and not on
    // its code.
    server.use(http.post(apiUrl(LIST), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r' }), { once: true }));
    answerPages({ '/addressList': [staffJson(1001, '林晓雯')] });
    // Picking a person is what triggers the second load.
    fireEvent.click(screen.getByRole('button', { name: '跟踪人员' }));
    await screen.findByText('数据格式错误');
    // All three rows of the first load are still there after the failure.
    expect(rowNames()).toHaveLength(3);
  });
});

describe('the filters', () => {
  it('sends the keyword after the pause and leaves it out once the field is cleared', async () => {
    await openList();
    await openPanel();
    const field = screen.getByPlaceholderText('搜索姓名、标题');
    fireEvent.change(field, { target: { value: '安' } });
    // Follows the first change within the pause, so '安' alone is never sent: two requests in
    // total, the first load and this keyword.
    fireEvent.change(field, { target: { value: '安和' } });
    await until(() => expect(listBodies()).toHaveLength(2));
    expect(lastListBody()).toEqual({ keywords: '安和' });
    fireEvent.change(field, { target: { value: '' } });
    await until(() => expect(listBodies()).toHaveLength(3));
    // A cleared field drops the key from the body instead of sending an empty string.
    expect(lastListBody()).toEqual({});
  });

  it.each([
    { name: 'one person', picked: [staffJson(1001, '林晓雯')], label: '林晓雯', ids: [1001] },
    {
      name: 'three persons',
      picked: [staffJson(1001, '林晓雯'), staffJson(1002, '赵一鸣'), staffJson(1003, '周子航')],
      label: '3个跟踪人员',
      ids: [1001, 1002, 1003],
    },
    { name: 'nobody', picked: [], label: '跟踪人员', ids: [] },
  ])('picks the follow-up staff among those of the reply: $name', async ({ picked, label, ids }) => {
    await openList();
    await openPanel();
    // Set before the click, because the picker is answered as soon as it is pushed.
    const pushes = answerPages({ '/addressList': picked });
    fireEvent.click(screen.getByRole('button', { name: '跟踪人员' }));
    await until(() => expect(listBodies()).toHaveLength(2));
    // For nobody this expects an empty list in the body, which differs from leaving the filter
    // out.
    expect(lastListBody()).toEqual({ follow_by_ids: ids });
    // The two people offered are the follow-up staff of the list reply, and the value is null
    // because nothing was chosen before.
    expect(pushes[0][1]).toMatchObject({
      mode: AddressMode.multiSelector,
      value: null,
      data: [
        { id: 1001, name: '林晓雯' },
        { id: 1002, name: '赵一鸣' },
      ],
    });
    // One person gives the name, three give a count, and nobody brings back the plain title.
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });

  it('picks the service staff from the whole address book and keeps them ticked the next time', async () => {
    await openList();
    await openPanel();
    const pushes = answerPages({ '/addressList': [staffJson(7, '周子航'), staffJson(8, '韩子墨')] });
    // Unlike the follow-up staff, these are picked without a data list in the push, as the
    // arguments compared below show.
    fireEvent.click(screen.getByRole('button', { name: '服务人员' }));
    await screen.findByRole('button', { name: '2个服务人员' });
    // The label shows as the choice is made; the list is asked for again right after.
    await until(() => expect(lastListBody()).toEqual({ service_staffs_ids: [7, 8] }));
    // The chooser now carries the count as its label, so it has to be found under that name.
    fireEvent.click(screen.getByRole('button', { name: '2个服务人员' }));
    await until(() => expect(pushes).toHaveLength(2));
    // The second push hands over the ids 7 and 8 chosen the first time; neither push restricts the
    // people offered.
    expect(pushes.map(([, arg]) => arg)).toEqual([
      { mode: AddressMode.multiSelector, value: null },
      { mode: AddressMode.multiSelector, value: [7, 8] },
    ]);
  });

  it('changes nothing when the staff picker is left without a choice', async () => {
    await openList();
    await openPanel();
    // An answer of undefined stands for closing the picker without a choice.
    const pushes = answerPages({ '/addressList': undefined });
    fireEvent.click(screen.getByRole('button', { name: '跟踪人员' }));
    // No wait is needed, as the push is recorded within the click itself.
    expect(pushes).toHaveLength(1);
    // Proving that no load happened needs something later to wait for: a load caused by the picker
    // would add to the count by the time the search has been sent.
    await searchAfterwards(listBodies, '安和');
    // The first load and the search's.
    expect(listBodies()).toHaveLength(2);
  });

  it('filters by a track status chosen in the sheet', async () => {
    await openList();
    await openPanel();
    fireEvent.click(screen.getByRole('button', { name: '跟踪状态' }));
    await screen.findByText('选择跟踪状态');
    // Takes the first option, whatever it is called, so the test does not depend on the
    // dictionary's content. The selector accepts either of two row classes.
    const option = document.querySelector('.selection-sheet__row, .adm-list-item') as HTMLElement;
    const name = option.textContent ?? '';
    fireEvent.click(option);
    await until(() => expect(listBodies()).toHaveLength(2));
    // Compares the keys alone, because the id belongs to whichever option came first.
    expect(Object.keys(lastListBody() as object)).toEqual(['track_status']);
    // The chooser's label has become the name read from the option before the tap.
    await screen.findByRole('button', { name });
  });

  it('loads once for a filter chosen while the typed keyword waits for its pause, with both', async () => {
    await openList();
    await openPanel();
    answerPages({ '/addressList': [staffJson(1001, '林晓雯')] });
    // The spy starts after the page's first load, so a count of one below means exactly one
    // further load.
    const loads = vi.spyOn(CustomerApis, 'getCustomerList');
    // Replaced once the page is open, so its first load still runs on real timers.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    fireEvent.change(screen.getByPlaceholderText('搜索姓名、标题'), { target: { value: '安和' } });
    // No fake time has passed since the keyword was typed, so its pause is still running when the
    // staff is chosen.
    fireEvent.click(screen.getByRole('button', { name: '跟踪人员' }));
    await untilOnFakeClock(() => expect(loads).toHaveBeenCalledTimes(1));
    // Past the keyword's pause: its own load was the one just made.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fixClock();
    // Still one after the extra second: the filter's load took the waiting keyword with it and no
    // second load followed.
    expect(loads).toHaveBeenCalledTimes(1);
    expect(loads.mock.calls[0][0]).toMatchObject({ keywords: '安和', follow_by_ids: [1001] });
  });

  it('resets every filter after "确定重置搜索内容吗？"', async () => {
    await openList();
    await openPanel();
    answerPages({ '/addressList': [staffJson(1001, '林晓雯')] });
    // The keyword's own load waits for a quiet time, which the fake clock lets pass at once.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    fireEvent.change(screen.getByPlaceholderText('搜索姓名、标题'), { target: { value: '安和' } });
    fireEvent.click(screen.getByRole('button', { name: '跟踪人员' }));
    // One body holding both filters gives the reset two things to clear.
    await untilOnFakeClock(() => expect(lastListBody()).toEqual({ keywords: '安和', follow_by_ids: [1001] }));
    // Lets the keyword's pause run out before the requests are counted, or a late load could be
    // mistaken for the reset's.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fixClock();
    // The count is taken relative to this point, so the loads made while filtering do not matter.
    const before = listBodies().length;
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    await screen.findByText('确定重置搜索内容吗？');
    await answer('确定');
    await until(() => expect(listBodies()).toHaveLength(before + 1));
    // The reset has to show in three places: the body sent, the search field and the chooser's
    // label.
    expect(lastListBody()).toEqual({});
    expect(screen.getByPlaceholderText('搜索姓名、标题')).toHaveValue('');
    expect(screen.getByRole('button', { name: '跟踪人员' })).toBeInTheDocument();
  });
});

describe('the rows', () => {
  it.each([
    { entry: '客户详情', route: '/customerDetailPage', reloads: true },
    { entry: '跟踪记录', route: '/customerDetailLogsPage', reloads: true },
    { entry: '业务列表', route: '/customerBusinessList', reloads: false },
  ])('"$entry" opens $route with the customer id', async ({ entry, route, reloads }) => {
    await openList();
    const pushes = answerPages({ [route]: undefined });
    // A tap on the row opens a sheet of entries, and the entry is what leads to a page.
    fireEvent.click(screen.getByRole('button', { name: /^安和科技( |$)/ }));
    fireEvent.click(await screen.findByText(entry));
    // The argument is the bare id, 1 for 安和科技, and not the customer.
    await until(() => expect(pushes).toEqual([[route, 1]]));
    // The search closes off the count: with a reload there are three requests, without one there
    // are two.
    await searchAfterwards(listBodies, '安和');
    // The first load, the reload when the page closed, and the search's.
    expect(listBodies()).toHaveLength(reloads ? 3 : 2);
  });

  it('hands the tapped customer back in the picker, which has neither menu nor add button', async () => {
    listReplies(ROWS);
    // The result is a promise for the picker's answer and is awaited only after the tap.
    const { result } = await renderPage('/customerListPage', CustomerMode.singleSelector, { abovePlainPage: true });
    fireEvent.click(await screen.findByRole('button', { name: /^博远物流( |$)/ }));
    // The answer is the customer itself, with the short and the full name, and not merely its id.
    expect(await result).toMatchObject({ id: 3, company_name2: '博远物流', company_name: '博远物流有限公司' });
    // In the picker the same tap opens no sheet of entries.
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
  });

  it('shows no menu and no add button in the picker', async () => {
    listReplies(ROWS);
    await renderPage('/customerListPage', CustomerMode.singleSelector, { abovePlainPage: true });
    // Waiting for a row first makes the two absences below meaningful, as an unfinished page would
    // lack the buttons too.
    await screen.findByRole('button', { name: /^博远物流( |$)/ });
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
    expect(screen.queryByRole('button', { name: '添加客户' })).toBeNull();
  });

  it('opens the form from the add button and loads again when it closes', async () => {
    await openList();
    const pushes = answerPages({ '/addCustomer': undefined });
    fireEvent.click(screen.getByRole('button', { name: '添加客户' }));
    // The form is answered at once, so the second request is the load after it closed.
    await until(() => expect(listBodies()).toHaveLength(2));
    // Pushed without a record, which opens the form for a new customer.
    expect(pushes).toEqual([['/addCustomer', undefined]]);
  });
});

describe('the menu', () => {
  it('greys "标签管理" and hides the other pages without their rights; "功能一览" follows the tips', async () => {
    // Has to be in place before the page opens, because the list asks for its rights then.
    server.use(onlyRightsReply(['customer_trash']));
    await openList();
    fireEvent.click(screen.getByRole('button', { name: '更多操作' }));
    await screen.findByText('导出客户报表');
    const texts = [...document.querySelectorAll('.adm-popover-menu-item')].map((item) => item.textContent);
    // The tag entry is listed although its right was refused, while the two other refused pages
    // are absent altogether.
    expect(texts).toEqual(['标签管理', '已删除的客户', '下载导入模板', '导入数据', '导出客户报表', '功能一览']);
    // The text sits inside the menu item, and the disabled class is on the item.
    expect(screen.getByText('标签管理').closest('.adm-popover-menu-item')).toHaveClass(
      'adm-popover-menu-item-disabled',
    );
  });

  it.each([
    { entry: '标签管理', route: '/tagsManagement' },
    { entry: '引流客户管理', route: '/agentCustomerList' },
    { entry: '已删除的客户', route: '/deletedCustomerA2zList' },
    { entry: '自定义字段', route: '/customFieldManagement' },
  ])('"$entry" opens $route and the list loads again when it closes', async ({ entry, route }) => {
    await openList();
    const pushes = answerPages({ [route]: undefined });
    await until(() => expect(screen.getByRole('button', { name: '更多操作' })).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '更多操作' }));
    // While the rights are unanswered the entry is either not in the menu, which makes getByText
    // throw, or greyed. Both let the wait try again until the entry can be tapped.
    await until(() => expect(screen.getByText(entry).closest('.adm-popover-menu-item-disabled')).toBeNull());
    fireEvent.click(screen.getByText(entry));
    // The first load and the one after the opened page closed.
    await until(() => expect(listBodies()).toHaveLength(2));
    expect(pushes).toEqual([[route, undefined]]);
  });

  it('exports the list with the filters in force', async () => {
    // The stub keeps the test from downloading anything and records the link and the folder name.
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openList();
    await openPanel();
    fireEvent.change(screen.getByPlaceholderText('搜索姓名、标题'), { target: { value: '安和' } });
    // Waits until the keyword is in force, so that the export has a filter to carry.
    await until(() => expect(listBodies()).toHaveLength(2));
    await chooseInMenu('导出客户报表');
    await until(() => expect(download).toHaveBeenCalledWith('https://files.example/c.xlsx', 'statistic'));
    // The export goes to the list's own endpoint, marked by is_export, and so turns up among the
    // list bodies.
    expect(lastListBody()).toEqual({ is_export: true, keywords: '安和' });
  });

  it.each([
    { name: 'a link', data: { full_link: 'https://files.example/t.xlsx' }, link: 'https://files.example/t.xlsx' },
    { name: 'no link', data: { full_link: null }, link: null },
  ])('downloads the import template into "contract_template" ($name)', async ({ data, link }) => {
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    server.use(
      http.get(apiUrl('/api/shares/download_sheet'), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data })),
    );
    await openList();
    await chooseInMenu('下载导入模板');
    // A null link is passed on as it is; the page does not hold the download back.
    await until(() => expect(download).toHaveBeenCalledWith(link, 'contract_template'));
    expect(sentTo(sent, '/api/shares/download_sheet')[0].query).toBe('?name=customer');
  });

  it('imports a workbook and offers the failed rows, without loading the list again', async () => {
    // With this version the import reaches the file chooser without a rationale to answer, unlike
    // the test that follows.
    vi.spyOn(permissions, 'systemVersion').mockResolvedValue(14);
    // The content is a single letter, no real workbook: what counts is that the file is uploaded,
    // since the import's reply is mocked.
    vi.spyOn(fileChooser, 'pickFiles').mockResolvedValue([new File(['x'], 'customers.xlsx')]);
    // The reply reports a partial failure and links the failed rows, which is what brings up the
    // offer checked below.
    server.use(
      http.post(apiUrl('/manage/customer/import'), () =>
        HttpResponse.json({
          code: 200,
          msg: '导入成功2条，失败1条',
          rid: 'r',
          data: { fail: true, full_link: 'https://files.example/fail.xlsx' },
        }),
      ),
    );
    await openList();
    await chooseInMenu('导入数据');
    await screen.findByText('导入成功2条，失败1条');
    expect(screen.getByText('下载失败文档')).toBeInTheDocument();
    const upload = sentTo(sent, '/api/shares/file_upload');
    expect(upload).toHaveLength(1);
    // The import refers to the file by an id, so the upload has to come before it.
    expect(sentTo(sent, '/manage/customer/import')[0].body).toEqual({ file_id: expect.any(Number) });
    // Still the first load alone, even though the message reports two imported customers.
    expect(listBodies()).toHaveLength(1);
  });

  it('ends the import when the storage rationale is refused', async () => {
    // An older version together with a denied status makes the page explain itself before it asks
    // for the permission.
    vi.spyOn(permissions, 'systemVersion').mockResolvedValue(10);
    vi.spyOn(permissions, 'status').mockResolvedValue('denied');
    const request = vi.spyOn(permissions, 'request');
    const pick = vi.spyOn(fileChooser, 'pickFiles');
    await openList();
    await chooseInMenu('导入数据');
    await screen.findByText('应用将获取外部访问存储空间的权限，用于使用本地文档上传导入数据功能。');
    await answer('拒绝');
    // The next try asks again: the refused one had ended before.
    await chooseInMenu('导入数据');
    // The first dialog may still be in the document, marked as answered, so the selector looks for
    // one without that mark.
    await waitFor(() => expect(document.querySelector('.adm-dialog-body:not([data-answered])')).not.toBeNull());
    // Refusing the rationale stops the import before the permission request and before the file
    // chooser.
    expect(request).not.toHaveBeenCalled();
    expect(pick).not.toHaveBeenCalled();
    // Answers the second dialog too, so the test does not end with a question open.
    await answer('拒绝');
  });
});

afterEach(async () => {
  // The page closing takes its sheet along; it slides out before it leaves the document.
  act(() => MyRouterDelegate.getInstance().resetForTest());
  // A sheet still sliding out would otherwise be found by the next test, for instance where the
  // picker must show none.
  await until(() => expect(document.querySelector('.adm-action-sheet')).toBeNull());
});

describe('the first rows of a large list', () => {
  // Twelve letters without I. Each gives one customer whose id is its place in the row, so B客户 has
  // the id 2.
  const LETTERS = 'ABCDEFGHJKLM';
  const customers = [...LETTERS].map((letter, index) => customerJson(index + 1, `${letter}客户`, letter));
  const bar = () => screen.queryByRole('toolbar', { name: '索引' });

  /** The list's first `ahead` rows come before the whole, which follows (or fails) when released. */
  const rowsComeAhead = (ahead: number) => heldLargeReads(rowsAheadPart('customerRows', ahead));

  it('shows the rows read ahead without the index bar, then the whole list with it', async () => {
    listReplies(customers);
    // Set up before the page is rendered, so that the very first read is already held.
    const { release } = rowsComeAhead(3);
    await renderPage('/customerListPage');
    // The third and last of the rows read ahead.
    await screen.findByRole('button', { name: /^C客户( |$)/ });
    // The bar stays away while the letters are incomplete: three rows would yield ABC and not the
    // whole index.
    expect([rowNames(), bar()]).toEqual([['A客户', 'B客户', 'C客户'], null]);
    release();
    await until(() => expect(bar()).toHaveTextContent(LETTERS));
    // The fourth customer, the first one not among the rows read ahead.
    expect(rowNames()).toContain('D客户');
  });

  it('shows the failure with "重试", and none of the rows read ahead, when the whole list does not read', async () => {
    listReplies(customers);
    const { release } = rowsComeAhead(3);
    await renderPage('/customerListPage');
    await screen.findByRole('button', { name: /^A客户( |$)/ });
    // Releasing with an error makes the read of the whole list fail after its first rows were
    // already on show.
    release(new JsonParseError('Unexpected end of JSON input'));
    await screen.findByRole('button', { name: '重试' });
    // The early rows are withdrawn, so a failed list is not taken for a short one.
    expect(rowNames()).toEqual([]);
  });

  it('hands back a customer tapped among the rows read ahead in the picker', async () => {
    listReplies(customers);
    // The read is never released here, so the tap happens while the whole list is still
    // outstanding.
    rowsComeAhead(3);
    const { result } = await renderPage('/customerListPage', CustomerMode.singleSelector, { abovePlainPage: true });
    fireEvent.click(await screen.findByRole('button', { name: /^B客户( |$)/ }));
    // A row read ahead already carries the full customer that the picker has to answer.
    expect(await result).toMatchObject({ id: 2, company_name2: 'B客户', company_name: 'B客户有限公司' });
  });

  it('reads later loads whole, the rows on show kept until they come', async () => {
    listReplies(customers);
    const { release, read } = rowsComeAhead(3);
    await renderPage('/customerListPage');
    release();
    // The full index shows that the first load is complete before the search starts the second.
    await until(() => expect(bar()).toHaveTextContent(LETTERS));
    await openPanel();
    fireEvent.change(screen.getByPlaceholderText('搜索姓名、标题'), { target: { value: '客户' } });
    await until(() => expect(read).toHaveBeenCalledTimes(2));
    // Both loads read the same rows, but the third argument is given for the first alone, so the
    // later load has no rows ahead to show.
    expect(read.mock.calls.map((call) => [call[1], call[2] === undefined])).toEqual([
      ['customerRows', false],
      ['customerRows', true],
    ]);
  });
});
