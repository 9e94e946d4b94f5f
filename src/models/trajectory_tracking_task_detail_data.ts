import { type Json, reqModel } from './json';
import { TrajectoryTrackingTaskDetailInfo } from './trajectory_tracking_task_detail_info';

/** The payload of a task's detail. */
export interface TrajectoryTrackingTaskDetailData {
  detail: TrajectoryTrackingTaskDetailInfo;
}

export const TrajectoryTrackingTaskDetailData = {
  fromJson: (json: Json): TrajectoryTrackingTaskDetailData => ({
    detail: reqModel(json, 'detail', TrajectoryTrackingTaskDetailInfo.fromJson),
  }),
  toJson: (model: TrajectoryTrackingTaskDetailData): Json => ({
    detail: TrajectoryTrackingTaskDetailInfo.toJson(model.detail),
  }),
};
