/*
 * Checks the detail page of an assignment against mock replies: which step and buttons it shows,
 * how a step is started or redone, and how the time counter runs. Handlers are set up before the
 * page opens, and the drawn text is then compared with the recorded reads and starts. Replies are
 * computed at request time, so a test can change the state between the first read and the next.
 * The counter tests fake the clock and the interval timers, which become real again after each
 * test.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { heldReply } from '@test/deferred';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPageUnchecked } from '@test/render_page';
import { appRoute } from '@test/route_page';
import { answer } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrajectoryTrackingApis } from '@/apis/trajectory_tracking_apis';
import { MyRouterDelegate } from '@/router/delegate';
import { readyEntry } from '@/router/route_entry';
import { CounterPage, testRouteTable } from '@/router/router_test_kit';
import {
  answerDetail,
  assignmentDetail,
  type ExecutionValues,
  MY_TASKS_PATHS,
  replyJson,
  stepExecution,
} from './my_tasks_test_kit';

pageSuite(() => import('./my_trajectory_tracking_task_detail_page'));
const sent = requestsOfEachTest();
// Done in a hook and not at the end of a test, so a test that fails half-way does not leave its
// fake clock to the next.
afterEach(() => vi.useRealTimers());

const delegate = () => MyRouterDelegate.getInstance();
const top = () => delegate().pages.at(-1);
const detailReads = () => sentTo(sent, MY_TASKS_PATHS.detail).map((request) => request.query);
const starts = () => sentTo(sent, MY_TASKS_PATHS.start).map((request) => request.body);

/** Executions 61, 62, … in order, of the statuses given. */
const executions = (...steps: ExecutionValues[]) => steps.map((step, order) => stepExecution(61 + order, order, step));
/**
 * Each read gets a freshly built assignment with the same steps. Tests whose state changes between
 * reads pass their own function to answerDetail.
 */
const answerWith = (...steps: ExecutionValues[]) =>
  server.use(answerDetail(() => assignmentDetail(executions(...steps))));
const answerStart = (code = 200, msg = '已开始') =>
  server.use(http.post(apiUrl(MY_TASKS_PATHS.start), () => replyJson(null, code, msg)));

// The finishing form stands in as a plain page: what it does is tested with it.
const finishForm = readyEntry(
  '/myTaskStepFinishedForm',
  { build: (arg) => ({ arg }), isSinglePage: false, isNoTransitions: true },
  () => Promise.resolve({ default: CounterPage }),
);
/**
 * In this table the finishing route leads to the plain page above, so a test can open and pop it
 * without filling in a form.
 */
const openDetail = async () =>
  renderPageUnchecked('/myTrajectoryTrackingTaskDetail', 51, {
    below: ['/a'],
    table: testRouteTable([await appRoute('/myTrajectoryTrackingTaskDetail'), finishForm]),
  });
const buttons = () => [...document.querySelectorAll('.my-task-detail__buttons button')].map((b) => b.textContent);
/**
 * The query gives null when no button is drawn, and the cast hides that, so callers wait for the
 * button first.
 */
const mainButton = () => document.querySelector('.my-task-detail__buttons .busy-button') as HTMLButtonElement;
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the local getters, since the page is expected to read the start time as local time. Months
 * count from zero, hence the + 1: 17 June 2026 at 10:00 gives 2026-06-17 10:00:00.
 */
const localText = (time: number) => {
  const date = new Date(time);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};

