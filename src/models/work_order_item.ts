import { type Json, optInt, reqInt, reqText } from './json';

/** One work order of a list. */
export interface WorkOrderItem {
  id: number;
  staff_id: number | null;
  title: string;
  content: string;
  type: number;
  type_text: string;
  transfer_record_count: number | null;
  create_date: string;
  status_text: string;
  corner_mark_num: number | null;
}

export const WorkOrderItem = {
  fromJson: (json: Json): WorkOrderItem => ({
    id: reqInt(json, 'id'),
    staff_id: optInt(json, 'staff_id'),
    title: reqText(json, 'title'),
    content: reqText(json, 'content'),
    type: reqInt(json, 'type'),
    type_text: reqText(json, 'type_text'),
    transfer_record_count: optInt(json, 'transfer_record_count'),
    create_date: reqText(json, 'create_date'),
    status_text: reqText(json, 'status_text'),
    corner_mark_num: optInt(json, 'corner_mark_num'),
  }),
  toJson: (model: WorkOrderItem): Json => ({
    id: model.id,
    staff_id: model.staff_id,
    title: model.title,
    content: model.content,
    type: model.type,
    type_text: model.type_text,
    transfer_record_count: model.transfer_record_count,
    create_date: model.create_date,
    status_text: model.status_text,
    corner_mark_num: model.corner_mark_num,
  }),
};
