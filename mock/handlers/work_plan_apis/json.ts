/*
 * Turns stored plans and work logs into the JSON that the handlers send. Plan replies depend on
 * the viewer, since the right to delete is worked out for each one, and on whether the plan was
 * handed down: such a plan is stored as one row per handler, tied together by a shared `batch`,
 * while batch 0 marks a person's own plan. A log's plans are built from the plan row as it is now,
 * then overlaid with what the log recorded.
 */
import type { DemoLogPlanEntry, DemoWorkPlan, DemoWorkRecord } from '../../seed/work_plans';
import { planStatusText } from '../../seed/work_plans';
import { findStaff, orgSlice } from '../company_apis/state';
import { fileJson } from '../staff_apis/record_files';
import { staffRecord } from '../staff_apis/staff_row';
import { canChangePlan, staffName, workPlansSlice } from './state';

const person = (id: number) => ({ id, name: staffName(id) });

/** The staff records of `ids`, unknown ids left out. */
export const staffRecords = (ids: readonly number[]) =>
  ids.flatMap((id) => {
    // A list of ids may therefore come back shorter than it went in, for example two records for
    // three ids when one is unknown.
    const staff = findStaff(id);
    return staff ? [staffRecord(staff)] : [];
  });

/** The handlers of a handed-down plan: every row of its batch. */
export const receiversOf = (plan: DemoWorkPlan): number[] =>
  plan.batch === 0
    ? []
    : workPlansSlice()
        .plans.filter((row) => row.batch === plan.batch)
        .map((row) => row.staff_id);

/** A plan as the lists show it to `viewer`. */
export function planItemJson(plan: DemoWorkPlan, viewer: number) {
  // `staff_ids` names the whole batch, so a single row can stand for the hand-down in a list. An
  // own plan sends null there, and null for `allot_by` where the row holds 0.
  return {
    id: plan.id,
    title: plan.title,
    content: plan.content,
    status: plan.status,
    status_text: planStatusText(plan.status),
    remark: plan.remark,
    plan_date: plan.plan_date,
    notify_time: plan.notify_time,
    importance: plan.importance,
    superior_visibility: plan.superior_visibility,
    staff_ids: plan.batch === 0 ? null : receiversOf(plan),
    can_delete: canChangePlan(plan, viewer),
    allot_by: plan.allot_by === 0 ? null : plan.allot_by,
    allot_info: plan.allot_by === 0 ? null : person(plan.allot_by),
  };
}

/** A plan in full, as its detail shows it to `viewer`. */
export function planDetailJson(plan: DemoWorkPlan, viewer: number) {
  // An unknown owner falls back to department 0 with an empty name, so the reply keeps its shape.
  // Unlike the list row, `allot_by` goes out as stored, 0 included.
  const owner = findStaff(plan.staff_id);
  const deptId = owner?.dept_id ?? 0;
  const dept = orgSlice().departments.find((item) => item.id === deptId);
  return {
    id: plan.id,
    staff_id: plan.staff_id,
    dept_id: deptId,
    title: plan.title,
    content: plan.content,
    status: plan.status,
    remark: plan.remark,
    plan_date: plan.plan_date,
    allot_by: plan.allot_by,
    importance: plan.importance,
    superior_visibility: plan.superior_visibility,
    notify_time: plan.notify_time,
    deleted_at: null,
    updated_at: plan.updated_at,
    created_at: plan.created_at,
    status_text: planStatusText(plan.status),
    staff_info: person(plan.staff_id),
    allot_info: plan.allot_by === 0 ? null : person(plan.allot_by),
    staff_dept_info: { id: deptId, name: dept?.name ?? '' },
    canDelete: canChangePlan(plan, viewer),
  };
}

/** The plans a log reports on, each with the status and remark the log gave it. */
export function reportedPlans(entries: readonly DemoLogPlanEntry[], viewer: number) {
  // The spread must come first: the log's status and remark then replace the plan's current ones.
  // A plan finished later still shows as it was reported. Entries whose plan has been deleted are
  // dropped.
  return entries.flatMap((entry) => {
    const plan = workPlansSlice().plans.find((row) => row.id === entry.id);
    if (!plan) return [];
    return [
      {
        ...planItemJson(plan, viewer),
        status: entry.status,
        status_text: planStatusText(entry.status),
        remark: entry.remark,
      },
    ];
  });
}

/** A work log as a list row. */
export function recordItemJson(record: DemoWorkRecord, viewer: number) {
  return {
    id: record.id,
    title: record.title,
    content: record.content,
    attachments: record.attachments.map(fileJson),
    report_to: staffRecords(record.report_to),
    cc: record.cc.map(person),
    work_date: record.work_date,
    plans: reportedPlans(record.plans, viewer),
    can_delete: record.staff_id === viewer,
  };
}
