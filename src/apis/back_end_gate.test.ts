/*
 * Checks that requests made under an unsettled start promise stay unsent until it settles, and
 * that a failed start releases them too. Each test passes holdRequestsUntil a promise, makes
 * StartUpApis calls, and reads what went out from the shared sent list or from the reply itself.
 */
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdRequestsUntil } from '@/utils/back_end_ready';
import { resetClients } from './http_client';
import { StartUpApis } from './start_up_apis';

const sent = requestsOfEachTest();
afterEach(() => resetClients());

function deferred() {
  // The Promise constructor runs its executor synchronously, so these placeholders are already
  // replaced when the return spreads settle.
  let settle = { resolve: (): void => undefined, reject: (_: unknown): void => undefined };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve: () => resolve(), reject };
  });
  return { promise, ...settle };
}

describe('requests while the demo back end starts', () => {
  it('wait until it answers, then go out in the order they were made', async () => {
    const start = deferred();
    holdRequestsUntil(start.promise);
    // Neither call is awaited here: both wait for start, and an await would block the test before
    // start.resolve() runs.
    const version = StartUpApis.checkUpdate();
    const keys = StartUpApis.getAMapData();
    // A request made later, under a gate already open, goes out and is answered while the first two still wait.
    holdRequestsUntil(Promise.resolve());
    await StartUpApis.getOpeningImage();
    expect(sent.map((request) => request.path)).toEqual(['/api/shares/boot_screen']);
    start.resolve();
    await Promise.all([version, keys]);
    expect(sent.map((request) => request.path)).toEqual([
      '/api/shares/boot_screen',
      '/api/shares/version',
      '/api/shares/map',
    ]);
    // Once it has answered, nothing is held any more.
    await StartUpApis.getOpeningImage();
    expect(sentTo(sent, '/api/shares/boot_screen')).toHaveLength(2);
  });

  it('go out, and fail or pass as they would, when the start fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const start = deferred();
    holdRequestsUntil(start.promise);
    const version = StartUpApis.checkUpdate();
    start.reject(new Error('no service worker'));
    // The failed start does not reach the caller: the reply still arrives with its version, and
    // the error goes to the console instead.
    expect((await version).data?.version.version).toEqual(expect.any(String));
    expect(error).toHaveBeenCalledWith('demo back end did not start', expect.any(Error));
  });
});
