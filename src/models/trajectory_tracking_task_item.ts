import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  task_name: 'text',
  /** "" when the task has none: an absent remark never reads as a word. */
  remark: 'text',
} as const;

/** One location task, as the task list and the assignment rows carry it. */
export type TrajectoryTrackingTaskItem = FieldTableRecord<typeof FIELDS>;
export const TrajectoryTrackingTaskItem = fieldTable(FIELDS);
