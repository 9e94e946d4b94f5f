/*
 * Turns stored tasks, assignments and executions into the shapes the handlers send. The detail
 * shapes build on the row shapes: taskDetailJson spreads taskItemJson, and allotDetailJson extends
 * allotItemJson and adds an executionJson per step. File ids are resolved through trackingFile,
 * which the handlers also use to check ids they receive. Arrays of ids, people and points are
 * copied, so a reply doesn't share them with the slice.
 */
import {
  type DemoLtAllot,
  type DemoLtExecution,
  type DemoLtTask,
  LT_FINISHED,
  LT_NOT_STARTED,
  LT_RUNNING,
} from '../../seed/location_tasks';
import { findStaff } from '../company_apis/state';
import { storedFile, uploadedFileLink } from '../file_apis/state';
import { allotStatus, locationTasksSlice } from './state';

const STATUS_TEXTS: Record<number, string> = {
  [LT_NOT_STARTED]: '未开始',
  [LT_RUNNING]: '进行中',
  [LT_FINISHED]: '已完成',
};

export const statusText = (status: number): string => STATUS_TEXTS[status] ?? '';

/** A seeded file of the tasks, else an uploaded one; null for an id that names neither. */
export function trackingFile(id: number): { name: string; link: string } | null {
  // Seeded files are searched first, so a seeded file wins if an uploaded one has the same id.
  const seeded = locationTasksSlice().files.find((file) => file.id === id);
  if (seeded) return seeded;
  const stored = storedFile(id);
  return stored ? { name: stored.name, link: uploadedFileLink(stored) } : null;
}

/** The stored file records of these ids, in their order; ids of files no longer kept are left out. */
export function attachmentsJson(ids: readonly number[]) {
  return ids.flatMap((id) => {
    const file = trackingFile(id);
    if (!file) return [];
    // The suffix is what follows the last dot: "a.b.png" gives "png", a name without a dot gives
    // null, and one that ends in a dot gives an empty string.
    const dot = file.name.lastIndexOf('.');
    return [
      {
        id,
        attach_url: `tracking/${id}/${encodeURIComponent(file.name)}`,
        suffix: dot < 0 ? null : file.name.slice(dot + 1),
        attach_url_link: file.link,
        attach_name: file.name,
      },
    ];
  });
}

export const taskItemJson = (task: DemoLtTask) => ({ id: task.id, task_name: task.task_name, remark: task.remark });

export function taskDetailJson(task: DemoLtTask) {
  // The steps are copied before sorting because sort works in place and would reorder the stored
  // task.
  return {
    ...taskItemJson(task),
    steps: [...task.steps]
      .sort((a, b) => a.order - b.order)
      .map((step) => ({
        id: step.id,
        task_id: step.task_id,
        step_name: step.step_name,
        desc: step.desc,
        order: step.order,
        attachments: [...step.attachments],
        attachment_info: attachmentsJson(step.attachments),
      })),
  };
}

/**
 * Searches deleted tasks too, unlike findTask, so an assignment keeps showing the name of a task
 * deleted after it was made.
 */
const taskOf = (allot: DemoLtAllot): DemoLtTask | undefined =>
  locationTasksSlice().tasks.find((task) => task.id === allot.task_id);

/** A row of the assignment lists; `viewer` is the one asking (whether they may act on it). */
export function allotItemJson(allot: DemoLtAllot, viewer: number) {
  const task = taskOf(allot);
  // The status is derived from the executions at each call and not read from the assignment, so it
  // follows a start, finish or redo at once.
  const status = allotStatus(allot);
  return {
    id: allot.id,
    task_id: allot.task_id,
    status,
    allot_to: [...allot.allot_to],
    allot_by: allot.allot_by,
    status_text: statusText(status),
    task: task ? taskItemJson(task) : { id: allot.task_id, task_name: '', remark: null },
    allot_to_staffs: allot.allot_to.map((id) => ({ id, name: findStaff(id)?.name ?? '未知姓名' })),
    can_operate: allot.allot_to.includes(viewer) && status !== LT_FINISHED,
  };
}

function executionJson(execution: DemoLtExecution) {
  // The step's name, description and files come from the execution's own step, without a lookup in
  // the task.
  const { step } = execution;
  return {
    id: execution.id,
    allot_id: execution.allot_id,
    step_id: step.id,
    order: step.order,
    content: execution.content,
    step_status: execution.step_status,
    attachments: [...execution.attachments],
    geos: execution.geos.map((geo) => ({ ...geo })),
    begin_at: execution.begin_at,
    end_at: execution.end_at,
    step_status_text: statusText(execution.step_status),
    step_info: {
      id: step.id,
      step_name: step.step_name,
      desc: step.desc,
      order: step.order,
      attachments: [...step.attachments],
      attachment_info: attachmentsJson(step.attachments),
    },
    attachment_info: attachmentsJson(execution.attachments),
  };
}

export function allotDetailJson(allot: DemoLtAllot, viewer: number) {
  const { can_operate, ...item } = allotItemJson(allot, viewer);
  // Taken apart only to set the order of the keys; the values are those of the list row.
  const { task, allot_to_staffs, ...head } = item;
  return {
    ...head,
    created_at: allot.created_at,
    task,
    allot_to_staffs,
    can_operate,
    step_excutes: allot.executions.map(executionJson),
  };
}
