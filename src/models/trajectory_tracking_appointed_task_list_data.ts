/*
 * Models an assignment row and the page that holds such rows. The row spells out its decoding and
 * encoding, while the page is built from a field table that takes the row model through `listOf`,
 * so each row is handled by that model.
 */
import { DictItem } from './dict_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { ints, type Json, models, reqInt, reqList, reqModel, reqText } from './json';
import { TrajectoryTrackingTaskItem } from './trajectory_tracking_task_item';

/** One assignment of a task to staff; the person in charge comes first in `allot_to` and `allot_to_staffs`. */
export interface TrajectoryTrackingAppointedTaskItem {
  /** The assignment's id (`allot_id` of its detail). */
  id: number;
  task_id: number;
  /** 1 or 5 open, 10 finished. */
  status: number;
  /**
   * Digit texts are read as numbers and null as an empty list; 1.5 or "12a" fails.
   */
  allot_to: number[];
  allot_by: number;
  status_text: string;
  task: TrajectoryTrackingTaskItem;
  allot_to_staffs: DictItem[];
}

export const TrajectoryTrackingAppointedTaskItem = {
  // A `status` sent as "5" fails and is not turned into 5, unlike the ids in `allot_to`.
  fromJson: (json: Json): TrajectoryTrackingAppointedTaskItem => ({
    id: reqInt(json, 'id'),
    task_id: reqInt(json, 'task_id'),
    status: reqInt(json, 'status'),
    allot_to: reqList(json, 'allot_to', ints),
    allot_by: reqInt(json, 'allot_by'),
    status_text: reqText(json, 'status_text'),
    task: reqModel(json, 'task', TrajectoryTrackingTaskItem.fromJson),
    allot_to_staffs: reqList(json, 'allot_to_staffs', models(DictItem.fromJson)),
  }),
  toJson: (model: TrajectoryTrackingAppointedTaskItem): Json => ({
    id: model.id,
    task_id: model.task_id,
    status: model.status,
    allot_to: [...model.allot_to],
    allot_by: model.allot_by,
    status_text: model.status_text,
    task: TrajectoryTrackingTaskItem.toJson(model.task),
    allot_to_staffs: model.allot_to_staffs.map(DictItem.toJson),
  }),
};

/**
 * `total` has no default: a payload with only an empty list fails, whereas { total: 0 } reads as
 * an empty page.
 */
const TRAJECTORY_TRACKING_APPOINTED_TASK_LIST_DATA_FIELDS = {
  list: listOf(TrajectoryTrackingAppointedTaskItem),
  total: 'int!',
} as const;

/** One page of assignments; `total` counts every page. */
export type TrajectoryTrackingAppointedTaskListData = FieldTableRecord<
  typeof TRAJECTORY_TRACKING_APPOINTED_TASK_LIST_DATA_FIELDS
>;
export const TrajectoryTrackingAppointedTaskListData = fieldTable(TRAJECTORY_TRACKING_APPOINTED_TASK_LIST_DATA_FIELDS);
