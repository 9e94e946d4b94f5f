import { type Json, listJson, models, optList, optText, reqInt, reqText } from './json';

/**
 * An entry of a work order's hand-over history. At the top level it names a person the order was assigned to, in
 * `children` a hand-over. `children` null (absent) and an empty list are told apart by the transfer log.
 */
export interface WorkOrderTransferDetailRecord {
  id: number;
  staff_text: string;
  transfered_at: string | null;
  children: WorkOrderTransferDetailRecord[] | null;
}

export const WorkOrderTransferDetailRecord = {
  fromJson: (json: Json): WorkOrderTransferDetailRecord => ({
    id: reqInt(json, 'id'),
    staff_text: reqText(json, 'staff_text'),
    transfered_at: optText(json, 'transfered_at'),
    children: optList(json, 'children', models(WorkOrderTransferDetailRecord.fromJson)),
  }),
  toJson: (model: WorkOrderTransferDetailRecord): Json => ({
    id: model.id,
    staff_text: model.staff_text,
    transfered_at: model.transfered_at,
    children: listJson(model.children, WorkOrderTransferDetailRecord.toJson),
  }),
};
