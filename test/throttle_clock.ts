import { onTestFinished, vi } from 'vitest';

/**
 * Puts the page's clock `ms` behind, running on in real time, so a test can pass a throttle window of the page at
 * once (`pass`) and ends on real time again: no guard of the app is left waiting for a moment still to come.
 */
export function clockBehind(ms = 1000): { pass: () => void } {
  vi.useFakeTimers({ now: Date.now() - ms, toFake: ['Date'], shouldAdvanceTime: true });
  onTestFinished(() => {
    vi.useRealTimers();
  });
  return { pass: () => vi.advanceTimersByTime(ms) };
}
