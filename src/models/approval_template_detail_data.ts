/*
 * Converts the payload holding one approval flow, leaving both directions to the flow's own model.
 */
import { ApprovalTemplateItem } from './approval_template_item';
import { type Json, reqModel } from './json';

/** The payload of the detail of one approval flow. */
export interface ApprovalTemplateDetailData {
  detail: ApprovalTemplateItem;
}

/**
 * A null `detail` throws and is not read as "no flow".
 */
export const ApprovalTemplateDetailData = {
  fromJson: (json: Json): ApprovalTemplateDetailData => ({
    detail: reqModel(json, 'detail', ApprovalTemplateItem.fromJson),
  }),
  toJson: (model: ApprovalTemplateDetailData): Json => ({ detail: ApprovalTemplateItem.toJson(model.detail) }),
};
