/*
 * Drives the punch-point picker page against a mocked map service and checks what it shows, what
 * it requests and what it answers on closing. A test sets the permission, opens the page through
 * `openPicker`, acts on it with taps and typed text, and then awaits `result`, which settles when
 * the page closes. `fixes` supplies and counts the position fixes, and `sent` records the
 * requests, so a test can also prove that something was not asked for. Position source, map key
 * and agreement are global settings that have to be in place before the page opens, which is why
 * `beforeEach` sets them.
 */
import { mapKeysSlice } from '@mock/handlers/start_up_apis/state';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { answer } from '@test/tap_in';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ConstConfig } from '@/const_config';
import type { MapData } from '@/models/map_data';
import { browserGeolocation, GeolocationError, type GeoPosition, setGeolocation } from '@/platform/geolocation';
import { FakeLocationProvider } from '@/platform/location_test_helpers';
import { INPUT_TIPS_PATH, REGEO_PATH } from '@/platform/map_web_service';
import { type PermissionState, permissions } from '@/platform/permissions';
import { preferences } from '@/platform/preferences';
import { PrefKeys } from '@/utils/pref_keys';
import { PunchPointPicker } from './punch_point_selector/punch_point_picker';

pageSuite(() => import('./punch_point_selector_page'));
/**
 * Tests read entry 0 and compare exact lengths, so this has to hold the requests of the running
 * test alone.
 */
const sent = requestsOfEachTest();

/** The demo's head-office punch point, whose address the demo's map service knows. */
const HEAD_OFFICE = { lat: 30.27415, lng: 120.15515, address: '浙江省杭州市拱墅区环城北路208号' };
/**
 * A position for which the demo's map service has no address; the test of a fix without an address
 * rests on that.
 */
const PARIS = { lat: 48.8566, lng: 2.3522 };
/**
 * The range of 300 differs from the page's starting radius of 200, so a test can tell a radius
 * that was carried over from a default.
 */
const STORED: MapData = { name: '杭州东站', address: '杭州东站', lng: 120.2126, lat: 30.290849, range: 300 };
/**
 * Overriding a reply with `server.use` needs host and path, while `sentToService` compares the
 * recorded path alone.
 */
const REGEO = `${ConstConfig.amapWebServiceHost}${REGEO_PATH}`;
const TIPS = `${ConstConfig.amapWebServiceHost}${INPUT_TIPS_PATH}`;

/**
 * An object rather than plain values, because a test replaces `next` while the page is open and
 * the next fix has to use the replacement.
 */
const fixes = { asked: 0, next: (): Promise<GeoPosition> => Promise.resolve({ ...HEAD_OFFICE, accuracy: 10 }) };

/** The permission is `status` until it is asked for, then `afterRequest`. */
function permissionIs(status: PermissionState, afterRequest: PermissionState = status) {
  // Both mocks share this variable, so a status read after the request sees its outcome:
  // `permissionIs('prompt', 'denied')` reports prompt, then denied once asked. The returned spy
  // lets a test count the requests.
  let current = status;
  vi.spyOn(permissions, 'status').mockImplementation(() => Promise.resolve(current));
  return vi.spyOn(permissions, 'request').mockImplementation(() => {
    current = afterRequest;
    return Promise.resolve(current);
  });
}

beforeEach(async () => {
  ConstConfig.amapWebKey = mapKeysSlice().web;
  fixes.asked = 0;
  fixes.next = () => Promise.resolve({ ...HEAD_OFFICE, accuracy: 10 });
  setGeolocation(
    new FakeLocationProvider({
      // Counts before calling `next`, so a fix that fails is counted as well.
      currentPosition: () => {
        fixes.asked++;
        return fixes.next();
      },
    }),
  );
  await preferences.setBool(PrefKeys.isAgreeAgreement, true);
});
afterEach(async () => {
  // The page opens above a test page with no clean-up of its own: a rationale still fading out would be the
  // next test's second dialog.
  await closeLeftoverPopups('.adm-dialog');
  // Some spies sit on the picker's prototype; left in place they would also catch the calls of the
  // next test's picker.
  vi.restoreAllMocks();
  vi.useRealTimers();
  setGeolocation(browserGeolocation());
  ConstConfig.amapWebKey = '';
});

