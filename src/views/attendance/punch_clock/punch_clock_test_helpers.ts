import { apiUrl } from '@mock/api_url';
import { filesSlice } from '@mock/handlers/file_apis/state';
import { server } from '@mock/node';
import type { DemoGoOut } from '@mock/seed/attendance';
import { store } from '@mock/store';
import { installFakeCanvas } from '@test/fake_canvas';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest } from '@test/record_requests';
import { renderPageUnchecked } from '@test/render_page';
import { loadAppPage, pressBack } from '@test/route_page';
import { untilOnFakeClock } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { browserCameraPreview, setCameraPreview } from '@/platform/camera_preview';
import { FakeCameraPreview } from '@/platform/camera_preview_test_helpers';
import { browserGeolocation, type LocationFix, setGeolocation } from '@/platform/geolocation';
import { FakeLocationProvider } from '@/platform/location_test_helpers';
import { permissions } from '@/platform/permissions';
import { preferences } from '@/platform/preferences';
import { MyRouterDelegate } from '@/router/delegate';
import { myRouter } from '@/router/route_table';
import { testRouteTable } from '@/router/router_test_helpers';
import { PrefKeys } from '@/utils/pref_keys';

/** A Monday, three seconds before a pre-check second, in the morning punch window of the demo's fixed rule. */
export const MONDAY_MORNING = new Date(2024, 4, 6, 9, 30, 3);
/** A Saturday at the same time: a rest day under the fixed rule. */
export const SATURDAY_MORNING = new Date(2024, 4, 11, 9, 30, 3);

/** The demo's head-office punch point, and a place well outside its 800 m. */
export const PUNCH_POINT = { lat: 30.27415, lng: 120.15515, address: '浙江省杭州市拱墅区环城北路208号' };
export const FAR_AWAY = { lat: 31.2304, lng: 121.4737, address: '上海市黄浦区人民大道200号' };

/** A reply envelope of the back end. */
export const reply = (data: unknown, code = 200, msg = '操作成功') =>
  HttpResponse.json({ code, msg, data, rid: 'r' } as JsonBodyType);

/** Holds the replies to `path` until the returned release, then answers them with `answer`. */
export function holdReplies(method: 'get' | 'post', path: string, answer: () => Response): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http[method](apiUrl(path), async () => {
      await held;
      return answer();
    }),
  );
  return release;
}

/** The demo administrator (staff 1001) with a go-out open since 08:00 on the demo's Monday. */
export function openGoOut(fields: Partial<DemoGoOut> = {}): void {
  store.state.attendance.goOuts.push({
    id: 77,
    staffId: 1001,
    start_time: '2024-05-06 08:00:00',
    end_time: null,
    remark: '拜访客户',
    customer_id: null,
    start_lat: PUNCH_POINT.lat,
    start_lng: PUNCH_POINT.lng,
    start_address: PUNCH_POINT.address,
    end_lat: null,
    end_lng: null,
    end_address: null,
    start_photograph_link: null,
    end_photograph_link: null,
    ...fields,
  });
}

/** The operations of the punch clock. */
export const PUNCH_CLOCK_PATHS = {
  dayDetail: '/manage/attendance/day_detail',
  preCheck: '/manage/attendance/pre_checkin',
  checkin: '/manage/attendance/checkin',
  restCheckin: '/manage/attendance/rest_checkin',
  goingOut: '/manage/attendance/goouting',
  goOutStart: '/manage/attendance/goout',
  goOutEnd: '/manage/attendance/goout_end',
  goOutRange: '/manage/attendance/check_goout_range',
} as const;

/**
 * For a file of punch clock tests, signed in as the demo administrator: the clock on `now` (moving on with real
 * time, so that pages and the back end answer), positioning driven by the test and the privacy policy agreed.
 * `location` is the positioning, `sent` what reached the back end in the running test.
 */
