/*
 * Plays the part of the dashboard's script: a message event dispatched on the window names a
 * handler, and what the page posts back to the frame is collected and compared. Mocked HTTP
 * replies stand behind the data handlers, while the drill-down handlers are judged by the route
 * they push. Both kinds go through `openCockpit`, which gives a test its own `posted` list;
 * answers arrive asynchronously, so a test waits for that list before it looks at snack bar or
 * requests. The remaining tests cover the frame's attributes, the right to the page and the local
 * server's start and stop.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { backFrom } from '@test/pushed_page';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localServer } from '@/platform/local_server';
import { MyRouterDelegate } from '@/router/delegate';
import { hideSnackBar } from '@/utils/snack_bar';
import type { CockpitAnswerMessage } from './cockpit_bridge';

pageSuite(() => import('./cockpit_page'));
// `snackText` reads the whole document, so a message left by one test would break a later one that
// expects null.
afterEach(() => hideSnackBar());

/**
 * A reply that counts as successful. With null for `data` it is a success that carries nothing,
 * which the page treats differently from a failure code.
 */
const envelope = (data: unknown) => ({ code: 200, msg: 'ok', rid: 'r', data });

/** Opens the cockpit above another page and answers its frame, with what the frame is posted. */
async function openCockpit(abovePlainPage = true) {
  // The page beneath gives `pressBack` somewhere to return to in the tests that close the cockpit.
  await renderPage('/cockpitPage', undefined, { abovePlainPage });
  // The frame is drawn only once the local server's start has resolved with an address; until then
  // a blank block stands in its place, hence the wait.
  const frame = await waitFor(() => {
    const found = document.querySelector<HTMLIFrameElement>('iframe.cockpit-page__frame');
    expect(found).toBeTruthy();
    return found as HTMLIFrameElement;
  });
  // The test document loads no frames: the frame's window is a stand-in that records what it is posted.
  const posted: { message: CockpitAnswerMessage; origin: unknown }[] = [];
  // One object serves both as the receiver of answers and as the default source of calls, so a
  // call seems to come from the very window that is answered.
  const target = {
    postMessage: (message: unknown, origin?: unknown) =>
      posted.push({ message: message as CockpitAnswerMessage, origin }),
  } as unknown as Window;
  // An own property on the element hides the getter inherited from the prototype. It returns the
  // same object on every read, so comparing a message's source with the frame's window by identity
  // works.
  Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => target });
  // Listeners run synchronously during the dispatch, but a handler's answer may come later, so
  // callers wait on `posted` afterwards. Another `source` makes the call look as if a different
  // window had sent it.
  const call = (id: number, handler: string, args: unknown[], source: Window | null = target) =>
    window.dispatchEvent(new MessageEvent('message', { data: { kind: 'cockpit-call', id, handler, args }, source }));
  return { frame, posted, call };
}

/**
 * Null means that no snack bar is shown at all, as distinct from one with an empty text.
 */
const snackText = () => document.querySelector('.snack-bar')?.textContent ?? null;

