/*
 * Runs the task list page against a mocked list endpoint and checks what it shows and which
 * requests it sends. answerTabs picks the rows by the requested statuses and cuts them into pages;
 * bodies() then gives the list requests sent so far, in order. Comparing these with the rows on
 * screen shows when a tab loads, when it must not, and from which page. One test goes on to the
 * detail page and back.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { swipeAcrossList } from '@test/finger_taps';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { MyRouterDelegate } from '@/router/delegate';
import {
  answerDetail,
  assignmentDetail,
  MY_TASKS_PATHS,
  myTaskRow,
  replyJson,
  stepExecution,
} from './my_tasks_test_helpers';

// The detail page is imported as well, because tapping a row opens it in one of the tests.
pageSuite(() =>
  Promise.all([import('./my_trajectory_tracking_task_list_page'), import('./my_trajectory_tracking_task_detail_page')]),
);
const viewport = fakeScrollViewport();
const sent = requestsOfEachTest();

const delegate = () => MyRouterDelegate.getInstance();
const top = () => delegate().pages.at(-1);
/**
 * Only requests to the list path count, so reading an assignment's detail does not change the
 * number.
 */
const bodies = () => sentTo(sent, MY_TASKS_PATHS.list).map((request) => request.body);

type Row = ReturnType<typeof myTaskRow>;
/** Answers each status set with its rows, `size` to a page, with their count. */
const answerTabs = (open: Row[], finished: Row[] = [], size = 10) =>
  server.use(
    http.post(apiUrl(MY_TASKS_PATHS.list), async ({ request }) => {
      // Pages count from 1. With 12 rows and a size of 10, page 1 is slice(0, 10) and page 2 is
      // slice(10, 20), which holds the last 2; the total is 12 both times.
      const { page, status } = (await request.json()) as { page: number; status: number[] };
      // The request decides the answer, not the rows: a row in `finished` is returned for status
      // 10 whatever its own status says.
      const rows = status.includes(10) ? finished : open;
      return replyJson({ list: rows.slice((page - 1) * size, page * size), total: rows.length });
    }),
  );

/**
 * A missing remark element gives null, which tells "no remark drawn" apart from an empty one.
 */
const shownRows = () =>
  [...document.querySelectorAll('.my-task-row')].map((row) => ({
    name: row.querySelector('.my-task-row__name')?.textContent,
    remark: row.querySelector('.my-task-row__remark')?.textContent ?? null,
    status: row.querySelector('.my-task-row__status')?.textContent,
  }));
const openList = () => renderPage('/myTrajectoryTrackingTaskList', undefined, { below: ['/home'] });
const showTab = (name: string) => fireEvent.click(screen.getByText(name));
/**
 * A negative dx moves on to the finished tab, a positive one back to the open tab.
 */
const swipe = (dx: number, over: 'row' | 'below') => swipeAcrossList('.my-task-row', dx, over);

