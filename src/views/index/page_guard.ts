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
