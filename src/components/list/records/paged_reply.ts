import { dataOf, type ReplyOf } from '@/models/reply';
import type { PageLoader } from '@/utils/pager';

/**
 * The pager's loader over a paged read. A failed reply, or one without `data`, is a failed page: the pager's
 * request guard reports it, and it adds no rows and does not end the paging.
 */
export function pagedReply<T, F>(
  fetch: (page: number, filter: F, signal: AbortSignal) => Promise<ReplyOf<{ list: T[]; total: number | null }>>,
): PageLoader<T, F> {
  return async ({ page, filter, signal }) => {
    const data = dataOf(await fetch(page, filter, signal));
    return { rows: data.list, total: data.total };
  };
}

/** `pagedReply` of a read whose page holds its rows under "lists" (the contract lists). */
export function pagedListsReply<T, F>(
  fetch: (page: number, filter: F, signal: AbortSignal) => Promise<ReplyOf<{ lists: T[]; total: number }>>,
): PageLoader<T, F> {
  return pagedReply(async (page, filter, signal) => {
    const reply = await fetch(page, filter, signal);
    return { ...reply, data: reply.data && { list: reply.data.lists, total: reply.data.total } };
  });
}
