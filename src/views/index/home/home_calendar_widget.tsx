import DatePicker from 'antd-mobile/es/components/date-picker';
import { useEffect, useState } from 'react';
import type { DayRange } from '@/components/calendar/calendar_pages';
import { type CalendarPager, DayCalendar } from '@/components/calendar/day_calendar';
import { usePageSignal } from '@/router/page_hooks';
import { formatMonth } from '@/utils/local_date_time';
import { useRedDots } from './use_red_dots';
import './home_calendar_widget.css';

const WORKBENCH_RANGE: DayRange = { first: new Date(2000, 0, 1), last: new Date(2050, 11, 31) };
const VIEWS = ['week', 'month'] as const;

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
      <DatePicker
        visible={pickerOpen}
        precision="month"
        min={WORKBENCH_RANGE.first}
        max={WORKBENCH_RANGE.last}
        value={focusedDay}
        onClose={() => setPickerOpen(false)}
        onConfirm={(value) => turnTo(value)}
      />
    </header>
  );
}

/** The workbench's week strip that opens to the month, with lunar day names and red dots on busy days. */
export function HomeCustomCalendar({ onDayTap, onPageChange, isSelectedDay, initialDay }: HomeCustomCalendarProps) {
  const signal = usePageSignal();
  const { redDots, loadRedDot } = useRedDots(signal);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the current month's marks load once, when the calendar is created
  useEffect(() => {
    void loadRedDot(new Date());
  }, []);

  return (
    <DayCalendar
      className="home-calendar"
      label="日程日历"
      look="band"
      initialDay={initialDay}
      range={WORKBENCH_RANGE}
      views={VIEWS}
      isSelectedDay={isSelectedDay}
      onDayTap={onDayTap}
      onPageChange={(day) => {
        onPageChange(day);
        void loadRedDot(day);
      }}
      dotDays={redDots}
      header={(pager) => <WorkbenchHeader {...pager} />}
    />
  );
}
