import DatePicker from 'antd-mobile/es/components/date-picker';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { usePageSignal } from '@/router/page_hooks';
import { formatMonth, localMidnight } from '@/utils/local_date_time';
import { LunarCalendar } from '@/utils/lunar_calendar';
import { type CalendarFormat, FIRST_DAY, inRange, LAST_DAY, pageDays, sameDay, turnPage } from './calendar_pages';
import { useRedDots } from './use_red_dots';
import './home_calendar_widget.css';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const;
const SWIPE = 40;

export interface HomeCustomCalendarProps {
  onDayTap: (day: Date, focusedDay: Date) => void;
  onPageChange: (focusedDay: Date) => void;
  isSelectedDay: (day: Date) => boolean;
  /** Read once, when the calendar starts. */
  initialDay: Date;
}

function DayCell({
  day,
  kind,
  marked,
}: {
  day: Date;
  kind: 'today' | 'selected' | 'outside' | 'plain';
  marked: boolean;
}) {
  const lunar = LunarCalendar.fromDate(day)?.chinaDayString ?? '';
  return (
    <span className={`home-calendar__cell home-calendar__cell--${kind}`}>
      <span className="home-calendar__number">{day.getDate()}</span>
      <span className="home-calendar__lunar">{lunar}</span>
      {marked && <span className="home-calendar__dot" data-testid="red-dot" />}
    </span>
  );
}

/** The workbench's week strip that opens to the month, with lunar day names and red dots on busy days. */
export function HomeCustomCalendar({ onDayTap, onPageChange, isSelectedDay, initialDay }: HomeCustomCalendarProps) {
  const signal = usePageSignal();
  const [focusedDay, setFocusedDay] = useState(initialDay);
  const [format, setFormat] = useState<CalendarFormat>('week');
  const [pickerOpen, setPickerOpen] = useState(false);
  const { redDots, loadRedDot } = useRedDots(signal);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const today = new Date();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the current month's marks load once, when the calendar is created
  useEffect(() => {
    void loadRedDot(new Date());
  }, []);

  const turnTo = (day: Date) => {
    onPageChange(day);
    setFocusedDay(day);
    void loadRedDot(day);
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    swipeStart.current = { x: event.clientX, y: event.clientY };
    // The swipe ends where the finger leaves, often below the one-row strip.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) >= SWIPE && Math.abs(dx) > Math.abs(dy)) {
      turnTo(turnPage(focusedDay, format, dx < 0 ? 1 : -1));
    } else if (Math.abs(dy) >= SWIPE) {
      setFormat(dy > 0 ? 'month' : 'week');
    }
  };

  const kindOf = (day: Date) => {
    if (isSelectedDay(day)) return 'selected';
    if (sameDay(day, today)) return 'today';
    if (day.getMonth() !== focusedDay.getMonth()) return 'outside';
    return 'plain';
  };

  return (
    <section className="home-calendar" aria-label="日程日历">
      <header className="home-calendar__header">
        <h1 className="home-calendar__title">工作台</h1>
        <button type="button" className="home-calendar__month" onClick={() => setPickerOpen(true)}>
          {formatMonth(focusedDay)}
          <span aria-hidden="true" className="home-calendar__arrow">
            ›
          </span>
        </button>
      </header>
      <div className="home-calendar__weekdays" aria-hidden="true">
        {WEEKDAYS.map((label) => (
          <span key={label}>{label}</span>
        ))}
      </div>
      <div
        className="home-calendar__grid"
        data-format={format}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          swipeStart.current = null;
        }}
      >
        {pageDays(focusedDay, format).map((day) =>
          inRange(day) ? (
            <button
              key={day.getTime()}
              type="button"
              className="home-calendar__day"
              aria-label={`${day.getMonth() + 1}月${day.getDate()}日`}
              onClick={() => onDayTap(day, focusedDay)}
            >
              <DayCell
                day={day}
                kind={kindOf(day)}
                marked={redDots.has(localMidnight(day.getFullYear(), day.getMonth(), day.getDate()))}
              />
            </button>
          ) : (
            <span key={day.getTime()} className="home-calendar__day home-calendar__day--disabled">
              {day.getDate()}
            </span>
          ),
        )}
      </div>
      <DatePicker
        visible={pickerOpen}
        precision="month"
        min={FIRST_DAY}
        max={LAST_DAY}
        value={focusedDay}
        onClose={() => setPickerOpen(false)}
        onConfirm={(value) => turnTo(value)}
      />
    </section>
  );
}
