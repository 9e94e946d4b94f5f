import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { workMoves } from './work_in_flight';

// Taken before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;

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

/** Event-loop turns without a request or file write beginning or ending, after which what is under way has run. */
const QUIET_TURNS = 20;
/** A page that keeps asking (a poll) is let be after this many turns. */
const MOST_TURNS = 5000;

/**
 * Lets what is under way run to its end, however busy the machine: the redraws, the requests sent and their
 * replies, what the page does with them, the file writes. A reply the test holds stays held. It counts turns of
 * the event loop, not time: the page's own timers (debounces, animations) are not waited for.
 */
export async function afterWorkUnderWay(): Promise<void> {
  await act(async () => {
    let seen = workMoves();
    for (let turn = 0, quiet = 0; quiet < QUIET_TURNS && turn < MOST_TURNS; turn += 1) {
      await new Promise((resolve) => realSetImmediate(resolve));
      const now = workMoves();
      quiet = now === seen ? quiet + 1 : 0;
      seen = now;
    }
  });
}

/** Whether `promise` has settled once what is under way has run (a dialog still open: false). */
export async function settledNow(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  await afterWorkUnderWay();
  return settled;
}
