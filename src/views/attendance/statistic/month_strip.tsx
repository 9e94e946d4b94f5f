import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { type HalfYear, halfYearAfterDrag, monthCells, type SlideFrom, type YearMonth } from './half_year';
import './month_strip.css';

const SLIDE_MS = 300;
/** Movement below this is a tap, which must reach the month under the finger. */
const TAP_SLOP = 8;

const keyOf = ({ year, half }: HalfYear) => `${year}-${half}`;

interface RowProps {
  shown: HalfYear;
  selected: YearMonth;
  onPick?: (month: YearMonth) => void;
  className: string;
}

function MonthRow({ shown, selected, onPick, className }: RowProps) {
  const leaving = !onPick;
  return (
    <fieldset className={className} aria-label="月份" aria-hidden={leaving || undefined} inert={leaving || undefined}>
      {monthCells(shown, selected, new Date()).map((cell) => (
        <button
          key={cell.month}
          type="button"
          className={cell.selected ? 'month-strip__cell month-strip__cell--selected' : 'month-strip__cell'}
          disabled={!cell.enabled}
          aria-pressed={cell.selected}
          aria-label={`${cell.year}年${cell.label}`}
          onClick={() => onPick?.({ year: cell.year, month: cell.month })}
        >
          {cell.label}
        </button>
      ))}
    </fieldset>
  );
}

export interface MonthStripProps {
  shown: HalfYear;
  /** The side the strip entered from when it last turned. */
  from: SlideFrom;
  selected: YearMonth;
  onTurn: (shown: HalfYear, from: SlideFrom) => void;
  onPick: (month: YearMonth) => void;
}

/**
 * Six months on one row. A drag of more than 30 px turns it by one half-year (once per drag): to the right for
 * earlier months, to the left for later ones; the new row slides in over 300 ms as the old one leaves.
 */
export function MonthStrip({ shown, from, selected, onTurn, onPick }: MonthStripProps) {
  const drag = useRef<{ startX: number; switched: boolean } | null>(null);
  const [current, setCurrent] = useState(shown);
  const [leaving, setLeaving] = useState<HalfYear | null>(null);
  if (keyOf(current) !== keyOf(shown)) {
    setLeaving(current);
    setCurrent(shown);
  }

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const gesture = drag.current;
    if (!gesture || gesture.switched) return;
    const distance = event.clientX - gesture.startX;
    // A captured drag ends on the strip, not on the month it began on, which so gets no click.
    if (Math.abs(distance) >= TAP_SLOP) event.currentTarget.setPointerCapture?.(event.pointerId);
    const turned = halfYearAfterDrag(shown, distance);
    if (!turned) return;
    gesture.switched = true;
    onTurn(turned.shown, turned.from);
  };

  const entering = leaving ? ` month-strip__row--enter-${from}` : '';
  return (
    <div
      className="month-strip"
      onPointerDown={(event) => {
        drag.current = { startX: event.clientX, switched: false };
      }}
      onPointerMove={onPointerMove}
      onPointerUp={() => {
        drag.current = null;
      }}
      onPointerCancel={() => {
        drag.current = null;
      }}
    >
      {leaving ? (
        <MonthRow
          key={keyOf(leaving)}
          shown={leaving}
          selected={selected}
          className={`month-strip__row month-strip__row--leave-${from === 'right' ? 'left' : 'right'}`}
        />
      ) : null}
      <MonthRow
        key={keyOf(shown)}
        shown={shown}
        selected={selected}
        onPick={onPick}
        className={`month-strip__row${entering}`}
      />
    </div>
  );
}
