/*
 * Drives the step list page through rendered screens and recorded requests: what it reads, what a
 * drag sends, and what it passes to the step form. Most tests enter through `open`, which serves a
 * task detail, renders the page for `TASK` and waits for the first detail request. Reordering goes
 * through `drag`, which plays a long press with faked timers and then hands the real ones back,
 * because the waits that follow need them. Results are checked both on screen, through `names`,
 * and in the request log `sent`.
 */
import { server } from '@mock/node';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { backFrom } from '@test/pushed_page';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { until } from '@test/until';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DETAIL, detailOf, EDIT_STEPS, emptyTaskJson, serveTask, threeStepsJson } from './task_steps_test_helpers';

const sent = requestsOfEachTest();
pageSuite(() => loadAppPage('/trajectoryTrackingTaskStepsList'));
// `drag` swaps the timers for fake ones; this puts the real ones back between tests as a second
// safeguard beside its own `finally`.
afterEach(() => vi.useRealTimers());

const TASK = { id: 7, task_name: '门店巡检', remark: '' };
/**
 * Names come in document order, so comparing the array checks the order of the rows as well as
 * their content.
 */
const names = () => [...document.querySelectorAll('.task-steps__name')].map((node) => node.textContent);

/**
 * Returns once the detail request is recorded, which can be before the rows are drawn; tests that
 * touch a row wait for its text first.
 */
async function open(json: object = threeStepsJson()) {
  serveTask(json);
  await renderPage('/trajectoryTrackingTaskStepsList', TASK);
  await until(() => expect(sentTo(sent, DETAIL)).toHaveLength(1));
}

/** A long press on a row, then a drag by `rows` rows of 50 pixels. */
function drag(name: string, rows: number) {
  // The events go to the list item around the row's button. Events bubble upwards, so the press
  // handler inside `StepRow` does not see them and the list's own drag handling is what gets
  // tested.
  const row = screen.getByText(name).closest('li') as HTMLElement;
  // A test DOM does no layout, so the row's height has to be supplied for a pointer distance to
  // mean a number of rows.
  row.getBoundingClientRect = () => ({ height: 50, top: 0 }) as DOMRect;
  // Just the two timeout functions are faked, and they are restored before the move, since polling
  // helpers such as `findByText` would otherwise wait on a clock that stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    fireEvent.pointerDown(row, { clientY: 100, pointerId: 1 });
    act(() => vi.advanceTimersByTime(550));
  } finally {
    vi.useRealTimers();
  }
  // With `rows` at -2 the pointer goes from 100 to 0, two rows up; with 1 it goes to 150, one row
  // down.
  fireEvent.pointerMove(row, { clientY: 100 + rows * 50, pointerId: 1 });
  fireEvent.pointerUp(row, { clientY: 100 + rows * 50, pointerId: 1 });
}

describe('the steps of a task', () => {
  it('titles the page by the task and reads its detail by id', async () => {
    await open();
    await screen.findByText('步骤列表 - 门店巡检');
    expect(sentTo(sent, DETAIL)[0].query).toBe('?id=7');
    await screen.findByText('长按步骤项可以拖动进行排序');
    expect(names()).toEqual(['到店签到', '检查货架', '拍照上报']);
    expect(screen.getByText('检查货架的说明')).toBeInTheDocument();
  });

  it('shows only the add hint for a task without steps, and the add button opens the form with the detail', async () => {
    await open(emptyTaskJson());
    await screen.findByText('点击右下角按钮添加步骤');
    expect(screen.queryByText('长按步骤项可以拖动进行排序')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '添加步骤' }));
    // Adding passes the whole detail as the argument, while tapping a step passes the task and
    // that step together.
    expect(await backFrom('/addTrajectoryTrackingTaskStep')).toEqual(detailOf(emptyTaskJson()));
    // Back from the form, the steps are read again.
    await until(() => expect(sentTo(sent, DETAIL)).toHaveLength(2));
  });

  it('sends every step with its new position after the last one is dragged to the top', async () => {
    await open();
    await screen.findByText('拍照上报');
    drag('拍照上报', -2);
    await until(() => expect(names()).toEqual(['拍照上报', '到店签到', '检查货架']));
    await until(() => expect(sentTo(sent, EDIT_STEPS)).toHaveLength(1));
    const body = sentTo(sent, EDIT_STEPS)[0].body as { task_id: number; steps: Record<string, unknown>[] };
    expect(body.task_id).toBe(7);
    // The positions are renumbered from 0 in the new order, so rows that were merely pushed down
    // change too: step 11 goes from first place to `order` 1.
    expect(body.steps.map(({ id, order, attachments }) => ({ id, order, attachments }))).toEqual([
      { id: 13, order: 0, attachments: [301, 302, 303] },
      { id: 11, order: 1, attachments: [101] },
      { id: 12, order: 2, attachments: [] },
    ]);
    // A moved step is sent complete, with its texts and attachment records, and not just as an id
    // and a position.
    expect(body.steps[1]).toEqual({
      id: 11,
      step_name: '到店签到',
      desc: '到店签到的说明',
      order: 1,
      attachments: [101],
      attachment_info: [
        {
          id: 101,
          attach_url: 'tracking/101.pdf',
          suffix: null,
          attach_url_link: 'https://files.example.com/tracking/101.pdf',
          attach_name: '签到须知.pdf',
        },
      ],
    });
  });

  it('keeps the new order on screen when the move is refused', async () => {
    // Rendered without `open`, because that helper has no parameter for the reply to the edit
    // request.
    serveTask(threeStepsJson(), { code: 500, msg: '排序失败', rid: 'r' });
    await renderPage('/trajectoryTrackingTaskStepsList', TASK);
    await screen.findByText('拍照上报');
    drag('到店签到', 1);
    await screen.findByText('排序失败');
    // Checked after the message has appeared, so the refusal has already been handled when the
    // order is read.
    expect(names()).toEqual(['检查货架', '到店签到', '拍照上报']);
  });

  it('opens a tapped step in the form with the task, and reads the steps again after it closes', async () => {
    await open();
    fireEvent.click(await screen.findByText('检查货架'));
    const detail = detailOf(threeStepsJson());
    // Despite its name, `index` carries the step object and not its position.
    expect(await backFrom('/addTrajectoryTrackingTaskStep')).toEqual({ task: detail, index: detail.steps[1] });
    await until(() => expect(sentTo(sent, DETAIL)).toHaveLength(2));
  });

  it('is closed to users without the task right, and reads nothing', async () => {
    server.use(onlyRightsReply(['location_task_allot']));
    serveTask(threeStepsJson());
    await renderPage('/trajectoryTrackingTaskStepsList', TASK);
    await screen.findByText('暂无权限访问该页面');
    // An empty log means something only after the no-rights text is on screen, as the page has
    // then made its decision.
    expect(sentTo(sent, DETAIL)).toEqual([]);
  });
});