/**
 * Gives the whole line, label included, and throws while the line is missing, which makes
 * `waitFor` try again.
 */
const chosen = () => screen.getByText(/^当前选中：/).textContent;
const radiusField = () => screen.getByRole('textbox', { name: '打卡半径' });
const searchField = () => screen.getByRole('textbox', { name: '搜索' });
/**
 * Null stands for no message on screen, so a test can also assert that nothing was told.
 */
const snack = () => document.querySelector('.snack-bar')?.textContent ?? null;
const mapCanvas = () => document.querySelector('.leaflet-container') as HTMLElement;
const sentToService = (path: string) => sent.filter((request) => request.path === path);
/**
 * Leaflet draws shapes as SVG paths in its overlay pane, so one path here is one circle around a
 * place.
 */
const circles = () => document.querySelectorAll('.leaflet-overlay-pane path');
const pins = () => document.querySelectorAll('.map-view__pin');

/** Opens the picker above a test page; `result` is what it answers when it closes. */
async function openPicker(point?: MapData): Promise<{ result: Promise<MapData | undefined> }> {
  const { result } = await (point
    ? renderPage('/punchPointSelector', point, { abovePlainPage: true })
    : renderPage('/punchPointSelector', undefined, { abovePlainPage: true }));
  await screen.findByText('考勤打卡');
  // The map mounts later than the title, and `tapMap` would otherwise fire its events on null.
  await waitFor(() => expect(mapCanvas()).not.toBeNull());
  // Wrapped in an object on purpose: an async function that returned the bare promise would adopt
  // it, and awaiting `openPicker` would then last until the page closes.
  return { result };
}

const tapDone = () => fireEvent.click(screen.getByRole('button', { name: '完成' }));

async function search(text: string) {
  fireEvent.change(searchField(), { target: { value: text } });
  // The page waits 500 ms after the last keystroke, so the limit is raised above `waitFor`'s usual
  // second. Any earlier search in the same test already satisfies this check; a second search has
  // to wait for an exact count instead.
  await waitFor(() => expect(sentToService(INPUT_TIPS_PATH).length).toBeGreaterThan(0), { timeout: 2000 });
}

/** Waits until the picker's last call on `spy` (a search, a tap on the map) has ended. */
async function lastCallEnded(spy: MockInstance<(...args: never[]) => Promise<void>>) {
  // The recorded result is the promise the call returned, and `act` lets React apply the state it
  // set. With no call recorded this returns at once, so wait for the request first.
  await act(async () => {
    await spy.mock.results.at(-1)?.value;
  });
}

/** A tap on the map, as a finger makes it: down, then the click Leaflet reports. */
function tapMap() {
  // The page notes on pointer down whether the search field has the focus, so a click alone would
  // skip that part. Fired events do not move the focus themselves.
  fireEvent.pointerDown(mapCanvas());
  fireEvent.click(mapCanvas(), { clientX: 5, clientY: 5 });
}

