import { type Json, reqInt, reqText } from './json';

/** One location task, as the task list and the assignment rows carry it. */
export interface TrajectoryTrackingTaskItem {
  id: number;
  task_name: string;
  /** "" when the task has none: an absent remark never reads as a word. */
  remark: string;
}

export const TrajectoryTrackingTaskItem = {
  fromJson: (json: Json): TrajectoryTrackingTaskItem => ({
    id: reqInt(json, 'id'),
    task_name: reqText(json, 'task_name'),
    remark: reqText(json, 'remark'),
  }),
  toJson: (model: TrajectoryTrackingTaskItem): Json => ({
    id: model.id,
    task_name: model.task_name,
    remark: model.remark,
  }),
};
