import { type DependencyList, useState } from 'react';
import { type PageQuery, usePageQuery } from '@/router/use_page_query';
import { aheadOfRead } from './ahead_of_read';

/**
 * Reads a part of the page's data; `hear` (given to the first read only, while nothing is on show) takes a part of
 * it that comes ahead of the whole; a read that does not call it shows nothing ahead. `shown` is the data on show
 * (null before the first success), as `usePageQuery` hands it.
 */
export type AheadLoad<T, A> = (
  signal: AbortSignal,
  hear: ((part: A) => void) | undefined,
  shown: T | null,
) => Promise<T>;

/**
 * `usePageQuery` for data a part of which can come ahead of the whole: `ahead` is that part of the first read,
 * to be shown while the query is still 'loading' (null at any other time). It reaches the screen before the whole is
 * drawn in its place; a read that fails shows its failure, whatever came ahead, and the next read shows nothing of
 * it again.
 */
export function usePageQueryAhead<T, A>(
  load: AheadLoad<T, A>,
  deps: DependencyList = [],
): { query: PageQuery<T>; ahead: A | null } {
  const [ahead, setAhead] = useState<A | null>(null);
  const query = usePageQuery(async (signal, shown: T | null) => {
    if (!shown) setAhead(null);
    const partsAhead = aheadOfRead<A>(signal, setAhead);
    const data = await load(signal, shown ? undefined : partsAhead.hear, shown);
    await partsAhead.painted();
    return data;
  }, deps);
  return { query, ahead: query.status === 'loading' ? ahead : null };
}
