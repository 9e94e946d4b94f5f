/*
 * Converts a whole approval between JSON and one typed record. It reads the scalar fields itself
 * and hands the request data, people, steps and remarks to their own codecs, so a change to one of
 * those shapes belongs in that codec. Fields typed as nullable may be absent from the reply; the
 * others are read as required. Encoding visits the same fields in the same order, so a new field
 * has to be added to the interface and to both functions.
 */
import { ApprovalDetailCreatorInfo } from './approval_detail_creator_info';
import { ApprovalDetailInfoStep } from './approval_detail_info_step';
import { ApprovalDetailRemarkInfo } from './approval_detail_remark_info';
import { ApprovalItemData } from './approval_item_data';
import { ints, type Json, models, optBool, optText, reqBool, reqInt, reqList, reqModel, reqText } from './json';
import { StaffData } from './staff_data';

/** The status of an approval still under way, which its sender may revoke. */
export const APPROVAL_IN_PROGRESS = 1;

/** One approval whole, with the back end's answers on what the signed-in user may do with it. */
export interface ApprovalDetailInfo {
  id: number;
  company_id: number;
  no: string;
  /** A key of `approvalTypeNames`. */
  type: string;
  /**
   * The filer's id alone; the name and department come in `creator_info`.
   */
  creator: number;
  title: string;
  /**
   * Compare with APPROVAL_IN_PROGRESS (1); the wording to display arrives separately in
   * `status_text`.
   */
  status: number;
  end_at: string | null;
  /**
   * Ids alone; the matching staff records are decoded from `cc_info`, independently of this list.
   */
  cc: number[];
  approvers: number[];
  cur_step: number;
  cur_approver: number;
  cancel_by: number;
  deleted_at: string | null;
  created_at: string | null;
  updated_at: string | null;
  /**
   * Its decoder is passed in without the approval's `type`, so it has to cope with the data of any
   * type.
   */
  data: ApprovalItemData;
  status_text: string;
  approvers_info: StaffData[];
  cc_info: StaffData[];
  /**
   * Encoding keeps the order of this array and does not sort by each step's own `order`.
   */
  steps: ApprovalDetailInfoStep[];
  creator_info: ApprovalDetailCreatorInfo;
  /**
   * Required, unlike the three nullable flags below: a reply without it is refused rather than
   * read as false.
   */
  can_approve: boolean;
  remark_info: ApprovalDetailRemarkInfo[];
  /**
   * Null means the reply gave no answer, which is distinct from an explicit false; the same holds
   * for the next two flags.
   */
  can_repeat: boolean | null;
  is_star: boolean | null;
  can_invalid: boolean | null;
}

export const ApprovalDetailInfo = {
  // Id lists go through `ints`, which also accepts numeric texts, so a `cc` of ['12', 15] becomes
  // [12, 15]; single ids use reqInt, which would refuse '12'.
  fromJson: (json: Json): ApprovalDetailInfo => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    no: reqText(json, 'no'),
    type: reqText(json, 'type'),
    creator: reqInt(json, 'creator'),
    title: reqText(json, 'title'),
    status: reqInt(json, 'status'),
    end_at: optText(json, 'end_at'),
    cc: reqList(json, 'cc', ints),
    approvers: reqList(json, 'approvers', ints),
    cur_step: reqInt(json, 'cur_step'),
    cur_approver: reqInt(json, 'cur_approver'),
    cancel_by: reqInt(json, 'cancel_by'),
    deleted_at: optText(json, 'deleted_at'),
    created_at: optText(json, 'created_at'),
    updated_at: optText(json, 'updated_at'),
    data: reqModel(json, 'data', ApprovalItemData.fromJson),
    status_text: reqText(json, 'status_text'),
    approvers_info: reqList(json, 'approvers_info', models(StaffData.fromJson)),
    cc_info: reqList(json, 'cc_info', models(StaffData.fromJson)),
    steps: reqList(json, 'steps', models(ApprovalDetailInfoStep.fromJson)),
    creator_info: reqModel(json, 'creator_info', ApprovalDetailCreatorInfo.fromJson),
    can_approve: reqBool(json, 'can_approve'),
    remark_info: reqList(json, 'remark_info', models(ApprovalDetailRemarkInfo.fromJson)),
    can_repeat: optBool(json, 'can_repeat'),
    is_star: optBool(json, 'is_star'),
    can_invalid: optBool(json, 'can_invalid'),
  }),
  // The id lists are copied so that changing the JSON cannot alter the model. No null checks are
  // needed on the lists, since the interface makes them all non-null.
  toJson: (model: ApprovalDetailInfo): Json => ({
    id: model.id,
    company_id: model.company_id,
    no: model.no,
    type: model.type,
    creator: model.creator,
    title: model.title,
    status: model.status,
    end_at: model.end_at,
    cc: [...model.cc],
    approvers: [...model.approvers],
    cur_step: model.cur_step,
    cur_approver: model.cur_approver,
    cancel_by: model.cancel_by,
    deleted_at: model.deleted_at,
    created_at: model.created_at,
    updated_at: model.updated_at,
    data: ApprovalItemData.toJson(model.data),
    status_text: model.status_text,
    approvers_info: model.approvers_info.map(StaffData.toJson),
    cc_info: model.cc_info.map(StaffData.toJson),
    steps: model.steps.map(ApprovalDetailInfoStep.toJson),
    creator_info: ApprovalDetailCreatorInfo.toJson(model.creator_info),
    can_approve: model.can_approve,
    remark_info: model.remark_info.map(ApprovalDetailRemarkInfo.toJson),
    can_repeat: model.can_repeat,
    is_star: model.is_star,
    can_invalid: model.can_invalid,
  }),
};
