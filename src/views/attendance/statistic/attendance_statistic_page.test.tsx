/*
 * Drives the monthly statistics page through its real router and API layer, with the server's
 * replies set per test and echarts replaced by a recorder. Since no chart is drawn, the ring is
 * checked through the options the page hands to echarts, and touches are simulated by calling the
 * handlers it registered. Requests are recorded as well, so the tests can tell a new read from a
 * mere change on screen. The clock stands in October 2024, on which the month numbers and the
 * disabled months depend.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { afterSettling } from '@test/deferred';
import { statisticCounts as figures } from '@test/models/attendance_statistic_test_helpers';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { until } from '@test/until';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AttendanceApis } from '@/apis/attendance_apis';
import { DownloadUtils } from '@/components/files/download_utils';
import { MyRouterDelegate } from '@/router/delegate';
import type { SectionDatum } from './statistic_chart_option';

/** The chart's echarts instance: the options it was given and the handlers of its events. */
const echarts = vi.hoisted(() => ({
  options: [] as unknown[],
  handlers: new Map<string, (event: unknown) => void>(),
}));

// Vitest lifts `vi.mock` above the imports, so the recorder it writes to has to come from
// `vi.hoisted`. One handler is kept per event name, a later registration replacing the earlier
// one.
vi.mock('echarts/core', () => ({
  use: () => undefined,
  init: () => ({
    on: (name: string, handler: (event: unknown) => void) => echarts.handlers.set(name, handler),
    setOption: (option: unknown) => echarts.options.push(option),
    resize: () => undefined,
    dispose: () => undefined,
  }),
}));
// Plain strings are enough here, because the faked `use` ignores what it is given.
vi.mock('echarts/renderers', () => ({ CanvasRenderer: 'canvas-renderer' }));
vi.mock('echarts/charts', () => ({ PieChart: 'pie-chart' }));

pageSuite(() => import('./attendance_statistic_page'));
const sent = requestsOfEachTest();
const STAT = '/manage/attendance/stat_month';

/** Each month's figures: as many normal people as the month's number, and 1 on leave. */
const ofMonth = (month: number) => figures({ normal_num: month, leave_num: 1 });

/**
 * Answers the month request with whatever `reply` returns for its query; by default the figures
 * follow the month asked for, so the legend tells which reply is on screen.
 */
function monthReplies(
  reply: (query: URLSearchParams) => unknown | Promise<unknown> = (query) => ({
    data: ofMonth(Number(query.get('month'))),
  }),
) {
  server.use(
    http.get(apiUrl(STAT), async ({ request }) => {
      // Awaiting `reply` lets a test hold an answer back with a promise of its own.
      const body = await reply(new URL(request.url).searchParams);
      // The body is spread last, so `{ code: 500, msg }` overrides the success fields. The HTTP
      // status stays 200: a failure here is one told by the body.
      return HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', ...(body as object) });
    }),
  );
}

beforeEach(() => {
  // Only `Date` is faked, so the timers behind rendering and waiting run as usual. Months count
  // from 0, which makes 9 October: 10月 is the current month, 11月 and 12月 are still to come.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true, now: new Date(2024, 9, 15, 10, 0) });
  // Emptied in place, since the mock above keeps writing to these same objects.
  echarts.options.length = 0;
  echarts.handlers.clear();
});
afterEach(async () => {
  await closeLeftoverPopups('.selection-sheet');
  vi.useRealTimers();
});

const monthQueries = () => sentTo(sent, STAT).map((request) => request.query);
/**
 * One text per month button, with `*` for the pressed one and `-` for a disabled one: `10月*` is
 * the selected month, `11月-` one that cannot be tapped.
 */
const cells = () =>
  within(screen.getByRole('group', { name: '月份' }))
    .getAllByRole('button')
    .map(
      (cell) =>
        `${cell.textContent}${cell.getAttribute('aria-pressed') === 'true' ? '*' : ''}${cell.hasAttribute('disabled') ? '-' : ''}`,
    );
const legend = () => screen.getAllByRole('listitem').map((entry) => entry.textContent);
const title = () => screen.getByRole('banner').querySelector('.adm-nav-bar-title')?.textContent;
const strip = () => screen.getByRole('group', { name: '月份' }).parentElement as HTMLElement;
/**
 * Reads the option handed over last. Before the first one there is nothing to read and this
 * throws, so the first look at the ring belongs inside `until`.
 */
