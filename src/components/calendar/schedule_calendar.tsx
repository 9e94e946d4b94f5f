import { type ReactNode, useEffect } from 'react';
import { usePageSignal } from '@/router/page_hooks';
import type { DayRange } from './calendar_pages';
import { type CalendarPager, DayCalendar } from './day_calendar';
import { useRedDots } from './use_red_dots';

/** The days the schedule calendars offer. */
export const SCHEDULE_RANGE: DayRange = { first: new Date(2000, 0, 1), last: new Date(2050, 11, 31) };
const VIEWS = ['week', 'month'] as const;

export interface ScheduleCalendarProps {
  /** A tap on a day, with the day the calendar shows. */
  onDayTap: (day: Date, focusedDay: Date) => void;
  /** The day the calendar shows after paging to another week or month. */
  onPageChange: (focusedDay: Date) => void;
  isSelectedDay: (day: Date) => boolean;
  /** Read once, when the calendar is created; afterwards only paging moves it. */
  initialDay: Date;
  header: (pager: CalendarPager) => ReactNode;
  className: string;
}

/**
 * The schedule's week strip that a downward swipe opens to the month (Sunday first, lunar day names), white
 * on a coloured band, with a red dot on every day with entries: today's month (and its neighbour) load when
 * the calendar is created, each page shown loads its own.
 */
export function ScheduleCalendar({ onPageChange, initialDay, ...shown }: ScheduleCalendarProps) {
  const signal = usePageSignal();
  const { redDots, loadRedDot } = useRedDots(signal);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the current month's marks load once, when the calendar is created
  useEffect(() => {
    void loadRedDot(new Date());
  }, []);

  return (
    <DayCalendar
      {...shown}
      label="日程日历"
      look="band"
      initialDay={initialDay}
      range={SCHEDULE_RANGE}
      views={VIEWS}
      onPageChange={(day) => {
        onPageChange(day);
        void loadRedDot(day);
      }}
      dotDays={redDots}
    />
  );
}
