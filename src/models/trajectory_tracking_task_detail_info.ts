import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import type { FileUploadData } from './file_upload_data';

const STEP_ATTACHMENT_FIELDS = {
  id: 'int!',
  attach_url: 'text?',
  attach_url_link: 'text?',
  attach_name: 'text',
} as const;

/** One file of a task step (uploaded under "tracking"). */
export type TrajectoryTrackingTaskStepAttachment = FieldTableRecord<typeof STEP_ATTACHMENT_FIELDS>;

export const TrajectoryTrackingTaskStepAttachment = {
  ...fieldTable(STEP_ATTACHMENT_FIELDS),
  /** The stored file as an upload result, so the step form lists and removes stored and new files alike. */
  convertToUploadData: (model: TrajectoryTrackingTaskStepAttachment): FileUploadData => ({
    full_link: model.attach_url_link,
    link: model.attach_url,
    file_id: model.id,
    origin_name: model.attach_name,
    local_path: null,
  }),
};

/** The stored file of a step as an upload result (see `TrajectoryTrackingTaskStepAttachment.convertToUploadData`). */
export const convertToUploadData = TrajectoryTrackingTaskStepAttachment.convertToUploadData;

const TRAJECTORY_TRACKING_TASK_STEP_FIELDS = {
  id: 'int!',
  task_id: 'int!',
  step_name: 'text',
  desc: 'text',
  order: 'int!',
  /** File ids of the step's files. */
  attachments: 'ids',
  attachment_info: listOf(TrajectoryTrackingTaskStepAttachment),
} as const;

/** One step of a task; `order` is its position in the task, counted from 0. */
export type TrajectoryTrackingTaskStep = FieldTableRecord<typeof TRAJECTORY_TRACKING_TASK_STEP_FIELDS>;
export const TrajectoryTrackingTaskStep = fieldTable(TRAJECTORY_TRACKING_TASK_STEP_FIELDS);

const TRAJECTORY_TRACKING_TASK_DETAIL_INFO_FIELDS = {
  id: 'int!',
  task_name: 'text',
  /** "" when the task has none. */
  remark: 'text',
  steps: listOf(TrajectoryTrackingTaskStep),
} as const;

/** One task with its steps, in the order the back end sends them (the task's order). */
export type TrajectoryTrackingTaskDetailInfo = FieldTableRecord<typeof TRAJECTORY_TRACKING_TASK_DETAIL_INFO_FIELDS>;
export const TrajectoryTrackingTaskDetailInfo = fieldTable(TRAJECTORY_TRACKING_TASK_DETAIL_INFO_FIELDS);
