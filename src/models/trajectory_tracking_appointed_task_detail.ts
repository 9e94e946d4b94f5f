import { type ReplyOf, replyOf } from './reply';
import { TrajectoryTrackingAppointedTaskDetailData } from './trajectory_tracking_appointed_task_detail_data';

/** Reply of GET /manage/location_task/allot_detail (the administrator's detail and the user's own task page). */
export type TrajectoryTrackingAppointedTaskDetail = ReplyOf<TrajectoryTrackingAppointedTaskDetailData>;
export const TrajectoryTrackingAppointedTaskDetail = replyOf(TrajectoryTrackingAppointedTaskDetailData);
