import { type ReplyOf, replyOf } from './reply';
import { TrajectoryTrackingTaskListData } from './trajectory_tracking_task_list_data';

/** Reply of GET /manage/location_task/tasks. */
export type TrajectoryTrackingTaskList = ReplyOf<TrajectoryTrackingTaskListData>;
export const TrajectoryTrackingTaskList = replyOf(TrajectoryTrackingTaskListData);
