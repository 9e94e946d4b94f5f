import { CentredMonthHeader } from '@/components/calendar/day_calendar';
import { ScheduleCalendar } from '@/components/calendar/schedule_calendar';
import './custom_calendar.css';

export interface CustomCalendarProps {
  /** A tap on a day, with the day the grid shows. */
  onDayTap: (day: Date, focusedDay: Date) => void;
  /** The day the grid shows after paging to another week or month. */
  onPageChange: (focusedDay: Date) => void;
  isSelectedDay: (day: Date) => boolean;
  /** Read once, when the grid is created; afterwards only paging moves the grid. */
  focusedDay: Date;
}

/**
 * The calendar page's grid: a week that a downward swipe opens to the month, the month's title between two
 * arrows, the chosen day in a red circle, the days of other months in grey and red dots on the busy days.
 */
export function CustomCalendar({ focusedDay, ...events }: CustomCalendarProps) {
  return (
    <ScheduleCalendar
      {...events}
      initialDay={focusedDay}
      className="month-grid"
      header={(pager) => <CentredMonthHeader {...pager} />}
    />
  );
}
