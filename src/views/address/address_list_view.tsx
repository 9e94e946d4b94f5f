import { memo, type ReactNode, useCallback, useMemo, useRef } from 'react';
import { IndexBar, type IndexBarHandle } from '@/components/list/index_bar';
import { type RowLayout, useRowWindow } from '@/components/list/use_row_window';
import { PictureHold } from '@/components/media/picture_hold';
import { groupAtOffset } from '@/utils/a_to_z_index';
import {
  type AddressLayout,
  type AddressRow,
  footerText,
  listHeight,
  rowAt,
  rowAtOffset,
  rowHeight,
  rowStart,
} from './address_rows';

export interface AddressListViewProps {
  layout: AddressLayout;
  /** The letters of the roster's own persons (not the outside ones), in list order: the index bar. */
  barLetters: readonly string[];
  onJobTotal: number | null;
  /**
   * The layout holds the whole roster; while it holds only the first rows that came ahead of it, there is neither
   * an index bar nor a count.
   */
  complete?: boolean;
  renderRow(row: AddressRow): ReactNode;
  /** Shown in place of the rows while there are none. */
  empty?: ReactNode;
}

const itself = (letter: string) => letter;

/** Rows drawn beyond each edge of the view, so a slow scroll finds them ready. */
const OVERSCAN = 6;

interface ListItemProps extends AddressRow {
  start: number;
  renderRow(row: AddressRow): ReactNode;
}

// While the list scrolls only the rows coming into view are drawn; those in place keep their render.
const ListItem = memo(function ListItem({ entry, letter, startsGroup, start, renderRow }: ListItemProps) {
  const row = { entry, letter, startsGroup };
  return (
    <div className="address-list__item" style={{ height: rowHeight(row), transform: `translateY(${start}px)` }}>
      {renderRow(row)}
    </div>
  );
});

// The bar draws again only when its letters change, not on every scroll of the list.
const StillIndexBar = memo(IndexBar) as typeof IndexBar;

/**
 * The A-to-Z list: only the rows in view are drawn, each at its fixed height, so a letter's group starts
 * at the offset its arithmetic gives; the index bar, drawn once the first rows are on screen (their pictures load
 * then too), follows the group
 * at the top. The list is in place
 * before its rows arrive, so the rows are drawn for its measured height.
 */
export function AddressListView({
  layout,
  barLetters,
  onJobTotal,
  complete = true,
  renderRow,
  empty,
}: AddressListViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const bar = useRef<IndexBarHandle>(null);
  const { entries, groups } = layout;
  const offsets = useMemo(() => groups.map((group) => group.offset), [groups]);

  // The group at the top, from the offset the list already read: reading it again would lay the list out anew.
  const follow = (scrollOffset: number) => {
    const index = groupAtOffset(offsets, scrollOffset);
    if (index === null) return;
    const barIndex = barLetters.indexOf(groups[index].letter);
    if (barIndex >= 0) bar.current?.setIndexSelect(barIndex);
  };
  const rowLayout = useMemo<RowLayout>(
    () => ({ count: entries.length, rowAt: (offset) => rowAtOffset(layout, offset) }),
    [layout, entries.length],
  );
  const { first, last, settled } = useRowWindow(scroller, rowLayout, OVERSCAN, follow);
  const drawn: ReactNode[] = [];
  for (let index = first; index <= last; index += 1) {
    const row = rowAt(layout, index);
    drawn.push(<ListItem key={row.entry.id} {...row} start={rowStart(layout, index)} renderRow={renderRow} />);
  }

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
        {entries.length === 0 ? (
          empty
        ) : (
          <>
            <div className="address-list__rows" style={{ height: listHeight(layout) }}>
              <PictureHold value={!settled}>{drawn}</PictureHold>
            </div>
            {complete && <div className="address-list__footer">{footerText(entries.length, onJobTotal)}</div>}
          </>
        )}
      </div>
      {/* The letters follow the first rows, so that the frame that shows those lays out only them. */}
      {settled && complete && barLetters.length > 0 && (
        <StillIndexBar ref={bar} data={barLetters} letterOf={itself} onSelect={jumpTo} />
      )}
    </div>
  );
}
