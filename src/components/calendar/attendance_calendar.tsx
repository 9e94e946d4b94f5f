import type { CalendarView, DayRange } from './calendar_pages';
import { sameDay } from './calendar_pages';
import { CentredMonthHeader, DayCalendar } from './day_calendar';

export const ATTENDANCE_RANGE: DayRange = { first: new Date(2020, 0, 1), last: new Date(2050, 11, 31) };
const VIEWS: readonly CalendarView[] = ['week', 'twoWeeks', 'month'];

export interface AttendanceCalendarProps {
  /** The focused day when the calendar starts: the week shown first. */
  initialDay: Date;
  selectedDay: Date | null;
  /** A tap on a day other than the selected one; the focused day is then the tapped day. */
  onSelect: (day: Date, focusedDay: Date) => void;
  /** The calendar turned to another page; selection stays. */
  onPageChange?: (focusedDay: Date) => void;
  onViewChange?: (view: CalendarView) => void;
  /** Day keys (`dayKey`) of abnormal days (red dot) and of days with a scheduled shift ("班"). */
  dotDays?: ReadonlySet<number>;
  shiftDays?: ReadonlySet<number>;
}

/**
 * The calendar of the attendance pages: 2020 to 2050, weeks from Sunday, week view first (a vertical swipe
 * opens two weeks, then the month), the month title centred between page arrows.
 */
export function AttendanceCalendar({
  initialDay,
  selectedDay,
  onSelect,
  onPageChange,
  onViewChange,
  dotDays,
  shiftDays,
}: AttendanceCalendarProps) {
  const isSelected = (day: Date) => selectedDay !== null && sameDay(day, selectedDay);
  return (
    <DayCalendar
      label="考勤日历"
      look="plain"
      initialDay={initialDay}
      range={ATTENDANCE_RANGE}
      views={VIEWS}
      tapFocuses
      isSelectedDay={isSelected}
      onDayTap={(day, focusedDay) => {
        if (!isSelected(day)) onSelect(day, focusedDay);
      }}
      onPageChange={(day) => onPageChange?.(day)}
      onViewChange={onViewChange}
      dotDays={dotDays}
      shiftDays={shiftDays}
      header={(pager) => <CentredMonthHeader {...pager} />}
    />
  );
}
