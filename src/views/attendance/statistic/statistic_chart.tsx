import { PieChart } from 'echarts/charts';
import { useMemo, useState } from 'react';
import { Chart, type ChartEvents, type ChartModule } from '@/components/media/chart';
import type { AttendanceStatisticData } from '@/models/attendance_statistic_data';
import {
  LEGEND_COLUMNS,
  STATISTIC_CATEGORIES,
  statisticLegend,
  statisticSections,
} from '@/views/attendance/rules/attendance_statistic_chart';
import { NO_SECTION, statisticChartOption, touchedCategory } from './statistic_chart_option';
import './statistic_chart.css';

const MODULES: readonly ChartModule[] = [PieChart];

/** The month's figures as a ring; the section under the finger is drawn wider until the finger lifts. */
function StatisticRing({ statistics }: { statistics: AttendanceStatisticData | null }) {
  const [touched, setTouched] = useState(NO_SECTION);
  const sections = useMemo(() => statisticSections(statistics), [statistics]);
  const option = useMemo(() => statisticChartOption(sections, touched), [sections, touched]);
  const events = useMemo<ChartEvents>(() => {
    const under = (event: { data: unknown }) => setTouched(touchedCategory(event.data));
    const lifted = () => setTouched(NO_SECTION);
    return { mousedown: under, mouseover: under, mouseout: lifted, mouseup: lifted, globalout: lifted };
  }, []);
  return <Chart className="statistic-chart__ring" label="考勤统计" modules={MODULES} option={option} events={events} />;
}

/** "正常 6 人" under a bar in the category's colour. */
function LegendEntry({ index, count }: { index: number; count: number }) {
  const { name, colour } = STATISTIC_CATEGORIES[index];
  return (
    <li className="statistic-legend__entry">
      <span className="statistic-legend__bar" style={{ background: colour }} />
      <span className="statistic-legend__text">
        {name}
        <span style={{ color: colour }}> {count} </span>人
      </span>
    </li>
  );
}

/** The ring with its legend on the right: two columns of three categories. */
export function StatisticChart({ statistics }: { statistics: AttendanceStatisticData | null }) {
  const counts = statisticLegend(statistics);
  return (
    <div className="statistic-chart">
      <StatisticRing statistics={statistics} />
      <div className="statistic-legend">
        {LEGEND_COLUMNS.map((column) => (
          <ul key={column[0]} className="statistic-legend__column">
            {column.map((index) => (
              <LegendEntry key={index} index={index} count={counts[index]} />
            ))}
          </ul>
        ))}
      </div>
    </div>
  );
}
