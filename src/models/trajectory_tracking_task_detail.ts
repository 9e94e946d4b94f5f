import { type ReplyOf, replyOf } from './reply';
import { TrajectoryTrackingTaskDetailData } from './trajectory_tracking_task_detail_data';

/** Reply of GET /manage/location_task/task_detail. */
export type TrajectoryTrackingTaskDetail = ReplyOf<TrajectoryTrackingTaskDetailData>;
export const TrajectoryTrackingTaskDetail = replyOf(TrajectoryTrackingTaskDetailData);
