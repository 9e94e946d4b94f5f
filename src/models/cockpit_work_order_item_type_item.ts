import { type Json, reqInt } from './json';
import { nullText } from './null_text';

/** One work order. */
export interface CockpitWorkOrderItemTypeItem {
  /** The work order's id. */
  id: number;
  title: string;
  content: string;
  /** The work order's state as the back end words it. */
  status_text: string;
  transfer_record_count: number;
}

export const CockpitWorkOrderItemTypeItem = {
  fromJson: (json: Json): CockpitWorkOrderItemTypeItem => ({
    id: reqInt(json, 'id'),
    title: nullText(json, 'title'),
    content: nullText(json, 'content'),
    status_text: nullText(json, 'status_text'),
    transfer_record_count: reqInt(json, 'transfer_record_count'),
  }),
  toJson: (model: CockpitWorkOrderItemTypeItem): Json => ({
    id: model.id,
    title: model.title,
    content: model.content,
    status_text: model.status_text,
    transfer_record_count: model.transfer_record_count,
  }),
};
