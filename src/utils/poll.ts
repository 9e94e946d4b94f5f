import { pause } from './pause';

/** How often and how far apart a status is asked for. */
export interface PollPlan {
  tries: number;
  /** The wait before each try, the first included. */
  spacingMs: number;
}

/**
 * How a poll ended: the awaited state arrived, the tries ran out first (the last answer kept, never counted as
 * done), or the page that polled closed.
 */
export type PollOutcome<T> =
  { status: 'done'; answer: T } | { status: 'notYetDone'; answer: T | null } | { status: 'cancelled' };

/**
 * Asks `attempt` up to `plan.tries` times, waiting `plan.spacingMs` before each, and stops at the first answer
 * that is `done`. A failed try ends the poll with its error; an abort of `signal` ends it as cancelled.
 */
export async function poll<T>(
  plan: PollPlan,
  attempt: (signal: AbortSignal | undefined) => Promise<T>,
  done: (answer: T) => boolean,
  signal?: AbortSignal,
): Promise<PollOutcome<T>> {
  let last: T | null = null;
  for (let tried = 0; tried < plan.tries; tried += 1) {
    if (!(await pause(plan.spacingMs, signal))) return { status: 'cancelled' };
    try {
      last = await attempt(signal);
    } catch (error) {
      if (signal?.aborted) return { status: 'cancelled' };
      throw error;
    }
    if (signal?.aborted) return { status: 'cancelled' };
    if (done(last)) return { status: 'done', answer: last };
  }
  return { status: 'notYetDone', answer: last };
}
