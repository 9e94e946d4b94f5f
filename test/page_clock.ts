import { vi } from 'vitest';

/**
 * Moves the page's clock on past a throttle window (a second unless given), so the next tap counts as a new
 * one. The clock keeps running from there; the timers stay real. Undo with `vi.useRealTimers()`.
 */
export function movePastThrottle(windowMs = 1000): void {
  vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + windowMs + 50, shouldAdvanceTime: true });
}