describe('the step on show', () => {
  // In these rows the step on show is the first whose status is not 10: after two finished steps,
  // the running third one is expected.
  it.each([
    {
      name: 'first, not started: only "开始"',
      steps: [{ status: 1 }, { status: 1 }],
      title: '步骤1：步骤名1',
      shown: ['开始'],
    },
    {
      name: 'not first, not started: "重做上一步" and "开始"',
      steps: [{ status: 10 }, { status: 1 }],
      title: '步骤2：步骤名2',
      shown: ['重做上一步', '开始'],
    },
    {
      name: 'running: "结束"',
      steps: [{ status: 10 }, { status: 10 }, { status: 5, beginAt: null }],
      title: '步骤3：步骤名3',
      shown: ['结束'],
    },
    {
      name: 'of an unknown status: a button without label',
      steps: [{ status: 7 }],
      title: '步骤1：步骤名1',
      shown: [''],
    },
  ])('$name', async ({ steps, title, shown }) => {
    answerWith(...steps);
    await openDetail();
    await screen.findByText(title);
    expect(screen.getByText('任务详情信息')).toBeInTheDocument();
    expect(buttons()).toEqual(shown);
    // The time label belongs to the running step only, recognised here by its first button.
    expect(screen.queryByText('使用时间：') !== null).toBe(shown[0] === '结束');
    expect(detailReads()).toEqual(['?allot_id=51']);
  });

  // An empty list ends the same way as a finished one, because neither has a step left to show.
  it.each([
    { name: 'every step is finished', steps: [{ status: 10 }, { status: 10 }] },
    { name: 'the task has no steps', steps: [] },
  ])('shows "任务已完成" without buttons when $name', async ({ steps }) => {
    answerWith(...steps);
    await openDetail();
    await screen.findByText('任务已完成');
    expect(document.querySelector('.my-task-detail__buttons')).toBeNull();
  });

  it('shows the description and the files of the step', async () => {
    answerWith({
      status: 1,
      desc: '检查消防通道',
      files: [
        { id: 31, attach_name: '巡检要求.pdf', attach_url_link: 'https://files.example.test/31.pdf' },
        { id: 32, attach_name: '平面图.png', attach_url_link: null },
      ],
    });
    await openDetail();
    await screen.findByText('检查消防通道');
    // With files the label stands alone; without any, the same element also holds 无. The exact
    // comparison tells the two apart.
    expect(screen.getByText('文件说明：').textContent).toBe('文件说明：');
    // A file whose link is null is still listed by its name.
    expect([...document.querySelectorAll('.file-list__name')].map((name) => name.textContent)).toEqual([
      '巡检要求.pdf',
      '平面图.png',
    ]);
  });

  it.each([
    { name: 'no files', files: [] },
    { name: 'no file list at all', files: null },
  ])('shows "文件说明：无" for a step with $name', async ({ files }) => {
    answerWith({ status: 1, files });
    await openDetail();
    await screen.findByText('步骤1：步骤名1');
    expect(screen.getByText(/^文件说明：/).textContent).toBe('文件说明：无');
    expect(document.querySelectorAll('.file-list__row')).toHaveLength(0);
  });

  it('shows the failure of the first read with its message and reads again on "重试"', async () => {
    answerWith({ status: 1 });
    // Registered after the general answer, so MSW tries it first. `once` uses it up on the first
    // read, and the retry falls through to the reply with the step.
    server.use(http.get(apiUrl(MY_TASKS_PATHS.detail), () => replyJson(null, 403, '无权查看该任务'), { once: true }));
    await openDetail();
    await screen.findByText('加载失败');
    expect(screen.getAllByText('无权查看该任务').length).toBeGreaterThan(0);
    // A failed read is no finished task.
    expect(screen.queryByText('任务已完成')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('步骤1：步骤名1');
  });
});

describe('starting a step', () => {
  it('starts the current step and reads the assignment again, which then shows it running', async () => {
    let started = false;
    server.use(
      answerDetail(() => assignmentDetail(executions({ status: 10 }, { status: started ? 5 : 1, beginAt: null }))),
      http.post(apiUrl(MY_TASKS_PATHS.start), () => {
        // Set before the reply is returned, so a read that follows the reply already finds status
        // 5.
        started = true;
        return replyJson(null, 200, '已开始');
      }),
    );
    await openDetail();
    fireEvent.click(await screen.findByRole('button', { name: '开始' }));
    await screen.findByRole('button', { name: '结束' });
    // The first execution, 61, is finished, so the start has to name the second.
    expect(starts()).toEqual([{ step_excute_id: 62 }]);
    expect(detailReads()).toHaveLength(2);
    // The start tells nothing on success.
    expect(screen.queryByText('已开始')).toBeNull();
  });

  it('sends one start for two taps within a second, the button disabled while it runs', async () => {
    // Keeps both taps at the same moment, so the second falls inside the throttle however long the
    // test takes.
    clockStandsStill();
    const held = heldReply();
    answerWith({ status: 1 });
    server.use(
      http.post(apiUrl(MY_TASKS_PATHS.start), async () => {
        // The reply waits here until it is released, which leaves time to look at the disabled
        // button.
        await held.hold();
        return replyJson(null);
      }),
    );
    await openDetail();
    const calls = vi.spyOn(TrajectoryTrackingApis, 'toStartingMyTrajectoryTrackingTask');
    const start = await screen.findByRole('button', { name: '开始' });
    fireEvent.click(start);
    await held.reached;
    await waitFor(() => expect(mainButton()).toBeDisabled());
    expect(screen.getByRole('status', { name: '正在开始' })).toBeInTheDocument();
    held.release();
    await waitFor(() => expect(mainButton()).toBeEnabled());
    // The second tap, within the second of the first, once the button can be tapped again.
    fireEvent.click(mainButton());
    // Counted at the API method right after the tap, so a second start would be seen even before
    // its request arrives.
    expect(calls).toHaveBeenCalledTimes(1);
    await until(() => expect(detailReads()).toHaveLength(2));
    expect(starts()).toEqual([{ step_excute_id: 61 }]);
  });

  it('shows a refused start and enables the button again, without reading the assignment', async () => {
    answerWith({ status: 1 });
    answerStart(500, '步骤已被开始');
    await openDetail();
    fireEvent.click(await screen.findByRole('button', { name: '开始' }));
    await screen.findByText('步骤已被开始');
    await waitFor(() => expect(mainButton()).toBeEnabled());
    // Only the read from opening the page; a second one would mean that the refusal was treated as
    // a start.
    expect(detailReads()).toHaveLength(1);
  });

  it('starts the step before the current one once "重做上一步" is confirmed, and nothing when cancelled', async () => {
    // Executions 61 and 62 are finished and 63 is current, so redoing the previous step must send
    // 62.
    answerWith({ status: 10 }, { status: 10 }, { status: 1 });
    answerStart();
    await openDetail();
    fireEvent.click(await screen.findByRole('button', { name: '重做上一步' }));
    await screen.findByText('重新开始上一步骤，该操作不可撤销，继续吗？');
    await answer('取消');
    // Checked between the two dialogs, so a start sent despite the cancellation cannot be mistaken
    // for the confirmed one.
    expect(starts()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '重做上一步' }));
    await answer('确定');
    await until(() => expect(starts()).toEqual([{ step_excute_id: 62 }]));
    await until(() => expect(detailReads()).toHaveLength(2));
  });
});

