/*
 * Counts the reads of `/api/shares/map` while `ensureMapKeys` runs against the mock back end. The
 * outcome hangs on `ConstConfig.amapWebKey`: a filled key short-circuits the call, an empty one
 * starts a read that fills it. That field outlives a test, so it is emptied after each one.
 */
import { apiUrl } from '@mock/api_url';
import { fail } from '@mock/envelope';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { requestsOfEachTest } from '@test/record_requests';
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { ConstConfig } from '@/const_config';
import { ensureMapKeys } from './map_keys';

const sent = requestsOfEachTest();
const keyReads = () => sent.filter((request) => request.path === '/api/shares/map').length;

afterEach(() => {
  ConstConfig.amapWebKey = '';
});

describe('ensureMapKeys', () => {
  it('reads the keys once for calls made together where the start page did not read them', async () => {
    // The second call arrives while the first read is pending and gets the same stored promise, so
    // two calls make one request.
    await Promise.all([ensureMapKeys(), ensureMapKeys()]);
    expect(ConstConfig.amapWebKey).toBe(store.state.mapKeys.web);
    await ensureMapKeys();
    expect(keyReads()).toBe(1);
  });

  it('asks nothing when the keys are in memory', async () => {
    ConstConfig.amapWebKey = 'read-at-start';
    await ensureMapKeys();
    expect(keyReads()).toBe(0);
  });

  it('settles without keys on a refusal and reads again on the next call', async () => {
    // `once` limits the refusal to the first read, so the second reaches the mock's usual answer.
    server.use(http.get(apiUrl('/api/shares/map'), () => fail(500, '地图服务不可用'), { once: true }));
    await ensureMapKeys();
    expect(ConstConfig.amapWebKey).toBe('');
    await ensureMapKeys();
    expect(ConstConfig.amapWebKey).toBe(store.state.mapKeys.web);
    expect(keyReads()).toBe(2);
  });
});
