import type { ReactNode } from 'react';
import { useDataPaintedMark } from '@/router/data_painted';
import type { PageQuery } from '@/router/use_page_query';
import { PageEmpty, PageError, PageLoading, type PageLoadingProps, PartError } from './page_state';

export interface QueryStateProps<T> {
  query: PageQuery<T>;
  /** Whether the data counts as empty: "暂无数据" (or `emptyText`) is shown in place of the content. */
  empty?: (data: T) => boolean;
  emptyText?: string;
  /** Placeholder lines while the first read runs. */
  lines?: number;
  /** Words in place of the placeholder lines. */
  loadingText?: string;
  /** The words stand in a box as high as the page's body. */
  loadingFill?: boolean;
  children: (data: T) => ReactNode;
}

/** The four states of a page's read: loading, failed with "重试", empty, and the content drawn from its data. */
export function QueryState<T>({
  query,
  empty,
  emptyText,
  lines,
  loadingText,
  loadingFill,
  children,
}: QueryStateProps<T>) {
  useDataPaintedMark(query.status === 'ready');
  if (query.status !== 'ready')
    return <QueryPending query={query} lines={lines} loadingText={loadingText} loadingFill={loadingFill} />;
  const data = query.data as T;
  if (empty?.(data)) return <PageEmpty text={emptyText} />;
  return children(data);
}

/** Only the loading and failed states of a read, for a page that draws its data's place itself. */
export function QueryPending<T>({
  query,
  lines,
  loadingText,
  loadingFill,
}: {
  query: PageQuery<T>;
  lines?: PageLoadingProps['lines'];
  loadingText?: PageLoadingProps['text'];
  loadingFill?: PageLoadingProps['fill'];
}) {
  if (query.status === 'loading') return <PageLoading lines={lines} text={loadingText} fill={loadingFill} />;
  if (query.status === 'error')
    return <PageError message={query.error ?? undefined} onRetry={() => void query.reload()} />;
  return null;
}

/**
 * A read that fills only a part of the page (a proposal, a balance): `children` (what the part shows meanwhile
 * and once the read has come, if anything), or, when the read failed with nothing to show, one line with the
 * reason and "重试" in its place.
 */
export function QueryPartFailure<T>({
  query,
  what,
  children = null,
}: {
  query: PageQuery<T>;
  what: string;
  children?: ReactNode;
}) {
  const failed = query.status === 'error' || (query.data === null && query.error !== null && !query.reloading);
  if (!failed) return children;
  return <PartError what={what} message={query.error || undefined} onRetry={() => void query.reload()} />;
}
