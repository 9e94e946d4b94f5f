/*
 * Drives the browser's positioning by hand on a fake clock and records what a watch reports. A
 * fake navigator.geolocation captures the callbacks of the latest watch, so a test starts its
 * watch first and then sends positions or refusals. Advancing the clock triggers the interval
 * reports, and a held map lookup lets a test decide when an address arrives. The datum conversion
 * and the stored privacy consent are checked separately at either end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '@/utils/pref_keys';
import {
  browserGeolocation,
  type GeolocationError,
  LOCATION_NO_PERMISSION,
  type LocationFix,
  privacyAgreed,
  type WatchOptions,
  wgs84ToGcj02,
} from './geolocation';
import { preferences } from './preferences';

describe('wgs84ToGcj02', () => {
  it('shifts a fix in Hangzhou by the few hundred metres of the Chinese datum', () => {
    // The expected shift is about 0.0024 degrees south and 0.0046 east, roughly 265 m and 440 m.
    // Three decimals tolerate 0.0005 degrees, so an unshifted result would fail.
    const shifted = wgs84ToGcj02(30.27415, 120.15515);
    expect(shifted.lat).toBeCloseTo(30.27177, 3);
    expect(shifted.lng).toBeCloseTo(120.15976, 3);
  });

  it('leaves a position outside China unchanged', () => {
    expect(wgs84ToGcj02(48.8566, 2.3522)).toEqual({ lat: 48.8566, lng: 2.3522 });
  });
});

/** The browser's positioning, driven by the test: `position` and `refuse` answer the running watch. */
function fakeBrowserPositioning() {
  // Empty callbacks until a watch registers its own; a later watch replaces those of an earlier
  // one.
  let success: PositionCallback = () => {};
  let failure: PositionErrorCallback = () => {};
  const api = {
    watchPosition: vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
      success = ok;
      failure = fail;
      // An arbitrary watch id that clearWatch must receive back.
      return 7;
    }),
    clearWatch: vi.fn(),
    getCurrentPosition: vi.fn(),
  };
  // Being configurable lets the cleanup after each test redefine or delete this property.
  Object.defineProperty(navigator, 'geolocation', { value: api, configurable: true });
  return {
    api,
    position(latitude: number, longitude: number) {
      success({ coords: { latitude, longitude, accuracy: 15 }, timestamp: Date.now() } as GeolocationPosition);
    },
    refuse(code: number) {
      failure({ code, message: 'User denied Geolocation', PERMISSION_DENIED: 1 } as GeolocationPositionError);
    },
  };
}

/** For a describe block: the clock stands still at a set time, and the browser's own positioning comes back after. */
function onFakeClockWithBrowserPositioning() {
  // Read while the tests are being collected, before any of them installs a fake. It is undefined
  // when navigator merely inherits geolocation; deleting the fake then uncovers the inherited one.
  const original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');
  beforeEach(() => {
    // Timers are faked along with Date, so intervals advance only when a test moves the clock.
    vi.useFakeTimers({ now: new Date(2024, 4, 15, 9, 0) });
  });
  afterEach(() => {
    vi.useRealTimers();
    if (original) Object.defineProperty(navigator, 'geolocation', original);
    else Reflect.deleteProperty(navigator, 'geolocation');
  });
}

const OPTIONS: WatchOptions = { intervalMs: 5000, highAccuracy: true, withAddress: true, privacyAgreed: true };

/**
 * The default provider is created anew per call, so watches in different tests share no provider.
 * The returned arrays keep filling as reports arrive.
 */
function watch(options: WatchOptions = OPTIONS, provider = browserGeolocation()) {
  const fixes: LocationFix[] = [];
  const errors: GeolocationError[] = [];
  const stop = provider.watch(
    options,
    (fix) => fixes.push(fix),
    (error) => errors.push(error),
  );
  return { fixes, errors, stop };
}