const lastRings = () => (echarts.options.at(-1) as { series: { data: SectionDatum[] }[] }).series;
/**
 * The visible labels of all rings in drawing order, as name, share and font size. With 10 normal
 * and 1 on leave, 10/11 and 1/11 give `正常 91% 14` and `请假 9% 14`.
 */
const chartTitles = () =>
  lastRings()
    .flatMap((ring) => ring.data)
    .filter((datum) => datum.label.show)
    .map((datum) => `${datum.name} ${datum.label.formatter} ${datum.label.fontSize}`);

/**
 * Waits for the title only, which does not depend on the figures; a test that needs them must wait
 * for the legend itself.
 */
async function openStatistics() {
  await renderPage('/attendanceStatistic', undefined, { below: ['/home'] });
  await screen.findByText('月报表-2024');
}

/** A drag on the strip: from x 200 through each of `moves`, then lifted. */
function drag(...moves: number[]) {
  // Distances count from x 200: a move to 170 is 30 px to the left, one to 231 is 31 px to the
  // right.
  fireEvent.pointerDown(strip(), { clientX: 200, pointerId: 1 });
  for (const x of moves) fireEvent.pointerMove(strip(), { clientX: x, pointerId: 1 });
  fireEvent.pointerUp(strip(), { clientX: moves.at(-1), pointerId: 1 });
}

describe('the month', () => {
  it("opens on January to June with the current month's figures, year and month without leading zeros", async () => {
    monthReplies();
    await openStatistics();
    await until(() => expect(legend()).toContain('正常 10 人'));
    expect(monthQueries()).toEqual(['?year=2024&month=10']);
    // No month carries a `*` here: October is selected, but it lies in the half-year not shown.
    expect(cells()).toEqual(['1月', '2月', '3月', '4月', '5月', '6月']);
    expect(legend()).toEqual(['正常 10 人', '缺卡 0 人', '请假 1 人', '迟到/早退 0 人', '旷工 0 人', '加班 0 人']);
    // The ring's code comes in after the figures on the page's first opening.
    await until(() => expect(chartTitles()).toEqual(['正常 91% 14', '请假 9% 14']));

    fireEvent.click(screen.getByRole('button', { name: '2024年3月' }));
    await until(() => expect(legend()).toContain('正常 3 人'));
    expect(monthQueries()).toEqual(['?year=2024&month=10', '?year=2024&month=3']);
    expect(cells()).toEqual(['1月', '2月', '3月*', '4月', '5月', '6月']);
  });

  it('turns the strip one half-year per drag of more than 30 px, leaving the figures alone', async () => {
    monthReplies();
    await openStatistics();
    await until(() => expect(legend()).toContain('正常 10 人'));

    // Exactly 30 px is not enough to turn.
    drag(170);
    expect(cells()).toEqual(['1月', '2月', '3月', '4月', '5月', '6月']);
    // The moves are 31, 100 and 200 px from the start, all within one drag, and still turn the
    // strip once.
    drag(169, 100, 0);
    expect(cells()).toEqual(['7月', '8月', '9月', '10月*', '11月-', '12月-']);
    // The second half of 2024 gives way to the first half of 2025, where every month is still to
    // come.
    drag(169);
    expect(title()).toBe('月报表-2025');
    expect(cells()).toEqual(['1月-', '2月-', '3月-', '4月-', '5月-', '6月-']);
    // Three drags to the right go back through the second and the first half of 2024 to the second
    // half of 2023. The last one covers 200 px and again counts once.
    drag(231);
    drag(231);
    drag(400);
    expect(title()).toBe('月报表-2023');
    expect(cells()).toEqual(['7月', '8月', '9月', '10月', '11月', '12月']);

    // Only the opening read was sent: turning the strip changes the months on offer, not the month
    // selected.
    expect(monthQueries()).toHaveLength(1);
    expect(legend()).toContain('正常 10 人');
  });

  it('reads a tapped month again, also the one shown, and never a month to come', async () => {
    monthReplies();
    await openStatistics();
    drag(100);
    await until(() => expect(monthQueries()).toHaveLength(1));
    // November is disabled and sends nothing, so the second query must come from the tap on
    // October, although October is already selected.
    fireEvent.click(screen.getByRole('button', { name: '2024年11月' }));
    fireEvent.click(screen.getByRole('button', { name: '2024年10月' }));
    await until(() => expect(monthQueries()).toHaveLength(2));
    expect(monthQueries()).toEqual(['?year=2024&month=10', '?year=2024&month=10']);
  });

  it('shows only the reply for the month tapped last', async () => {
    let releaseMarch = () => {};
    // The executor runs at once, so `releaseMarch` is the real resolver before any request is
    // made.
    const march = new Promise<void>((resolve) => {
      releaseMarch = resolve;
    });
    monthReplies(async (query) => {
      if (query.get('month') === '3') await march;
      return { data: ofMonth(Number(query.get('month'))) };
    });
    // Spying without a replacement leaves the real method working and keeps the promises it
    // returned, which are needed below to find the March read.
    const reads = vi.spyOn(AttendanceApis, 'getAttendanceStatisticOfMonth');
    await openStatistics();
    await until(() => expect(legend()).toContain('正常 10 人'));
    fireEvent.click(screen.getByRole('button', { name: '2024年3月' }));
    // April is tapped only after the March request has gone out; otherwise there might be no late
    // reply to test.
    await until(() => expect(monthQueries()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: '2024年4月' }));
    await until(() => expect(legend()).toContain('正常 4 人'));
    releaseMarch();
    // The second argument is the month, which finds the March call. Waiting for its promise to
    // settle gives a late reply the chance to do harm before the legend is checked; without it the
    // check could pass too early.
    await afterSettling(reads.mock.results[reads.mock.calls.findIndex(([, month]) => month === 3)]?.value);
    expect(legend()).toContain('正常 4 人');
    expect(cells()).toContain('4月*');
  });
});

