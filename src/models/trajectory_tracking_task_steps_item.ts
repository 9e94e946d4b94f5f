import { Attachment } from './attachment';
import { ints, type Json, listJson, models, optInt, optList, reqList, reqText } from './json';

/**
 * One step row of the steps form, and the definition of a step inside a step execution. `id` is null for a step
 * being added; `attachment_info` stays null (not an empty list) when the key is absent.
 */
export interface TrajectoryTrackingTaskStepsItem {
  id: number | null;
  step_name: string;
  desc: string;
  order: number | null;
  attachments: number[];
  attachment_info: Attachment[] | null;
}

export const TrajectoryTrackingTaskStepsItem = {
  fromJson: (json: Json): TrajectoryTrackingTaskStepsItem => ({
    id: optInt(json, 'id'),
    step_name: reqText(json, 'step_name'),
    desc: reqText(json, 'desc'),
    order: optInt(json, 'order'),
    attachments: reqList(json, 'attachments', ints),
    attachment_info: optList(json, 'attachment_info', models(Attachment.fromJson)),
  }),
  toJson: (model: TrajectoryTrackingTaskStepsItem): Json => ({
    id: model.id,
    step_name: model.step_name,
    desc: model.desc,
    order: model.order,
    attachments: [...model.attachments],
    attachment_info: listJson(model.attachment_info, Attachment.toJson),
  }),
};
