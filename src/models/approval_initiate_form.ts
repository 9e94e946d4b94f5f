import { ApprovalInitiateFormData } from './approval_initiate_form_data';
import { ints, type Json, optList, reqModel, reqText } from './json';

/** A request of a built-in approval type: the body of POST /manage/approval/make and the old request of a resubmission. */
export interface ApprovalInitiateForm {
  /** The approval type key ("leave", "overwork", "buka" …). */
  type: string;
  /** Staff ids of the approvers, in the order in which they approve. */
  approvers: number[] | null;
  /** Staff ids of the people copied. */
  cc: number[] | null;
  data: ApprovalInitiateFormData;
}

export const ApprovalInitiateForm = {
  /** Also decodes a form's working request map, which is how a form shapes what it sends. */
  fromJson: (json: Json): ApprovalInitiateForm => ({
    type: reqText(json, 'type'),
    approvers: optList(json, 'approvers', ints),
    cc: optList(json, 'cc', ints),
    data: reqModel(json, 'data', ApprovalInitiateFormData.fromJson),
  }),
  toJson: (model: ApprovalInitiateForm): Json => ({
    type: model.type,
    approvers: model.approvers && [...model.approvers],
    cc: model.cc && [...model.cc],
    data: ApprovalInitiateFormData.toJson(model.data),
  }),
};
