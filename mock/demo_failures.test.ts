/*
 * Checks the setting that makes the demo back end refuse a counted number of requests to a path.
 * Each test puts a failure handler in front of the usual ones with server.use and gives it a
 * storage in memory, so no browser storage is needed and the count can be read back afterwards.
 */
import { server } from '@mock/node';
import { describe, expect, it } from 'vitest';
import { apiUrl } from './api_url';
import { DEMO_FAIL_NEXT_KEY, DEMO_FAILURE_TEXT, demoFailures } from './demo_start_settings';

/**
 * Writable, unlike a bare getItem stub, because the handler stores the remaining count after a
 * refusal.
 */
function memoryStorage(initial: Record<string, string>) {
  const values = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
}

const msgOf = async (path: string) => ((await (await fetch(apiUrl(path))).json()) as { msg: string }).msg;

describe('demo.failNext', () => {
  it('refuses as many requests to the path as it counts, then lets them through', async () => {
    const storage = memoryStorage({ [DEMO_FAIL_NEXT_KEY]: JSON.stringify({ '/manage/workbench/home': 2 }) });
    server.use(demoFailures(storage));
    expect(await msgOf('/manage/workbench/home')).toBe(DEMO_FAILURE_TEXT);
    // A request to another path between the two refusals must not use up the count, which goes 2,
    // 1, 0.
    expect(await msgOf('/api/shares/region')).not.toBe(DEMO_FAILURE_TEXT);
    expect(await msgOf('/manage/workbench/home')).toBe(DEMO_FAILURE_TEXT);
    expect(await msgOf('/manage/workbench/home')).not.toBe(DEMO_FAILURE_TEXT);
    expect(JSON.parse(storage.getItem(DEMO_FAIL_NEXT_KEY) ?? '')).toEqual({ '/manage/workbench/home': 0 });
  });

  // The last case is valid JSON whose value is no count.
  it.each(['', 'not json', '{"/manage/workbench/home":"x"}'])('ignores a setting of %j', async (setting) => {
    server.use(demoFailures(memoryStorage({ [DEMO_FAIL_NEXT_KEY]: setting })));
    expect(await msgOf('/manage/workbench/home')).not.toBe(DEMO_FAILURE_TEXT);
  });
});
