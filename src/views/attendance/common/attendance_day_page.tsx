import type { ReactNode } from 'react';
import { AttendanceCalendar } from '@/components/calendar/attendance_calendar';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { CalendarDay } from './use_calendar_day';
import './attendance_day_page.css';

export interface AttendanceDayPageProps {
  title: string;
  day: CalendarDay;
  onPageChange?: (focusedDay: Date) => void;
  dotDays?: ReadonlySet<number>;
  shiftDays?: ReadonlySet<number>;
  /** The records of the day, under the calendar. */
  children: ReactNode;
  /** Floats over the page (a floating button). */
  floating?: ReactNode;
}

/** An attendance page of days: the calendar above the chosen day's records, scrolling as a whole. */
export function AttendanceDayPage({
  title,
  day,
  onPageChange,
  dotDays,
  shiftDays,
  children,
  floating,
}: AttendanceDayPageProps) {
  return (
    <div className="attendance-day-page">
      <CustomAppBar title={title} />
      <div className="attendance-day-page__body">
        <AttendanceCalendar
          initialDay={day.initialDay}
          selectedDay={day.selectedDay}
          onSelect={day.select}
          onPageChange={onPageChange}
          dotDays={dotDays}
          shiftDays={shiftDays}
        />
        <div className="attendance-day-page__records">{children}</div>
      </div>
      {floating}
    </div>
  );
}
