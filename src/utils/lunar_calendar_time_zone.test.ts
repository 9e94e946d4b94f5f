import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

const run = promisify(execFile);
// Paths from the project root, where the tests run.
const script = resolve('test/lunar_time_zone_run.ts');
const tsx = resolve('node_modules/.bin/tsx');

// Test workers cannot change their time zone, so the whole range is converted in a child process.
describe.concurrent.each([
  { zone: 'America/Los_Angeles', offsetMinutes: 480 },
  { zone: 'Asia/Shanghai', offsetMinutes: -480 },
  { zone: 'Pacific/Auckland', offsetMinutes: -780 },
])('LunarCalendar in $zone', ({ zone, offsetMinutes }) => {
  it.concurrent('gives every local day the same lunar date as the reference', async () => {
    const { stdout } = await run(tsx, [script], { env: { ...process.env, TZ: zone } });
    const result = JSON.parse(stdout) as {
      offsetMinutes: number;
      lateEvening: string | null;
      compared: number;
      mismatches: string[];
    };
    expect(result.offsetMinutes).toBe(offsetMinutes);
    expect(result.mismatches).toEqual([]);
    expect(result.compared).toBe(54_779);
    expect(result.lateEvening).toBe('2023年十二月三十');
  }, 120_000);
});