describe('the cockpit page', () => {
  it('shows the dashboard in a frame that may run scripts but has no part in the app', async () => {
    const { frame } = await openCockpit();
    expect(screen.getByText('驾驶舱')).toBeInTheDocument();
    // The exact match makes an extra token fail the test. With `allow-same-origin` added, a
    // dashboard served from the app's origin would get that origin back, and with it the app's
    // storage and document.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('src')).toBe('/html/cockpit/index.html');
  });

  it('starts the server when it opens, stops it when it closes, and starts it again on the next opening', async () => {
    await openCockpit();
    expect(localServer.listening).toBe(true);
    pressBack();
    // The server is closed by the page's effect cleanup, so the frame must be gone before
    // `listening` is read.
    await waitFor(() => expect(document.querySelector('iframe')).toBeNull());
    expect(localServer.listening).toBe(false);
    // Opening again within the same test shows that closing leaves the server able to start once
    // more.
    await openCockpit();
    expect(localServer.listening).toBe(true);
  });

  it('opens only for holders of the cockpit right, however it is reached', async () => {
    server.use(onlyRightsReply(['attendance']));
    // Rendered directly, since `openCockpit` would wait for a frame that does not appear without
    // the right.
    await renderPage('/cockpitPage');
    await screen.findByText('暂无权限访问该页面');
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('answers a plate to its frame as the models write it back', async () => {
    server.use(
      http.post(apiUrl('/manage/cockpit/work_order_stat'), () =>
        HttpResponse.json(
          envelope({
            total: 3,
            pending_count: 1,
            pending_percent: 33.3,
            finish_count: 2,
            finish_percent: 66.7,
            delay_count: 0,
            delay_percent: 0,
            percent: 3,
          }),
        ),
      ),
    );
    const { posted, call } = await openCockpit();
    call(5, 'workOrderStat', ['2026-01', '2026-12']);
    await waitFor(() => expect(posted).toHaveLength(1));
    // The mocked reply has no `type_list`, yet the answer holds an empty one: the data is decoded
    // into the model and written out again, not passed through raw. The origin has to be "*",
    // because a frame sandboxed without its origin has an opaque one that no specific target
    // origin matches.
    expect(posted[0]).toEqual({
      message: {
        kind: 'cockpit-answer',
        id: 5,
        answer: {
          data: {
            total: 3,
            type_list: [],
            pending_count: 1,
            pending_percent: 33.3,
            finish_count: 2,
            finish_percent: 66.7,
            delay_count: 0,
            delay_percent: 0,
            percent: 3,
          },
        },
      },
      origin: '*',
    });
  });

  it('sends the month texts as the dashboard gave them, and reads absent texts as the model does', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiUrl('/manage/cockpit/punch_data'), async ({ request }) => {
        // The body is recorded as parsed JSON, so the later comparison also catches additional
        // fields.
        bodies.push(await request.json());
        return HttpResponse.json(envelope({ list: [{ field: 'late', count: 2 }] }));
      }),
    );
    const { posted, call } = await openCockpit();
    call(1, 'punchData', ['2026-12']);
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(bodies).toEqual([{ month: '2026-12' }]);
    // The row was sent without a title and comes back with the text "null", a string of four
    // letters and not a JSON null. The dashboard receives that word.
    expect(posted[0].message.answer).toEqual({ data: { list: [{ field: 'late', count: 2, title: 'null' }] } });
  });

  // Both replies arrive with HTTP status 200. The first fails by the code in its body and shows
  // the body's own message; the second has a success code but a text where a number belongs, and
  // shows a fixed message. The frame can't tell them apart, as it gets the same answer for both.
  it.each([
    ['a failing request', () => HttpResponse.json({ code: 500, msg: '统计服务不可用', rid: 'r' }), '统计服务不可用'],
    ['a reply that does not decode', () => HttpResponse.json(envelope({ percent: 'high' })), '数据格式错误'],
  ])('with %s: its message and {data: null}', async (_, reply, text) => {
    server.use(http.post(apiUrl('/manage/cockpit/work_plan_plate'), reply));
    const { posted, call } = await openCockpit();
    call(2, 'workPlanPlate', []);
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0].message).toEqual({ kind: 'cockpit-answer', id: 2, answer: { data: null } });
    expect(snackText()).toBe(text);
  });

  it('answers {data: null} without a message when the reply carries no data', async () => {
    // The answer equals that of a failed request; the only difference is that no snack bar
    // appears.
    server.use(http.post(apiUrl('/manage/cockpit/location_task_plate'), () => HttpResponse.json(envelope(null))));
    const { posted, call } = await openCockpit();
    call(3, 'locationTaskPlate', []);
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0].message.answer).toEqual({ data: null });
    expect(snackText()).toBeNull();
  });

  it('"punchData" with a number for the month: "网络错误", {data: null} and no request', async () => {
    const asked = vi.fn();
    server.use(http.post(apiUrl('/manage/cockpit/punch_data'), () => asked()));
    const { posted, call } = await openCockpit();
    // A number where a month text is expected fails before anything is sent, which is why `asked`
    // must stay uncalled although the route is mocked.
    call(4, 'punchData', [202612]);
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0].message.answer).toEqual({ data: null });
    expect(snackText()).toBe('网络错误');
    expect(asked).not.toHaveBeenCalled();
  });

  it('refuses an unknown handler and ignores calls of other windows', async () => {
    const asked = vi.fn();
    server.use(http.post(apiUrl('/manage/cockpit/work_plan_plate'), () => asked()));
    const { posted, call } = await openCockpit();
    // The foreign call goes first and names a handler that exists. If it were accepted, its
    // request would reach `asked`; instead the first and only answer is the one for id 9.
    call(8, 'workPlanPlate', [], window);
    call(9, 'getToken', []);
    await waitFor(() => expect(posted).toHaveLength(1));
    // A refusal has a null answer like a drill-down's, so the `refused` flag is what sets it
    // apart.
    expect(posted[0].message).toEqual({ kind: 'cockpit-answer', id: 9, answer: null, refused: true });
    expect(asked).not.toHaveBeenCalled();
  });

  // Each row holds the handler, its positional arguments, the route and the argument expected
  // there. The order of the arguments matters: 2, "finish", 7 and "设备维修" become `month`, `type`,
  // `typeId` and `typeText`. The two plain lists take no argument, hence undefined.
  it.each([
    ['cockpitPlanList', [], '/cockpitPlanList', undefined],
    ['cockpitTaskList', [], '/cockpitTaskList', undefined],
    [
      'cockpitWorkOrderStatList',
      [2, 'finish', 7, '设备维修'],
      '/cockpitWorkOrderStatList',
      { month: 2, type: 'finish', typeId: 7, typeText: '设备维修' },
    ],
    ['cockpitPunchDataStatList', ['2026-12', '迟到'], '/cockpitPunchDataStatList', { month: '2026-12', type: '迟到' }],
  ])('"%s" opens its drill-down above the cockpit and answers null at once', async (handler, args, route, arg) => {
    const { posted, call, frame } = await openCockpit(false);
    call(6, handler, args);
    await waitFor(() => expect(posted).toHaveLength(1));
    // The answer is already there while the drill-down is still open, so the dashboard's call
    // doesn't hang until the user comes back.
    expect(posted[0].message.answer).toBeNull();
    expect(await backFrom(route)).toEqual(arg);
    // The cockpit with its frame stayed beneath, as it was.
    await waitFor(() => expect(MyRouterDelegate.getInstance().pages.at(-1)?.name).toBe('/cockpitPage'));
    // Compares the element itself, not a fresh match of the selector. A remounted cockpit would
    // have a new frame, and the dashboard would load again and lose its state.
    expect(document.querySelector('iframe.cockpit-page__frame')).toBe(frame);
  });

  it('opens nothing when a drill-down is called with too few arguments', async () => {
    const { posted, call } = await openCockpit();
    // The handler needs a month and a category. With the month alone it still answers null, so the
    // caller isn't left waiting, but the cockpit stays the top page.
    call(7, 'cockpitPunchDataStatList', ['2026-12']);
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0].message.answer).toBeNull();
    expect(MyRouterDelegate.getInstance().pages.at(-1)?.name).toBe('/cockpitPage');
  });

  it('drops an answer that comes after the page closed', async () => {
    // The promise's executor runs at once, so the empty function is replaced by the real `resolve`
    // before anything calls it.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let reached = false;
    server.use(
      http.post(apiUrl('/manage/cockpit/salary_data'), async () => {
        reached = true;
        await held;
        return HttpResponse.json(envelope({ list: [] }));
      }),
    );
    const { posted, call } = await openCockpit();
    call(1, 'salaryData', ['2026-01', '2026-12']);
    // Closing earlier could end the page before its request was under way, and the test would then
    // pass without trying the late reply.
    await waitFor(() => expect(reached).toBe(true));
    pressBack();
    await waitFor(() => expect(document.querySelector('iframe.cockpit-page__frame')).toBeNull());
    // Released only after the frame has gone, so that the reply belongs to a page that is already
    // closed.
    release();
    // The request was cancelled with the page: nothing is answered, nothing is shown.
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    expect(posted).toEqual([]);
    expect(snackText()).toBeNull();
  });
});
