import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { type Json, reqBool } from './json';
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

const FIELDS = {
  list: listOf(MyTrajectoryTrackingTaskItem),
  total: 'int!',
} as const;

/** One page of the user's assignments of the asked statuses; `total` counts every page. */
export type MyTrajectoryTrackingTaskListData = FieldTableRecord<typeof FIELDS>;
export const MyTrajectoryTrackingTaskListData = fieldTable(FIELDS);
