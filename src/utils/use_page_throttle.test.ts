/*
 * Moves a fake clock to each tap's time and records which taps get to run their action.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePageThrottle } from './use_page_throttle';

afterEach(() => vi.useRealTimers());

describe('usePageThrottle', () => {
  // The default wait shows as 1000 ms: a tap at 999 is dropped, one at 1000 runs. In the third row
  // 1900 is dropped, being only 800 ms after the run at 1100.
  it.each([
    { case: 'taps within the wait are dropped', taps: [0, 10, 999], ran: [0] },
    { case: 'a tap once the wait is over runs', taps: [0, 500, 1000, 1500, 2000], ran: [0, 1000, 2000] },
    { case: 'the wait counts from the last run, not the last tap', taps: [0, 900, 1100, 1900], ran: [0, 1100] },
    { case: 'a clock set back does not shut the gate', taps: [5000, -60_000], ran: [5000, -60_000] },
  ])('$case', ({ taps, ran }) => {
    vi.useFakeTimers();
    const start = new Date('2026-12-30T09:00:00Z').getTime();
    const { result } = renderHook(() => usePageThrottle());
    const runs: number[] = [];
    for (const at of taps) {
      // Sets the time outright, so that it can also go backwards.
      vi.setSystemTime(start + at);
      result.current(() => runs.push(at));
    }
    expect(runs).toEqual(ran);
  });

  it('keeps its gate across renders', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(() => usePageThrottle(300));
    const action = vi.fn();
    result.current(action);
    rerender();
    // The clock has not moved, so a gate made anew by the rerender would let this second call run.
    result.current(action);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
