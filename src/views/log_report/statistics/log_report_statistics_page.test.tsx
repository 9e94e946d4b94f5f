/*
 * Drives the whole statistics page through its route, with the network answered by mock handlers
 * and the intersection observer replaced by a fake. The usual path is `ganttReplies`, then
 * `openChart`, then `choose`, after which bars and title rows can be read from the DOM. Handlers
 * must be in place before the page is rendered, because opening it already sends a request. `sent`
 * collects the requests, so tests can check which months were asked for and how often.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { heldReply } from '@test/deferred';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage, pressBack } from '@test/route_page';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import DatePicker from 'antd-mobile/es/components/date-picker';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enterLandscapeFullscreen, leaveLandscapeFullscreen } from '@/platform/fullscreen';
import { GlobalLevelColors } from '@/utils/global_level_colors';

vi.mock('@/platform/fullscreen', () => ({
  enterLandscapeFullscreen: vi.fn(async () => undefined),
  leaveLandscapeFullscreen: vi.fn(async () => undefined),
}));

pageSuite(() => loadAppPage('/logReportStatistics'));
const sent = requestsOfEachTest();
const GANTT = '/manage/work_plan/gantt';

/**
 * Defaults describe an unfinished plan without a remark. `over` is spread last, so it can replace
 * them; `plan_date` and `importance` have no default and must come from it.
 */
const plan = (id: number, title: string, over: Record<string, unknown>) => ({
  id,
  title,
  content: `${title}的安排`,
  completed_date: null,
  status_text: '未完成',
  remark: null,
  ...over,
});

// Today is 17 June 2026: the chart covers May (31 days), June (30) and July (31).
const MEMBERS = [
  {
    staff_id: 1002,
    staff_name: '赵一鸣',
    plan_list: [
      plan(501, '门店巡检', {
        plan_date: '2026-05-03',
        completed_date: '2026-05-05',
        importance: 3,
        status_text: '已完成',
        remark: '三家门店',
      }),
      plan(502, '季度复盘', { plan_date: '2026-06-01', importance: 4 }),
      plan(503, '员工培训', { plan_date: '2026-06-10', completed_date: '2026-06-11', importance: 5 }),
    ],
  },
  { staff_id: 1003, staff_name: '钱晓峰', plan_list: [] },
];

/**
 * `hold` is awaited before the answer is built, which lets a test look at the page while its
 * request is still open. Without it the reply comes straight away.
 */
function ganttReplies(list: unknown = MEMBERS, hold?: () => Promise<void>) {
  server.use(
    http.post(apiUrl(GANTT), async () => {
      await hold?.();
      return HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list, total: 2, date_list: [] } });
    }),
  );
}

/**
 * Stands in for the browser's observer, so a test decides what counts as in view. It keeps the
 * callback as `report` and the latest instance in `last`, through which a test can send entries by
 * hand.
 */
