/*
 * Exercises the assignment list page against a mock server: rows, paging, failures, navigation and
 * rights. A test first sets the list's answer, then opens the page with a chosen set of rights,
 * and judges the result by the drawn rows and by the recorded request bodies. Those bodies carry
 * the page number, so they show both how often the list was read and from where.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./trajectory_tracking_appointed_management_page'));
const sent = requestsOfEachTest();
const viewport = fakeScrollViewport();

const LIST = '/manage/location_task/allots';
/**
 * The first right opens the page, the second shows the add button; the tests on rights leave out
 * one or the other.
 */
const ALL_RIGHTS = ['location_task_allot', 'location_task_allot_add'];

type Row = Record<string, unknown>;
/**
 * The task id is kept apart from the assignment id (row 2 has task 102), so a test can tell which
 * of the two a tapped row passes on. Fields in extra replace the defaults.
 */
const row = (id: number, extra: Row = {}): Row => ({
  id,
  task_id: 100 + id,
  status: 1,
  allot_to: [1001, 1002],
  allot_by: 1,
  status_text: '未开始',
  task: { id: 100 + id, task_name: `巡店任务${id}`, remark: '' },
  allot_to_staffs: [
    { id: 1001, name: '林晓雯' },
    { id: 1002, name: '赵一鸣' },
  ],
  ...extra,
});

/** Answers the list with `total` rows, ten to a page; `rows` replaces the generated ones. */
function answerList(total: number, rows?: Row[]) {
  // When rows are given, they also set the reported total, and the total argument has no effect.
  const all = rows ?? Array.from({ length: total }, (_, index) => row(index + 1));
  server.use(
    http.post(apiUrl(LIST), async ({ request }) => {
      // The page number is read from the request body and counts from 1. With 25 rows, page 3
      // slices from 20 to 30 and returns the last 5, still with total 25.
      const page = Number(((await request.json()) as Row).page);
      return HttpResponse.json({
        code: 200,
        msg: '',
        rid: 'r',
        data: { list: all.slice((page - 1) * 10, page * 10), total: all.length },
      });
    }),
  );
}

const top = () => MyRouterDelegate.getInstance().pages.at(-1);
const bodies = () => sentTo(sent, LIST).map((request) => request.body);
/**
 * Only rows in the document are found, and the list draws just those in view. Tests with 25 rows
 * therefore look for single titles or a count above 0 rather than the whole list.
 */
const titles = () => [...document.querySelectorAll('.appointed-row__title')].map((title) => title.textContent);
/**
 * Goes from the title up to its row, so the leader and status come from that same row. It throws
 * when the title is not drawn.
 */
const rowTexts = (title: string) => {
  const element = screen.getByText(title).closest('.appointed-row') as HTMLElement;
  return [
    element.querySelector('.appointed-row__leader')?.textContent,
    element.querySelector('.appointed-row__status')?.textContent,
  ];
};
/**
 * Sizes come from the fake viewport and are read at each call. Setting the position is followed by
 * an explicit scroll event, which is what the list gets to react to.
 */
const scrollToEnd = () => {
  const list = document.querySelector('.paged-list') as HTMLElement;
  list.scrollTop = viewport.content - viewport.client;
  fireEvent.scroll(list);
};
/**
 * The rights reply is installed before rendering, so it is in place when the page asks for them.
 * The cast lets a test pass an argument to a route whose type takes none.
 */
const openList = (rights = ALL_RIGHTS, arg?: unknown) => {
  server.use(onlyRightsReply(rights));
  return renderPage('/trajectoryTrackingAppointedManagement', arg as undefined);
};

