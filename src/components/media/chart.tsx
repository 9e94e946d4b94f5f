import { type ECElementEvent, type EChartsCoreOption, type EChartsType, init, use } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import { type CSSProperties, useEffect, useRef } from 'react';

/** What `use` of echarts takes: charts (`PieChart` of "echarts/charts"), components and features. */
export type ChartModule = Exclude<Parameters<typeof use>[0], readonly unknown[]>;

/** Pointer events of the chart's items; on a phone a touch arrives as `mousedown`, `mouseover` and `click`. */
export type ChartEventName = 'click' | 'mousedown' | 'mouseup' | 'mouseover' | 'mouseout' | 'globalout';
export type ChartEvents = Partial<Record<ChartEventName, (event: ECElementEvent) => void>>;

export interface ChartProps {
  /** The charts and components the option uses; the page imports them, so only they are bundled. */
  modules: readonly ChartModule[];
  option: EChartsCoreOption;
  events?: ChartEvents;
  label: string;
  className?: string;
  style?: CSSProperties;
}

const EVENT_NAMES: readonly ChartEventName[] = ['click', 'mousedown', 'mouseup', 'mouseover', 'mouseout', 'globalout'];

/** An echarts chart that fills its box and follows its size; a new option replaces the old one whole. */
export function Chart({ modules, option, events, label, className, style }: ChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<EChartsType | null>(null);
  const handlers = useRef(events);
  handlers.current = events;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the modules are registered once, with the chart
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    use([CanvasRenderer, ...modules]);
    const created = init(element, undefined, { renderer: 'canvas', locale: 'ZH' });
    chart.current = created;
    for (const name of EVENT_NAMES) {
      created.on(name, (event) => handlers.current?.[name]?.(event as ECElementEvent));
    }
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => created.resize());
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      chart.current = null;
      created.dispose();
    };
  }, []);

  useEffect(() => {
    chart.current?.setOption(option, { notMerge: true });
  }, [option]);

  return <div ref={box} className={className} style={style} role="img" aria-label={label} />;
}
