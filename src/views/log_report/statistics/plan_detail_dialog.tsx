/*
 * Lists one plan's fields as label and value pairs, with a fallback text for the optional ones. It
 * keeps no state: the caller mounts it while a plan is chosen, and both ways of closing end in
 * `onClose`.
 */
import { useEffect } from 'react';
import type { LogReportPlanGanttItemPlan } from '@/models/log_report_plan_gantt_item_plan';
import { appNavigation } from '@/router/app_navigation';
import { GANTT_TEXTS } from './gantt_texts';

/**
 * `||` rather than `??`, so a blank string gets the fallback text just as null does.
 */
const orNone = (text: string | null) => text || GANTT_TEXTS.none;

/** A plan in full over the whole screen, opened by a tap on its bar; "关闭" or the back key closes it. */
export function PlanDetailDialog({ plan, onClose }: { plan: LogReportPlanGanttItemPlan; onClose: () => void }) {
  // The returned value serves as the effect's cleanup. A new `onClose` on each redraw would
  // register again each time, hence the memoized `closePlan` of the page.
  useEffect(() => appNavigation.interceptBack(onClose), [onClose]);
  // Rows show in this order, and the labels double as React keys, so they must differ.
  const rows: [string, string][] = [
    [GANTT_TEXTS.planTitle, plan.title],
    [GANTT_TEXTS.planStart, plan.plan_date],
    [GANTT_TEXTS.planFinish, orNone(plan.completed_date)],
    [GANTT_TEXTS.planContent, plan.content],
    [GANTT_TEXTS.planRemark, orNone(plan.remark)],
    [GANTT_TEXTS.planStatus, plan.status_text],
  ];
  return (
    <div className="gantt-plan-dialog" role="dialog" aria-modal="true" aria-label={plan.title}>
      <dl className="gantt-plan-dialog__rows">
        {rows.map(([label, value]) => (
          <div key={label} className="gantt-plan-dialog__row">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <button type="button" className="gantt-plan-dialog__close" onClick={onClose}>
        {GANTT_TEXTS.close}
      </button>
    </div>
  );
}
