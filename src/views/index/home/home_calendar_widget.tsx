import { useState } from 'react';
import type { CalendarPager } from '@/components/calendar/day_calendar';
import { SCHEDULE_RANGE, ScheduleCalendar } from '@/components/calendar/schedule_calendar';
import { LazyDatePicker } from '@/components/kit/wrappers/date_picker';
import { formatMonth } from '@/utils/local_date_time';
import './home_calendar_widget.css';

export interface HomeCustomCalendarProps {
  onDayTap: (day: Date, focusedDay: Date) => void;
  onPageChange: (focusedDay: Date) => void;
  isSelectedDay: (day: Date) => boolean;
  /** Read once, when the calendar starts. */
  initialDay: Date;
}

function WorkbenchHeader({ focusedDay, turnTo }: CalendarPager) {
  const [pickerOpen, setPickerOpen] = useState(false);
  return (
    <header className="home-calendar__header">
      <h1 className="home-calendar__title">工作台</h1>
      <button type="button" className="home-calendar__month" onClick={() => setPickerOpen(true)}>
        {formatMonth(focusedDay)}
        <span aria-hidden="true" className="home-calendar__arrow">
          ›
        </span>
      </button>
      {/* The picker loads with the first tap on the month, not with the workbench. */}
      <LazyDatePicker
        visible={pickerOpen}
        precision="month"
        min={SCHEDULE_RANGE.first}
        max={SCHEDULE_RANGE.last}
        value={focusedDay}
        onClose={() => setPickerOpen(false)}
        onConfirm={(value) => turnTo(value)}
      />
    </header>
  );
}

/** The workbench's week strip that opens to the month, with lunar day names and red dots on busy days. */
export function HomeCustomCalendar(props: HomeCustomCalendarProps) {
  return <ScheduleCalendar {...props} className="home-calendar" header={(pager) => <WorkbenchHeader {...pager} />} />;
}
