import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useCallback, useMemo, useRef } from 'react';
import { IndexBar, type IndexBarHandle } from '@/components/index_bar';
import { groupAtOffset } from '@/utils/a_to_z_index';
import { type AddressLayout, type AddressRow, footerText, rowHeight } from './address_rows';

export interface AddressListViewProps {
  layout: AddressLayout;
  /** The letters of the roster's own persons (not the outside ones), in list order: the index bar. */
  barLetters: readonly string[];
  onJobTotal: number | null;
  renderRow(row: AddressRow): ReactNode;
}

const itself = (letter: string) => letter;

interface ListItemProps {
  row: AddressRow;
  start: number;
  renderRow(row: AddressRow): ReactNode;
}

// While the list scrolls only the rows coming into view are drawn; those in place keep their render.
const ListItem = memo(function ListItem({ row, start, renderRow }: ListItemProps) {
  return (
    <div className="address-list__item" style={{ height: rowHeight(row), transform: `translateY(${start}px)` }}>
      {renderRow(row)}
    </div>
  );
});

// The bar draws again only when its letters change, not on every scroll of the list.
const StillIndexBar = memo(IndexBar) as typeof IndexBar;

// Until the list has been laid out (and where nothing measures it), it counts as one screen high: the
// first render already draws the rows in view, so they are laid out and painted with the page.
const screenRect = () => ({ width: window.innerWidth, height: window.innerHeight || 800 });
const observeRect: typeof observeElementRect<HTMLDivElement> = (instance, report) =>
  observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: rect.width, height: screenRect().height }),
  );

/**
 * The A-to-Z list: only the rows in view are drawn, each at its fixed height, so a letter's group starts
 * at the offset its arithmetic gives; the index bar follows the group at the top.
 */
export function AddressListView({ layout, barLetters, onJobTotal, renderRow }: AddressListViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const bar = useRef<IndexBarHandle>(null);
  const { rows, groups } = layout;
  const offsets = useMemo(() => groups.map((group) => group.offset), [groups]);

  // The group at the top, from the offset the list already read: reading it again would lay the list out anew.
  const follow = (scrollOffset: number) => {
    const index = groupAtOffset(offsets, scrollOffset);
    if (index === null) return;
    const barIndex = barLetters.indexOf(groups[index].letter);
    if (barIndex >= 0) bar.current?.setIndexSelect(barIndex);
  };
  const followRef = useRef(follow);
  followRef.current = follow;

  // Stable per list, so the row offsets are worked out once per load and not on every scroll.
  const estimateSize = useCallback((index: number) => rowHeight(rows[index]), [rows]);
  const getItemKey = useCallback((index: number) => rows[index].entry.id, [rows]);
  const virtualizer: Virtualizer<HTMLDivElement, Element> = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    observeElementRect: observeRect,
    initialRect: screenRect(),
    overscan: 6,
    onChange: (instance) => followRef.current(instance.scrollOffset ?? 0),
  });

  const jumpTo = useCallback(
    (letter: string) => {
      const group = groups.find((item) => item.letter === letter);
      if (group && scroller.current) scroller.current.scrollTop = group.offset;
    },
    [groups],
  );

  return (
    <div className="address-list">
      <div ref={scroller} className="address-list__scroller">
        <div className="address-list__rows" style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => (
            <ListItem key={item.key} row={rows[item.index]} start={item.start} renderRow={renderRow} />
          ))}
        </div>
        <div className="address-list__footer">{footerText(rows.length, onJobTotal)}</div>
      </div>
      {barLetters.length > 0 && <StillIndexBar ref={bar} data={barLetters} letterOf={itself} onSelect={jumpTo} />}
    </div>
  );
}
