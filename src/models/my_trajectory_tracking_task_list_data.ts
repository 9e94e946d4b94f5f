import { type Json, models, reqBool, reqInt, reqList } from './json';
import { TrajectoryTrackingAppointedTaskItem } from './trajectory_tracking_appointed_task_list_data';

/** One of the user's own assignments: an assignment row with `can_operate` (carried, read nowhere). */
export interface MyTrajectoryTrackingTaskItem extends TrajectoryTrackingAppointedTaskItem {
  can_operate: boolean;
}

export const MyTrajectoryTrackingTaskItem = {
  fromJson: (json: Json): MyTrajectoryTrackingTaskItem => ({
    ...TrajectoryTrackingAppointedTaskItem.fromJson(json),
    can_operate: reqBool(json, 'can_operate'),
  }),
  toJson: (model: MyTrajectoryTrackingTaskItem): Json => ({
    ...TrajectoryTrackingAppointedTaskItem.toJson(model),
    can_operate: model.can_operate,
  }),
};

/** One page of the user's assignments of the asked statuses; `total` counts every page. */
export interface MyTrajectoryTrackingTaskListData {
  list: MyTrajectoryTrackingTaskItem[];
  total: number;
}

export const MyTrajectoryTrackingTaskListData = {
  fromJson: (json: Json): MyTrajectoryTrackingTaskListData => ({
    list: reqList(json, 'list', models(MyTrajectoryTrackingTaskItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: MyTrajectoryTrackingTaskListData): Json => ({
    list: model.list.map(MyTrajectoryTrackingTaskItem.toJson),
    total: model.total,
  }),
};
