/*
 * Tests the list of received reports through the rendered page, mostly by comparing the queries
 * that reach the mock server with what the screen shows. A test sets the rows of the two tabs,
 * opens the page, waits for a first card and then works the tabs, filters or menu. Pickers and
 * pushed pages are answered by stubs. Because the queries pile up in order, their number shows
 * whether an action loaded anything, and the last one shows which filters were in force. Steps
 * that pass the tab throttle need the test clock moved on first.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { answerPages } from '@test/answer_pages';
import { noRightsReply } from '@test/no_rights';
import { pageOf } from '@test/page_of';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { until } from '@test/until';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import DatePicker from 'antd-mobile/es/components/date-picker';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogReportApis } from '@/apis/log_report_apis';
import { MyRouterDelegate } from '@/router/delegate';
import { DepartmentMode } from '@/router/route_modes';

pageSuite(() => import('./log_report_list_page'));
const sent = requestsOfEachTest();
// A selection sheet that a test leaves open would still be in the document for the next one, which
// looks sheets up by the same class.
afterEach(() => closeLeftoverPopups('.selection-sheet'));

const LIST = '/manage/work/received_records';
const TIPS = '/manage/func_intro/work_record';
const DICT = '/api/shares/options';

const top = () => MyRouterDelegate.getInstance().pages.at(-1);
/**
 * Decoded, so that expected queries can be written as they read, for example dept_ids=3,17 or
 * keyword=赵一鸣.
 */
const queries = () => sentTo(sent, LIST).map((request) => decodeURIComponent(request.query));
/**
 * A refusal is made with null data and another code, such as 400 or 500; the message is what the
 * page is expected to show.
 */
const reply = (data: unknown, code = 200, msg = 'ok') => HttpResponse.json({ code, msg, rid: 'r', data });

const plan = (id: number, title: string, statusText = '已完成') => ({
  id,
  title,
  content: '',
  status_text: statusText,
  plan_date: '2024-03-05',
});

/**
 * Title and content follow from the id, so row(1) is found on screen as 日志1. `over` is spread last
 * and can replace any default, such as staff by null.
 */
const row = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  title: `日志${id}`,
  content: `内容${id}`,
  staff_id: 1002,
  report_to: [],
  cc: [],
  work_date: '2024-03-05',
  staff: { id: 1002, name: '赵一鸣' },
  plans: [],
  data_type: 'report',
  ...over,
});

/** Answers each tab's every page with its rows. */
function answerTabs(rows: { report?: ReturnType<typeof row>[]; cc?: ReturnType<typeof row>[] }) {
  // msw asks the handler added last first, so a second call within one test replaces the rows for
  // later requests without touching those already loaded.
  server.use(
    http.get(apiUrl(LIST), ({ request }) => {
      const type = new URL(request.url).searchParams.get('type') as 'report' | 'cc';
      // A tab that was given no rows answers with an empty list. The total equals the length of
      // the list, so the first page is complete and no second one is asked for.
      const list = rows[type] ?? [];
      return reply({ list, total: list.length });
    }),
  );
}

const openList = () => renderPage('/logReportList', undefined, { below: ['/home'] });
const cardOf = (title: string) => screen.getByText(title).closest('.log-report-card') as HTMLElement;
/**
 * Collects the author, heading and plan lines of one card in document order. Texts within a line
 * run together, so a plan and its status read as 1. 周会已完成.
 */
const lines = (title: string) =>
  [...cardOf(title).querySelectorAll('.log-report-card__line, .log-report-card__plan')].map((line) => line.textContent);
const openSearch = () => fireEvent.click(screen.getByText('展开搜索'));
/**
 * Taps the menu button on each call and then waits for an entry to appear, so it suits only a menu
 * that has at least one.
 */
const menuEntries = async () => {
  fireEvent.click(await screen.findByRole('button', { name: '更多操作' }));
  await waitFor(() => expect(document.querySelector('.adm-popover-menu-item-text')).not.toBeNull());
  return [...document.querySelectorAll('.adm-popover-menu-item-text')].map((item) => item.textContent);
};