describe('browser positioning', () => {
  onFakeClockWithBrowserPositioning();

  it('reports the first fix at once in GCJ-02 without an address, then the latest fix every interval', () => {
    const browser = fakeBrowserPositioning();
    const { fixes } = watch();
    expect(browser.api.watchPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      maximumAge: 0,
    });
    browser.position(30.27415, 120.15515);
    expect(fixes).toHaveLength(1);
    expect(fixes[0]).toMatchObject({ address: '', accuracy: 15, time: new Date(2024, 4, 15, 9, 0).getTime() });
    expect(fixes[0]?.lat).toBeCloseTo(30.27177, 3);
    expect(fixes[0]?.lng).toBeCloseTo(120.15976, 3);

    // A position between two reports replaces the latest fix without being reported itself; it
    // goes out when the full 5000 ms have passed.
    browser.position(30.3, 120.2);
    expect(fixes).toHaveLength(1);
    vi.advanceTimersByTime(4999);
    expect(fixes).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(fixes).toHaveLength(2);
    expect(fixes[1]?.lat).toBe(wgs84ToGcj02(30.3, 120.2).lat);
    // Two more intervals pass without a new position, and the latest fix is repeated at each: 2 +
    // 2 = 4 reports.
    vi.advanceTimersByTime(10_000);
    expect(fixes).toHaveLength(4);
  });

  it('stops watching and reports nothing more once stopped', () => {
    const browser = fakeBrowserPositioning();
    const { fixes, stop } = watch();
    browser.position(30.27, 120.15);
    stop();
    expect(browser.api.clearWatch).toHaveBeenCalledWith(7);
    // The fake clearWatch does not detach the callback, so this late position still reaches the
    // stopped watch, which must ignore it.
    browser.position(30.28, 120.16);
    vi.advanceTimersByTime(20_000);
    expect(fixes).toHaveLength(1);
  });

  it('reports a refused permission as error 12, again at every interval', () => {
    const browser = fakeBrowserPositioning();
    const { fixes, errors } = watch();
    // Code 1 equals PERMISSION_DENIED on the fake error. One report comes at once and the second
    // at 5000 ms.
    browser.refuse(1);
    vi.advanceTimersByTime(5000);
    expect(fixes).toEqual([]);
    expect(errors.map((error) => [error.reason, error.errorCode])).toEqual([
      ['denied', LOCATION_NO_PERMISSION],
      ['denied', LOCATION_NO_PERMISSION],
    ]);
  });

  it('does not start without the privacy agreement and says so', async () => {
    const browser = fakeBrowserPositioning();
    const { errors } = watch({ ...OPTIONS, privacyAgreed: false });
    // Gives an error delivered through a microtask the chance to arrive before the assertions.
    await Promise.resolve();
    vi.advanceTimersByTime(10_000);
    expect(browser.api.watchPosition).not.toHaveBeenCalled();
    // A single report although two intervals have passed: missing consent is not repeated the way
    // a refused permission is.
    expect(errors.map((error) => [error.reason, error.errorCode])).toEqual([['consent', null]]);
  });
});

/** A map service the test answers: each lookup waits until `answer` names its address. */
function heldLookups() {
  const asked: { lat: number; lng: number; signal: AbortSignal; answer: (address: string) => Promise<void> }[] = [];
  const lookup = (lat: number, lng: number, signal: AbortSignal) =>
    new Promise<string>((resolve) => {
      asked.push({
        lat,
        lng,
        signal,
        answer: async (address) => {
          resolve(address);
          // Moving the clock by zero runs the promise callbacks waiting on the address without
          // triggering the next interval.
          await vi.advanceTimersByTimeAsync(0);
        },
      });
    });
  return { asked, lookup };
}