describe('opening', () => {
  it('takes one fix of the own position, circles it and answers it with 完成', async () => {
    permissionIs('granted');
    const { result } = await openPicker();
    expect(radiusField()).toHaveValue('200');
    await waitFor(() => expect(chosen()).toBe(`当前选中：${HEAD_OFFICE.address}`));
    // Opening takes a single fix; the circle, the pin and the answered place all come from it.
    expect(fixes.asked).toBe(1);
    await waitFor(() => expect(circles()).toHaveLength(1));
    expect(pins()).toHaveLength(1);
    tapDone();
    expect(await result).toEqual({
      name: HEAD_OFFICE.address,
      address: HEAD_OFFICE.address,
      lng: HEAD_OFFICE.lng,
      lat: HEAD_OFFICE.lat,
      range: 200,
    });
  });

  it('shows a place it is given with its radius and takes no fix, even with the permission', async () => {
    permissionIs('granted');
    const { result } = await openPicker(STORED);
    await waitFor(() => expect(chosen()).toBe('当前选中：杭州东站'));
    expect(radiusField()).toHaveValue('300');
    await waitFor(() => expect(circles()).toHaveLength(1));
    // Read after the place and its circle are on screen, so the start had its chance to ask for a
    // fix.
    expect(fixes.asked).toBe(0);
    tapDone();
    expect(await result).toEqual(STORED);
  });

  it('starts at 200 metres for a given place whose radius is not a positive number', async () => {
    permissionIs('granted');
    await openPicker({ ...STORED, range: 0 });
    await waitFor(() => expect(chosen()).toBe('当前选中：杭州东站'));
    expect(radiusField()).toHaveValue('200');
  });

  it('answers nothing when left by the back key', async () => {
    permissionIs('granted');
    const { result } = await openPicker(STORED);
    await waitFor(() => expect(chosen()).toBe('当前选中：杭州东站'));
    pressBack();
    expect(await result).toBeUndefined();
  });

  it('says that nothing is chosen on 完成 without a place, and stays', async () => {
    permissionIs('denied');
    await openPicker();
    await answer('拒绝');
    // No fix was taken, so the picker has no place to answer. The message is expected within the
    // tap itself, without waiting.
    tapDone();
    expect(snack()).toBe('未选择任何地点。');
    expect(screen.getByText('考勤打卡')).toBeInTheDocument();
  });
});

describe('the location permission', () => {
  // In the last row the system would grant the permission. A page that asked it in spite of "拒绝"
  // would therefore get a fix, and the row would fail.
  it.each([
    { name: '"同意" and the system grants it', button: '同意', system: 'granted' as const, fixed: true },
    { name: '"同意" and the system refuses it', button: '同意', system: 'denied' as const, fixed: false },
    { name: '"拒绝"', button: '拒绝', system: 'granted' as const, fixed: false },
  ])('asks first when it is not granted: $name', async ({ button, system, fixed }) => {
    const request = permissionIs('prompt', system);
    await openPicker();
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('权限申请');
    expect(dialog).toHaveTextContent('应用将获取定位权限，用于打卡定位信息，请允许授权此权限。');
    await answer(button);
    await waitFor(() => expect(chosen()).toBe(fixed ? `当前选中：${HEAD_OFFICE.address}` : '当前选中：无'));
    expect(request).toHaveBeenCalledTimes(button === '同意' ? 1 : 0);
    expect(fixes.asked).toBe(fixed ? 1 : 0);
    // A refusal during opening stays silent, whereas the button for the own position tells it with
    // a snack bar.
    expect(snack()).toBeNull();
  });

  it('shows a given place whether or not the permission is given', async () => {
    permissionIs('prompt', 'denied');
    await openPicker(STORED);
    await answer('拒绝');
    await waitFor(() => expect(chosen()).toBe('当前选中：杭州东站'));
  });

  it('neither asks nor positions without the privacy agreement stored at start-up', async () => {
    // Replaces the agreement stored by `beforeEach`, and has to do so before the page opens and
    // reads it.
    await preferences.setBool(PrefKeys.isAgreeAgreement, false);
    // Spied without a replacement, only to show that not even the permission's state is read.
    const status = vi.spyOn(permissions, 'status');
    await openPicker();
    // The map shows once the agreement has been read, and the start has ended then.
    expect(screen.queryByText('权限申请')).toBeNull();
    expect(status).not.toHaveBeenCalled();
    expect(fixes.asked).toBe(0);
  });
});

