import dayjs from 'dayjs';
import type { DemoWorkPlan, DemoWorkRecord } from '../../seed/work_plans';
import { PLAN_FINISHED, planStatusText } from '../../seed/work_plans';
import { findStaff } from '../company_apis/state';
import { fileJson } from '../staff_apis/record_files';
import { staffRecord } from '../staff_apis/staff_row';
import { planItemJson, reportedPlans, staffRecords } from '../work_plan_apis/json';
import { staffName, workPlansSlice } from '../work_plan_apis/state';

const DAY = 'YYYY-MM-DD';

const person = (id: number) => ({ id, name: staffName(id) });

/** A work log in full, with the author's plans of the next day. */
export function recordDetailJson(record: DemoWorkRecord, viewer: number) {
  const author = findStaff(record.staff_id);
  const tomorrow = dayjs(record.work_date).add(1, 'day').format(DAY);
  return {
    id: record.id,
    title: record.title,
    content: record.content,
    staff_id: record.staff_id,
    attachments: record.attachments.map(fileJson),
    report_to: staffRecords(record.report_to),
    cc: staffRecords(record.cc),
    work_date: record.work_date,
    staff: author ? staffRecord(author) : { id: record.staff_id, name: '' },
    plans: reportedPlans(record.plans, viewer),
    report_to_me: record.report_to.includes(viewer),
    tomorrow_plans: workPlansSlice()
      .plans.filter((plan) => plan.staff_id === record.staff_id && plan.plan_date === tomorrow)
      .map((plan) => planItemJson(plan, viewer)),
  };
}

/** A received log as a row of the recipient's list; `type` is the tab it is listed under. */
export function receivedRowJson(record: DemoWorkRecord, viewer: number, type: string) {
  return {
    id: record.id,
    title: record.title,
    content: record.content,
    staff_id: record.staff_id,
    report_to: staffRecords(record.report_to),
    cc: record.cc.map(person),
    work_date: record.work_date,
    staff: findStaff(record.staff_id) ? person(record.staff_id) : null,
    plans: reportedPlans(record.plans, viewer),
    data_type: type,
  };
}

/** The day a finished plan was done: when it was marked so, or a day or two after it began. */
function completedDate(plan: DemoWorkPlan): string | null {
  if (plan.status !== PLAN_FINISHED) return null;
  if (plan.updated_at && plan.updated_at.slice(0, 10) >= plan.plan_date) return plan.updated_at.slice(0, 10);
  return dayjs(plan.plan_date)
    .add(plan.id % 3, 'day')
    .format(DAY);
}

export function ganttPlanJson(plan: DemoWorkPlan) {
  return {
    id: plan.id,
    title: plan.title,
    content: plan.content,
    plan_date: plan.plan_date,
    completed_date: completedDate(plan),
    importance: plan.importance,
    status_text: planStatusText(plan.status),
    remark: plan.remark || null,
  };
}
