import { isJsonObject, type Json, models, optList, reqInt, reqText } from './json';

/** A department with its sub-departments; `child` is null for a department without any. */
export interface DepartmentTreeNode {
  id: number;
  name: string;
  /** The parent department's id. */
  pid: number;
  company_id: number;
  child: DepartmentTreeNode[] | null;
}

export const DepartmentTreeNode = {
  fromJson: (json: Json): DepartmentTreeNode => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    pid: reqInt(json, 'pid'),
    company_id: reqInt(json, 'company_id'),
    child: optList(json, 'child', models(DepartmentTreeNode.fromJson)),
  }),
  toJson: (model: DepartmentTreeNode): Json => ({
    id: model.id,
    name: model.name,
    pid: model.pid,
    company_id: model.company_id,
    child: model.child === null ? null : model.child.map(DepartmentTreeNode.toJson),
  }),
};

/** A department record handed between pages. */
export function isDepartmentTreeNode(value: object): value is DepartmentTreeNode {
  if (!isJsonObject(value)) return false;
  return [value.id, value.pid, value.company_id].every(Number.isInteger) && typeof value.name === 'string';
}