describe('a fix that fails', () => {
  it.each([
    {
      name: 'a fix without an address',
      next: () => Promise.resolve({ ...PARIS, accuracy: 10 }),
      text: '定位精度过低，自动定位失败，请重试。',
    },
    {
      name: 'a refused permission (code 12)',
      // The permission counts as granted here, so the refusal comes from the fix itself, yet it is
      // told with the same text as a missing permission.
      next: () => Promise.reject(new GeolocationError('denied', 'x')),
      text: '请在设备的设置中开启app的定位权限。',
    },
    {
      name: 'a fix that timed out',
      next: () => Promise.reject(new GeolocationError('timeout', 'x')),
      text: '定位精度过低，自动定位失败，请重试。',
    },
  ])('$name keeps the place chosen before and tells it', async ({ next, text }) => {
    permissionIs('granted');
    await openPicker();
    // The first fix has to succeed, or there would be no earlier place for the failing one to
    // keep.
    await waitFor(() => expect(chosen()).toBe(`当前选中：${HEAD_OFFICE.address}`));
    fixes.next = next;
    fireEvent.click(screen.getByRole('button', { name: '定位到我的位置' }));
    await waitFor(() => expect(snack()).toBe(text));
    // One fix from opening and one from the button.
    expect(fixes.asked).toBe(2);
    expect(chosen()).toBe(`当前选中：${HEAD_OFFICE.address}`);
    expect(circles()).toHaveLength(1);
  });

  it('tells the permission is missing when the button is tapped without it', async () => {
    permissionIs('prompt', 'denied');
    await openPicker(STORED);
    // The system turns the request down, so the later tap on the button finds the permission
    // denied and stops before taking a fix.
    await answer('同意');
    fireEvent.click(screen.getByRole('button', { name: '定位到我的位置' }));
    await waitFor(() => expect(snack()).toBe('请在设备的设置中开启app的定位权限。'));
    expect(fixes.asked).toBe(0);
  });
});

describe('search', () => {
  it('lists only the tips with a place and an address, and chooses a tapped one', async () => {
    permissionIs('granted');
    const { result } = await openPicker(STORED);
    await waitFor(() => expect(chosen()).toBe('当前选中：杭州东站'));
    expect(screen.getByText('点击搜索框进行搜索')).toBeInTheDocument();
    // The stored place steers the search: its longitude 120.2126 goes out with six decimals, as
    // 120.212600.
    await search('西湖文化广场');
    // Near the place chosen, longitude first.
    expect(new URLSearchParams(sentToService(INPUT_TIPS_PATH)[0].query).get('location')).toBe('120.212600,30.290849');
    // Waiting for a listed tip first gives the next check its meaning, since before the reply no
    // tip would be found either.
    await screen.findByText('西湖文化广场地铁站');
    expect(screen.queryByText('西湖文化广场公交站')).toBeNull();
    // A text given as a string has to match in full, so this does not hit the metro station whose
    // name begins the same way.
    fireEvent.click(screen.getByText('西湖文化广场'));
    const address = '浙江省杭州市拱墅区中山北路与环城北路交叉口西湖文化广场';
    expect(chosen()).toBe(`当前选中：${address}`);
    expect(screen.getByText('西湖文化广场').closest('button')?.querySelector('[aria-label="已选中"]')).not.toBeNull();
    expect(screen.getByText('西湖文化广场地铁站').closest('button')?.querySelector('[aria-label="已选中"]')).toBeNull();
    tapDone();
    // The tip's full address serves as both name and address, and the radius stays at the 300 the
    // page was opened with.
    expect(await result).toEqual({ name: address, address, lng: 120.164985, lat: 30.277328, range: 300 });
  });

  it('searches once for quick typing and keeps the tips when the field is emptied or a search fails', async () => {
    permissionIs('denied');
    await openPicker();
    await answer('拒绝');
    // Three changes follow each other well within the 500 ms pause, so only the last text may
    // reach the service.
    fireEvent.change(searchField(), { target: { value: '武' } });
    fireEvent.change(searchField(), { target: { value: '武林' } });
    await search('武林广场');
    await screen.findByText('武林广场');
    expect(sentToService(INPUT_TIPS_PATH).map((request) => new URLSearchParams(request.query).get('keywords'))).toEqual(
      ['武林广场'],
    );
    // Without a chosen place there is no point to search around, and the parameter is left out
    // altogether.
    expect(new URLSearchParams(sentToService(INPUT_TIPS_PATH)[0].query).has('location')).toBe(false);

    fireEvent.change(searchField(), { target: { value: '' } });
    server.use(http.get(TIPS, () => new HttpResponse('busy', { status: 503 })));
    // Set up after the first search, so its last result is the failing one.
    const searches = vi.spyOn(PunchPointPicker.prototype, 'searchTips');
    fireEvent.change(searchField(), { target: { value: '杭州东站' } });
    await waitFor(() => expect(sentToService(INPUT_TIPS_PATH)).toHaveLength(2), { timeout: 2000 });
    // The request being sent is not enough: the tips must be checked after the failed reply has
    // been handled.
    await lastCallEnded(searches);
    expect(screen.getByText('武林广场')).toBeInTheDocument();
  });
});

