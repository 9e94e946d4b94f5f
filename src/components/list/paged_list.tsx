import { type Key, type ReactNode, type UIEvent, useCallback, useEffect, useRef } from 'react';
import { PullToRefresh } from '@/components/kit/stand_ins/pull_to_refresh';
import { PageEmpty, PageError, PageLoading } from '@/components/page/page_state';
import { useDataPaintedMark } from '@/router/data_painted';
import type { PagerHandle } from './use_pager';
import { type RowHeight, WindowedRows } from './windowed_list';
import './paged_list.css';

// Scroll offsets are fractional on high-density screens.
const END_SLACK = 2;

export interface PagedListProps<T, F> {
  list: PagerHandle<T, F>;
  renderItem: (row: T, index: number) => ReactNode;
  itemKey: (row: T, index: number) => Key;
  /** Scrolls with the rows, above them (a summary, a hint). */
  header?: ReactNode;
  emptyText?: string;
  /** Words in place of the placeholder lines while the first page loads. */
  loadingText?: string;
  className?: string;
  /**
   * Every row's height (or each row's, from its data), for a list that can hold a whole company: only the rows in
   * view are drawn then, each in a box of its height.
   */
  rowHeight?: RowHeight<T>;
  /**
   * What pulling down does, answering whether its read succeeded (the band says "刷新成功" only then); the first
   * page again, the rows kept meanwhile, by default.
   */
  onRefresh?: () => Promise<boolean>;
  /** Whether an empty list can still be pulled to refresh (yes by default); if not, it shows only its empty text. */
  pullWhenEmpty?: boolean;
  /**
   * The first rows of a whole list read ahead of its reply, drawn in place of the placeholder while the first page
   * loads; only the read's own answer (rows or failure) replaces them.
   */
  ahead?: readonly T[] | null;
}

/**
 * The scrolling body of a paged list page: pull to refresh starts over, reaching the end asks for the next page,
 * and the first page's states (loading, failed with retry, empty) are drawn in place of the rows.
 */
export function PagedList<T, F>({
  list,
  renderItem,
  itemKey,
  header,
  emptyText,
  loadingText,
  className,
  rowHeight,
  onRefresh,
  pullWhenEmpty = true,
  ahead,
}: PagedListProps<T, F>) {
  const scroller = useRef<HTMLDivElement>(null);
  const { status, rows, isEnd, reset, next } = list;

  const atEnd = (element: HTMLElement) => element.scrollTop + element.clientHeight >= element.scrollHeight - END_SLACK;
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (atEnd(event.currentTarget)) void next();
  };
  const startOver = useCallback(() => reset({ keepRows: true }), [reset]);
  const refresh = onRefresh ?? startOver;

  // Rows that do not fill the screen cannot be scrolled to their end: ask for more at once, without a word. The end
  // message waits for the user's own scroll.
  const rowCount = rows.length;
  // Windowed rows mark their own first paint; an empty list's text, or rows drawn whole, are marked here.
  useDataPaintedMark(status === 'ready' && (rowCount === 0 || rowHeight === undefined));
  useEffect(() => {
    const element = scroller.current;
    const short = element !== null && element.scrollHeight <= element.clientHeight;
    if (status === 'ready' && rowCount > 0 && !isEnd && short) void next({ quiet: true });
  }, [status, rowCount, isEnd, next]);

  const rowsBody = (shown: readonly T[]) =>
    rowHeight !== undefined ? (
      <WindowedRows rows={shown} rowHeight={rowHeight} scroller={scroller} itemKey={itemKey} renderRow={renderItem} />
    ) : (
      shown.map((row, index) => <div key={itemKey(row, index)}>{renderItem(row, index)}</div>)
    );

  let body: ReactNode;
  if (status === 'loading') body = ahead && ahead.length > 0 ? rowsBody(ahead) : <PageLoading text={loadingText} />;
  else if (status === 'error') body = <PageError message={list.error ?? undefined} onRetry={() => void reset()} />;
  else if (rows.length === 0) body = <PageEmpty text={emptyText} />;
  else body = rowsBody(rows);

  const content = (
    <div className="paged-list__body">
      {header}
      {body}
    </div>
  );
  const unpullable = !pullWhenEmpty && status === 'ready' && rows.length === 0;
  return (
    <div ref={scroller} className={className ? `paged-list ${className}` : 'paged-list'} onScroll={onScroll}>
      {unpullable ? (
        content
      ) : (
        <PullToRefresh onRefresh={refresh} disabled={status === 'loading'}>
          {content}
        </PullToRefresh>
      )}
    </div>
  );
}
