/*
 * Turns the month's figures and the touched category into a chart option and hands it to `Chart`.
 * Chart events flow back through `touchedCategory` into the state, which rebuilds the option with
 * that section widened.
 */
import { PieChart } from 'echarts/charts';
import { useMemo, useState } from 'react';
import { Chart, type ChartEvents, type ChartModule } from '@/components/media/chart';
import type { AttendanceStatisticData } from '@/models/attendance_statistic_data';
import { statisticSections } from '@/views/attendance/rules/attendance_statistic_chart';
import { NO_SECTION, statisticChartOption, touchedCategory } from './statistic_chart_option';

/**
 * Kept outside the component so that each render passes the same array.
 */
const MODULES: readonly ChartModule[] = [PieChart];
export const STATISTIC_RING_TEXTS = { label: '考勤统计' } as const;

/** The month's figures as a ring; the section under the finger is drawn wider until the finger lifts. */
export default function StatisticRing({ statistics }: { statistics: AttendanceStatisticData | null }) {
  const [touched, setTouched] = useState(NO_SECTION);
  const sections = useMemo(() => statisticSections(statistics), [statistics]);
  // A touch changes `touched` alone, so the sections are reused and only the option is built
  // again.
  const option = useMemo(() => statisticChartOption(sections, touched), [sections, touched]);
  // The empty dependency list is sound because a state setter keeps its identity; the handlers
  // read no other value of the render.
  const events = useMemo<ChartEvents>(() => {
    const under = (event: { data: unknown }) => setTouched(touchedCategory(event.data));
    const lifted = () => setTouched(NO_SECTION);
    return { mousedown: under, mouseover: under, mouseout: lifted, mouseup: lifted, globalout: lifted };
  }, []);
  return (
    <Chart
      className="statistic-chart__ring"
      label={STATISTIC_RING_TEXTS.label}
      modules={MODULES}
      option={option}
      events={events}
    />
  );
}
