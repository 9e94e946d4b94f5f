import { type ReactNode, useEffect, useRef, useState } from 'react';
import { dropGap } from '@/utils/reorder';
import './reorderable_list.css';

/** How long a press lasts before the row lifts, and how far a finger may move before that (a scroll). */
const LONG_PRESS_MS = 500;
const SLOP_PX = 8;

interface Drag {
  index: number;
  startY: number;
  offset: number;
  rowHeight: number;
}

export interface ReorderableListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** `newIndex` counts the gaps with the dragged item still in its old place. */
  onReorder: (oldIndex: number, newIndex: number) => void;
}

/** A list whose rows move by a long press and a drag; the other rows step aside while one is carried. */
export function ReorderableList<T>({ items, keyOf, renderItem, onReorder }: ReorderableListProps<T>) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; y: number } | null>(null);
  const list = useRef<HTMLUListElement>(null);
  const dragging = useRef(false);
  dragging.current = drag !== null;

  // A carried row must not scroll the page: touch moves are held back while it is lifted.
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const hold = (event: TouchEvent) => {
      if (dragging.current) event.preventDefault();
    };
    element.addEventListener('touchmove', hold, { passive: false });
    return () => element.removeEventListener('touchmove', hold);
  }, []);

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current.timer);
    },
    [],
  );

  const down = (event: React.PointerEvent<HTMLUListElement>) => {
    const row = (event.target as Element).closest<HTMLElement>('[data-index]');
    if (!row) return;
    const index = Number(row.dataset.index);
    const startY = event.clientY;
    const pointer = event.pointerId;
    cancelPress();
    press.current = {
      y: startY,
      timer: setTimeout(() => {
        press.current = null;
        try {
          row.setPointerCapture(pointer);
        } catch {
          // The pointer has gone already; its up event ends the drag.
        }
        setDrag({ index, startY, offset: 0, rowHeight: row.getBoundingClientRect().height || 1 });
      }, LONG_PRESS_MS),
    };
  };

  const move = (event: React.PointerEvent<HTMLUListElement>) => {
    if (press.current && Math.abs(event.clientY - press.current.y) > SLOP_PX) cancelPress();
    if (drag) setDrag({ ...drag, offset: event.clientY - drag.startY });
  };

  const up = () => {
    cancelPress();
    if (!drag) return;
    setDrag(null);
    const gap = dropGap(drag.index, Math.round(drag.offset / drag.rowHeight), items.length);
    if (gap !== drag.index && gap !== drag.index + 1) onReorder(drag.index, gap);
  };

  const shiftOf = (index: number): number => {
    if (!drag) return 0;
    if (index === drag.index) return drag.offset;
    const gap = dropGap(drag.index, Math.round(drag.offset / drag.rowHeight), items.length);
    if (index > drag.index && index < gap) return -drag.rowHeight;
    if (index < drag.index && index >= gap) return drag.rowHeight;
    return 0;
  };

  return (
    <ul
      ref={list}
      className="reorderable-list"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onContextMenu={(event) => event.preventDefault()}
    >
      {items.map((item, index) => (
        <li
          key={keyOf(item)}
          className={
            drag?.index === index ? 'reorderable-list__item reorderable-list__item--dragged' : 'reorderable-list__item'
          }
          data-index={index}
          style={{ transform: `translateY(${shiftOf(index)}px)` }}
        >
          {renderItem(item, index)}
        </li>
      ))}
    </ul>
  );
}
