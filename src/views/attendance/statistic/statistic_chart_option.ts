import type { EChartsCoreOption } from 'echarts/core';
import type { StatisticSection } from '@/views/attendance/rules/attendance_statistic_chart';

/** No section under the finger. */
export const NO_SECTION = -1;

/** A drawn section; `category` is its index among the six categories, also when sections before it are left out. */
export interface SectionDatum {
  value: number;
  name: string;
  category: number;
  itemStyle: { color: string };
  label: { show: boolean; formatter: string; fontSize: number; textBorderColor: string };
}

// Percentages of half the box's smaller side (160 px inside the margins): a hole of 40 px, rings of 30 and 40.
const HOLE = '50%';
const RING = '87.5%';
const TOUCHED_RING = '100%';
const MARGIN = 20;

const datum = (section: StatisticSection, shown: boolean, fontSize: number): SectionDatum => ({
  value: section.value,
  name: section.name,
  category: section.index,
  itemStyle: { color: shown ? section.colour : 'transparent' },
  // A title wider than the ring reaches past its edge: outlined in the section's colour, it stays readable there.
  label: { show: shown, formatter: section.title ?? '', fontSize, textBorderColor: section.colour },
});

function ring(id: string, outer: string, data: SectionDatum[], silent: boolean) {
  return {
    id,
    type: 'pie',
    radius: [HOLE, outer],
    top: MARGIN,
    bottom: MARGIN,
    left: MARGIN,
    right: MARGIN,
    silent,
    data,
    itemStyle: { borderWidth: 0 },
    label: { position: 'inside', color: '#ffffff', fontWeight: 'bold', textBorderWidth: 3 },
    labelLine: { show: false },
    emphasis: { disabled: true },
    animationDurationUpdate: 150,
    animationEasingUpdate: 'linear',
  };
}

/**
 * The ring of the month's figures. Sections of value 0 are not drawn. The touched section is drawn wider with a
 * larger title by a second ring over the first, which has every section in the same place (the others
 * transparent) and so also takes the touches: each reports its category.
 */
export function statisticChartOption(sections: readonly StatisticSection[], touched: number): EChartsCoreOption {
  const drawn = sections.filter((section) => section.value !== 0);
  return {
    series: [
      ring(
        'sections',
        RING,
        drawn.map((section) => datum(section, section.index !== touched, 14)),
        true,
      ),
      ring(
        'touched',
        TOUCHED_RING,
        drawn.map((section) => datum(section, section.index === touched, 20)),
        false,
      ),
    ],
  };
}

/** The category of the section an event of the chart names; none for anything else. */
export function touchedCategory(data: unknown): number {
  const category = (data as Partial<SectionDatum> | null | undefined)?.category;
  return typeof category === 'number' ? category : NO_SECTION;
}
