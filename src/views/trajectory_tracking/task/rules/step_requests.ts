import {
  type TrajectoryTrackingTaskDetailInfo,
  TrajectoryTrackingTaskStep,
} from '@/models/trajectory_tracking_task_detail_info';

/** A step as the steps form carries it: the keys of a step row, as far as they are set. */
export type StepMap = Record<string, unknown>;

/** The values the steps operations are built from: the task and its steps in the order sent. */
export interface StepsRequest {
  task_id: number;
  steps: StepMap[];
}

/** A stored step as a map, with its own list of file ids. */
export function storedStepMap(step: TrajectoryTrackingTaskStep): StepMap {
  return { ...TrajectoryTrackingTaskStep.toJson(step), attachments: [...step.attachments] };
}

/** Every step of the task in the order shown, each with its position (from 0) as its order. */
export function reorderedStepsRequest(taskId: number, steps: readonly TrajectoryTrackingTaskStep[]): StepsRequest {
  return { task_id: taskId, steps: steps.map((step, index) => ({ ...storedStepMap(step), order: index })) };
}

/** The one step of the step form: a new one goes last (its order is the number of steps), an edited one as stored. */
export function formStepMap(task: TrajectoryTrackingTaskDetailInfo, step?: TrajectoryTrackingTaskStep): StepMap {
  return step ? storedStepMap(step) : { order: task.steps.length };
}
