import { type Json, models, optList, reqInt, reqList, reqText } from './json';
import { StaffData } from './staff_data';

/** A department with its own members and its sub-departments (`children` null without any). */
export interface DepartmentAllStaffListNode {
  id: number;
  pid: number;
  name: string;
  staff: StaffData[];
  children: DepartmentAllStaffListNode[] | null;
}

export const DepartmentAllStaffListNode = {
  fromJson: (json: Json): DepartmentAllStaffListNode => ({
    id: reqInt(json, 'id'),
    pid: reqInt(json, 'pid'),
    name: reqText(json, 'name'),
    staff: reqList(json, 'staff', models(StaffData.fromJson)),
    children: optList(json, 'children', models(DepartmentAllStaffListNode.fromJson)),
  }),
  toJson: (model: DepartmentAllStaffListNode): Json => ({
    id: model.id,
    pid: model.pid,
    name: model.name,
    staff: model.staff.map(StaffData.toJson),
    children: model.children === null ? null : model.children.map(DepartmentAllStaffListNode.toJson),
  }),
};