describe('the figures', () => {
  it('show one full 正常 section and 0 everywhere in the legend before the first reply and for a reply without data', async () => {
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The reply is held until `answer` is called, so the first half of the test sees the page
    // before any figures exist.
    monthReplies(async () => {
      await answered;
      return { data: null };
    });
    await openStatistics();
    const zeros = ['正常 0 人', '缺卡 0 人', '请假 0 人', '迟到/早退 0 人', '旷工 0 人', '加班 0 人'];
    expect(legend()).toEqual(zeros);
    // With nobody counted in any category the ring still shows one whole 正常 section, while the
    // legend keeps its zeros.
    await until(() => expect(chartTitles()).toEqual(['正常 100% 14']));
    expect(screen.getByRole('button', { name: /导出考勤报表/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /导出外出报表/ })).toBeDisabled();
    // One spinner for each of the two export buttons.
    expect(screen.getAllByRole('status', { name: '加载中' })).toHaveLength(2);

    answer();
    // A reply with null data leaves the legend and the ring as they were, so the enabled button is
    // the sign that it has arrived.
    await until(() => expect(screen.getByRole('button', { name: '导出考勤报表' })).toBeEnabled());
    expect(legend()).toEqual(zeros);
    expect(chartTitles()).toEqual(['正常 100% 14']);
  });

  it('keep the figures shown when a month fails, with the tapped month highlighted', async () => {
    monthReplies((query) =>
      query.get('month') === '3' ? { code: 500, msg: '统计服务繁忙' } : { data: ofMonth(Number(query.get('month'))) },
    );
    await openStatistics();
    await until(() => expect(legend()).toContain('正常 10 人'));
    fireEvent.click(screen.getByRole('button', { name: '2024年3月' }));
    await screen.findByText('统计服务繁忙');
    expect(legend()).toContain('正常 10 人');
    // The highlight follows the tap, not the reply: 3月 stays selected while the figures are still
    // October's.
    expect(cells()).toContain('3月*');
    await until(() => expect(screen.getByRole('button', { name: '导出考勤报表' })).toBeEnabled());
  });

  it('offer a retry when the first read fails', async () => {
    let fail = true;
    // `fail` is read anew for each request, so clearing it before the tap on 重试 lets the same
    // handler succeed.
    monthReplies(() => (fail ? { code: 500, msg: '统计服务繁忙' } : { data: ofMonth(10) }));
    await openStatistics();
    await screen.findByText('加载失败');
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await until(() => expect(legend()).toContain('正常 10 人'));
  });

  it('draw the touched section wider until the finger lifts, naming it by its category', async () => {
    // 1 late and 3 absent make 4 in all, hence 25% and 75%.
    monthReplies(() => ({ data: figures({ late_num: 1, absenteeism_num: 3 }) }));
    await openStatistics();
    await until(() => expect(chartTitles()).toEqual(['迟到/早退 25% 14', '旷工 75% 14']));
    const touched = lastRings()[1].data[1];
    // The handler is called directly, outside React's own events, so `act` is needed to have the
    // new option recorded before the next check.
    act(() => echarts.handlers.get('mousedown')?.({ data: touched, dataIndex: 1 }));
    expect(chartTitles()).toEqual(['迟到/早退 25% 14', '旷工 75% 20']);
    // Moving on to the other section while pressed passes the highlight along. The enlarged label
    // (20 instead of 14) now stands last in drawing order, so the two names change places in the
    // list.
    act(() => echarts.handlers.get('mouseover')?.({ data: lastRings()[1].data[0], dataIndex: 0 }));
    expect(chartTitles()).toEqual(['旷工 75% 14', '迟到/早退 25% 20']);
    act(() => echarts.handlers.get('mouseup')?.({ data: touched, dataIndex: 1 }));
    expect(chartTitles()).toEqual(['迟到/早退 25% 14', '旷工 75% 14']);
  });
});

