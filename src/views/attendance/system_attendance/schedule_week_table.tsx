import LeftOutline from 'antd-mobile-icons/es/LeftOutline';
import RightOutline from 'antd-mobile-icons/es/RightOutline';
import dayjs, { type Dayjs } from 'dayjs';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { AttendanceRuleApis } from '@/apis/attendance_rule_apis';
import { WindowedGrid } from '@/components/list/windowed_grid';
import { PageEmpty } from '@/components/page/page_state';
import { QueryPending } from '@/components/page/query_state';
import type { AttendanceScheduleDetailData } from '@/models/attendance_schedule_detail_data';
import { dataOf } from '@/models/reply';
import { type PageQuery, usePageQuery } from '@/router/use_page_query';
import { cellText, type ScheduleRow, type ShiftNames } from './schedule_edits';
import { dayText, monthStep, weekOf, weekStep } from './schedule_week';
import './schedule_week_table.css';

export const WEEKDAY_LABELS = ['一', '二', '三', '四', '五', '六', '日'] as const;
export const weekNumberText = (week: number) => `第${week}周`;

/** The day cells and the name cell are a ninth of the width each, the name cell two of them. */
const COLUMNS_ACROSS = 9;

/** The week on show from a reference day, the arrows that move it and the read of that week. */
export function useScheduleWeek(ruleId: number) {
  const [reference, setReference] = useState<Dayjs>(() => dayjs());
  const week = useMemo(() => weekOf(reference), [reference]);
  // A new reference day reads its week again, the same week after a month arrow too; a reply for a week no
  // longer asked for is dropped (the newer read cancels it), and a failed read keeps the rows on show.
  const query = usePageQuery(
    async (signal) =>
      dataOf(await AttendanceRuleApis.getScheduleDetail(ruleId, week.startDate, week.endDate, { signal })),
    [reference],
  );
  return {
    week,
    query,
    stepWeek: (step: -1 | 1) => setReference((day) => weekStep(day, step)),
    stepMonth: (step: -1 | 1) => setReference((day) => monthStep(day, step)),
  };
}

export type ScheduleWeek = ReturnType<typeof useScheduleWeek>;

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth || 390);
  useEffect(() => {
    const resized = () => setWidth(window.innerWidth || 390);
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, []);
  return width;
}

function Pager({ text, label, onStep }: { text: string; label: string; onStep: (step: -1 | 1) => void }) {
  return (
    <div className="schedule-week__pager">
      <button type="button" aria-label={`上一${label}`} onClick={() => onStep(-1)}>
        <LeftOutline />
      </button>
      <span className="schedule-week__pager-text">{text}</span>
      <button type="button" aria-label={`下一${label}`} onClick={() => onStep(1)}>
        <RightOutline />
      </button>
    </div>
  );
}

export interface DayCell {
  text: string;
  /** Grey and inert when false. */
  editable: boolean;
}

export interface ScheduleWeekTableProps {
  week: ScheduleWeek;
  rows: readonly ScheduleRow[];
  names: ShiftNames;
  /** Whether a day's cells take taps; none do without `onCellTap`. */
  isEditable?: (day: Dayjs) => boolean;
  onCellTap?: (day: Dayjs, row: ScheduleRow) => void;
}

/** The month and week arrows, the weekday and date headings, and one row of seven day cells per member of staff. */
export function ScheduleWeekTable({ week, rows, names, isEditable, onCellTap }: ScheduleWeekTableProps) {
  const { days, monthLabel, weekNumber } = week.week;
  const size = useScreenWidth() / COLUMNS_ACROSS;
  const dayTexts = useMemo(() => days.map(dayText), [days]);
  const editable = useMemo(
    () => days.map((day) => onCellTap !== undefined && (isEditable?.(day) ?? true)),
    [days, isEditable, onCellTap],
  );
  const heads = useMemo(
    () => [
      (column: number) => <span className="schedule-week__weekday">{WEEKDAY_LABELS[column]}</span>,
      (column: number) => <span className="schedule-week__date">{days[column].date()}</span>,
    ],
    [days],
  );
  const renderLead = useCallback((row: ScheduleRow) => <span className="schedule-week__name">{row.name}</span>, []);
  const renderCell = useCallback(
    (row: ScheduleRow, _index: number, column: number) => {
      const text = cellText(row.schedules, dayTexts[column], names);
      if (!onCellTap) return <span className="schedule-week__day">{text}</span>;
      if (!editable[column]) return <span className="schedule-week__day schedule-week__day--past">{text}</span>;
      return (
        <button type="button" className="schedule-week__day" onClick={() => onCellTap(days[column], row)}>
          {text}
        </button>
      );
    },
    [dayTexts, days, names, editable, onCellTap],
  );

  return (
    <div className="schedule-week">
      <div className="schedule-week__nav">
        <Pager text={monthLabel} label="月" onStep={week.stepMonth} />
        <Pager text={weekNumberText(weekNumber)} label="周" onStep={week.stepWeek} />
      </div>
      <WeekRows query={week.query}>
        <WindowedGrid
          className="schedule-week__grid"
          rows={rows}
          columnCount={7}
          cellSize={size}
          leadWidth={size * 2}
          heads={heads}
          headHeight={28}
          rowKey={(row) => row.id}
          renderLead={renderLead}
          renderCell={renderCell}
        />
        {rows.length === 0 ? <PageEmpty /> : null}
      </WeekRows>
    </div>
  );
}

/** The rows once a week has been read; the loading or failed state (with "重试") before. */
function WeekRows({ query, children }: { query: PageQuery<AttendanceScheduleDetailData>; children: ReactNode }) {
  if (query.status !== 'ready') return <QueryPending query={query} />;
  return <div className="schedule-week__rows">{children}</div>;
}
