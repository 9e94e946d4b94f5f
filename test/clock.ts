import { vi } from 'vitest';

// Taken before any test replaces the date.
const RealDate = Date;

/** The moment every test starts at unless it sets its own: a plain Wednesday morning in mid-month. */
export const TEST_NOW = new RealDate(2026, 5, 17, 10, 0, 0);

/** The date as the machine's, moved by `offset` ms: it runs on exactly as real time does. */
function shiftedDate(offset: number): DateConstructor {
  const now = () => RealDate.now() + offset;
  return new Proxy(RealDate, {
    construct: (target, args, newTarget) => Reflect.construct(target, args.length === 0 ? [now()] : args, newTarget),
    apply: () => new RealDate(now()).toString(),
    get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
  });
}

/**
 * Real timers, and a date that starts at `now` and runs on in real time, so that the day is fixed while
 * timeouts and debounces still see time pass. Fake timers a test turns on start from that date.
 */
export function fixClock(now: Date = TEST_NOW): void {
  vi.useRealTimers();
  globalThis.Date = shiftedDate(now.getTime() - RealDate.now());
}

/** The machine's own date again. */
export function realClock(): void {
  vi.useRealTimers();
  globalThis.Date = RealDate;
}
