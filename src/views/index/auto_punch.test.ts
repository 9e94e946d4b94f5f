/*
 * Checks the rule that decides on an automatic punch, then the whole attempt against a mocked
 * server and a fake location provider. The handlers record request bodies in two shared arrays, so
 * a test can tell how far an attempt got: no position, position without a check, check without a
 * punch, or a punch with or without a message. Both arrays are emptied before each test, and the
 * spies and the provider are put back after it.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClients } from '@/apis/http_client';
import type { AttendancePrePunchData } from '@/models/attendance_pre_punch_data';
import { type GeoPosition, geolocation, setGeolocation } from '@/platform/geolocation';
import { FakeLocationProvider } from '@/platform/location_test_helpers';
import { type PermissionState, permissions } from '@/platform/permissions';
import { secureStore } from '@/platform/secure_store';
import { showSnackBar } from '@/utils/snack_bar';
import { autoPunch, mayAutoPunch } from './auto_punch';

// Vitest hoists this above the imports, so `autoPunch` gets the same mock functions that the
// assertions inspect.
vi.mock('@/utils/snack_bar', () => ({ showSnackBar: vi.fn(), hideSnackBar: vi.fn() }));

/**
 * Read while the module loads, before a test installs a fake, so `afterEach` has the original
 * provider to put back.
 */
const browserGeolocation = geolocation();
const fix: GeoPosition = { lat: 30.27177, lng: 120.15976, accuracy: 12 };
/**
 * The combination for which `mayAutoPunch` answers true; the tests spread it and alter one field
 * at a time.
 */
const allowing: AttendancePrePunchData = {
  has_rule: true,
  is_workday: true,
  is_in_time: true,
  is_in_range: true,
  is_late: false,
  is_leave_early: false,
  is_auto_punch: true,
  shift_id: null,
  shift_list: null,
};

let punches: unknown[] = [];
let prePunchBodies: unknown[] = [];

/**
 * Registers both endpoints, so a punch sent by mistake lands in `punches` and fails an assertion
 * there. `data` is loosely typed to let a test leave a field out or answer null.
 */
function answerPrePunch(data: Record<string, unknown> | null) {
  server.use(
    http.post(apiUrl('/manage/attendance/pre_checkin'), async ({ request }) => {
      prePunchBodies.push(await request.json());
      return HttpResponse.json({ code: 200, msg: 'ok', data, rid: 'r' });
    }),
    http.post(apiUrl('/manage/attendance/checkin'), async ({ request }) => {
      punches.push(await request.json());
      return HttpResponse.json({ code: 200, msg: '上班打卡成功', data: null, rid: 'r' });
    }),
  );
}

/**
 * Fixes the permission state and makes `request` reject, since an automatic attempt may read the
 * permission but not ask for it.
 */
function grantLocation(state: PermissionState) {
  vi.spyOn(permissions, 'status').mockResolvedValue(state);
  vi.spyOn(permissions, 'request').mockRejectedValue(new Error('must not ask'));
}

beforeEach(async () => {
  resetClients();
  punches = [];
  prePunchBodies = [];
  await secureStore.set('token', 'demo-token');
  // Tests that need a failing, watched or aborting provider replace this one before they call
  // `autoPunch`.
  setGeolocation(new FakeLocationProvider({ currentPosition: async () => fix }));
});
afterEach(() => {
  vi.restoreAllMocks();
  // The mock lives as long as the module, so its recorded calls are cleared here; otherwise a
  // message from one test would break a later `not.toHaveBeenCalled`.
  vi.mocked(showSnackBar).mockClear();
  setGeolocation(browserGeolocation);
});

describe('mayAutoPunch', () => {
  const cases: {
    name: string;
    /**
     * Null is allowed as a value because an unknown answer must block the punch just as the wrong
     * boolean does.
     */
    change: Partial<Record<keyof AttendancePrePunchData, boolean | null>>;
    punch: boolean;
  }[] = [
    { name: 'all conditions hold', change: {}, punch: true },
    { name: 'not a workday', change: { is_workday: false }, punch: false },
    { name: 'workday unknown', change: { is_workday: null }, punch: false },
    { name: 'no rule', change: { has_rule: false }, punch: false },
    { name: 'out of range', change: { is_in_range: false }, punch: false },
    { name: 'range unknown', change: { is_in_range: null }, punch: false },
    { name: 'out of time', change: { is_in_time: false }, punch: false },
    { name: 'late', change: { is_late: true }, punch: false },
    { name: 'lateness unknown', change: { is_late: null }, punch: false },
    { name: 'leaving early', change: { is_leave_early: true }, punch: false },
    { name: 'early leave unknown', change: { is_leave_early: null }, punch: false },
    { name: 'automatic punching off', change: { is_auto_punch: false }, punch: false },
    { name: 'automatic punching unknown', change: { is_auto_punch: null }, punch: false },
  ];
  it.each(cases)('$name → $punch', ({ change, punch }) => {
    // Each row overrides at most one field of `allowing`, so a false result is owed to that field.
    // With `is_late: null`, for example, the comparison `=== false` fails and no punch follows.
    expect(mayAutoPunch({ ...allowing, ...change } as AttendancePrePunchData)).toBe(punch);
  });

  it('does not punch without an answer', () => {
    expect(mayAutoPunch(null)).toBe(false);
  });
});

