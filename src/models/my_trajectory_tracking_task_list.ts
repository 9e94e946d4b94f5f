import { MyTrajectoryTrackingTaskListData } from './my_trajectory_tracking_task_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/location_task/mytasks. */
export type MyTrajectoryTrackingTaskList = ReplyOf<MyTrajectoryTrackingTaskListData>;
export const MyTrajectoryTrackingTaskList = replyOf(MyTrajectoryTrackingTaskListData);