describe('the assignment list', () => {
  it('shows the task, the person in charge (the first person) or "无", and the status; it asks page 1', async () => {
    // Row 1 has two people and shows only the first; row 2 has none and shows "无".
    answerList(0, [
      row(1, { status: 5, status_text: '进行中' }),
      row(2, { allot_to: [], allot_to_staffs: [] }),
      row(3, { status: 10, status_text: '已完成', allot_to_staffs: [{ id: 1003, name: '钱多多' }] }),
    ]);
    await openList();
    await screen.findByText('指派任务管理', { selector: '.custom-app-bar__title' });
    await until(() => expect(titles()).toEqual(['巡店任务1', '巡店任务2', '巡店任务3']));
    expect(rowTexts('巡店任务1')).toEqual(['负责人：林晓雯', '进行中']);
    expect(rowTexts('巡店任务2')).toEqual(['负责人：无', '未开始']);
    expect(rowTexts('巡店任务3')).toEqual(['负责人：钱多多', '已完成']);
    expect(bodies()).toEqual([{ page: 1 }]);
  });

  it.each([
    { name: 'no argument', arg: undefined },
    { name: 'an argument, which it ignores', arg: { id: 9 } },
  ])('opens the same with $name', async ({ arg }) => {
    answerList(2);
    await openList(ALL_RIGHTS, arg);
    await until(() => expect(titles()).toEqual(['巡店任务1', '巡店任务2']));
    expect(bodies()).toEqual([{ page: 1 }]);
  });

  it('shows no words when there is no assignment', async () => {
    answerList(0);
    await openList();
    await screen.findByText('指派任务管理', { selector: '.custom-app-bar__title' });
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // Waiting for the state element as well as the request makes sure the empty state has been
    // drawn before its text is compared with the empty string.
    await waitFor(() => expect(document.querySelector('.page-state')).not.toBeNull());
    expect(document.querySelector('.page-state')?.textContent).toBe('');
    expect(screen.queryByText('暂无数据')).not.toBeInTheDocument();
  });

  // The 25 rows come as 10, 10 and 5. After the third page the total is reached, so the last
  // scroll must add no request. findByText fails on more than one match, which is how "once" is
  // checked.
  it('pages on, ends when the rows reach the total, and says once that there are no more', async () => {
    answerList(25);
    await openList();
    await until(() => expect(bodies()).toHaveLength(1));
    await until(() => expect(titles().length).toBeGreaterThan(0));
    scrollToEnd();
    await until(() => expect(bodies()).toHaveLength(2));
    scrollToEnd();
    await until(() => expect(bodies()).toHaveLength(3));
    scrollToEnd();
    await screen.findByText('没有更多信息了');
    scrollToEnd();
    expect(bodies()).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }]);
  });

  it('keeps the rows and does not end the list when a later page fails', async () => {
    answerList(25);
    await openList();
    await until(() => expect(titles()).toContain('巡店任务1'));
    // A handler added later is matched first, and once makes it answer a single request before
    // answerList's handler takes over again. It is installed only after page 1 has arrived, or it
    // would fail the first read instead of the second.
    server.use(
      http.post(apiUrl(LIST), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r', data: null }), {
        once: true,
      }),
    );
    scrollToEnd();
    await screen.findByText('服务繁忙');
    // Scrolled to the end of page 1, whose rows stay.
    expect(titles()).toContain('巡店任务10');
    // Not the end: the next scroll asks for page 2 again.
    scrollToEnd();
    await until(() => expect(bodies()).toEqual([{ page: 1 }, { page: 2 }, { page: 2 }]));
  });

  it('shows a failed first read with its message and reads again on "重试"', async () => {
    answerList(2);
    // Installed before the page opens, so here it is page 1 that fails; the retry then reaches the
    // normal list handler.
    server.use(
      http.post(apiUrl(LIST), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r', data: null }), {
        once: true,
      }),
    );
    await openList();
    expect((await screen.findAllByText('服务繁忙')).length).toBeGreaterThan(0);
    await tap(screen.getByRole('button', { name: '重试' }));
    await until(() => expect(titles()).toEqual(['巡店任务1', '巡店任务2']));
  });

  it('opens the detail of a tapped row and does not read again when it closes', async () => {
    answerList(2);
    await openList();
    await tap(await screen.findByText('巡店任务2'));
    await until(() => expect(top()).toMatchObject({ name: '/trajectoryTrackingAppointedDetail', props: { id: 2 } }));
    act(() => MyRouterDelegate.getInstance().pop());
    await until(() => expect(top()?.name).toBe('/trajectoryTrackingAppointedManagement'));
    // Lets pending work finish before the count is checked, so a second read started by the
    // closing would be seen.
    await act(async () => undefined);
    expect(bodies()).toHaveLength(1);
  });
});

describe('the rights', () => {
  // Closing the form settles the push the page is waiting for, and only then does it reset the
  // list. The second body is page 1 again, unlike after closing a detail, where no request
  // follows.
  it('opens the form from the add button and starts again from page 1 when it closes', async () => {
    answerList(2);
    await openList();
    await tap(await screen.findByRole('button', { name: '指派任务' }));
    await until(() => expect(top()?.name).toBe('/addAppointedTaskForm'));
    act(() => MyRouterDelegate.getInstance().pop());
    await waitFor(() => expect(bodies()).toEqual([{ page: 1 }, { page: 1 }]));
  });

  it('hides the add button without "location_task_allot_add"', async () => {
    answerList(2);
    await openList(['location_task_allot']);
    // The rows are awaited first, so the button's absence is checked on a page that has loaded.
    await until(() => expect(titles()).toEqual(['巡店任务1', '巡店任务2']));
    expect(screen.queryByRole('button', { name: '指派任务' })).not.toBeInTheDocument();
  });

  it('refuses the page, reading nothing, without "location_task_allot"', async () => {
    answerList(2);
    // Holding the adding right does not open the page by itself. The request list is checked after
    // the refusal is on screen.
    await openList(['location_task_allot_add', 'location_task_task']);
    await screen.findByText('暂无权限访问该页面');
    expect(bodies()).toEqual([]);
  });
});
