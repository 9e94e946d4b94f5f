import { type CSSProperties, type ReactNode, type RefObject, useEffect, useMemo, useRef } from 'react';
import { WindowedRows } from '@/components/list/windowed_list';
import type { LogReportPlanGanttItemPlan } from '@/models/log_report_plan_gantt_item_plan';
import { barText, chosenMonthLeft, GANTT_MEASURES, type GanttSpan, planBar } from '../rules/gantt_layout';
import { useLinkedScroll } from './use_linked_scroll';
import type { BarRef, VisiblePlans } from './use_visible_plans';

const { dayWidth, rowHeight } = GANTT_MEASURES;

const pad = (value: number) => String(value).padStart(2, '0');

/** The month labels over the day cells numbered 1 to each month's length. */
function GanttHeader({ span }: { span: GanttSpan }) {
  return (
    <div className="gantt-chart__header">
      {span.months.map((month) => (
        <div
          key={`${month.year}-${month.month}`}
          className="gantt-chart__month"
          style={{ width: month.days * dayWidth }}
        >
          <div className="gantt-chart__month-label">{pad(month.month)}月</div>
          <div className="gantt-chart__days">
            {Array.from({ length: month.days }, (_, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the day of the month is the cell
              <span key={index} className="gantt-chart__day">
                {index + 1}
              </span>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

export interface GanttChartProps {
  span: GanttSpan;
  /** The plans of the chosen member, in the reply's order; empty while nobody is chosen. */
  plans: readonly LogReportPlanGanttItemPlan[];
  /** Changes when another member is chosen: the chart then scrolls to the chosen month. */
  staffId: number | null;
  visible: VisiblePlans;
  observe: (planId: number) => BarRef;
  onOpen: (plan: LogReportPlanGanttItemPlan) => void;
}

const planKey = (plan: LogReportPlanGanttItemPlan) => plan.id;

/** One row a plan, of the one height of both the title column and the chart, drawn only while in view. */
function PlanRows({
  plans,
  scroller,
  renderRow,
}: {
  plans: readonly LogReportPlanGanttItemPlan[];
  scroller: RefObject<HTMLElement | null>;
  renderRow: (plan: LogReportPlanGanttItemPlan) => ReactNode;
}) {
  return (
    <WindowedRows rows={plans} rowHeight={rowHeight} itemKey={planKey} scroller={scroller} renderRow={renderRow} />
  );
}

function scrollToLeft(scroller: RefObject<HTMLElement | null>, left: number) {
  const element = scroller.current;
  if (!element) return;
  if (typeof element.scrollTo === 'function') element.scrollTo({ left, behavior: 'smooth' });
  else element.scrollLeft = left;
}

/**
 * The three months' Gantt chart of one member's plans: one day a column, one plan a row. Under it lies the title
 * column, scrolled with the bars, which names the plans whose bars are out of view.
 */
export function GanttChart({ span, plans, staffId, visible, observe, onOpen }: GanttChartProps) {
  const titles = useRef<HTMLDivElement>(null);
  const items = useRef<HTMLDivElement>(null);
  const chart = useRef<HTMLDivElement>(null);
  useLinkedScroll(titles, items);
  const bars = useMemo(() => new Map(plans.map((plan) => [plan.id, planBar(span, plan)])), [span, plans]);

  useEffect(() => {
    if (staffId !== null) scrollToLeft(chart, chosenMonthLeft(span));
  }, [staffId, span]);

  const style = { '--gantt-row': `${rowHeight}px` } as CSSProperties;
  return (
    <div className="gantt-chart" style={style}>
      <div ref={titles} className="gantt-chart__titles">
        <PlanRows
          plans={plans}
          scroller={titles}
          renderRow={(plan) => (
            <div
              className={visible.get(plan.id) ? 'gantt-chart__title gantt-chart__title--shown' : 'gantt-chart__title'}
            >
              {barText(plan)}
            </div>
          )}
        />
      </div>
      <div ref={chart} className="gantt-chart__scroller">
        <div className="gantt-chart__canvas" style={{ width: span.days * dayWidth }}>
          <GanttHeader span={span} />
          <div ref={items} className="gantt-chart__rows">
            <PlanRows
              plans={plans}
              scroller={items}
              renderRow={(plan) => {
                const bar = bars.get(plan.id);
                return bar ? (
                  <button
                    ref={observe(plan.id)}
                    type="button"
                    className="gantt-chart__bar"
                    style={{ left: bar.left, width: bar.width, background: bar.color ?? 'transparent' }}
                    onClick={() => onOpen(plan)}
                  >
                    {bar.text}
                  </button>
                ) : null;
              }}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
