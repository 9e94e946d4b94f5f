/*
 * Checks that the demo's time stamps follow the local clock and not UTC. The first test runs a
 * script in a child process with its own time zone and reads the JSON it prints. The others freeze
 * the clock in this process and compare the stamp functions of several handlers with `localNow`
 * and `localToday`.
 */
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { today } from '../handlers/company_apis/new_staff';
import { contractNow } from '../handlers/contract_apis/state';
import { entryNow } from '../handlers/entry_apis/state';
import { now as registerNow } from '../handlers/register_apis/applications';
import { recordNow } from '../handlers/staff_apis/state';
import { regularsNow } from '../handlers/staff_regular_apis/state';
import { localNow, localToday } from './local_time';

const run = promisify(execFile);
const script = resolve('test/local_time_run.ts');
const tsx = resolve('node_modules/.bin/tsx');

// Puts the real clock back after each test, so a frozen date does not reach the next one.
afterEach(() => vi.useRealTimers());

describe('demo back end stamps', () => {
  // Test workers cannot change their time zone: the stamps are read in a child process. At 07:30 in Beijing it
  // is still the day before in UTC.
  it('are the local date and time', async () => {
    // The rest of the environment is passed on, as `env` replaces the child's whole environment.
    const env = { ...process.env, TZ: 'Asia/Shanghai', DEMO_NOW: '2026-12-28T07:30:05+08:00' };
    const { stdout } = await run(tsx, [script], { env });
    expect(JSON.parse(stdout)).toEqual({ now: '2026-12-28 07:30:05', today: '2026-12-28' });
  }, 60_000);

  it.each([
    { name: 'an entry', stamp: entryNow },
    { name: 'a staff record', stamp: recordNow },
    { name: 'a contract', stamp: contractNow },
    { name: 'a regularisation', stamp: regularsNow },
    { name: 'a registration', stamp: registerNow },
  ])('stamp $name by the same local clock', ({ stamp }) => {
    // Only `Date` is faked; timers keep running. With the clock frozen, two stamps taken one after
    // the other cannot differ by a second.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December.
    vi.setSystemTime(new Date(2026, 11, 28, 7, 30, 5));
    expect(stamp()).toBe(localNow());
  });

  it('give a new member’s entry day as the local date', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 28, 7, 30, 5));
    expect(today()).toBe(localToday());
  });
});