describe('the running step', () => {
  // Month 5 is June, as months count from zero.
  const NOW = new Date(2026, 5, 17, 10, 0, 0).getTime();
  // Only the ticker and the clock are faked; the page loads and the back end answers in real time.
  const fakeClock = () => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: NOW });
  // The async variant lets pending promises run between timers, and act applies the state updates
  // of the ticks.
  const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const timeText = () => document.querySelector('.my-task-detail__time-value')?.textContent;

  // 3,909,000 ms is 3,600,000 + 300,000 + 9,000, so 1 hour, 5 minutes and 9 seconds. 90,000,000 ms
  // is 25 hours, which shows that hours are not carried over into days.
  it.each([
    { name: '1 hour, 5 minutes and 9 seconds', back: 3_909_000, first: '1小时5分9秒', second: '1小时5分10秒' },
    { name: '25 hours', back: 90_000_000, first: '25小时0分0秒', second: '25小时0分1秒' },
  ])('begun $name before the first tick shows that from the first tick on, then every second', async (times) => {
    fakeClock();
    // The first tick comes a second after the read.
    answerWith({ status: 10 }, { status: 5, beginAt: localText(NOW + 1000 - times.back) });
    await openDetail();
    await screen.findByRole('button', { name: '结束' });
    expect(screen.getByText('使用时间：')).toBeInTheDocument();
    // The elapsed time is first worked out by a tick, so until then the page shows the dash.
    expect(timeText()).toBe('-');
    // The clock now stands at NOW + 1000, and the step began `back` ms before that, so the elapsed
    // time is exactly `back`.
    await tick(1000);
    expect(timeText()).toBe(times.first);
    await tick(1000);
    expect(timeText()).toBe(times.second);
  });

  it('opens the finishing form with the running execution, reads again when it closes, and stops at the end', async () => {
    fakeClock();
    let finished = false;
    server.use(
      answerDetail(() =>
        assignmentDetail(executions({ status: 10 }, { status: finished ? 10 : 5, beginAt: localText(NOW - 5000) })),
      ),
    );
    await openDetail();
    fireEvent.click(await screen.findByRole('button', { name: '结束' }));
    await until(() => expect(top()?.name).toBe('/myTaskStepFinishedForm'));
    expect(top()?.props).toEqual({ arg: 62 });
    // Changed while the form is on top: the page below can learn of it only by reading again once
    // the form closes.
    finished = true;
    act(() => delegate().pop());
    await screen.findByText('任务已完成');
    expect(detailReads()).toHaveLength(2);
    // The ticker is cleared by an effect React runs after it has drawn the finished task, not with the drawing.
    await until(() => expect(vi.getTimerCount()).toBe(0));
  });

  it('reads again when the finishing form closes without a finish, keeping the step and its count', async () => {
    fakeClock();
    answerWith({ status: 5, beginAt: localText(NOW - 60_000) });
    await openDetail();
    fireEvent.click(await screen.findByRole('button', { name: '结束' }));
    await until(() => expect(top()?.name).toBe('/myTaskStepFinishedForm'));
    act(() => delegate().pop());
    await until(() => expect(detailReads()).toHaveLength(2));
    await tick(1000);
    // The step began 60 seconds before NOW and the fake clock moved on by one second only, which
    // makes 61 seconds.
    expect(timeText()).toBe('0小时1分1秒');
    // One timer and not two: the second read must not add a ticker beside the first.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('ends its ticker when the page closes', async () => {
    fakeClock();
    answerWith({ status: 5, beginAt: localText(NOW) });
    await openDetail();
    await screen.findByRole('button', { name: '结束' });
    // The ticker starts in the effect after the render that shows the running step.
    await until(() => expect(vi.getTimerCount()).toBe(1));
    act(() => delegate().pop());
    // The count was 1 while the step ran, so 0 shows that closing the page cleared the interval.
    await until(() => expect(vi.getTimerCount()).toBe(0));
  });
});
