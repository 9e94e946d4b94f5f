import { RadarChart } from 'echarts/charts';
import { RadarComponent } from 'echarts/components';
import type { EChartsCoreOption } from 'echarts/core';
import { Chart } from '@/components/media/chart';

const MODULES = [RadarChart, RadarComponent];
export const RESULT_RADAR_TEXTS = { label: '雷达图' } as const;

/** The radar of a result's option (`radarOption`), in the questionnaire result's box. */
export default function ResultRadarCanvas({ option }: { option: EChartsCoreOption }) {
  return (
    <Chart modules={MODULES} option={option} label={RESULT_RADAR_TEXTS.label} className="questionnaire-result-radar" />
  );
}
