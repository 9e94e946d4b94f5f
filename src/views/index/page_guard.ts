import { tryCatchRequest } from '@/utils/request_guard';

/**
 * The request guard for a page's own reads: a failure shows its message while the page is open;
 * once the page has closed (its requests aborted) nothing is shown.
 */
export function guardWhileOpen<T>(signal: AbortSignal, work: () => Promise<T>): Promise<T | null> {
  return tryCatchRequest(async () => {
    try {
      return await work();
    } catch (error) {
      if (signal.aborted) return null;
      throw error;
    }
  });
}

/** A reply envelope whose `data` is required here: a reply without it counts as a failure. */
export function requireData<T>(reply: { data: T | null }): T {
  if (reply.data === null) throw new Error('reply without data');
  return reply.data;
}
