import { act } from '@testing-library/react';
import { vi } from 'vitest';

// Taken before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;

/** Waits in real time until `check` passes (pages load lazily, pause and ask the back end). */
export async function until(check: () => unknown, timeout = 6000): Promise<void> {
  await poll(check, timeout, () => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * As `until`, for a test on fake timers: at each look the page's clock moves on `step` ms at once, so that its
 * pauses take no real time, while the back end still answers in real time.
 */
export async function untilOnFakeClock(check: () => unknown, timeout = 6000, step = 100): Promise<void> {
  await poll(check, timeout, async () => {
    await vi.advanceTimersByTimeAsync(step);
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  });
}

async function poll(check: () => unknown, timeout: number, wait: () => Promise<unknown>): Promise<void> {
  const end = performance.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (performance.now() > end) throw error;
      await act(wait);
    }
  }
}

/** Whether `promise` has settled once the redraws and replies under way have run (a dialog still open: false). */
export async function settledSoon(promise: Promise<unknown>, ms = 20): Promise<boolean> {
  let settled = false;
  void promise.then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  return settled;
}
