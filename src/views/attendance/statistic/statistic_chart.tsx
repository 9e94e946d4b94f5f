import { lazy } from 'react';
import { ChartPlace } from '@/components/media/chart_place';
import type { AttendanceStatisticData } from '@/models/attendance_statistic_data';
import {
  LEGEND_COLUMNS,
  STATISTIC_CATEGORIES,
  statisticLegend,
} from '@/views/attendance/rules/attendance_statistic_chart';
import './statistic_chart.css';

/** The ring, which loads with the charting library once the page shows it. */
const StatisticRing = lazy(() => import('./statistic_ring'));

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
      <ChartPlace boxClass="statistic-chart__ring">
        <StatisticRing statistics={statistics} />
      </ChartPlace>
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
