/*
 * Two tests that depend on their order: the first ends while its handler still has 50 ms to wait,
 * and the second checks that the handler's record was written before `beforeEach` emptied the
 * list.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { deferred } from './deferred';

// Taken before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;

/** What the handler saw, emptied before each test. */
let record: string[] = [];
beforeEach(() => {
  record = [];
});
const written = deferred();

describe('the end of a test', () => {
  it('leaves a request its handler is still answering', () => {
    server.use(
      http.get(apiUrl('/late'), async () => {
        await new Promise((resolve) => realSetTimeout(resolve, 50));
        record.push('late');
        written.resolve();
        return HttpResponse.json({});
      }),
    );
    void fetch(apiUrl('/late')).catch(() => undefined);
  });

  it('writes that request’s record before the next test starts', async () => {
    // Without this wait an empty record could also mean that the handler had not written yet.
    await written.promise;
    expect(record).toEqual([]);
  });
});
