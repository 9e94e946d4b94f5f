/*
 * Tests the picker without a page or a real map: a fake controller records the camera moves, and
 * an abort signal stands for the page's life. The stored place is chosen during `start()`, before
 * a map exists, which leaves a retry timer running; the cases move fake time on and hand the map
 * over at different moments. The rest covers how a typed radius is read and how it redraws the
 * circle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coverageCircle } from '@/components/map/coverage_circle';
import type { MapController } from '@/components/map/map_types';
import type { MapData } from '@/models/map_data';
import { permissions } from '@/platform/permissions';
import { preferences } from '@/platform/preferences';
import { PrefKeys } from '@/utils/pref_keys';
import { CAMERA_RETRY_MS, PunchPointPicker, radiusOf } from './punch_point_picker';

const STORED: MapData = { name: '杭州东站', address: '杭州东站', lng: 120.2126, lat: 30.290849, range: 300 };

function fakeMap() {
  // Only camera moves are recorded. The approval number resolves to null, so handing over this map
  // does not change the picker's state.
  const moves: unknown[] = [];
  const map: MapController = {
    moveCamera: (camera) => moves.push(camera),
    fitBounds: () => {},
    camera: () => ({ center: { lat: 0, lng: 0 }, zoom: 10 }),
    approvalNumber: () => Promise.resolve(null),
  };
  return { map, moves };
}

/** A picker opened on the stored point, started, with the map not made yet. */
async function startedOnStoredPoint() {
  const page = new AbortController();
  const picker = new PunchPointPicker(STORED, page.signal);
  // Once this resolves the choice is set and, with no map yet, the first retry is already pending.
  await picker.start();
  expect(picker.getState().choice).toEqual(STORED);
  return { page, picker };
}

beforeEach(async () => {
  // Only the timeout functions are faked, so promises settle as usual and the timer count shows
  // just the pending camera retry.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // With the status already granted, `start()` goes on without showing the rationale or requesting
  // the permission.
  vi.spyOn(permissions, 'status').mockResolvedValue('granted');
  await preferences.setBool(PrefKeys.isAgreeAgreement, true);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the camera move before the map is made', () => {
  it('is tried again every 500 ms and reaches the map once it is made', async () => {
    const { picker } = await startedOnStoredPoint();
    const { map, moves } = fakeMap();
    vi.advanceTimersByTime(CAMERA_RETRY_MS * 3);
    picker.setMap(map);
    // Handing over the map moves nothing by itself. Tries at 500, 1000 and 1500 ms found no map;
    // the one at 2000 ms makes the move and sets no further timer.
    expect(moves).toEqual([]);
    vi.advanceTimersByTime(CAMERA_RETRY_MS);
    expect(moves).toEqual([{ center: { lat: STORED.lat, lng: STORED.lng }, zoom: 16 }]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reaches a map that a slow phone makes only after a minute', async () => {
    const { picker } = await startedOnStoredPoint();
    const { map, moves } = fakeMap();
    vi.advanceTimersByTime(60_000);
    // After 120 tries there is still one timer, because each try replaces the one before it.
    expect(vi.getTimerCount()).toBe(1);
    picker.setMap(map);
    vi.advanceTimersByTime(CAMERA_RETRY_MS);
    expect(moves).toEqual([{ center: { lat: STORED.lat, lng: STORED.lng }, zoom: 16 }]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends when the page closes', async () => {
    const { page } = await startedOnStoredPoint();
    expect(vi.getTimerCount()).toBe(1);
    page.abort();
    // The abort listener runs at once and disposes the picker, which clears the retry without
    // waiting for it to fire.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the radius', () => {
  it('redraws the circle of the chosen place with the new radius', async () => {
    const { picker } = await startedOnStoredPoint();
    picker.changeRadiusText('500');
    const { choice, polygons, markers } = picker.getState();
    expect(choice?.range).toBe(500);
    expect(polygons).toHaveLength(1);
    // The centre stays that of the stored place; only the radius goes from 300 to 500. The
    // expected points come from the same function the picker draws with.
    expect(polygons[0]?.points).toEqual(coverageCircle(STORED, 500));
    expect(markers.map((marker) => marker.id)).toEqual(['point']);
  });

  // Spaces around a number are accepted. "0" is read as a number but falls below 1 metre, and the
  // 20-digit text is far beyond the integers a number can hold exactly.
  it.each([
    { text: '1', metres: 1 },
    { text: ' 800 ', metres: 800 },
    { text: '0', metres: null },
    { text: '-1', metres: null },
    { text: '1.5', metres: null },
    { text: '1e3', metres: null },
    { text: '', metres: null },
    { text: '99999999999999999999', metres: null },
  ])('reads "$text" as $metres', ({ text, metres }) => {
    expect(radiusOf(text)).toBe(metres);
  });
});