describe('the received reports: rows', () => {
  it('loads "汇报" with type "report" on opening, and shows each card', async () => {
    // The first row has three plans with differing states; the second has neither staff nor plans
    // and so brings out the fallback text 无 in both places.
    answerTabs({
      report: [
        row(1, { plans: [plan(5, '周会'), plan(6, '拜访客户', '未完成'), plan(7, '整理报表')] }),
        row(2, { staff: null, work_date: '2024-03-04' }),
      ],
    });
    await openList();
    await screen.findByText('日志1');
    expect(queries()).toEqual(['?page=1&type=report']);
    expect(pageOf('/logReportList').getByText('日志汇报')).toBeInTheDocument();
    expect(cardOf('日志1').querySelector('.log-report-card__date')?.textContent).toBe('2024-03-05');
    expect(lines('日志1')).toEqual([
      '汇报人：赵一鸣',
      '计划任务：',
      '1. 周会已完成',
      '2. 拜访客户未完成',
      '3. 整理报表已完成',
    ]);
    expect(cardOf('日志1').querySelector('.log-report-card__content')?.textContent).toBe('内容：内容1');
    expect(lines('日志2')).toEqual(['汇报人：无', '计划任务：无']);
  });

  it('opens the detail of a tapped card with its record id', async () => {
    answerTabs({ report: [row(612)] });
    await openList();
    fireEvent.click(await screen.findByText('日志612'));
    await until(() => expect(top()?.name).toBe('/logReportDetail'));
    // The id of the row, 612, has to arrive as a number in the props of the detail page.
    expect(top()?.props).toEqual({ id: 612 });
  });

  it('shows "暂无汇报" for a tab without reports', async () => {
    answerTabs({});
    await openList();
    await screen.findByText('暂无汇报');
  });

  it("shows the server's message when a load fails, and loads again on retry", async () => {
    answerTabs({ report: [row(1)] });
    // Added after answerTabs, this handler is asked first, and `once` makes it answer a single
    // request. The first load fails and the retry falls through to the rows.
    server.use(http.get(apiUrl(LIST), () => reply(null, 400, '无权查看'), { once: true }));
    await openList();
    // The message may stand in more than one place, so any number of matches above zero will do.
    expect((await screen.findAllByText(/无权查看/)).length).toBeGreaterThan(0);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await screen.findByText('日志1');
    expect(queries()).toEqual(['?page=1&type=report', '?page=1&type=report']);
  });

  it('pages on by the total: the second page is asked for while rows are missing', async () => {
    server.use(
      http.get(apiUrl(LIST), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // The total is 2 and a page holds one row. After page 1 a row is still to come, so page 2
        // is requested without any scrolling; then 2 of 2 are there and the loading ends.
        return reply({ list: page === 1 ? [row(1)] : [row(2)], total: 2 });
      }),
    );
    await openList();
    await screen.findByText('日志2');
    expect(queries()).toEqual(['?page=1&type=report', '?page=2&type=report']);
  });
});

describe('the received reports: tabs', () => {
  it('loads "抄送" with type "cc" when first shown, and going back does not load "汇报" again', async () => {
    // 200 is the length of the page's tab throttle in milliseconds; the test moves past it before
    // it goes back to a tab.
    const clock = clockBehind(200);
    answerTabs({ report: [row(1)], cc: [row(2, { data_type: 'cc' })] });
    await openList();
    await screen.findByText('日志1');
    fireEvent.click(screen.getByText('抄送'));
    await screen.findByText('日志2');
    expect(queries()).toEqual(['?page=1&type=report', '?page=1&type=cc']);
    // The spy is set after both tabs have loaded, so it counts only what the tap back would cause.
    const calls = vi.spyOn(LogReportApis, 'getLogReportList');
    // Past the throttle of the tabs, so that the tap back is not what keeps the rows.
    clock.pass();
    fireEvent.click(screen.getByText('汇报'));
    await screen.findByText('日志1');
    expect(calls).not.toHaveBeenCalled();
  });

  it('searches the tab on show only; the other keeps its earlier rows', async () => {
    const clock = clockBehind(200);
    answerTabs({ report: [row(1)], cc: [row(2)] });
    await openList();
    await screen.findByText('日志1');
    fireEvent.click(screen.getByText('抄送'));
    await screen.findByText('日志2');
    // Both tabs get new rows on the server. 日志4 then shows that the visible tab was searched, and
    // 日志3 would give away a reload of the other.
    answerTabs({ report: [row(3)], cc: [row(4)] });
    openSearch();
    // The month picker is stubbed with a date. Months count from 0, so 2 is March and the query
    // carries 2024-03.
    vi.spyOn(DatePicker, 'prompt').mockResolvedValueOnce(new Date(2024, 2, 9));
    await tap(screen.getByRole('button', { name: '年月筛选' }));
    await screen.findByText('日志4');
    expect(queries().at(-1)).toBe('?page=1&type=cc&year_month=2024-03');
    clock.pass();
    fireEvent.click(screen.getByText('汇报'));
    await screen.findByText('日志1');
    expect(screen.queryByText('日志3')).toBeNull();
    // Two first loads and one search make three; going back to the first tab adds none.
    expect(queries()).toHaveLength(3);
  });
});

