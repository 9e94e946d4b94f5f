import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh';
import { memo, type ReactNode, useCallback, useMemo, useRef } from 'react';
import { IndexBar, type IndexBarHandle } from '@/components/list/index_bar';
import { WindowedRows } from '@/components/list/windowed_list';
import { PageEmpty } from '@/components/page/page_state';
import { END_SPACE, groupAtScroll, opensGroup, rowHeightAt, type TaxA2zLayout } from './tax_a2z_layout';
import './tax_a2z.css';

export interface TaxA2zListViewProps<T> {
  layout: TaxA2zLayout<T>;
  itemKey(item: T): number;
  /** Row `index`, with its letter header when `header` is set. */
  renderRow(item: T, index: number, header: string | null): ReactNode;
  onRefresh(): Promise<unknown>;
}

/** The bar's letters are the table's; a person without a letter stands under "" at the end. */
const barLetterOf = (letter: string) => letter || null;

// The bar draws again only when its letters change, not on every scroll of the list.
const StillIndexBar = memo(IndexBar) as typeof IndexBar;

/**
 * The list area of a tax A-to-Z person list: only the rows in view are drawn, each at its fixed height, so the
 * letter offset table says where each group starts; the index bar jumps to a letter's offset and highlights the
 * group at the top as the list scrolls. Without rows, "暂无数据" alone: no pull to refresh and no bar.
 */
export function TaxA2zListView<T>({ layout, itemKey, renderRow, onRefresh }: TaxA2zListViewProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const bar = useRef<IndexBarHandle>(null);
  const barLetters = useMemo(() => [...layout.offsets.keys()], [layout]);
  const rowHeight = useCallback((_row: T, index: number) => rowHeightAt(layout, index), [layout]);
  const draw = useCallback(
    (row: T, index: number) => {
      return renderRow(row, index, opensGroup(layout, index) ? layout.letters[index] : null);
    },
    [layout, renderRow],
  );

  const follow = () => {
    const group = groupAtScroll(layout.starts, scroller.current?.scrollTop ?? 0);
    if (group !== null) bar.current?.setIndexSelect(group);
  };
  const jumpTo = useCallback(
    (letter: string) => {
      const offset = layout.offsets.get(letter);
      if (offset !== undefined && scroller.current) scroller.current.scrollTop = offset;
    },
    [layout],
  );

  if (layout.rows.length === 0) return <PageEmpty />;
  return (
    <div className="tax-a2z-list">
      <div ref={scroller} className="tax-a2z-list__scroller" onScroll={follow}>
        <PullToRefresh onRefresh={async () => void (await onRefresh())}>
          <WindowedRows
            rows={layout.rows}
            rowHeight={rowHeight}
            scroller={scroller}
            itemKey={(row) => itemKey(row)}
            renderRow={draw}
          />
          <div style={{ height: END_SPACE }} />
        </PullToRefresh>
      </div>
      <StillIndexBar ref={bar} data={barLetters} letterOf={barLetterOf} onSelect={jumpTo} />
    </div>
  );
}
