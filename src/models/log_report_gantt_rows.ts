import { type PackedRows, packedRowJson } from '@/large_reply/models/packed_rows';
import { LogReportPlanGanttItem } from './log_report_plan_gantt_item';
import type { LogReportPlanGanttItemPlan } from './log_report_plan_gantt_item_plan';

/**
 * The members of packed Gantt rows. Each one's id and name are read with the reply; its plans are decoded the
 * first time they are asked for, so a company's reply decodes only the member drawn. Packed rows were each
 * decoded once before they were packed, so a row never fails to decode here.
 */
export function ganttItemsOf(rows: PackedRows<'ganttRows'>): LogReportPlanGanttItem[] {
  const { ids } = rows;
  const names = rows.columns.staff_name;
  const items: LogReportPlanGanttItem[] = new Array(ids.length);
  for (let index = 0; index < ids.length; index += 1) {
    let plans: LogReportPlanGanttItemPlan[] | null = null;
    items[index] = {
      staff_id: ids[index],
      staff_name: names[index],
      get plan_list() {
        plans ??= LogReportPlanGanttItem.fromJson(packedRowJson(rows, index)).plan_list;
        return plans;
      },
    };
  }
  return items;
}
