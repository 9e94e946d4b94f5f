import { pagedReply } from '@/components/list/records/paged_reply';
import type { ContractItem } from '@/models/contract_item';
import type { ContractListData } from '@/models/contract_list_data';
import type { ReplyOf } from '@/models/reply';
import type { PageLoader } from '@/utils/pager';

/** The pager's loader over a read of staff contracts, whose pages carry their rows under "lists". */
export function contractListLoader<F>(
  fetch: (page: number, filter: F, signal: AbortSignal) => Promise<ReplyOf<ContractListData>>,
): PageLoader<ContractItem, F> {
  return pagedReply(async (page, filter, signal) => {
    const reply = await fetch(page, filter, signal);
    return { ...reply, data: reply.data && { list: reply.data.lists, total: reply.data.total } };
  });
}