class FakeObserver {
  static last: FakeObserver | null = null;
  readonly watched = new Set<Element>();
  constructor(readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeObserver.last = this;
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
}

// `mockClear` drops recorded calls but keeps the implementations, so the fullscreen functions
// still return promises and each test sees its own calls alone.
beforeEach(() => {
  vi.mocked(enterLandscapeFullscreen).mockClear();
  vi.mocked(leaveLandscapeFullscreen).mockClear();
  FakeObserver.last = null;
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
// The stubbed global is restored and an open staff sheet is closed, so that neither reaches the
// next test.
afterEach(async () => {
  vi.unstubAllGlobals();
  await closeLeftoverPopups('.selection-sheet');
});

/**
 * Matched by its beginning, because the rest of the name changes with the chosen member.
 */
const titleButton = () => screen.getByRole('button', { name: /^工作计划甘特图 - / });
const bars = () => [...document.querySelectorAll<HTMLElement>('.gantt-chart__bar')];
const titleRows = () => [...document.querySelectorAll<HTMLElement>('.gantt-chart__title')];
const monthLabels = () => [...document.querySelectorAll('.gantt-chart__month-label')].map((label) => label.textContent);

async function openChart() {
  await renderPage('/logReportStatistics', undefined, { abovePlainPage: true });
  // 31 + 30 + 31 day cells for May to July. They appear once the data has been drawn, so waiting
  // for them also waits for the reply.
  await until(() => expect(document.querySelectorAll('.gantt-chart__day')).toHaveLength(92));
}

/** The row of `name` in the staff sheet, once it shows. */
const sheetRow = (name: string) =>
  waitFor(() => within(document.querySelector('.selection-sheet') as HTMLElement).getByText(name));

/**
 * Needs a loaded chart, since a tap before that opens no sheet. The final wait on the title makes
 * sure the choice has taken effect before the caller reads bars.
 */
async function choose(name: string) {
  fireEvent.click(titleButton());
  fireEvent.click(await sheetRow(name));
  await until(() => expect(titleButton()).toHaveTextContent(`工作计划甘特图 - ${name} ▼`));
}

describe('opening', () => {
  it('turns to landscape, asks for the month before and after this one, and gives the portrait back on leaving', async () => {
    const reply = heldReply();
    ganttReplies(MEMBERS, reply.hold);
    await renderPage('/logReportStatistics', undefined, { abovePlainPage: true });
    // From here the request has arrived but is unanswered, so the loading text and the month
    // button are checked in that state.
    await reply.reached;
    expect(enterLandscapeFullscreen).toHaveBeenCalled();
    expect(screen.getByText('正在加载数据')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '2026年06月' })).toBeInTheDocument();
    await until(() =>
      expect(sentTo(sent, GANTT).map((request) => request.body)).toEqual([
        { begin_month: '2026-05', end_month: '2026-07' },
      ]),
    );

    reply.release();
    await until(() => expect(monthLabels()).toEqual(['05月', '06月', '07月']));
    expect(titleButton()).toHaveTextContent('工作计划甘特图 - 请选择 ▼');
    // The data is there, but nobody is chosen yet, so the chart has its header and no plans.
    expect(bars()).toHaveLength(0);
    pressBack();
    await until(() => expect(leaveLandscapeFullscreen).toHaveBeenCalled());
  });

  it('answers a tap on the title before the data has come with 数据正在加载中，请稍等', async () => {
    const reply = heldReply();
    ganttReplies(MEMBERS, reply.hold);
    await renderPage('/logReportStatistics', undefined, { abovePlainPage: true });
    await reply.reached;
    fireEvent.click(titleButton());
    await screen.findByText('数据正在加载中，请稍等');
    // The tap gives a message in place of the sheet.
    expect(document.querySelector('.selection-sheet')).toBeNull();
    // Letting the reply through and waiting for the chart keeps the held request from outliving
    // the test.
    reply.release();
    await until(() => expect(monthLabels()).toHaveLength(3));
  });

  it('shows a refused read with its reason and tries again on 重试', async () => {
    ganttReplies();
    // Handlers added later are tried first. This one serves a single request, so the first read is
    // refused and the retry falls through to the normal reply.
    server.use(
      http.post(apiUrl(GANTT), () => HttpResponse.json({ code: 400, msg: '暂无查看权限', rid: 'r' }), { once: true }),
    );
    await renderPage('/logReportStatistics', undefined, { abovePlainPage: true });
    await screen.findByText('加载失败');
    // The reason may stand in more than one place at once, so the check asks for at least one.
    expect(screen.getAllByText('暂无查看权限').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await until(() => expect(monthLabels()).toHaveLength(3));
    expect(sentTo(sent, GANTT)).toHaveLength(2);
  });
});

describe('a member of staff', () => {
  it('offers the members in the reply order and draws the chosen one plans as bars', async () => {
    ganttReplies();
    await openChart();
    fireEvent.click(titleButton());
    await sheetRow('钱晓峰');
    const sheetNames = () => [...document.querySelectorAll('.selection-sheet .adm-list-item-content-main')];
    expect(sheetNames().map((row) => row.textContent)).toEqual(['赵一鸣', '钱晓峰']);
    fireEvent.click(await sheetRow('赵一鸣'));
    await until(() => expect(bars()).toHaveLength(3));

    // Offsets count from 1 May. 3 May is day 2, hence 70px, and three days are 105px. 1 June is
    // day 31, and 61 days remain to the end of July. 10 June is day 31 + 9 = 40 and lasts two
    // days. The third bar has a completion date yet reads 未完成, because the text comes from
    // `status_text` and not from the dates.
    expect(bars().map((bar) => [bar.textContent, bar.style.left, bar.style.width])).toEqual([
      ['门店巡检(已完成)', '70px', '105px'],
      // Unfinished from the first of the chosen month: to the end of July.
      ['季度复盘(未完成)', `${31 * 35}px`, `${61 * 35}px`],
      ['员工培训(未完成)', `${40 * 35}px`, '70px'],
    ]);
    expect(bars()[1]).toHaveStyle({ background: GlobalLevelColors.danger.css });
    // Level 5 has no colour: only the text shows.
    expect(bars()[2].style.background).toBe('transparent');
    expect(titleRows().map((row) => row.textContent)).toEqual([
      '门店巡检(已完成)',
      '季度复盘(未完成)',
      '员工培训(未完成)',
    ]);
  });

  it('draws the header and no rows for a member without plans', async () => {
    ganttReplies();
    await openChart();
    await choose('钱晓峰');
    expect(monthLabels()).toEqual(['05月', '06月', '07月']);
    expect(bars()).toHaveLength(0);
    // The title column is empty as well, since both columns are drawn from the same list of plans.
    expect(titleRows()).toHaveLength(0);
  });

  it('opens a plan in full from its bar, 无 where it has no completion or remark, and closes it', async () => {
    ganttReplies();
    await openChart();
    await choose('赵一鸣');
    // A function, because each opening of the dialog has to be read afresh.
    const rowsOf = () =>
      [...screen.getByRole('dialog').querySelectorAll('.gantt-plan-dialog__row')].map((row) => [
        row.querySelector('dt')?.textContent,
        row.querySelector('dd')?.textContent,
      ]);

    fireEvent.click(bars()[0]);
    expect(rowsOf()).toEqual([
      ['计划标题：', '门店巡检'],
      ['计划开始时间：', '2026-05-03'],
      ['计划完成时间：', '2026-05-05'],
      ['计划内容：', '门店巡检的安排'],
      ['备注：', '三家门店'],
      ['完成情况：', '已完成'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    // This plan has null for both completion and remark, and each must show 无 instead of an empty
    // cell.
    fireEvent.click(bars()[1]);
    expect(rowsOf()[2]).toEqual(['计划完成时间：', '无']);
    expect(rowsOf()[4]).toEqual(['备注：', '无']);
    // Back closes just the dialog; the title button still being there shows that the page was not
    // left.
    pressBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(titleButton()).toBeInTheDocument();
  });

  it('shows a plan title in the column only while its bar is out of view', async () => {
    ganttReplies();
    await openChart();
    await choose('赵一鸣');
    // The observer is made by the page, so it is picked up after the bars are drawn. The check for
    // null also narrows the type for the code below.
    const observer = FakeObserver.last;
    if (!observer) throw new Error('no bar is watched');
    expect(observer.watched.size).toBe(3);
    // Sends one bar's entry, as a browser does when that bar's visibility changes. The callback
    // updates React state, so it runs inside `act`.
    const report = (index: number, fraction: number) =>
      act(() =>
        observer.report([{ target: bars()[index], isIntersecting: fraction > 0, intersectionRatio: fraction }]),
      );
    // True where the row lacks the `--shown` class, which the chart adds while the plan's bar is
    // in view. True therefore means that the bar is out of view and the column names the plan.
    const shown = () => titleRows().map((row) => !row.classList.contains('gantt-chart__title--shown'));

    // Before any report no bar counts as visible, so all three titles stand in the column.
    expect(shown()).toEqual([true, true, true]);
    // A bar that is partly in view, here 0.4 of it, is enough to change its row, and the other
    // rows stay as they were.
    report(1, 0.4);
    expect(shown()).toEqual([true, false, true]);
    report(1, 0);
    expect(shown()).toEqual([true, true, true]);
  });

  it('scrolls the title column and the bars together', async () => {
    ganttReplies();
    await openChart();
    await choose('赵一鸣');
    const titles = document.querySelector('.gantt-chart__titles') as HTMLElement;
    const rows = document.querySelector('.gantt-chart__rows') as HTMLElement;
    // One row's height is used first and two rows' height on the way back, so the second check
    // cannot pass on a value left over from the first.
    rows.scrollTop = 35;
    fireEvent.scroll(rows);
    expect(titles.scrollTop).toBe(35);
    titles.scrollTop = 70;
    fireEvent.scroll(titles);
    expect(rows.scrollTop).toBe(70);
  });

  // With 3000 members, the bound of 60 rows shows that the sheet draws a window of the list and
  // not the whole of it. The names looked for are at the top, because a row further down would not
  // be in the DOM until scrolled to.
  it('offers a whole company, drawing only the rows of the sheet in view', async () => {
    const company = Array.from({ length: 3000 }, (_, index) => ({
      staff_id: 5000 + index,
      staff_name: `员工${index + 1}`,
      plan_list: [],
    }));
    ganttReplies(company);
    await openChart();
    fireEvent.click(titleButton());
    await sheetRow('员工1');
    expect(document.querySelectorAll('.selection-sheet .check-row').length).toBeLessThan(60);
    fireEvent.click(await sheetRow('员工2'));
    await until(() => expect(titleButton()).toHaveTextContent('工作计划甘特图 - 员工2 ▼'));
  });
});

describe('another month', () => {
  it('clears the member and asks for the months around the one picked', async () => {
    ganttReplies();
    // The 31st is a deliberate edge: February has no such day. The span works from year and month
    // alone, so the months around it are still December, January and February.
    vi.spyOn(DatePicker, 'prompt').mockResolvedValue(new Date(2026, 0, 31));
    await openChart();
    await choose('赵一鸣');
    fireEvent.click(screen.getByRole('button', { name: '2026年06月' }));
    await until(() => expect(monthLabels()).toEqual(['12月', '01月', '02月']));
    expect(document.querySelectorAll('.gantt-chart__day')).toHaveLength(31 + 31 + 28);
    expect(titleButton()).toHaveTextContent('工作计划甘特图 - 请选择 ▼');
    expect(screen.getByRole('button', { name: '2026年01月' })).toBeInTheDocument();
    // The new reply holds the same members, so the missing bars come from the cleared choice and
    // not from missing data.
    expect(bars()).toHaveLength(0);
    await until(() =>
      expect(sentTo(sent, GANTT).map((request) => request.body)).toEqual([
        { begin_month: '2026-05', end_month: '2026-07' },
        { begin_month: '2025-12', end_month: '2026-02' },
      ]),
    );
  });

  it('changes nothing when the picker is closed without a month', async () => {
    ganttReplies();
    const picker = vi.spyOn(DatePicker, 'prompt').mockResolvedValue(null);
    await openChart();
    await choose('赵一鸣');
    fireEvent.click(screen.getByRole('button', { name: '2026年06月' }));
    await until(() => expect(picker).toHaveBeenCalled());
    // Waits for the picker's own promise, so the page has had its answer before the checks.
    // Without this they could pass simply by running too early.
    await act(() => picker.mock.results[0].value);
    expect(titleButton()).toHaveTextContent('赵一鸣');
    expect(sentTo(sent, GANTT)).toHaveLength(1);
  });

  it('keeps the months and plans shown when the new month cannot be read', async () => {
    ganttReplies();
    vi.spyOn(DatePicker, 'prompt').mockResolvedValue(new Date(2026, 8, 1));
    await openChart();
    // Added after the chart has opened, so it refuses the read for the new month and not the first
    // one.
    server.use(
      http.post(apiUrl(GANTT), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), { once: true }),
    );
    fireEvent.click(screen.getByRole('button', { name: '2026年06月' }));
    await screen.findByText('服务繁忙');
    expect(monthLabels()).toEqual(['05月', '06月', '07月']);
    // Choosing a member still works after the failure, and the bars sit at the offsets of the May
    // to July span, so months and plans were kept together.
    await choose('赵一鸣');
    expect(bars().map((bar) => bar.style.left)).toEqual(['70px', `${31 * 35}px`, `${40 * 35}px`]);
  });
});
