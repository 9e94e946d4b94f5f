import { memo, type ReactNode, useCallback, useMemo, useRef } from 'react';
import { PageEmpty } from '@/components/page/page_state';
import { type AToZLayout, groupAtScroll, opensGroup, rowHeightAt } from './a_to_z_layout';
import { IndexBar, type IndexBarHandle } from './index_bar';
import { WindowedRows } from './windowed_list';
import './a_to_z_list_view.css';

export interface AToZListViewProps<T> {
  layout: AToZLayout<T>;
  itemKey(item: T): number;
  /** Row `index` at its fixed height, with its letter header when `header` is set. */
  renderRow(item: T, index: number, header: string | null): ReactNode;
  /** The list's own class: the list carries it, its scroller `<block>__scroller`. */
  block: string;
  /** Empty space after the last row, so what floats over the list never covers it. */
  endSpace: number;
  /** The bar's letter of a group; null files the group at the bar's end. Each letter by default. */
  barLetterOf?(letter: string): string | null;
  /** False while only some rows are shown: the bar would offer their letters alone. */
  withIndexBar?: boolean;
  /** Wraps the rows, as a pull to refresh does; `loading` while `pending` stands in their place. */
  wrapRows?(rows: ReactNode, loading: boolean): ReactNode;
  /**
   * Shown inside the list's frame while its first rows load (instead of "暂无数据"): the frame and its wrapper are
   * built while the reply is awaited, and the rows alone are drawn when they come.
   */
  pending?: ReactNode;
}

const itself = (letter: string) => letter;
const asIs = (rows: ReactNode) => rows;

// The bar draws again only when its letters change, not on every scroll of the list.
const StillIndexBar = memo(IndexBar) as typeof IndexBar;

/**
 * The list area of a windowed A-to-Z list: only the rows in view are drawn, each at its fixed height, so the
 * letter offset table says where each group starts; the index bar jumps to a letter's offset and highlights the
 * last group that starts at or above the scroll position. Without rows, "暂无数据" alone and no bar.
 */
export function AToZListView<T>({
  layout,
  itemKey,
  renderRow,
  block,
  endSpace,
  barLetterOf = itself,
  withIndexBar = true,
  wrapRows = asIs,
  pending,
}: AToZListViewProps<T>) {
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

  const loading = layout.rows.length === 0 && pending !== undefined;
  if (layout.rows.length === 0 && !loading) return <PageEmpty />;
  return (
    <div className={`a-to-z-list ${block}`}>
      <div ref={scroller} className={`a-to-z-list__scroller ${block}__scroller`} onScroll={follow}>
        {wrapRows(
          loading ? (
            pending
          ) : (
            <>
              <WindowedRows
                rows={layout.rows}
                rowHeight={rowHeight}
                scroller={scroller}
                itemKey={itemKey}
                renderRow={draw}
              />
              <div style={{ height: endSpace }} />
            </>
          ),
          loading,
        )}
      </div>
      {withIndexBar && !loading && (
        <StillIndexBar ref={bar} data={barLetters} letterOf={barLetterOf} onSelect={jumpTo} />
      )}
    </div>
  );
}
