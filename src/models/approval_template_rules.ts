import { ints, type Json, reqInt, reqList, reqText, texts } from './json';

/** The yes-no integers of an approval flow: 1 yes, 2 no. */
export const FlowSwitch = { yes: 1, no: 2 } as const;
export type FlowSwitch = (typeof FlowSwitch)[keyof typeof FlowSwitch];

/** What a stored approval flow and its save body share, in their key order: name, types, scope, switches, people. */
export interface ApprovalTemplateRules {
  name: string;
  /** Approval type keys. */
  type: string[];
  apply_to_depts: number[];
  apply_to_users: number[];
  /** 1: a requester may change the approvers; 2: may not. */
  can_select: number;
  /** 1: in force; 2: not. */
  status: number;
  notify_cc_when_done: number;
  notify_cc_when_create: number;
  /** In approval order. */
  approvers: number[];
  cc: number[];
}

export const ApprovalTemplateRules = {
  fromJson: (json: Json): ApprovalTemplateRules => ({
    name: reqText(json, 'name'),
    type: reqList(json, 'type', texts),
    apply_to_depts: reqList(json, 'apply_to_depts', ints),
    apply_to_users: reqList(json, 'apply_to_users', ints),
    can_select: reqInt(json, 'can_select'),
    status: reqInt(json, 'status'),
    notify_cc_when_done: reqInt(json, 'notify_cc_when_done'),
    notify_cc_when_create: reqInt(json, 'notify_cc_when_create'),
    approvers: reqList(json, 'approvers', ints),
    cc: reqList(json, 'cc', ints),
  }),
  toJson: (model: ApprovalTemplateRules): Json => ({
    name: model.name,
    type: [...model.type],
    apply_to_depts: [...model.apply_to_depts],
    apply_to_users: [...model.apply_to_users],
    can_select: model.can_select,
    status: model.status,
    notify_cc_when_done: model.notify_cc_when_done,
    notify_cc_when_create: model.notify_cc_when_create,
    approvers: [...model.approvers],
    cc: [...model.cc],
  }),
};
