/*
 * Converts one approval step between JSON and a typed record, with the approver nested as a
 * DictItem. The step's time and its three record timestamps may be null, while the result, remark
 * and status text are required.
 */
import { DictItem } from './dict_item';
import { type Json, optText, reqInt, reqModel, reqText } from './json';

/** One approver's step of an approval. */
export interface ApprovalDetailInfoStep {
  id: number;
  approval_id: number;
  /**
   * The approver's id, read separately from `approver_info`; the codec does not compare the two.
   */
  approver: number;
  /** The approver as {id, name}. */
  approver_info: DictItem;
  /**
   * Carried as plain data: decoding a step does not place it among its siblings.
   */
  order: number;
  approve_result: number;
  /**
   * Null when the reply has no time for this step; `approve_result` still needs an integer then.
   */
  approve_time: string | null;
  remark: string;
  deleted_at: string | null;
  created_at: string | null;
  updated_at: string | null;
  status_text: string;
}

export const ApprovalDetailInfoStep = {
  fromJson: (json: Json): ApprovalDetailInfoStep => ({
    id: reqInt(json, 'id'),
    approval_id: reqInt(json, 'approval_id'),
    approver: reqInt(json, 'approver'),
    approver_info: reqModel(json, 'approver_info', DictItem.fromJson),
    order: reqInt(json, 'order'),
    approve_result: reqInt(json, 'approve_result'),
    approve_time: optText(json, 'approve_time'),
    remark: reqText(json, 'remark'),
    deleted_at: optText(json, 'deleted_at'),
    created_at: optText(json, 'created_at'),
    updated_at: optText(json, 'updated_at'),
    status_text: reqText(json, 'status_text'),
  }),
  // Null times are written as explicit nulls, so the key set stays the same whatever the step's
  // state.
  toJson: (model: ApprovalDetailInfoStep): Json => ({
    id: model.id,
    approval_id: model.approval_id,
    approver: model.approver,
    approver_info: DictItem.toJson(model.approver_info),
    order: model.order,
    approve_result: model.approve_result,
    approve_time: model.approve_time,
    remark: model.remark,
    deleted_at: model.deleted_at,
    created_at: model.created_at,
    updated_at: model.updated_at,
    status_text: model.status_text,
  }),
};
