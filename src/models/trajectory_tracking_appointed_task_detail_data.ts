/*
 * Wraps a single assignment in the `detail` key of the reply's payload. Decoding and encoding both
 * hand the work to the assignment model; a payload without that record fails, as the field has no
 * null form.
 */
import { type Json, reqModel } from './json';
import { TrajectoryTrackingAppointedTaskDetailInfo } from './trajectory_tracking_appointed_task_detail_info';

/** The payload of an assignment's detail. */
export interface TrajectoryTrackingAppointedTaskDetailData {
  detail: TrajectoryTrackingAppointedTaskDetailInfo;
}

export const TrajectoryTrackingAppointedTaskDetailData = {
  fromJson: (json: Json): TrajectoryTrackingAppointedTaskDetailData => ({
    detail: reqModel(json, 'detail', TrajectoryTrackingAppointedTaskDetailInfo.fromJson),
  }),
  toJson: (model: TrajectoryTrackingAppointedTaskDetailData): Json => ({
    detail: TrajectoryTrackingAppointedTaskDetailInfo.toJson(model.detail),
  }),
};
