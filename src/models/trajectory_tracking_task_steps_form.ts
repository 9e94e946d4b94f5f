import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { TrajectoryTrackingTaskStepsItem } from './trajectory_tracking_task_steps_item';

const FIELDS = {
  task_id: 'int!',
  steps: listOf(TrajectoryTrackingTaskStepsItem),
} as const;

/** The body that adds or rewrites steps of a task: one new step, one edited step, or every step in a new order. */
export type TrajectoryTrackingTaskStepsForm = FieldTableRecord<typeof FIELDS>;
export const TrajectoryTrackingTaskStepsForm = fieldTable(FIELDS);
