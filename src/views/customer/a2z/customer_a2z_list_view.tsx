import { memo, type ReactNode, useCallback, useMemo, useRef } from 'react';
import { IndexBar, type IndexBarHandle } from '@/components/list/index_bar';
import { WindowedRows } from '@/components/list/windowed_list';
import { PageEmpty } from '@/components/page/page_state';
import { type CustomerA2zLayout, END_SPACE, groupAtScroll, opensGroup, rowHeightAt } from './customer_a2z_layout';
import './customer_a2z.css';

export interface CustomerA2zListViewProps<T> {
  layout: CustomerA2zLayout<T>;
  itemKey(item: T): number;
  /** Row `index` at its fixed height, with its letter header when `header` is set. */
  renderRow(item: T, index: number, header: string | null): ReactNode;
  /** False while only the first rows are shown: the bar would offer their letters alone. */
  withIndexBar?: boolean;
}

const itself = (letter: string) => letter;

// The bar draws again only when its letters change, not on every scroll of the list.
const StillIndexBar = memo(IndexBar) as typeof IndexBar;

/**
 * The list area of a customer A-to-Z list: only the rows in view are drawn, each at its fixed height, so the
 * letter offset table says where each group starts; the index bar jumps to a letter's offset and highlights the
 * last group that starts at or above the scroll position. Without rows, "暂无数据" alone and no bar.
 */
export function CustomerA2zListView<T>({
  layout,
  itemKey,
  renderRow,
  withIndexBar = true,
}: CustomerA2zListViewProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const bar = useRef<IndexBarHandle>(null);
  const barLetters = useMemo(() => [...layout.offsets.keys()], [layout]);
  const rowHeight = useCallback((_row: T, index: number) => rowHeightAt(layout, index), [layout]);
  const draw = useCallback(
    (row: T, index: number) => renderRow(row, index, opensGroup(layout, index) ? layout.letters[index] : null),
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
    <div className="customer-a2z-list">
      <div ref={scroller} className="customer-a2z-list__scroller" onScroll={follow}>
        <WindowedRows rows={layout.rows} rowHeight={rowHeight} scroller={scroller} itemKey={itemKey} renderRow={draw} />
        <div style={{ height: END_SPACE }} />
      </div>
      {withIndexBar && <StillIndexBar ref={bar} data={barLetters} letterOf={itself} onSelect={jumpTo} />}
    </div>
  );
}
