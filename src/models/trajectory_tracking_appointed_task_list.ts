/*
 * Decodes and encodes the reply that holds a page of assignments, from the envelope down to the
 * page payload.
 */
import { type ReplyOf, replyOf } from './reply';
import { TrajectoryTrackingAppointedTaskListData } from './trajectory_tracking_appointed_task_list_data';

/** Reply of POST /manage/location_task/allots. */
export type TrajectoryTrackingAppointedTaskList = ReplyOf<TrajectoryTrackingAppointedTaskListData>;
export const TrajectoryTrackingAppointedTaskList = replyOf(TrajectoryTrackingAppointedTaskListData);
