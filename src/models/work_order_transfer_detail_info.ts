/*
 * Decodes a work order's head together with its hand-over history and writes both back. History
 * entries go through the record codec, which calls itself for nested hand-overs, so a bad entry at
 * any depth fails the whole decode.
 */
import { DictItem } from './dict_item';
import { type Json, models, reqInt, reqList, reqModel, reqText } from './json';
import { WorkOrderTransferDetailRecord } from './work_order_transfer_detail_record';

/** A work order's head and its hand-over history. */
export interface WorkOrderTransferDetailInfo {
  id: number;
  title: string;
  content: string;
  type: number;
  status: number;
  staff_id: number;
  create_date: string;
  /**
   * Empty when the back end sends no history; only the `children` of an entry can be null.
   */
  transfer_record: WorkOrderTransferDetailRecord[];
  type_text: string;
  staff_text: string;
  /** The sender as an {id, name} item. */
  staff: DictItem;
}

export const WorkOrderTransferDetailInfo = {
  fromJson: (json: Json): WorkOrderTransferDetailInfo => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    content: reqText(json, 'content'),
    type: reqInt(json, 'type'),
    status: reqInt(json, 'status'),
    staff_id: reqInt(json, 'staff_id'),
    create_date: reqText(json, 'create_date'),
    transfer_record: reqList(json, 'transfer_record', models(WorkOrderTransferDetailRecord.fromJson)),
    type_text: reqText(json, 'type_text'),
    staff_text: reqText(json, 'staff_text'),
    staff: reqModel(json, 'staff', DictItem.fromJson),
  }),
  // Maps each entry through the record codec, which writes null and empty `children` differently,
  // so that distinction survives a round trip.
  toJson: (model: WorkOrderTransferDetailInfo): Json => ({
    id: model.id,
    title: model.title,
    content: model.content,
    type: model.type,
    status: model.status,
    staff_id: model.staff_id,
    create_date: model.create_date,
    transfer_record: model.transfer_record.map(WorkOrderTransferDetailRecord.toJson),
    type_text: model.type_text,
    staff_text: model.staff_text,
    staff: DictItem.toJson(model.staff),
  }),
};
