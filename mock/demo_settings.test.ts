/*
 * Checks how the demo settings are read and what they do to the running app: the roster and tax
 * counts through their own functions, the rest through applyDemoSettings. The readers get small
 * storage stubs, whereas the request tests send a real client call through the mock server. Those
 * calls depend on module-wide state, namely the held paths, the request timeout and the clients,
 * which is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { httpGet } from '@/apis/http';
import { RequestError, resetClients, setRequestTimeout } from '@/apis/http_client';
import { REQUEST_TIMEOUT_MS } from '@/app_settings';
import { ResponseData } from '@/models/response_data';
import {
  DEMO_ANNOUNCEMENT_KEY,
  DEMO_HELD_PATHS_KEY,
  DEMO_REQUEST_TIMEOUT_KEY,
  DEMO_STAFF_COUNT_KEY,
  DEMO_TAX_STAFF_COUNT_KEY,
  demoRosterSize,
  demoTaxStaffCount,
} from './demo_settings';
import { applyDemoSettings, heldRepliesHandler, releaseHeldReplies } from './demo_start_settings';
import { server } from './node';
import { DEMO_STAFF_COUNT } from './seed/org';
import { store } from './store';

const settings = (values: Record<string, string>) => ({ getItem: (key: string) => values[key] ?? null });
const version = () => httpGet('/api/shares/version', undefined, ResponseData.fromJson, { withAuth: false });

// A path still held, or the timeout of a tenth of a second, would otherwise carry over and fail
// later requests.
afterEach(() => {
  releaseHeldReplies('/api/shares/version');
  setRequestTimeout(REQUEST_TIMEOUT_MS);
  resetClients();
});

describe('demo settings', () => {
  // The cases sit on the limits: 50000 is cut to 20000, 3 is the smallest size accepted, and 2
  // falls back to the usual roster because only the two sign-in accounts would fit.
  it.each([
    { setting: '10000', size: 10000 },
    { setting: '50000', size: 20000 },
    { setting: '3', size: 3 },
    { setting: '2', size: DEMO_STAFF_COUNT },
    { setting: '12.5', size: DEMO_STAFF_COUNT },
    { setting: 'many', size: DEMO_STAFF_COUNT },
    { setting: null, size: DEMO_STAFF_COUNT },
  ])('builds a roster of $size for the setting $setting', ({ setting, size }) => {
    expect(demoRosterSize({ getItem: (key) => (key === DEMO_STAFF_COUNT_KEY ? setting : null) })).toBe(size);
  });

  it.each([
    { setting: '10000', count: 10000 },
    { setting: '50000', count: 20000 },
    { setting: '0', count: null },
    { setting: '12.5', count: null },
    { setting: null, count: null },
  ])('files $count staff under the head office for the setting $setting', ({ setting, count }) => {
    // A null case leaves the key out altogether, so the stub answers null just as real storage
    // does for an unset key.
    expect(demoTaxStaffCount(settings(setting === null ? {} : { [DEMO_TAX_STAFF_COUNT_KEY]: setting }))).toBe(count);
  });

  it('builds the usual roster where there is no storage', () => {
    expect(demoRosterSize(undefined)).toBe(DEMO_STAFF_COUNT);
  });

  it('replaces the HTML of the workbench announcement and keeps its id and title', () => {
    const seeded = store.state.home.announcement;
    applyDemoSettings(settings({ [DEMO_ANNOUNCEMENT_KEY]: '<p>新公告</p>' }));
    expect(store.state.home.announcement).toEqual({ ...seeded, content: '<p>新公告</p>' });
  });

  it('holds the replies of a path until they are released, so the short timeout of the app runs out first', async () => {
    server.use(heldRepliesHandler);
    // The spaces and the trailing comma are deliberate: the path must still be recognised in a
    // loosely typed list.
    applyDemoSettings(settings({ [DEMO_HELD_PATHS_KEY]: ' /api/shares/version ,', [DEMO_REQUEST_TIMEOUT_KEY]: '0.1' }));
    const failure = await version().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).kind).toBe('general');

    // Not awaited yet, since the reply is let go only by the next line; it must then arrive within
    // the short timeout.
    const waiting = version();
    releaseHeldReplies('/api/shares/version');
    await expect(waiting).resolves.toBeDefined();
    // A further request needs no second release, so releasing also ends the hold on the path.
    await expect(version()).resolves.toBeDefined();
  });

  it('holds no reply without settings', async () => {
    server.use(heldRepliesHandler);
    // A reply held by mistake then fails the test after 100 ms instead of the app's usual timeout.
    setRequestTimeout(100);
    applyDemoSettings(settings({}));
    await expect(version()).resolves.toBeDefined();
  });
});
