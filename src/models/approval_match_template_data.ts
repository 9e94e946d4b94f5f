import { type Json, models, reqInt, reqList } from './json';
import { StaffData } from './staff_data';

/** The approval flow that applies to the current employee for one request type. */
export interface ApprovalMatchTemplateData {
  /** 1: the employee may change the approvers; anything else fixes them to `approvers`. */
  can_select: number;
  /** In the order in which they approve. */
  approvers: StaffData[];
  cc: StaffData[];
  applied_count: number;
  /** Whom an approver may be picked from. */
  staff_approvers: StaffData[];
  /** Whom a person copied may be picked from. */
  staff_cc: StaffData[];
}

const staffList = models(StaffData.fromJson);

export const ApprovalMatchTemplateData = {
  fromJson: (json: Json): ApprovalMatchTemplateData => ({
    can_select: reqInt(json, 'can_select'),
    approvers: reqList(json, 'approvers', staffList),
    cc: reqList(json, 'cc', staffList),
    applied_count: reqInt(json, 'applied_count'),
    staff_approvers: reqList(json, 'staff_approvers', staffList),
    staff_cc: reqList(json, 'staff_cc', staffList),
  }),
  toJson: (model: ApprovalMatchTemplateData): Json => ({
    can_select: model.can_select,
    approvers: model.approvers.map(StaffData.toJson),
    cc: model.cc.map(StaffData.toJson),
    applied_count: model.applied_count,
    staff_approvers: model.staff_approvers.map(StaffData.toJson),
    staff_cc: model.staff_cc.map(StaffData.toJson),
  }),
  /** Whether the employee may change the approvers. */
  canSelect: (model: ApprovalMatchTemplateData): boolean => model.can_select === 1,
};
