/*
 * Converts the filer of an approval between JSON and a typed record, with the department nested as
 * a required DictItem.
 */
import { DictItem } from './dict_item';
import { type Json, reqInt, reqModel, reqText } from './json';

/** Who filed an approval, with the department as {id, name}. */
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
  // DictItem writes its full key set, so a department read as {id, name} goes out with its unset
  // keys as null.
  toJson: (model: ApprovalDetailCreatorInfo): Json => ({
    id: model.id,
    name: model.name,
    dept_id: model.dept_id,
    department: DictItem.toJson(model.department),
  }),
};
