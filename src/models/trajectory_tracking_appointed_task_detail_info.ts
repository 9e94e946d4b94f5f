/*
 * Decodes one assignment with its task, its people and the record of each step, and writes it
 * back. The models nest: the assignment decodes its steps, and a step decodes its positions, its
 * step description and its files. A required number that is missing or sent as text fails the
 * whole assignment, while a missing list becomes empty. Encoding names the keys in the order
 * decoding reads them, so a complete detail comes back as the same JSON text.
 */
import { Attachment } from './attachment';
import { DictItem } from './dict_item';
import { type FieldTableRecord, fieldTable } from './field_table';
import { ints, type Json, models, optText, reqBool, reqInt, reqList, reqModel, reqText } from './json';
import { TrajectoryTrackingTaskItem } from './trajectory_tracking_task_item';
import { TrajectoryTrackingTaskStepsItem } from './trajectory_tracking_task_steps_item';

/**
 * Latitude and longitude must be JSON numbers: 39 is accepted, while "39.9" as text, null or a
 * missing value fails.
 */
const FIELDS = {
  time: 'text',
  lat: 'real!',
  lng: 'real!',
  address: 'text',
} as const;

/** One position reported at a step (GCJ-02 degrees). */
export type TrajectoryTrackingAppointedTaskDetailInfoStepGeo = FieldTableRecord<typeof FIELDS>;
export const TrajectoryTrackingAppointedTaskDetailInfoStepGeo = fieldTable(FIELDS);

/** The execution of one step within one assignment; its `id` is the `step_excute_id` of the step operations. */
export interface TrajectoryTrackingAppointedTaskDetailInfoStep {
  id: number;
  allot_id: number;
  step_id: number;
  order: number;
  /** The note given when the step was finished. */
  content: string | null;
  /** 1 not started, 5 running, 10 finished. */
  step_status: number;
  /** File ids of the photos sent when the step was finished. */
  attachments: number[];
  /**
   * Empty, not null, when the reply carries no positions for the step.
   */
  geos: TrajectoryTrackingAppointedTaskDetailInfoStepGeo[];
  /** Local date and time the step was started ("YYYY-MM-DD HH:mm:ss"). */
  begin_at: string | null;
  /**
   * Null when the reply leaves it out, as on a step that has not started.
   */
  end_at: string | null;
  step_status_text: string;
  step_info: TrajectoryTrackingTaskStepsItem;
  /**
   * Read from its own key and not built from the ids in `attachments`, so the two lists can
   * differ.
   */
  attachment_info: Attachment[];
}

export const TrajectoryTrackingAppointedTaskDetailInfoStep = {
  // A missing `content`, `begin_at` or `end_at` reads as null. The ids in `attachments` may come
  // as digit texts: ["12", 7] reads as [12, 7].
  fromJson: (json: Json): TrajectoryTrackingAppointedTaskDetailInfoStep => ({
    id: reqInt(json, 'id'),
    allot_id: reqInt(json, 'allot_id'),
    step_id: reqInt(json, 'step_id'),
    order: reqInt(json, 'order'),
    content: optText(json, 'content'),
    step_status: reqInt(json, 'step_status'),
    attachments: reqList(json, 'attachments', ints),
    geos: reqList(json, 'geos', models(TrajectoryTrackingAppointedTaskDetailInfoStepGeo.fromJson)),
    begin_at: optText(json, 'begin_at'),
    end_at: optText(json, 'end_at'),
    step_status_text: reqText(json, 'step_status_text'),
    step_info: reqModel(json, 'step_info', TrajectoryTrackingTaskStepsItem.fromJson),
    attachment_info: reqList(json, 'attachment_info', models(Attachment.fromJson)),
  }),
  // `attachments` is copied, so changing the returned array leaves the model alone. The nested
  // `toJson` functions are handed to `map` unbound, so they must work without `this` and ignore
  // the index that `map` passes second.
  toJson: (model: TrajectoryTrackingAppointedTaskDetailInfoStep): Json => ({
    id: model.id,
    allot_id: model.allot_id,
    step_id: model.step_id,
    order: model.order,
    content: model.content,
    step_status: model.step_status,
    attachments: [...model.attachments],
    geos: model.geos.map(TrajectoryTrackingAppointedTaskDetailInfoStepGeo.toJson),
    begin_at: model.begin_at,
    end_at: model.end_at,
    step_status_text: model.step_status_text,
    step_info: TrajectoryTrackingTaskStepsItem.toJson(model.step_info),
    attachment_info: model.attachment_info.map(Attachment.toJson),
  }),
};

/** One assignment with one execution record per step, in step order. */
export interface TrajectoryTrackingAppointedTaskDetailInfo {
  id: number;
  task_id: number;
  /** 1 or 5 open, 10 finished. */
  status: number;
  /** Staff ids, the person in charge first. */
  allot_to: number[];
  allot_by: number;
  created_at: string;
  status_text: string;
  task: TrajectoryTrackingTaskItem;
  /** The assigned people, the person in charge first. */
  allot_to_staffs: DictItem[];
  /**
   * Must be a real boolean; the number 1 in its place fails the decode.
   */
  can_operate: boolean;
  /**
   * This decoder does not sort by `order`, so the step order is the one the reply sends.
   */
  step_excutes: TrajectoryTrackingAppointedTaskDetailInfoStep[];
}

export const TrajectoryTrackingAppointedTaskDetailInfo = {
  fromJson: (json: Json): TrajectoryTrackingAppointedTaskDetailInfo => ({
    id: reqInt(json, 'id'),
    task_id: reqInt(json, 'task_id'),
    status: reqInt(json, 'status'),
    allot_to: reqList(json, 'allot_to', ints),
    allot_by: reqInt(json, 'allot_by'),
    created_at: reqText(json, 'created_at'),
    status_text: reqText(json, 'status_text'),
    task: reqModel(json, 'task', TrajectoryTrackingTaskItem.fromJson),
    allot_to_staffs: reqList(json, 'allot_to_staffs', models(DictItem.fromJson)),
    can_operate: reqBool(json, 'can_operate'),
    step_excutes: reqList(json, 'step_excutes', models(TrajectoryTrackingAppointedTaskDetailInfoStep.fromJson)),
  }),
  toJson: (model: TrajectoryTrackingAppointedTaskDetailInfo): Json => ({
    id: model.id,
    task_id: model.task_id,
    status: model.status,
    allot_to: [...model.allot_to],
    allot_by: model.allot_by,
    created_at: model.created_at,
    status_text: model.status_text,
    task: TrajectoryTrackingTaskItem.toJson(model.task),
    allot_to_staffs: model.allot_to_staffs.map(DictItem.toJson),
    can_operate: model.can_operate,
    step_excutes: model.step_excutes.map(TrajectoryTrackingAppointedTaskDetailInfoStep.toJson),
  }),
};
