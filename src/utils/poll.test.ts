/*
 * Runs `poll` on a fake clock against scripted attempts and checks how it ends, when it asks and
 * how often. `answering` builds an attempt together with a log of the times it was called. A test
 * starts the poll without awaiting it, moves the clock, and only then awaits the result: awaiting
 * at once would hang, as no fake timer fires by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { poll } from './poll';

const plan = { tries: 3, spacingMs: 1500 };

/** An attempt that answers the given answers in turn and notes when it was asked (ms after the start). */
function answering(...answers: (boolean | Error)[]) {
  const askedAt: number[] = [];
  // Read from the fake clock, so `answering` has to be called inside a test, after `beforeEach`
  // has installed it.
  const start = Date.now();
  const attempt = vi.fn(async () => {
    askedAt.push(Date.now() - start);
    // The time is pushed first, so the length less one is the index of this call.
    const answer = answers[askedAt.length - 1];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { attempt, askedAt };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('polling a status', () => {
  // The last case scripts a fourth answer, true, which a plan of three tries must not reach.
  it.each([
    { name: 'done at the first try', answers: [true], outcome: { status: 'done', answer: true }, askedAt: [1500] },
    {
      name: 'done at the third try',
      answers: [false, false, true],
      outcome: { status: 'done', answer: true },
      askedAt: [1500, 3000, 4500],
    },
    {
      name: 'never done: not yet done after three tries, never success',
      answers: [false, false, false, true],
      outcome: { status: 'notYetDone', answer: false },
      askedAt: [1500, 3000, 4500],
    },
  ])('$name', async ({ answers, outcome, askedAt }) => {
    const { attempt, askedAt: asked } = answering(...answers);
    const result = poll(plan, attempt, (answer) => answer, undefined);
    await vi.runAllTimersAsync();
    expect(await result).toEqual(outcome);
    expect(asked).toEqual(askedAt);
  });

  it('asks nothing before the first wait is over', async () => {
    const { attempt } = answering(true);
    void poll({ tries: 3, spacingMs: 2000 }, attempt, (answer) => answer);
    await vi.advanceTimersByTimeAsync(1999);
    expect(attempt).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(attempt).toHaveBeenCalledTimes(1);
  });

  it('ends at a failed try with its error and asks no more', async () => {
    const failure = new Error('offline');
    const { attempt } = answering(false, failure, true);
    // The catch is attached before the clock moves, so the rejection already has a handler when it
    // happens.
    const result = poll(plan, attempt, (answer) => answer).catch((error: unknown) => error);
    await vi.runAllTimersAsync();
    expect(await result).toBe(failure);
    expect(attempt).toHaveBeenCalledTimes(2);
  });

  it('ends as cancelled when its page closes during a wait, and asks no more', async () => {
    const { attempt } = answering(false, true);
    const page = new AbortController();
    const result = poll(plan, attempt, (answer) => answer, page.signal);
    // At 2000 ms the first try (1500) has answered false and the second wait, due to end at 3000,
    // is running.
    await vi.advanceTimersByTimeAsync(2000);
    page.abort();
    await vi.runAllTimersAsync();
    expect(await result).toEqual({ status: 'cancelled' });
    expect(attempt).toHaveBeenCalledTimes(1);
  });

  it('ends as cancelled, not failed, when the request is cut off by the closing page', async () => {
    const page = new AbortController();
    const attempt = vi.fn(async () => {
      // Aborting before the throw means `poll` catches the error with the signal already aborted.
      page.abort();
      throw new Error('aborted');
    });
    const result = poll(plan, attempt, () => true, page.signal);
    await vi.runAllTimersAsync();
    expect(await result).toEqual({ status: 'cancelled' });
  });

  it('passes the page signal to each try', async () => {
    const page = new AbortController();
    const attempt = vi.fn(async (_signal: AbortSignal | undefined) => true);
    const result = poll(plan, attempt, () => true, page.signal);
    await vi.runAllTimersAsync();
    await result;
    expect(attempt).toHaveBeenCalledWith(page.signal);
  });
});
