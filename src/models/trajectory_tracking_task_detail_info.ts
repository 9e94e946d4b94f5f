import { type FieldTableRecord, fieldTable } from './field_table';
import type { FileUploadData } from './file_upload_data';
import { ints, type Json, models, reqInt, reqList, reqText } from './json';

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

/** One step of a task; `order` is its position in the task, counted from 0. */
export interface TrajectoryTrackingTaskStep {
  id: number;
  task_id: number;
  step_name: string;
  desc: string;
  order: number;
  /** File ids of the step's files. */
  attachments: number[];
  attachment_info: TrajectoryTrackingTaskStepAttachment[];
}

export const TrajectoryTrackingTaskStep = {
  fromJson: (json: Json): TrajectoryTrackingTaskStep => ({
    id: reqInt(json, 'id'),
    task_id: reqInt(json, 'task_id'),
    step_name: reqText(json, 'step_name'),
    desc: reqText(json, 'desc'),
    order: reqInt(json, 'order'),
    attachments: reqList(json, 'attachments', ints),
    attachment_info: reqList(json, 'attachment_info', models(TrajectoryTrackingTaskStepAttachment.fromJson)),
  }),
  toJson: (model: TrajectoryTrackingTaskStep): Json => ({
    id: model.id,
    task_id: model.task_id,
    step_name: model.step_name,
    desc: model.desc,
    order: model.order,
    attachments: [...model.attachments],
    attachment_info: model.attachment_info.map(TrajectoryTrackingTaskStepAttachment.toJson),
  }),
};

/** One task with its steps, in the order the back end sends them (the task's order). */
export interface TrajectoryTrackingTaskDetailInfo {
  id: number;
  task_name: string;
  /** "" when the task has none. */
  remark: string;
  steps: TrajectoryTrackingTaskStep[];
}

export const TrajectoryTrackingTaskDetailInfo = {
  fromJson: (json: Json): TrajectoryTrackingTaskDetailInfo => ({
    id: reqInt(json, 'id'),
    task_name: reqText(json, 'task_name'),
    remark: reqText(json, 'remark'),
    steps: reqList(json, 'steps', models(TrajectoryTrackingTaskStep.fromJson)),
  }),
  toJson: (model: TrajectoryTrackingTaskDetailInfo): Json => ({
    id: model.id,
    task_name: model.task_name,
    remark: model.remark,
    steps: model.steps.map(TrajectoryTrackingTaskStep.toJson),
  }),
};
