import { type ReactNode, useState } from 'react';
import { lunarDayName } from '@/utils/lunar_calendar';
import {
  type CalendarView,
  type DayRange,
  dayKey,
  inRange,
  pageDays,
  sameDay,
  samePage,
  turnPage,
} from './calendar_pages';
import { type SwipeDirection, useSwipe } from './use_swipe';
import './day_calendar.css';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const;

/** How a day cell is drawn, the first that fits deciding. */
export type DayKind = 'disabled' | 'selected' | 'today' | 'neighbour' | 'plain';

/** What a calendar's header may read and do. */
export interface CalendarPager {
  focusedDay: Date;
  view: CalendarView;
  /** Turns one page back (-1) or on (1); does nothing at the ends of the range. */
  turn(step: -1 | 1): void;
  canTurn(step: -1 | 1): boolean;
  /** Shows the page of `day` (kept inside the range). */
  turnTo(day: Date): void;
}

export interface DayCalendarProps {
  /** The focused day when the calendar starts; it decides the page shown. */
  initialDay: Date;
  range: DayRange;
  /** The views a vertical swipe walks through, narrowest first; the calendar starts on the first. */
  views: readonly CalendarView[];
  /** The view shown at the start, when not the first of `views`. */
  initialView?: CalendarView;
  isSelectedDay: (day: Date) => boolean;
  /** A tap on a day of the range, with the focused day after the tap. */
  onDayTap: (day: Date, focusedDay: Date) => void;
  /** The new focused day after the calendar turned to another page. */
  onPageChange: (focusedDay: Date) => void;
  onViewChange?: (view: CalendarView) => void;
  /** A tap focuses the tapped day (turning to its month when it lies in a neighbouring one). */
  tapFocuses?: boolean;
  /** Day keys (`dayKey`) of the days with a dot, and of the days with the shift mark "班". */
  dotDays?: ReadonlySet<number>;
  shiftDays?: ReadonlySet<number>;
  header: (pager: CalendarPager) => ReactNode;
  /** `band`: white on the coloured band of the workbench; `plain`: on a white page. */
  look: 'band' | 'plain';
  label: string;
  className?: string;
}

/**
 * A day as it is drawn: its number, its lunar name and its marks. The button is named by this content: the month
 * and day in words ("5月13日", visually hidden) stand in for the bare number, so the name ("5月13日 初六") reads
 * the date first and holds every word the cell shows.
 */
function DayCell({ day, kind, dot, shift }: { day: Date; kind: DayKind; dot: boolean; shift: boolean }) {
  return (
    <span className={`day-calendar__cell day-calendar__cell--${kind}`}>
      <span className="day-calendar__name">{`${day.getMonth() + 1}月${day.getDate()}日`}</span>
      <span className="day-calendar__number" aria-hidden="true">
        {day.getDate()}
      </span>{' '}
      <span className="day-calendar__lunar">{lunarDayName(day)}</span>
      {dot && <span className="day-calendar__dot" data-testid="red-dot" />}
      {shift && (
        <>
          {' '}
          <span className="day-calendar__shift" data-testid="shift-mark">
            班
          </span>
        </>
      )}
    </span>
  );
}

/** A week, two-week or month calendar of days with their lunar names; sideways swipes turn pages. */
export function DayCalendar({
  initialDay,
  range,
  views,
  initialView,
  isSelectedDay,
  onDayTap,
  onPageChange,
  onViewChange,
  tapFocuses = false,
  dotDays,
  shiftDays,
  header,
  look,
  label,
  className,
}: DayCalendarProps) {
  const [focusedDay, setFocusedDay] = useState(initialDay);
  const [view, setView] = useState<CalendarView>(initialView ?? views[0] ?? 'week');
  const today = new Date();

  const turnTo = (day: Date) => {
    setFocusedDay(day);
    onPageChange(day);
  };
  const turn = (step: -1 | 1) => {
    const next = turnPage(focusedDay, view, step, range);
    if (next) turnTo(next);
  };
  const pager: CalendarPager = {
    focusedDay,
    view,
    turn,
    canTurn: (step) => turnPage(focusedDay, view, step, range) !== null,
    turnTo: (day) => turnTo(inRange(day, range) ? day : day < range.first ? range.first : range.last),
  };

  const changeView = (step: -1 | 1) => {
    const next = views[views.indexOf(view) + step];
    if (!next) return;
    setView(next);
    onViewChange?.(next);
  };
  const swipe = useSwipe((direction: SwipeDirection) => {
    if (direction === 'left') turn(1);
    else if (direction === 'right') turn(-1);
    else changeView(direction === 'down' ? 1 : -1);
  });

  const tap = (day: Date) => {
    if (!tapFocuses) {
      onDayTap(day, focusedDay);
      return;
    }
    const turned = !samePage(day, focusedDay, view);
    setFocusedDay(day);
    onDayTap(day, day);
    if (turned) onPageChange(day);
  };

  const kindOf = (day: Date): DayKind => {
    if (!inRange(day, range)) return 'disabled';
    if (isSelectedDay(day)) return 'selected';
    if (sameDay(day, today)) return 'today';
    if (day.getMonth() !== focusedDay.getMonth()) return 'neighbour';
    return 'plain';
  };

  return (
    <section className={`day-calendar day-calendar--${look} ${className ?? ''}`} aria-label={label}>
      {header(pager)}
      <div className="day-calendar__weekdays" aria-hidden="true">
        {WEEKDAYS.map((weekday) => (
          <span key={weekday}>{weekday}</span>
        ))}
      </div>
      <div className="day-calendar__grid" data-view={view} {...swipe}>
        {pageDays(focusedDay, view).map((day) => {
          const kind = kindOf(day);
          if (kind === 'disabled') {
            return (
              <button key={day.getTime()} type="button" className="day-calendar__day" disabled>
                <DayCell day={day} kind={kind} dot={false} shift={false} />
              </button>
            );
          }
          const key = dayKey(day);
          return (
            <button
              key={day.getTime()}
              type="button"
              className="day-calendar__day"
              aria-pressed={kind === 'selected'}
              onClick={() => tap(day)}
            >
              <DayCell day={day} kind={kind} dot={dotDays?.has(key) ?? false} shift={shiftDays?.has(key) ?? false} />
            </button>
          );
        })}
      </div>
    </section>
  );
}

/** The header of the attendance calendars: the month of the focused day centred between two arrows. */
export function CentredMonthHeader({ focusedDay, turn, canTurn }: CalendarPager) {
  return (
    <header className="day-calendar__header">
      <button
        type="button"
        className="day-calendar__arrow"
        aria-label="上一页"
        disabled={!canTurn(-1)}
        onClick={() => turn(-1)}
      >
        ‹
      </button>
      <h2 className="day-calendar__title">{`${focusedDay.getFullYear()}年${focusedDay.getMonth() + 1}月`}</h2>
      <button
        type="button"
        className="day-calendar__arrow"
        aria-label="下一页"
        disabled={!canTurn(1)}
        onClick={() => turn(1)}
      >
        ›
      </button>
    </header>
  );
}
