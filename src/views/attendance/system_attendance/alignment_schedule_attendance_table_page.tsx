/*
 * Loads one week of a rule's schedule through `useScheduleWeek` and derives the shift names and
 * rows for `ScheduleWeekTable`. Nothing here changes the schedule.
 */
import { useMemo } from 'react';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { RouteProps } from '@/router/route_table';
import { REST_NAME, REST_SHIFT_ID, rowsOf, shiftNamesOf } from './schedule_edits';
import { ScheduleWeekTable, useScheduleWeek } from './schedule_week_table';
import './schedule_attendance_table.css';

export const ALIGNMENT_TABLE_TITLE = '自动对班表';

/**
 * Stands in for the names until the data arrives, so the rest shift is named from the first
 * render.
 */
const NO_SHIFTS = new Map([[REST_SHIFT_ID, REST_NAME]]);
/**
 * `rowsOf` takes a map of edits; this page makes none, so it passes this one empty map each time.
 */
const NO_EDITS = new Map<string, number>();

/** The shifts the back end matched to the staff of an auto-alignment rule, one week at a time; read only. */
export default function AlignmentScheduleAttendanceTablePage({
  id,
}: RouteProps<'/alignmentScheduleAttendanceTablePage'>) {
  const week = useScheduleWeek(id);
  const data = week.query.data;
  const names = useMemo(() => (data ? shiftNamesOf(data.shifts) : NO_SHIFTS), [data]);
  const rows = useMemo(() => (data ? rowsOf(data, NO_EDITS) : []), [data]);
  return (
    <div className="schedule-table-page">
      <CustomAppBar title={ALIGNMENT_TABLE_TITLE} />
      <ScheduleWeekTable week={week} rows={rows} names={names} />
    </div>
  );
}