describe('my task list', () => {
  it('loads the open tab with [1, 5] first, and shows name, remark and status of each row', async () => {
    answerTabs([myTaskRow(1, { statusText: '进行中', status: 5 }), myTaskRow(2, { remark: null })]);
    await openList();
    await until(() => expect(shownRows()).toHaveLength(2));
    expect(screen.getByText('我的任务')).toBeInTheDocument();
    expect(shownRows()).toEqual([
      { name: '巡检任务1', remark: '备注1', status: '进行中' },
      // A task without remark shows none, never the word "null".
      { name: '巡检任务2', remark: null, status: '未开始' },
    ]);
    expect(bodies()).toEqual([{ page: 1, status: [1, 5] }]);
  });

  it('loads the finished tab with [10] when first shown, and neither tab again when shown again', async () => {
    // 400 is above the 200 ms that the list page waits between tab changes.
    const clock = clockBehind(400);
    answerTabs([myTaskRow(1)], [myTaskRow(9, { status: 10, statusText: '已完成' })]);
    await openList();
    await screen.findByText('巡检任务1');
    showTab('已完成任务');
    await screen.findByText('巡检任务9');
    expect(bodies()).toEqual([
      { page: 1, status: [1, 5] },
      { page: 1, status: [10] },
    ]);
    // Past the tab throttle, so that it is not what keeps the tabs from loading.
    clock.pass();
    showTab('任务列表');
    await screen.findByText('巡检任务1');
    clock.pass();
    showTab('已完成任务');
    await screen.findByText('巡检任务9');
    // Still the two first loads: going back to each tab, with the throttle out of the way, sent
    // nothing.
    expect(bodies()).toHaveLength(2);
  });

  it.each([
    { where: 'over a row', over: 'row' as const },
    { where: 'below the rows', over: 'below' as const },
  ])('changes tab by a finger’s swipe $where', async ({ over }) => {
    // Row 9 needs no finished status here, as answerTabs goes by the requested statuses.
    answerTabs([myTaskRow(1)], [myTaskRow(9)]);
    await openList();
    await screen.findByText('巡检任务1');
    swipe(-200, over);
    await screen.findByText('巡检任务9');
    swipe(200, over);
    await screen.findByText('巡检任务1');
  });

  it('shows "暂无数据" on a tab without assignments, inside the pull to refresh', async () => {
    answerTabs([]);
    await openList();
    const empty = await screen.findByText('暂无数据');
    expect(empty.closest('.pull-to-refresh')).not.toBeNull();
  });

  it('asks for the next page at the end of the list, and says once that there is no more', async () => {
    // Two more than one page of 10, so that exactly one further page exists.
    const rows = Array.from({ length: 12 }, (_, index) => myTaskRow(index + 1));
    answerTabs(rows);
    await openList();
    // Scrolling means nothing before rows are drawn. Only "more than none" is asked, since the
    // list need not draw all ten.
    await until(() => expect(shownRows().length).toBeGreaterThan(0));
    const list = document.querySelector('.my-tasks-page__body') as HTMLElement;
    const toEnd = () => {
      // Content height less visible height is the furthest scroll offset. Setting it is not enough
      // for the test, so the scroll event is fired by hand.
      list.scrollTop = viewport.content - viewport.client;
      fireEvent.scroll(list);
    };
    toEnd();
    await until(() =>
      expect(bodies()).toEqual([
        { page: 1, status: [1, 5] },
        { page: 2, status: [1, 5] },
      ]),
    );
    // All 12 of 12 rows are loaded by now, so this second arrival at the end must bring the
    // closing text and no request for page 3.
    toEnd();
    await screen.findByText('没有更多信息了');
    expect(bodies()).toHaveLength(2);
  });

  it('opens the assignment of a row, and when it closes loads the shown tab again from page 1', async () => {
    answerTabs([myTaskRow(1)], [myTaskRow(9, { status: 10 })]);
    // A single finished step leaves no current one, so the detail page shows "任务已完成", which the
    // test waits for before closing it.
    server.use(answerDetail(() => assignmentDetail([stepExecution(71, 0, { status: 10 })], 9)));
    await openList();
    await screen.findByText('巡检任务1');
    showTab('已完成任务');
    await tap(await screen.findByText('巡检任务9'));
    await until(() => expect(top()?.name).toBe('/myTrajectoryTrackingTaskDetail'));
    expect(top()?.props).toEqual({ id: 9 });
    await screen.findByText('任务已完成');
    act(() => delegate().pop());
    // The third request is the reload: the first two are page 1 of the open tab and page 1 of the
    // finished tab.
    await until(() => expect(bodies()).toHaveLength(3));
    expect(bodies()[2]).toEqual({ page: 1, status: [10] });
    await screen.findByText('巡检任务9');
  });

  it('shows the failure of the first read with its message', async () => {
    server.use(http.post(apiUrl(MY_TASKS_PATHS.list), () => replyJson(null, 500, '服务繁忙')));
    await openList();
    await screen.findByText('加载失败');
    // The message may appear in more than one place, so at least one match is enough.
    expect(screen.getAllByText('服务繁忙').length).toBeGreaterThan(0);
  });
});
