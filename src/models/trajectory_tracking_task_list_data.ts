import { type Json, rowList } from './json';
import { TrajectoryTrackingTaskItem } from './trajectory_tracking_task_item';

/** Every task of the company in one reply: the task list is never paged, so it has no total. */
export interface TrajectoryTrackingTaskListData {
  list: TrajectoryTrackingTaskItem[];
}

export const TrajectoryTrackingTaskListData = {
  fromJson: (json: Json): TrajectoryTrackingTaskListData => ({
    list: rowList(json, 'list', TrajectoryTrackingTaskItem.fromJson),
  }),
  toJson: (model: TrajectoryTrackingTaskListData): Json => ({
    list: model.list.map(TrajectoryTrackingTaskItem.toJson),
  }),
};
