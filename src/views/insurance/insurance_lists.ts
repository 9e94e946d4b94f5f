import type { ReplyOf } from '@/models/reply';
import type { PageLoader } from '@/utils/pager';

/**
 * The pager's loader over a read that answers every row at once: one reply ends the list, so reaching the end
 * says "没有更多信息了" instead of asking for the same rows again. A reply without `data` adds nothing and says
 * nothing (pulling down asks again); a failed read is reported by the pager's request guard.
 */
export function wholeListReply<T, F>(
  fetch: (filter: F, signal: AbortSignal) => Promise<ReplyOf<{ list: T[] }>>,
): PageLoader<T, F> {
  return async ({ filter, signal }) => {
    const reply = await fetch(filter, signal);
    if (reply.data === null) return { rows: [], total: null };
    return { rows: reply.data.list, total: reply.data.list.length };
  };
}

/** The shared words of the insurance lists' searches. */
export const INSURANCE_SEARCH_TEXTS = {
  reset: '重置',
  confirmReset: '确定重置搜索内容吗？',
} as const;
