import type { ReplyOf } from '@/models/reply';
import type { PageLoader } from '@/utils/pager';
import { tryCatchRequest } from '@/utils/request_guard';

/**
 * The pager's loader over a paged read: a failure is reported by the request guard, and a failed reply or one
 * without `data` adds no rows and does not end the paging.
 */
export function pagedReply<T, F>(
  fetch: (page: number, filter: F, signal: AbortSignal) => Promise<ReplyOf<{ list: T[]; total: number }>>,
): PageLoader<T, F> {
  return async ({ page, filter, signal }) => {
    const reply = await tryCatchRequest(() => fetch(page, filter, signal));
    return reply?.data ? { rows: reply.data.list, total: reply.data.total } : null;
  };
}
