import { type Json, models, reqInt, reqList } from './json';
import { TrajectoryTrackingTaskStepsItem } from './trajectory_tracking_task_steps_item';

/** The body that adds or rewrites steps of a task: one new step, one edited step, or every step in a new order. */
export interface TrajectoryTrackingTaskStepsForm {
  task_id: number;
  steps: TrajectoryTrackingTaskStepsItem[];
}

export const TrajectoryTrackingTaskStepsForm = {
  fromJson: (json: Json): TrajectoryTrackingTaskStepsForm => ({
    task_id: reqInt(json, 'task_id'),
    steps: reqList(json, 'steps', models(TrajectoryTrackingTaskStepsItem.fromJson)),
  }),
  toJson: (model: TrajectoryTrackingTaskStepsForm): Json => ({
    task_id: model.task_id,
    steps: model.steps.map(TrajectoryTrackingTaskStepsItem.toJson),
  }),
};