describe('a tap on the map', () => {
  it('chooses the tapped place with its address', async () => {
    permissionIs('denied');
    // Which coordinates the tap yields depends on the map's camera, so the reply is the same for
    // all of them.
    server.use(
      http.get(REGEO, () =>
        HttpResponse.json({ status: '1', regeocode: { formatted_address: '北京市东城区东华门街道' } }),
      ),
    );
    await openPicker();
    await answer('拒绝');
    tapMap();
    await waitFor(() => expect(chosen()).toBe('当前选中：北京市东城区东华门街道'));
    expect(sentToService(REGEO_PATH)).toHaveLength(1);
    await waitFor(() => expect(pins()).toHaveLength(1));
  });

  it('only puts the keyboard away while the search field has the focus', async () => {
    permissionIs('denied');
    await openPicker();
    await answer('拒绝');
    // The focus goes in before `tapMap`, whose pointer down is the moment the page looks at it.
    act(() => searchField().focus());
    const lookups = vi.spyOn(PunchPointPicker.prototype, 'tapMap');
    tapMap();
    expect(document.activeElement).not.toBe(searchField());
    expect(lookups).not.toHaveBeenCalled();
    expect(sentToService(REGEO_PATH)).toHaveLength(0);
  });

  it.each([
    {
      name: 'a place without an address',
      // The service gives an empty array instead of a string when it knows no address.
      reply: () => HttpResponse.json({ status: '1', regeocode: { formatted_address: [] } }),
    },
    { name: 'a failed request', reply: () => HttpResponse.error() },
  ])('changes nothing for $name', async ({ reply }) => {
    permissionIs('granted');
    await openPicker(STORED);
    await waitFor(() => expect(chosen()).toBe('当前选中：杭州东站'));
    server.use(http.get(REGEO, reply));
    const lookups = vi.spyOn(PunchPointPicker.prototype, 'tapMap');
    tapMap();
    await waitFor(() => expect(sentToService(REGEO_PATH)).toHaveLength(1));
    // The text checked next was there before the tap, so it proves something only once the lookup
    // is over.
    await lastCallEnded(lookups);
    expect(chosen()).toBe('当前选中：杭州东站');
  });
});

describe('the radius', () => {
  it('becomes the radius of the place answered', async () => {
    permissionIs('granted');
    const { result } = await openPicker();
    await waitFor(() => expect(chosen()).toBe(`当前选中：${HEAD_OFFICE.address}`));
    // No blur follows: a valid radius counts as soon as it is typed, and "完成" already answers it.
    fireEvent.change(radiusField(), { target: { value: '500' } });
    tapDone();
    expect((await result)?.range).toBe(500);
  });

  // Zero, a negative number, a fraction and plain letters: the radius has to be a positive whole
  // number. Both the field and the answer are checked, so the refused text can survive in neither.
  it.each(['0', '-5', '12.5', 'abc'])('does not take "%s" and shows the radius in use once left', async (text) => {
    permissionIs('granted');
    const { result } = await openPicker(STORED);
    await waitFor(() => expect(chosen()).toBe('当前选中：杭州东站'));
    fireEvent.change(radiusField(), { target: { value: text } });
    fireEvent.blur(radiusField());
    expect(radiusField()).toHaveValue('300');
    tapDone();
    expect((await result)?.range).toBe(300);
  });
});