export function punchClockSuite(now: () => Date = () => MONDAY_MORNING) {
  pageSuite(() => import('../punch_clock_page'));
  const sent = requestsOfEachTest();
  const location = { provider: new FakeLocationProvider() };
  beforeEach(async () => {
    vi.useFakeTimers({
      now: now(),
      shouldAdvanceTime: true,
      toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
    });
    location.provider = new FakeLocationProvider();
    setGeolocation(location.provider);
    await preferences.setBool(PrefKeys.isAgreeAgreement, true);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    setGeolocation(browserGeolocation());
  });
  return { location, sent };
}

/** Shows the punch clock above a test page ("/a"); the pages it opens are those of the app. */
export async function showPunchClock(): Promise<void> {
  await loadAppPage('/punchClock');
  await renderPageUnchecked('/punchClock', undefined, { below: ['/a'], table: testRouteTable([...myRouter.values()]) });
  await screen.findByText('考勤打卡');
}

/** Shows the punch clock and waits for its positioning to start. */
export async function openPunchClock(location: { provider: FakeLocationProvider }): Promise<void> {
  await showPunchClock();
  await untilOnFakeClock(() => {
    if (location.provider.watchers.size === 0) throw new Error('positioning has not started');
  });
}

/** A fix at `place` handed to the page. */
export function fixAt(
  location: { provider: FakeLocationProvider },
  place: { lat: number; lng: number; address?: string },
): LocationFix {
  const fix = { accuracy: 10, address: '', time: Date.now(), ...place };
  act(() => location.provider.emit(fix));
  return fix;
}

/** Moves the page's clock on by `ms` at once, running its timers (the one-second throttle among them). */
export async function passTime(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** Moves the clock to the next second that is a multiple of five, where the page sends its pre-check. */
export async function toNextPreCheckSecond(): Promise<void> {
  const seconds = new Date().getSeconds();
  const ms = new Date().getMilliseconds();
  const wait = ((5 - (seconds % 5)) % 5 || 5) * 1000 - ms;
  await passTime(wait + 50);
}

/**
 * For a describe block: the camera page the punch clock opens runs on a fake camera drawing on a fake canvas,
 * with the camera allowed. `camera.preview` records what the page did with it.
 */
export function onFakeCamera() {
  const camera = { preview: new FakeCameraPreview() };
  beforeEach(() => {
    camera.preview = new FakeCameraPreview({ frame: { width: 1920, height: 1080 } });
    setCameraPreview(camera.preview);
    installFakeCanvas();
    vi.spyOn(permissions, 'status').mockResolvedValue('granted');
  });
  afterEach(() => {
    setCameraPreview(browserCameraPreview());
    vi.unstubAllGlobals();
  });
  return camera;
}

const topPage = () => MyRouterDelegate.getInstance().pageNames().at(-1);

/** Waits until the router has drawn the punch clock on top again: the stack changes as a transition. */
async function backOnPunchClock(): Promise<void> {
  await waitFor(() => expect(topPage()).toBe('/punchClock'));
  await waitFor(() => expect(document.querySelector('[data-route="/punchCamera"]')).toBeNull());
}

/** Waits for the camera page the punch clock opened and for its preview. */
export async function cameraShown(): Promise<void> {
  await waitFor(() => expect(topPage()).toBe('/punchCamera'));
  await waitFor(() => expect(document.querySelector('video.punch-camera__video')).not.toBeNull());
}

/** Takes the photo on the camera page; it uploads it and closes, back to the punch clock. */
export async function takePhoto(): Promise<void> {
  await cameraShown();
  fireEvent.click(screen.getByRole('button', named('拍照')));
  await backOnPunchClock();
}

/** Leaves the camera page by the back key, without a photo. */
export async function leaveCamera(): Promise<void> {
  await cameraShown();
  pressBack();
  await backOnPunchClock();
}

/** The punch photos the demo back end holds, in the order they came. */
export const punchPhotos = () => filesSlice().stored.filter((file) => file.type === 'checkin_photograph');

/** The punch button with its clock and label. */
export const punchButton = () => screen.getByRole('button', { name: /^\d{2}:\d{2}/ });

/** Waits until the page has read today's record, so a tap is taken. */
export async function todayRead(): Promise<void> {
  await waitFor(() => expect(screen.getByText(/^工作时间：/)).toBeInTheDocument());
}