describe('the received reports: filters', () => {
  it('sends a picked month as YYYY-MM and reopens the picker on its first day', async () => {
    answerTabs({ report: [row(1)] });
    await openList();
    await screen.findByText('日志1');
    openSearch();
    const prompt = vi.spyOn(DatePicker, 'prompt').mockResolvedValueOnce(new Date(2024, 2, 18));
    await tap(screen.getByRole('button', { name: '年月筛选' }));
    await until(() => expect(queries().at(-1)).toBe('?page=1&type=report&year_month=2024-03'));
    // Null plays a picker closed without a choice: the month stays and no further query is sent.
    prompt.mockResolvedValueOnce(null);
    await tap(await screen.findByRole('button', { name: '2024-03' }));
    await until(() => expect(prompt).toHaveBeenCalledTimes(2));
    // The 18th was picked, but only 2024-03 is kept, so the picker reopens on 1 March.
    expect(prompt.mock.calls[1][0]).toMatchObject({ precision: 'month', defaultValue: new Date(2024, 2, 1) });
    expect(queries()).toHaveLength(2);
  });

  it('labels two departments "共2项", one by its name, and none as "部门筛选" again', async () => {
    answerTabs({ report: [row(1)] });
    // One answer for each opening of the picker, taken from the front. The empty list is a
    // confirmed choice of nothing and clears the filter; undefined is leaving without an answer.
    const answers = [
      [
        { id: 3, name: '人力资源部', pid: 0, company_id: 1, child: null },
        { id: 17, name: '财务部', pid: 0, company_id: 1, child: null },
      ],
      [{ id: 17, name: '财务部', pid: 0, company_id: 1, child: null }],
      [],
      undefined,
    ];
    const pushes = answerPages({ '/departmentManagement': () => answers.shift() });
    await openList();
    await screen.findByText('日志1');
    openSearch();
    await tap(screen.getByRole('button', { name: '部门筛选' }));
    await screen.findByRole('button', { name: '共2项' });
    await until(() => expect(queries().at(-1)).toBe('?page=1&type=report&dept_ids=3,17'));
    await tap(screen.getByRole('button', { name: '共2项' }));
    await screen.findByRole('button', { name: '财务部' });
    await until(() => expect(queries().at(-1)).toBe('?page=1&type=report&dept_ids=17'));
    await tap(screen.getByRole('button', { name: '财务部' }));
    await screen.findByRole('button', { name: '部门筛选' });
    await until(() => expect(queries()).toHaveLength(4));
    expect(queries().at(-1)).toBe('?page=1&type=report');
    // Leaving the picker without an answer changes nothing.
    await tap(screen.getByRole('button', { name: '部门筛选' }));
    await until(() => expect(pushes).toHaveLength(4));
    // Each push carries the choice made before it. After the filter was cleared the value is null
    // again, as on the first opening, and not an empty list.
    expect(pushes.map(([, arg]) => arg)).toEqual([
      { mode: DepartmentMode.multiSelector, value: null },
      { mode: DepartmentMode.multiSelector, value: [3, 17] },
      { mode: DepartmentMode.multiSelector, value: [17] },
      { mode: DepartmentMode.multiSelector, value: null },
    ]);
    expect(queries()).toHaveLength(4);
  });

  it('searches the typed keyword and leaves it out once the field is cleared', async () => {
    answerTabs({ report: [row(1)] });
    await openList();
    await screen.findByText('日志1');
    openSearch();
    const field = screen.getByPlaceholderText('搜索姓名、标题');
    await userEvent.type(field, '赵一鸣');
    // Only the last query is compared, so the test does not depend on how many searches the typing
    // itself sets off.
    await until(() => expect(queries().at(-1)).toBe('?page=1&type=report&keyword=赵一鸣'));
    await userEvent.clear(field);
    await until(() => expect(queries().at(-1)).toBe('?page=1&type=report'));
  });

  it('offers the "week_type" options and sends the chosen one as week', async () => {
    answerTabs({ report: [row(1)] });
    await openList();
    await screen.findByText('日志1');
    openSearch();
    await tap(screen.getByRole('button', { name: '周筛选' }));
    await screen.findByText('选择周类型');
    // The options are requested once, by the tap on the filter.
    expect(sentTo(sent, DICT).map((request) => decodeURIComponent(request.query))).toEqual(['?types=week_type']);
    await tapIn('.selection-sheet', '上周');
    await screen.findByRole('button', { name: '上周' });
    // The button shows the text of the chosen option, while the query carries its value, here 2.
    await until(() => expect(queries().at(-1)).toBe('?page=1&type=report&week=2'));
  });

  it('ends the spinner of the week filter when its options cannot be had, and keeps the week unset', async () => {
    answerTabs({ report: [row(1)] });
    server.use(http.get(apiUrl(DICT), () => reply(null, 500, '字典加载失败'), { once: true }));
    await openList();
    await screen.findByText('日志1');
    openSearch();
    await tap(screen.getByRole('button', { name: '周筛选' }));
    await screen.findByText('字典加载失败');
    // The button must leave its busy state after the failure too, or the filter would look as if
    // it were still loading.
    await until(() => expect(screen.getByRole('button', { name: '周筛选' })).toHaveAttribute('aria-busy', 'false'));
    expect(screen.queryByText('选择周类型')).toBeNull();
    expect(queries()).toEqual(['?page=1&type=report']);
  });

  it('resets every filter once confirmed', async () => {
    answerTabs({ report: [row(1)] });
    answerPages({ '/departmentManagement': [{ id: 17, name: '财务部', pid: 0, company_id: 1, child: null }] });
    await openList();
    await screen.findByText('日志1');
    openSearch();
    await tap(screen.getByRole('button', { name: '部门筛选' }));
    await screen.findByRole('button', { name: '财务部' });
    await userEvent.type(screen.getByPlaceholderText('搜索姓名、标题'), '周');
    // Both filters have to be in the query before the reset; otherwise the plain query at the end
    // would prove nothing.
    await until(() => expect(queries().at(-1)).toBe('?page=1&type=report&keyword=周&dept_ids=17'));
    fireEvent.click(screen.getByText('重置'));
    await screen.findByText('确定重置搜索内容吗？');
    await answer('确定');
    await screen.findByRole('button', { name: '部门筛选' });
    expect(screen.getByPlaceholderText('搜索姓名、标题')).toHaveValue('');
    await until(() => expect(queries().at(-1)).toBe('?page=1&type=report'));
  });

  it('keeps the filters in force while the panel is folded', async () => {
    answerTabs({ report: [row(1)] });
    await openList();
    await screen.findByText('日志1');
    openSearch();
    vi.spyOn(DatePicker, 'prompt').mockResolvedValueOnce(new Date(2024, 10, 2));
    await tap(screen.getByRole('button', { name: '年月筛选' }));
    await until(() => expect(queries()).toHaveLength(2));
    fireEvent.click(screen.getByText('收起搜索'));
    // The month button goes away with the folded panel, but the first load of the other tab still
    // sends 2024-11: the search belongs to the page and not to the panel.
    expect(screen.queryByRole('button', { name: '2024-11' })).toBeNull();
    fireEvent.click(screen.getByText('抄送'));
    await until(() => expect(queries().at(-1)).toBe('?page=1&type=cc&year_month=2024-11'));
  });
});

