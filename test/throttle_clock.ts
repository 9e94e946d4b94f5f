import { onTestFinished, vi } from 'vitest';

/**
 * Puts the page's clock `ms` behind, running on in real time, so a test can pass a throttle window of the page at
 * once (`pass`, after a refused or dropped tap) and ends on real time again: no guard of the app is left waiting
 * for a moment still to come. Set it before the first tap of the window; each further `pass` moves it on by `ms`
 * again. Real time comes back when the test ends.
 */
export function clockBehind(ms = 1000): { pass: () => void } {
  vi.useFakeTimers({ now: Date.now() - ms, toFake: ['Date'], shouldAdvanceTime: true });
  onTestFinished(() => {
    vi.useRealTimers();
  });
  return { pass: () => vi.advanceTimersByTime(ms) };
}

/**
 * Stops the page's clock for the rest of the test, so every tap of it falls within one throttle window however
 * slow the machine; `pass` moves it on by `ms` (past a window) and leaves it standing there. Only the date
 * stands: timers stay real. Real time comes back when the test ends.
 */
export function clockStandsStill(): { pass: (ms?: number) => void } {
  vi.useFakeTimers({ now: Date.now(), toFake: ['Date'] });
  onTestFinished(() => {
    vi.useRealTimers();
  });
  return { pass: (ms = 1050) => vi.advanceTimersByTime(ms) };
}
