/*
 * Checks on a fake clock that a pause gives true when its time runs out and false as soon as its
 * signal aborts. `watched` turns the promise into a value that can be read without awaiting it, so
 * each test moves the clock first and then looks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pause } from './pause';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The pause's answer, or 'waiting' while it has none. */
function watched(paused: Promise<boolean>) {
  let answer: boolean | 'waiting' = 'waiting';
  void paused.then((value) => {
    answer = value;
  });
  return () => answer;
}

describe('pause', () => {
  it('answers true once its time has run, not before', async () => {
    const answer = watched(pause(500));
    await vi.advanceTimersByTimeAsync(499);
    expect(answer()).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(answer()).toBe(true);
  });

  it('answers false at once when its signal is aborted during the wait, and leaves no timer behind', async () => {
    const controller = new AbortController();
    const answer = watched(pause(500, controller.signal));
    await vi.advanceTimersByTimeAsync(100);
    controller.abort();
    // Moves no time but lets the promise callbacks run; without it `answer()` would still read
    // 'waiting'.
    await vi.advanceTimersByTimeAsync(0);
    expect(answer()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('answers false without waiting for a signal aborted before it starts', async () => {
    const controller = new AbortController();
    controller.abort();
    const answer = watched(pause(500, controller.signal));
    await vi.advanceTimersByTimeAsync(0);
    expect(answer()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
