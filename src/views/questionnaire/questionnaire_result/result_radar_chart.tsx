import type { EChartsCoreOption } from 'echarts/core';
import { lazy, useMemo } from 'react';
import { ChartPlace } from '@/components/media/chart_place';
import { FULL_MARK, MIN_RADAR_AXES, type RadarDimension, radarSeries } from './result_radar';

// Small enough that a title of five characters beside a side axis stays inside the 250-point box.
const RADIUS = 62;
const GREY = '#dddddd';
export const SCORE_BLUE = '#1677ff';
export const REFERENCE_GREEN = '#00b578';

function line(values: number[], name: string, colour: string, visible = true) {
  return {
    value: values,
    name,
    symbol: 'circle',
    symbolSize: 10,
    lineStyle: { width: 2, color: colour, opacity: visible ? 1 : 0 },
    itemStyle: { color: colour, opacity: visible ? 1 : 0 },
    areaStyle: { color: 'cyan', opacity: 0.2 },
  };
}

/** The echarts option of the radar: the first axis straight up, the others clockwise. */
export function radarOption(dimensions: readonly RadarDimension[]): EChartsCoreOption {
  const { scores, references, scale } = radarSeries(dimensions);
  return {
    animationDuration: 400,
    animationDurationUpdate: 400,
    radar: {
      shape: 'circle',
      radius: RADIUS,
      startAngle: 90,
      clockwise: true,
      splitNumber: 5,
      nameGap: RADIUS * 0.2,
      axisName: { color: '#6b6b6b', fontSize: 14 },
      indicator: dimensions.map((row) => ({ name: row.dimension_title, min: scale.centre, max: scale.edge })),
      splitLine: { lineStyle: { color: GREY, width: 1 } },
      axisLine: { lineStyle: { color: GREY, width: 2 } },
      splitArea: { areaStyle: { color: ['rgba(22, 119, 255, 0.196)'] } },
      axisLabel: { show: false },
    },
    series: [
      {
        type: 'radar',
        data: [
          line(
            dimensions.map(() => FULL_MARK),
            '',
            SCORE_BLUE,
            false,
          ),
          line(scores, '评测人得分', SCORE_BLUE),
          line(references, '参考值', REFERENCE_GREEN),
        ],
      },
    ],
  };
}

/** The radar itself, which loads with the charting library once the page shows it. */
const RadarCanvas = lazy(() => import('./result_radar_canvas'));

/** The dimensions' scores against their reference values, 250 by 250; nothing without dimensions. */
export function ResultRadarChart({ dimensions }: { dimensions: readonly RadarDimension[] }) {
  const option = useMemo(() => radarOption(dimensions), [dimensions]);
  if (dimensions.length < MIN_RADAR_AXES) return null;
  return (
    <ChartPlace boxClass="questionnaire-result-radar">
      <RadarCanvas option={option} />
    </ChartPlace>
  );
}