describe('autoPunch', () => {
  it('punches with the position alone and shows the reply', async () => {
    grantLocation('granted');
    answerPrePunch({ ...allowing });
    await autoPunch(new AbortController().signal);
    // The check receives the coordinates and nothing else; the accuracy of 12 in the fix is not
    // sent.
    expect(prePunchBodies).toEqual([{ lat: fix.lat, lng: fix.lng }]);
    // `autoPunch` passes just `lat` and `lng`, so the remaining values here are the defaults that
    // reach the server.
    expect(punches).toEqual([
      {
        lat: fix.lat,
        lng: fix.lng,
        address: null,
        checkin_out_range: false,
        is_still_checkin: false,
        remark: null,
        photograph: null,
        shift_id: null,
      },
    ]);
    expect(showSnackBar).toHaveBeenCalledWith('自动打卡：上班打卡成功');
  });

  it('makes no punch when an answer field is absent', async () => {
    grantLocation('granted');
    // Removes the key altogether instead of setting it to null. The field then reads as undefined,
    // which is not `false`, so the attempt ends after the check.
    const { is_late: _late, ...withoutLate } = allowing;
    answerPrePunch(withoutLate);
    await autoPunch(new AbortController().signal);
    expect(prePunchBodies).toHaveLength(1);
    expect(punches).toEqual([]);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('makes no punch when the answer has no data', async () => {
    grantLocation('granted');
    answerPrePunch(null);
    await autoPunch(new AbortController().signal);
    expect(punches).toEqual([]);
  });

  // Both states stop the attempt at its first step, before the provider is called, so neither a
  // position nor a request may appear.
  it.each<PermissionState>(['prompt', 'denied'])('takes no position while the permission is %s', async (state) => {
    grantLocation(state);
    const currentPosition = vi.fn(async () => fix);
    setGeolocation(new FakeLocationProvider({ currentPosition }));
    answerPrePunch({ ...allowing });
    await autoPunch(new AbortController().signal);
    expect(currentPosition).not.toHaveBeenCalled();
    expect(prePunchBodies).toEqual([]);
  });

  it('shows nothing when the fix fails', async () => {
    grantLocation('granted');
    // The rejection is caught inside `autoPunch`, so awaiting it below resolves and the check is
    // not sent.
    setGeolocation(new FakeLocationProvider({ currentPosition: () => Promise.reject(new Error('定位失败')) }));
    answerPrePunch({ ...allowing });
    await autoPunch(new AbortController().signal);
    expect(prePunchBodies).toEqual([]);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('shows nothing when the pre-punch check fails', async () => {
    grantLocation('granted');
    // Answers over HTTP with status 200 but a body code of 500, so the failure is carried by the
    // reply's own code.
    server.use(
      http.post(apiUrl('/manage/attendance/pre_checkin'), () =>
        HttpResponse.json({ code: 500, msg: '考勤规则异常', data: null, rid: 'r' }),
      ),
    );
    await autoPunch(new AbortController().signal);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('still punches, silently, when the page closed while the check was on its way', async () => {
    grantLocation('granted');
    const page = new AbortController();
    server.use(
      http.post(apiUrl('/manage/attendance/pre_checkin'), () => {
        // Aborts after the position is in hand and while the check is being answered. The signal
        // is not looked at again until the punch has returned, so the punch is sent and just the
        // message is dropped.
        page.abort();
        return HttpResponse.json({ code: 200, msg: 'ok', data: allowing, rid: 'r' });
      }),
      http.post(apiUrl('/manage/attendance/checkin'), async ({ request }) => {
        punches.push(await request.json());
        return HttpResponse.json({ code: 200, msg: 'ok', data: null, rid: 'r' });
      }),
    );
    await autoPunch(page.signal);
    expect(punches).toHaveLength(1);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('takes no position once the page has closed', async () => {
    grantLocation('granted');
    const page = new AbortController();
    setGeolocation(
      new FakeLocationProvider({
        // Closes the page during positioning and rejects if it was handed the aborted signal.
        // Whether the fix rejects or resolves, no check follows: a rejection goes to the catch,
        // and a resolved fix meets the abort test after it.
        currentPosition: ({ signal } = {}) => {
          page.abort();
          return signal?.aborted ? Promise.reject(new Error('aborted')) : Promise.resolve(fix);
        },
      }),
    );
    answerPrePunch({ ...allowing });
    await autoPunch(page.signal);
    expect(prePunchBodies).toEqual([]);
  });
});
