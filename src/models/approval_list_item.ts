/*
 * Decodes and encodes one row of an approval list, including its payload and staff records. A
 * missing id, status or payload throws, while missing texts read as '' and missing lists as [].
 * Writing builds a new object, copies the id lists and leaves nested records to their models.
 */
import { ApprovalItemData } from './approval_item_data';
import {
  ints,
  type Json,
  modelJson,
  models,
  optBool,
  optModel,
  optText,
  reqInt,
  reqList,
  reqModel,
  reqText,
} from './json';
import { StaffData } from './staff_data';

/** One approval as a row of the approval lists. */
export interface ApprovalListItem {
  id: number;
  no: string;
  /** A key of `approvalTypeNames`. */
  type: string;
  creator: number;
  title: string;
  status: number;
  /**
   * Ids sent as texts are converted, so '12' reads as 12; 'x' fails the row.
   */
  cc: number[];
  approvers: number[];
  created_at: string;
  /**
   * Required: both a missing and a null payload throw, and with the row the whole page fails.
   */
  data: ApprovalItemData;
  status_text: string;
  approvers_info: StaffData[];
  cc_info: StaffData[];
  /**
   * May be null here, although the approval detail insists on it.
   */
  creator_info: StaffData | null;
  remark: string | null;
  /** Starred by the signed-in user; null counts as not. */
  is_star: boolean | null;
}

export const ApprovalListItem = {
  fromJson: (json: Json): ApprovalListItem => ({
    id: reqInt(json, 'id'),
    no: reqText(json, 'no'),
    type: reqText(json, 'type'),
    creator: reqInt(json, 'creator'),
    title: reqText(json, 'title'),
    status: reqInt(json, 'status'),
    cc: reqList(json, 'cc', ints),
    approvers: reqList(json, 'approvers', ints),
    created_at: reqText(json, 'created_at'),
    data: reqModel(json, 'data', ApprovalItemData.fromJson),
    status_text: reqText(json, 'status_text'),
    approvers_info: reqList(json, 'approvers_info', models(StaffData.fromJson)),
    cc_info: reqList(json, 'cc_info', models(StaffData.fromJson)),
    creator_info: optModel(json, 'creator_info', StaffData.fromJson),
    remark: optText(json, 'remark'),
    is_star: optBool(json, 'is_star'),
  }),
  // The order of this literal is the order of the written keys, which a test pins down.
  toJson: (model: ApprovalListItem): Json => ({
    id: model.id,
    no: model.no,
    type: model.type,
    creator: model.creator,
    title: model.title,
    status: model.status,
    cc: [...model.cc],
    approvers: [...model.approvers],
    created_at: model.created_at,
    data: ApprovalItemData.toJson(model.data),
    status_text: model.status_text,
    approvers_info: model.approvers_info.map(StaffData.toJson),
    cc_info: model.cc_info.map(StaffData.toJson),
    creator_info: modelJson(model.creator_info, StaffData.toJson),
    remark: model.remark,
    is_star: model.is_star,
  }),
};
