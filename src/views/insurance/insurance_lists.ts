import { dataOf, type ReplyOf } from '@/models/reply';
import type { PageLoader } from '@/utils/pager';

/**
 * The pager's loader over a read that answers every row at once: one reply ends the list, so reaching the end
 * says "没有更多信息了" instead of asking for the same rows again. A failed read, a reply without `data` among them,
 * is reported by the pager's request guard (pulling down asks again).
 */
export function wholeListReply<T, F>(
  fetch: (filter: F, signal: AbortSignal) => Promise<ReplyOf<{ list: T[] }>>,
): PageLoader<T, F> {
  return async ({ filter, signal }) => {
    const { list } = dataOf(await fetch(filter, signal));
    return { rows: list, total: list.length };
  };
}

/** The shared words of the insurance lists' searches. */
export const INSURANCE_SEARCH_TEXTS = {
  reset: '重置',
  confirmReset: '确定重置搜索内容吗？',
} as const;
