import { DictItem } from './dict_item';
import { type Json, reqInt, reqModel, reqText } from './json';

/** The creator of an approval with the department. */
export interface ApprovalDetailCreatorInfo {
  id: number;
  name: string;
  dept_id: number;
  department: DictItem;
}

export const ApprovalDetailCreatorInfo = {
  fromJson: (json: Json): ApprovalDetailCreatorInfo => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    dept_id: reqInt(json, 'dept_id'),
    department: reqModel(json, 'department', DictItem.fromJson),
  }),
  toJson: (model: ApprovalDetailCreatorInfo): Json => ({ ...model, department: DictItem.toJson(model.department) }),
};