describe('addresses of browser fixes', () => {
  onFakeClockWithBrowserPositioning();

  it('reports the fix at once, then again with its address the moment the address is found', async () => {
    const browser = fakeBrowserPositioning();
    const service = heldLookups();
    const { fixes } = watch(OPTIONS, browserGeolocation(service.lookup));
    browser.position(30.27415, 120.15515);
    expect(fixes.map((fix) => fix.address)).toEqual(['']);
    expect(service.asked).toHaveLength(1);
    // The service is asked for the GCJ-02 position that the fix reports.
    expect(service.asked[0]).toMatchObject({ lat: fixes[0].lat, lng: fixes[0].lng });
    await service.asked[0].answer('浙江省杭州市拱墅区环城北路208号');
    expect(fixes.map((fix) => fix.address)).toEqual(['', '浙江省杭州市拱墅区环城北路208号']);
    // The found address stays with the fix, so the next interval report carries it without another
    // lookup.
    vi.advanceTimersByTime(5000);
    expect(fixes.at(-1)?.address).toBe('浙江省杭州市拱墅区环城北路208号');
  });

  it('reuses the address near its place and looks up a new one, at most once an interval, after a move', async () => {
    const browser = fakeBrowserPositioning();
    const service = heldLookups();
    const { fixes } = watch(OPTIONS, browserGeolocation(service.lookup));
    browser.position(30.27415, 120.15515);
    await service.asked[0].answer('环城北路208号');
    // 20 m away: the same place.
    browser.position(30.27433, 120.15515);
    vi.advanceTimersByTime(5000);
    expect(fixes.at(-1)?.address).toBe('环城北路208号');
    expect(service.asked).toHaveLength(1);
    // 2 km away: a new place, asked for once however often the fix repeats.
    browser.position(30.29215, 120.15515);
    vi.advanceTimersByTime(5000);
    // About one metre from the previous position, so it counts as the same new place and must not
    // start a third lookup while the second is pending.
    browser.position(30.29216, 120.15515);
    vi.advanceTimersByTime(4000);
    expect(fixes.at(-1)?.address).toBe('');
    expect(service.asked).toHaveLength(2);
    // The clock stands at 14 seconds, between interval reports, so the address shows up because
    // its arrival triggers a report of its own.
    await service.asked[1].answer('武林广场');
    expect(fixes.at(-1)?.address).toBe('武林广场');
  });

  it('asks again at a later report after a place had no address', async () => {
    const browser = fakeBrowserPositioning();
    const service = heldLookups();
    const { fixes } = watch(OPTIONS, browserGeolocation(service.lookup));
    browser.position(30.27415, 120.15515);
    // An empty answer causes no report of its own and is not kept as the address of the place, so
    // the report at 5000 ms asks again.
    await service.asked[0].answer('');
    vi.advanceTimersByTime(5000);
    expect(service.asked).toHaveLength(2);
    await service.asked[1].answer('环城北路208号');
    expect(fixes.map((fix) => fix.address)).toEqual(['', '', '环城北路208号']);
  });

  it('asks for no address where none is wanted, and drops the lookup of a stopped watch', async () => {
    const browser = fakeBrowserPositioning();
    const service = heldLookups();
    const plain = watch({ ...OPTIONS, withAddress: false }, browserGeolocation(service.lookup));
    browser.position(30.27415, 120.15515);
    expect(service.asked).toEqual([]);
    // Nothing was asked so far, so the first entry in the list belongs to the watch started next.
    plain.stop();

    const { fixes, stop } = watch(OPTIONS, browserGeolocation(service.lookup));
    browser.position(30.27415, 120.15515);
    stop();
    expect(service.asked[0].signal.aborted).toBe(true);
    // The held lookup ignores its abort signal and answers anyway; the stopped watch must still
    // report nothing.
    await service.asked[0].answer('环城北路208号');
    expect(fixes.map((fix) => fix.address)).toEqual(['']);
  });
});

describe('privacyAgreed', () => {
  it.each([
    { name: 'agreed at start-up', stored: 'true', agreed: true },
    { name: 'refused', stored: 'false', agreed: false },
    { name: 'never asked', stored: null, agreed: false },
    { name: 'an unreadable value', stored: 'yes', agreed: false },
  ])('$name', async ({ stored, agreed }) => {
    // Each case sets or removes the stored value itself, so the result does not depend on what an
    // earlier case left behind.
    if (stored === null) await preferences.remove(PrefKeys.isAgreeAgreement);
    else await preferences.setString(PrefKeys.isAgreeAgreement, stored);
    // Just the exact text "true" counts as consent; a missing or unknown value is treated like a
    // refusal.
    expect(await privacyAgreed()).toBe(agreed);
  });
});