describe('the received reports: menu', () => {
  it('lists the entries in order for the holder of every right with tips, each opening its page', async () => {
    answerTabs({ report: [row(1)] });
    await openList();
    await waitFor(() => expect(sentTo(sent, TIPS)).toHaveLength(1));
    await waitFor(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
    // Rights and tips arrive by separate requests, so the menu can be incomplete at first. It is
    // read again until the four entries are there in order.
    await until(async () => expect(await menuEntries()).toEqual(['设置汇报流', '统计图表', '导出报表', '功能一览']));
    const pushes = answerPages({
      '/recordProcessList': undefined,
      '/logReportStatistics': undefined,
      '/logReportExport': undefined,
    });
    // Each push is answered with undefined, as if the opened page had been left at once. The menu
    // is then opened again, which also leaves it open for the tips entry after the loop.
    for (const entry of ['设置汇报流', '统计图表', '导出报表']) {
      fireEvent.click(screen.getByText(entry));
      await menuEntries();
    }
    expect(pushes.map(([name]) => name)).toEqual(['/recordProcessList', '/logReportStatistics', '/logReportExport']);
    fireEvent.click(screen.getByText('功能一览'));
    await screen.findByText('日报、周报、月报在线填写与提交');
    await answer('关闭');
  });

  it('has no entries without the three rights and without tips', async () => {
    answerTabs({ report: [row(1)] });
    server.use(
      noRightsReply(),
      http.get(apiUrl(TIPS), () => reply({ list: [] })),
    );
    await openList();
    await screen.findByText('日志1');
    // The button is also disabled before rights and tips are known, so both requests must have
    // gone out before that state says anything.
    await waitFor(() => expect(sentTo(sent, TIPS)).toHaveLength(1));
    await waitFor(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
    expect(screen.getByRole('button', { name: '更多操作' })).toBeDisabled();
  });
});