describe('the sub-company', () => {
  // The page on top of the router's stack; its name and arguments show where a tap led and what
  // was passed on.
  const top = () => MyRouterDelegate.getInstance().pages.at(-1);

  async function chooseInMenu(text: string) {
    fireEvent.click(await screen.findByRole('button', { name: '更多操作' }));
    fireEvent.click(await screen.findByText(text));
  }

  it('narrows the figures and the exports to the sub-company chosen, until it is reset', async () => {
    monthReplies();
    await openStatistics();
    await chooseInMenu('选择子公司');
    fireEvent.click(await screen.findByText('凯瓦拉示范科技（上海）有限公司'));
    await screen.findByText('月报表-2024(凯瓦拉示范科技（上海）有限公司)');
    // The choice alone triggers a new read, now with the sub-company's id, while the month stays
    // the same.
    await until(() => expect(monthQueries().at(-1)).toBe('?year=2024&month=10&sub_company_id=3'));

    // Stubbed so that the export ends without fetching a file.
    vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '导出外出报表' }));
    await until(() => expect(top()?.name).toBe('/attendanceGoOutDownload'));
    fireEvent.click(await screen.findByRole('button', { name: '下载' }));
    await until(() =>
      expect(sentTo(sent, '/manage/attendance/export_goout')[0]?.body).toMatchObject({ sub_company_id: 3 }),
    );
    // `void` makes the callback return nothing, so `act` stays synchronous instead of handing back
    // something to await.
    act(() => void MyRouterDelegate.getInstance().popRoute());
    await until(() => expect(top()?.name).toBe('/attendanceStatistic'));

    await chooseInMenu('重置子公司');
    await screen.findByText('月报表-2024');
    // After the reset the parameter is gone from the query altogether, not sent empty.
    await until(() => expect(monthQueries().at(-1)).toBe('?year=2024&month=10'));
  });

  it('is cleared by a sheet closed without a choice', async () => {
    monthReplies();
    await openStatistics();
    await chooseInMenu('选择子公司');
    fireEvent.click(await screen.findByText('凯瓦拉示范科技（杭州）有限公司'));
    await screen.findByText('月报表-2024(凯瓦拉示范科技（杭州）有限公司)');
    await chooseInMenu('选择子公司');
    await closeLeftoverPopups('.selection-sheet');
    await screen.findByText('月报表-2024');
    // Three reads: the opening, the choice, and the sheet closed without one, which clears the
    // sub-company and reads again for the whole company.
    await until(() => expect(monthQueries()).toHaveLength(3));
    expect(monthQueries().at(-1)).toBe('?year=2024&month=10');
  });

  it('is not offered without the group right, and the exports go out for the whole company', async () => {
    await signInAs(5);
    // The page's own right alone, which opens it.
    server.use(onlyRightsReply(['checkin_sheet']));
    monthReplies();
    await openStatistics();
    // Waits until the group right has been asked for, so the missing menu below is not merely
    // checked before the page could know.
    await until(() => expect(sentTo(sent, '/manage/group_perms/auth')).toHaveLength(1));
    await until(() => expect(legend()).toContain('正常 10 人'));
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '导出考勤报表' }));
    await until(() => expect(top()?.name).toBe('/attendanceStatisticDownload'));
    // No sub-company is passed on as null, which the export page takes as the whole company.
    expect(top()?.arguments).toBeNull();
  });
});
