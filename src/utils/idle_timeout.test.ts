/*
 * Runs idleTimeout on fake timers and checks which end comes first: silence, the ceiling or an
 * abort of the outer signal. The tests move the clock by hand, so a limit can be pinned to the
 * millisecond. As a timeout and a cancel both abort the signal, timedOut() is what tells them
 * apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { idleTimeout } from './idle_timeout';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('idleTimeout', () => {
  it('lets a transfer that keeps moving run far past the timeout', () => {
    const idle = idleTimeout(1000);
    // The 30 steps add up to 27,000 ms, but no gap between two moves reaches 1000 ms.
    for (let step = 0; step < 30; step += 1) {
      vi.advanceTimersByTime(900);
      idle.moved();
    }
    expect(idle.signal.aborted).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(idle.signal.aborted).toBe(true);
    expect(idle.timedOut()).toBe(true);
  });

  it('ends a transfer that never moves after the timeout', () => {
    const idle = idleTimeout(1000);
    vi.advanceTimersByTime(999);
    expect(idle.signal.aborted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(idle.timedOut()).toBe(true);
  });

  it.each([
    { name: 'before it starts', abortFirst: true },
    { name: 'while it runs', abortFirst: false },
  ])('passes on a cancel of the page $name, and is no timeout then', ({ abortFirst }) => {
    const page = new AbortController();
    // A signal aborts only once, so in this case the abort further down does nothing and the first
    // reason stays.
    if (abortFirst) page.abort('closed');
    const idle = idleTimeout(1000, page.signal);
    page.abort('closed');
    expect(idle.signal.aborted).toBe(true);
    expect(idle.signal.reason).toBe('closed');
    // No clock may be left running after the cancel, even when moved() is called on a signal that
    // is already aborted.
    vi.advanceTimersByTime(5000);
    expect(idle.timedOut()).toBe(false);
  });

  it('ends a transfer that keeps moving at the ceiling, counted from its start', () => {
    const idle = idleTimeout(1000, undefined, 5000);
    // Five steps end at 4500 ms, where the last move would allow silence until 5500. The abort at
    // 4500 + 499 + 1 = 5000 can therefore only come from the ceiling.
    for (let step = 0; step < 5; step += 1) {
      vi.advanceTimersByTime(900);
      idle.moved();
    }
    expect(idle.signal.aborted).toBe(false);
    vi.advanceTimersByTime(499);
    expect(idle.signal.aborted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(idle.signal.aborted).toBe(true);
    expect(idle.timedOut()).toBe(true);
  });

  it.each([
    { name: 'a done transfer', end: (idle: ReturnType<typeof idleTimeout>) => idle.done(), aborted: false },
    {
      name: 'a cancelled one',
      end: (_idle: ReturnType<typeof idleTimeout>, page: AbortController) => page.abort('closed'),
      aborted: true,
    },
  ])('lets the ceiling pass without a timeout for $name', ({ end, aborted }) => {
    const page = new AbortController();
    // With 0 as the silence limit, the ceiling is the only clock that could fire.
    const idle = idleTimeout(0, page.signal, 5000);
    end(idle, page);
    vi.advanceTimersByTime(10_000);
    expect(idle.signal.aborted).toBe(aborted);
    expect(idle.timedOut()).toBe(false);
  });

  it('stops the clock once the transfer is done, and never runs one for 0', () => {
    const page = new AbortController();
    const idle = idleTimeout(1000, page.signal);
    idle.done();
    vi.advanceTimersByTime(5000);
    // done() has removed the listener, so this abort no longer reaches the transfer's signal.
    page.abort();
    expect(idle.signal.aborted).toBe(false);
    const endless = idleTimeout(0);
    vi.advanceTimersByTime(60_000);
    expect(endless.signal.aborted).toBe(false);
  });
});
